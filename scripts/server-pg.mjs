// `npm run server:pg`: the whole system as `npm start` runs it, but on PostgreSQL — a
// throw-away cluster in a temporary folder (Debian's postgresql package), removed again when
// this stops. The data folder defaults to .data/pg, apart from the SQLite system's.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { startCluster } from './pg-cluster.mjs';

const root = join(import.meta.dirname, '..');
const cluster = await startCluster({ say: (line) => console.log(line) });
let stopping = false;
const child = spawn(process.execPath, [join(root, 'scripts', 'start.mjs')], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'inherit'],
  env: {
    ...process.env,
    DATABASE_URL: cluster.url,
    DATA_DIR: process.env.DATA_DIR || join(root, '.data', 'pg'),
  },
});
const stop = (signal) => {
  if (stopping) return;
  stopping = true;
  if (child.exitCode === null) child.kill(signal);
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
child.once('exit', (code) => {
  cluster.stop();
  process.exit(stopping ? 0 : (code ?? 1));
});
