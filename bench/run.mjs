// Runs every benchmark in order; `node bench/run.mjs startup` runs those whose path holds
// "startup". Each is a plain script that prints its own table; add new ones to the list.
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const benches = [
  'bench/web/startup.mjs',
  'bench/web/list.mjs',
  'bench/web/dataSaver.mjs',
  'bench/server/headlines.mjs',
  'bench/server/signins.mjs',
  'bench/server/engines.mjs',
];

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const filters = process.argv.slice(2);
const chosen = benches.filter((path) => !filters.length || filters.some((f) => path.includes(f)));
if (!chosen.length) {
  console.error(`No benchmark matches ${filters.join(', ')}; there are: ${benches.join(', ')}`);
  process.exit(1);
}

let failed = 0;
for (const path of chosen) {
  console.log(`\n=== ${path} ===`);
  const result = spawnSync(process.execPath, [join(projectRoot, path)], {
    cwd: projectRoot,
    stdio: 'inherit',
  });
  if (result.status !== 0) {
    console.error(`${path} failed`);
    failed += 1;
  }
}
process.exit(failed ? 1 : 0);
