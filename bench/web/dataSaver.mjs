// Data-saver benchmark of the web build as `npm start` serves it: the bytes a returning
// reader's session costs on the wire (start, scroll the district feed through 20 cards, open
// three items with pictures) with the data saver Off and On, sessions interleaved, each in a
// fresh browser context. The aim: a saving session costs at most a third of a full one.
// The seed's pictures carry a photograph's grain, so they weigh what news photographs do.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium, launchChromium } from '../../e2e/harness/chromium.mjs';
import { readerSession, sessionPlan } from '../../e2e/harness/readerSession.mjs';
import { startStack } from '../../e2e/harness/stack.mjs';
import { printTable } from './table.mjs';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const runs = Number(process.env.BENCH_RUNS || 3);
const say = (line) => console.log(`[data-saver] ${line}`);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function measure(browser, stack, plan, label) {
  const samples = { off: [], on: [] };
  for (let run = 0; run < runs; run += 1) {
    // Alternate which goes first, so a busier moment does not always fall on one side.
    const order = run % 2 ? ['on', 'off'] : ['off', 'on'];
    for (const dataSaver of order) {
      const bytes = await readerSession(browser, { baseUrl: stack.baseUrl, plan, dataSaver });
      samples[dataSaver].push(bytes);
      say(`${label} run ${run + 1} ${dataSaver}: ${(bytes.total / 1024).toFixed(0)} KB`);
    }
  }
  const figure = (side, key) => median(samples[side].map((bytes) => bytes[key])) / 1024;
  console.log(`\n${label}`);
  printTable(
    ['figure', 'unit', 'saver on', 'saver off', 'ratio'],
    ['total', 'pictures', 'banners', 'api', 'scripts', 'other'].map((key) => [
      key === 'total' ? 'session' : `  ${key}`,
      'KB',
      figure('on', key),
      figure('off', key),
    ]),
  );
  const ratio = figure('on', 'total') / figure('off', 'total');
  say(`${label}: saver on costs ${ratio.toFixed(2)} of a full session (aim: at most 0.33)`);
  return { samples, ratio };
}

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    say('No Chromium found (set CHROMIUM_PATH, or put chromium on PATH): nothing measured.');
    return process.env.CI ? 1 : 0;
  }
  const stack = await startStack({ cwd: projectRoot, say });
  const browser = await launchChromium(chromiumPath);
  try {
    const plan = await sessionPlan(stack.baseUrl, stack.apiKey);
    say(`${runs} sessions each way, interleaved; opening items ${plan.withPictures.slice(-3)}`);
    const { samples, ratio } = await measure(browser, stack, plan, 'a reader’s session');

    const resultsDir = join(projectRoot, 'bench', 'results');
    mkdirSync(resultsDir, { recursive: true });
    const file = join(
      resultsDir,
      `data-saver-${new Date().toISOString().replace(/[:.]/g, '-')}.json`,
    );
    writeFileSync(file, JSON.stringify({ runs, plan, samples, ratio }, null, 2));
    say(`figures kept in ${file}`);
    return 0;
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`[data-saver] ${error instanceof Error ? error.stack : error}`);
    process.exit(1);
  },
);
