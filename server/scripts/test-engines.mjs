// The server's tests, on SQLite and then on PostgreSQL (a throw-away cluster started for the
// run and removed after it). ZUVARTA_TEST_ENGINES=sqlite (or postgres) runs one engine only;
// further arguments are test files.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { postgresBin, startCluster } from '../../scripts/pg-cluster.mjs';

const here = join(import.meta.dirname, '..');
const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync(join(here, 'test'))
      .filter((name) => name.endsWith('.test.ts'))
      .sort()
      .map((name) => join('test', name));
const engines = (process.env.ZUVARTA_TEST_ENGINES ?? 'sqlite,postgres').split(',');

function run(engine, env = {}) {
  console.log(`\n--- server tests on ${engine} ---`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...files], {
    cwd: here,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return result.status ?? 1;
}

let failed = 0;
if (engines.includes('sqlite')) failed += run('sqlite') ? 1 : 0;
/** Whether PostgreSQL is installed; without it the second pass is skipped, except under CI. */
function havePostgres() {
  try {
    postgresBin();
    return true;
  } catch (error) {
    if (process.env.CI) throw error;
    console.log(`\n--- server tests on postgres skipped: ${error.message} ---`);
    return false;
  }
}

if (engines.includes('postgres') && havePostgres()) {
  const cluster = await startCluster({ say: (line) => console.log(line) });
  try {
    failed += run('postgres', { ZUVARTA_TEST_PG: cluster.adminUrl }) ? 1 : 0;
  } finally {
    cluster.stop();
  }
}
process.exit(failed ? 1 : 0);
