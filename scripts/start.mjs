// `npm start`: the whole system on this machine. Installs when needed, keeps the local secrets
// in .env.local, builds the web app against the local server (again only when its settings or
// sources changed), then runs the companion server, which seeds an empty database and serves
// the web build. Settings from the environment win, so PORT=4000 DATA_DIR=/tmp/x runs a second,
// separate system.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ENV_FILE, loadLocalSettings } from './local-env.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const started = Date.now();
let current = null;
let stopping = false;

function run(command, args, env = process.env) {
  return new Promise((done) => {
    // No standard input: this must work the same under CI and from a service manager.
    current = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'inherit', 'inherit'] });
    current.once('error', (error) => {
      console.error(`Could not run ${command}: ${error.message}`);
      done(1);
    });
    current.once('exit', (code, signal) => done(signal ? 1 : (code ?? 1)));
  });
}

function stop(signal) {
  stopping = true;
  if (current && current.exitCode === null && current.signalCode === null) {
    current.kill(signal);
  } else {
    process.exit(0);
  }
}

for (const signal of ['SIGTERM', 'SIGINT', 'SIGHUP']) process.on(signal, () => stop(signal));

// `npm start` runs this through a shell that may not pass a SIGTERM on: when the process that
// started us is gone, stop as if we had been told to.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent && !stopping) stop('SIGTERM');
}, 1000).unref();

function newestSourceTime() {
  let newest = 0;
  const visit = (path) => {
    if (!existsSync(path)) return;
    const info = statSync(path);
    if (info.isDirectory()) {
      for (const name of readdirSync(path)) visit(join(path, name));
    } else if (!/\.test\.[jt]sx?$/.test(path)) {
      // Tests are not part of the build.
      newest = Math.max(newest, info.mtimeMs);
    }
  };
  for (const name of [
    'src',
    'worker',
    'public',
    'app.config.ts',
    'app.json',
    'index.ts',
    'babel.config.js',
  ]) {
    visit(join(root, name));
  }
  visit(join(root, 'package-lock.json'));
  return newest;
}

const BUILD_FORM = 'export+worker+compressed+shaken';

/** What a web build depends on besides its sources: the settings baked into it. */
function buildSettingsHash(settings) {
  const baked = [
    'HOST_URL',
    'API_URL',
    'SERVER_API_KEY',
    'TERMS_PAGE_URL',
    'PRIVACY_PAGE_URL',
    'YOUTUBE_DOMAINS',
    'YOUTUBE_SHORT_DOMAIN',
    'EDITOR_SAMPLE_PICTURE_URL',
    'SHARE_DESKTOP_URL',
    'STORE_LISTING_URL',
  ];
  // The form of the build counts too: builds from before the worker, the compressed copies or
  // the removal of unused exports are made again.
  const text = JSON.stringify([BUILD_FORM, ...baked.map((name) => [name, settings[name]])]);
  return createHash('sha256').update(text).digest('hex');
}

async function buildWebIfNeeded(settings) {
  const stampFile = join(settings.DATA_DIR, 'web-build.json');
  const hash = buildSettingsHash(settings);
  let stamp = null;
  try {
    stamp = JSON.parse(readFileSync(stampFile, 'utf8'));
  } catch {
    stamp = null;
  }
  const reason = !existsSync(join(settings.WEB_DIR, 'index.html'))
    ? 'no build yet'
    : stamp?.settings !== hash
      ? 'its settings changed'
      : !(stamp.builtAt >= newestSourceTime())
        ? 'its sources changed'
        : null;
  if (!reason) {
    console.log(`Web app is up to date in ${settings.WEB_DIR}`);
    return 0;
  }
  console.log(`Building the web app for ${settings.HOST_URL} (${reason}) ...`);
  const builtAt = Date.now();
  // The demo password is the server's business; the app build never sees it.
  const { SEED_PASSWORD: _password, ...baked } = settings;
  const env = { ...process.env, ...baked, CI: '1' };
  const code = await run('npm', ['run', 'build:web', '--', '--output-dir', settings.WEB_DIR], env);
  if (code === 0) writeFileSync(stampFile, JSON.stringify({ settings: hash, builtAt }));
  return code;
}

async function waitForServer(url, server) {
  while (server.exitCode === null && server.signalCode === null) {
    try {
      const answer = await fetch(url, { signal: AbortSignal.timeout(2000) });
      await answer.arrayBuffer();
      if (answer.ok) return true;
    } catch {
      // Not listening yet.
    }
    await new Promise((wait) => setTimeout(wait, 250));
  }
  return false;
}

async function main() {
  if (!existsSync(join(root, 'node_modules'))) {
    console.log('Installing packages ...');
    const code = await run('npm', ['install']);
    if (code !== 0 || stopping) process.exit(code || 1);
  }
  const { settings, created, added } = loadLocalSettings({ root });
  if (created) console.log(`Wrote ${ENV_FILE} with a new API key and demo password.`);
  else if (added.length) console.log(`Added ${added.join(', ')} to ${ENV_FILE}.`);
  mkdirSync(settings.DATA_DIR, { recursive: true });
  const hadData = existsSync(join(settings.DATA_DIR, 'zuvarta.sqlite'));

  const built = await buildWebIfNeeded(settings);
  if (stopping) process.exit(0);
  if (built !== 0) {
    console.error('The web build failed; see above.');
    process.exit(built);
  }

  // libuv sizes its pool before the server's code runs: hashing, pictures and files share it.
  const env = { UV_THREADPOOL_SIZE: '12', ...process.env, ...settings };
  const exited = run(process.execPath, ['--import', 'tsx', join('server', 'src', 'main.ts')], env);
  const server = current;
  if (await waitForServer(`${settings.PUBLIC_URL}contact-us`, server)) {
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(
      [
        '',
        `Zuvarta is running at ${settings.PUBLIC_URL}  (ready in ${seconds} s)`,
        `  reader:   reader@example.com   password ${settings.SEED_PASSWORD}`,
        `  reporter: reporter@example.com password ${settings.SEED_PASSWORD}`,
        `  data:     ${settings.DATA_DIR}`,
        hadData && (created || added.includes('SEED_PASSWORD'))
          ? `  note: this data was seeded before ${ENV_FILE} was made; the accounts keep their old password.`
          : '',
        '',
      ]
        .filter((line, index, lines) => line || index === 0 || index === lines.length - 1)
        .join('\n'),
    );
  }
  const code = await exited;
  process.exit(stopping ? 0 : code);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
