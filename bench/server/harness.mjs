// What the server benchmarks share: a server process, load runs in processes of their own,
// and the median of interleaved runs.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

const here = import.meta.dirname;

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Starts serve.mjs and resolves with what it printed when ready, and a stop function. */
export function startBenchServer(env = {}) {
  const child = spawn(process.execPath, [join(here, 'serve.mjs')], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    const lines = createInterface({ input: child.stdout });
    lines.on('line', (line) => {
      if (!line.startsWith('{"ready"')) return;
      const { ready } = JSON.parse(line);
      const stop = () =>
        new Promise((stopped) => {
          if (child.exitCode !== null) return stopped();
          child.once('exit', () => stopped());
          child.kill('SIGTERM');
        });
      done({ ...ready, base: `http://127.0.0.1:${ready.port}`, stop });
    });
    child.once('exit', (code) =>
      fail(new Error(`the bench server ended (${code}) before it listened`)),
    );
  });
}

/** One autocannon load in a process of its own; resolves with its figures. */
export function runLoad(options) {
  const child = spawn(process.execPath, [join(here, 'load.mjs'), JSON.stringify(options)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let out = '';
  child.stdout.on('data', (chunk) => (out += chunk));
  return new Promise((done, fail) => {
    child.once('exit', (code) => {
      if (code !== 0) return fail(new Error(`the load process ended with ${code}`));
      done(JSON.parse(out.trim().split('\n').pop()));
    });
  });
}

export const apiHeaders = (apiKey) => ({
  apikey: apiKey,
  'content-type': 'application/json',
  authorization: 'Bearer null',
});
