// Browser scenarios: builds the web app for a throw-away companion server, starts that server
// with a fresh data folder, and runs every scenario file in e2e/scenarios against it in
// headless Chromium. `node e2e/run.mjs shell` runs only the files whose names contain "shell";
// E2E_SERVER=static serves the build from a bare file host instead (no API: diagnosis only).
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { postgresBin } from '../scripts/pg-cluster.mjs';
import { findChromium } from './harness/chromium.mjs';
import { startStack } from './harness/stack.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const projectRoot = join(here, '..');
const inCi = Boolean(process.env.CI);
const say = (line) => console.log(`[e2e] ${line}`);

function scenarioFiles(filters) {
  const dir = join(here, 'scenarios');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.test.ts'))
    .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
    .sort()
    .map((name) => relative(projectRoot, join(dir, name)));
  if (files.length === 0) throw new Error(`No scenario file matches ${filters.join(', ')}`);
  return files;
}

function runScenarios(files, env) {
  const args = [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-concurrency=4',
    // A scenario that hangs fails on its own instead of stalling the whole run.
    '--test-timeout=120000',
    ...files,
  ];
  return new Promise((done) => {
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.once('exit', (code, signal) => done(code ?? (signal ? 1 : 0)));
  });
}

async function main() {
  const files = scenarioFiles(process.argv.slice(2));
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    const message =
      'No Chromium found (set CHROMIUM_PATH, or put chromium or chromium-browser on PATH).';
    if (inCi) throw new Error(`${message} CI needs it for the browser scenarios.`);
    say(`${message} Skipping the browser scenarios.`);
    return 0;
  }
  say(`Chromium: ${chromiumPath}`);

  // Screenshots of an earlier run would pass for failures of this one.
  rmSync(join(here, 'artifacts'), { recursive: true, force: true });
  const started = Date.now();
  const forceStatic = process.env.E2E_SERVER === 'static';
  // E2E_DATABASE=postgres runs the same scenarios with the server on PostgreSQL, which a
  // machine may lack: then they are skipped, as without Chromium, except under CI.
  const database = process.env.E2E_DATABASE === 'postgres' ? 'postgres' : 'sqlite';
  if (database === 'postgres') {
    try {
      postgresBin();
    } catch (error) {
      if (inCi) throw error;
      say(`${error.message}. Skipping the scenarios on PostgreSQL.`);
      return 0;
    }
  }
  const stack = await startStack({ cwd: projectRoot, say, forceStatic, database });
  const stopOnSignal = () => void stack.stop().finally(() => process.exit(130));
  process.once('SIGINT', stopOnSignal);
  process.once('SIGTERM', stopOnSignal);
  if (stack.kind !== 'companion') {
    say('pages are served by a bare file host: scenarios that need the API will fail');
  }

  let code = 1;
  const scenariosStarted = Date.now();
  try {
    code = await runScenarios(files, {
      E2E_BASE_URL: stack.baseUrl,
      E2E_PASSWORD: stack.password,
      E2E_API_KEY: stack.apiKey,
      E2E_SERVER_KIND: stack.kind,
      E2E_OUTBOX_DIR: stack.outboxDir,
      CHROMIUM_PATH: chromiumPath,
    });
  } finally {
    if (code !== 0 && stack.kind === 'companion') {
      mkdirSync(join(here, 'artifacts'), { recursive: true });
      writeFileSync(join(here, 'artifacts', 'server.log'), stack.serverLog());
    }
    await stack.stop();
  }
  const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;
  say(
    `build ${seconds(stack.timings.buildMs)}, server start ${seconds(stack.timings.serverMs)}, ` +
      `scenarios ${seconds(Date.now() - scenariosStarted)}, total ${seconds(Date.now() - started)}`,
  );
  if (code !== 0)
    say(`scenarios failed; screenshots of failures (and the server's log) are in e2e/artifacts/`);
  return code;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`[e2e] ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  },
);
