// Starts what serves the web build to the browser: the companion server when this checkout
// has one, else a plain static host (which serves no API, so only pages that need none work).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { serveStatic } from './staticServer.mjs';

export const COMPANION_ENTRY = join('server', 'src', 'main.ts');

/** A port nobody listens on right now, from the system's pool of free ones. */
export function freePort(host = '127.0.0.1') {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, host, () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (probe.address());
      probe.close(() => done(port));
    });
  });
}

/**
 * Asks `url` until it answers without a server error, or fails after `timeoutMs`, or as soon
 * as `stillRunning()` says the process behind it has ended.
 */
export async function waitUntilAnswering(url, { timeoutMs = 60_000, stillRunning = () => true }) {
  const deadline = Date.now() + timeoutMs;
  let lastProblem = 'no answer';
  while (Date.now() < deadline) {
    if (!stillRunning()) throw new Error(`The server ended before answering ${url}`);
    try {
      const res = await fetch(url, { signal: AbortSignal.timeout(2_000) });
      await res.arrayBuffer();
      if (res.status < 500) return;
      lastProblem = `status ${res.status}`;
    } catch (error) {
      lastProblem = error instanceof Error ? error.message : String(error);
    }
    await new Promise((wait) => setTimeout(wait, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms (${lastProblem})`);
}

function startCompanion({ cwd, port, host, webDir, dataDir, apiKey, password, databaseUrl }) {
  const baseUrl = `http://${host}:${port}/`;
  const child = spawn(process.execPath, ['--import', 'tsx', COMPANION_ENTRY], {
    cwd,
    env: {
      // libuv sizes its pool before the server's code runs: hashing, pictures and files share it.
      UV_THREADPOOL_SIZE: '12',
      ...process.env,
      PORT: String(port),
      HOST: host,
      DATA_DIR: dataDir,
      PUBLIC_URL: baseUrl,
      SERVER_API_KEY: apiKey,
      SEED_PASSWORD: password,
      WEB_DIR: webDir,
      ...(databaseUrl ? { DATABASE_URL: databaseUrl } : {}),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout.on('data', (chunk) => (log += chunk));
  child.stderr.on('data', (chunk) => (log += chunk));
  let running = true;
  const ended = new Promise((done) => child.once('exit', () => done((running = false))));

  const stop = async () => {
    if (!running) return;
    child.kill('SIGTERM');
    const killed = setTimeout(() => child.kill('SIGKILL'), 10_000);
    await ended;
    clearTimeout(killed);
  };
  return { kind: 'companion', baseUrl, stop, log: () => log, stillRunning: () => running };
}

/**
 * @param {{ cwd?: string, port: number, host?: string, webDir: string, dataDir: string,
 *   apiKey: string, password: string, forceStatic?: boolean, databaseUrl?: string }} options
 * @returns {Promise<{ kind: 'companion' | 'static', baseUrl: string, stop: () => Promise<void>,
 *   log: () => string }>}
 */
export async function startAppServer({ cwd = process.cwd(), host = '127.0.0.1', ...options }) {
  if (!options.forceStatic && existsSync(join(cwd, COMPANION_ENTRY))) {
    const server = startCompanion({ cwd, host, ...options });
    try {
      // A first start migrates and seeds the empty data folder, which takes a while.
      await waitUntilAnswering(server.baseUrl, {
        timeoutMs: 120_000,
        stillRunning: server.stillRunning,
      });
    } catch (error) {
      await server.stop();
      throw new Error(`${error.message}\n--- server output ---\n${server.log()}`);
    }
    return server;
  }
  const served = await serveStatic({ root: options.webDir, port: options.port, host });
  return { kind: 'static', baseUrl: served.url, stop: served.close, log: () => '' };
}
