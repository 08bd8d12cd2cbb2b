// One throw-away installation of the app for a test or benchmark run: a fresh data folder, a
// random API key and demo password, a web build pointing at its own server, and that server.
import { randomInt } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startCluster } from '../../scripts/pg-cluster.mjs';
import { freePort, startAppServer } from './appServer.mjs';
import { buildWeb } from './webBuild.mjs';

const ALNUM = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function randomText(length) {
  let text = '';
  for (let i = 0; i < length; i += 1) text += ALNUM[randomInt(ALNUM.length)];
  return text;
}

/**
 * @param {{ cwd?: string, say?: (line: string) => void, forceStatic?: boolean,
 *   database?: 'sqlite' | 'postgres' }} [options]
 */
export async function startStack({
  cwd = process.cwd(),
  say = () => {},
  forceStatic,
  database = 'sqlite',
} = {}) {
  const root = mkdtempSync(join(tmpdir(), 'zuvarta-run-'));
  let cluster = null;
  const cleanUp = () => {
    cluster?.stop();
    rmSync(root, { recursive: true, force: true });
  };
  try {
    // On PostgreSQL the server gets a throw-away cluster of its own.
    if (database === 'postgres') cluster = await startCluster({ say });
    const host = '127.0.0.1';
    const port = await freePort(host);
    const baseUrl = `http://${host}:${port}/`;
    const apiKey = randomText(32);
    const password = randomText(16);
    const webDir = join(root, 'web');

    let started = Date.now();
    say(`building the web app for ${baseUrl} ...`);
    await buildWeb({ outDir: webDir, baseUrl, apiKey, cwd });
    const buildMs = Date.now() - started;

    started = Date.now();
    const server = await startAppServer({
      cwd,
      host,
      port,
      webDir,
      dataDir: join(root, 'data'),
      apiKey,
      password,
      forceStatic,
      databaseUrl: cluster?.url,
    });
    const serverMs = Date.now() - started;
    const on = cluster ? ' on PostgreSQL' : '';
    say(
      `${server.kind === 'companion' ? 'companion server' : 'static host'}${on} up at ${baseUrl}`,
    );

    return {
      baseUrl,
      apiKey,
      password,
      webDir,
      // Mail the server sends lands here when no SMTP server is set, as in these runs.
      outboxDir: join(root, 'data', 'outbox'),
      kind: server.kind,
      timings: { buildMs, serverMs },
      serverLog: server.log,
      stop: async () => {
        try {
          await server.stop();
        } finally {
          cleanUp();
        }
      },
    };
  } catch (error) {
    cleanUp();
    throw error;
  }
}
