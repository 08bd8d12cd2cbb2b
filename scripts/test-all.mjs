// Runs every test layer in order and stops at the first that fails.
import { spawnSync } from 'node:child_process';

/**
 * Each entry holds a heading, npm's arguments and, optionally, extra environment variables; the
 * last entry repeats test:e2e with E2E_DATABASE set to postgres.
 */
const layers = [
  ['lint', ['run', 'lint']],
  ['types', ['run', 'typecheck']],
  ['unit, service and screen tests', ['run', 'test:unit', '--', '--ci']],
  ['server tests', ['run', 'test:server']],
  ['phone bundles', ['run', 'test:bundle']],
  ['browser scenarios', ['run', 'test:e2e']],
  ['browser scenarios, server on PostgreSQL', ['run', 'test:e2e'], { E2E_DATABASE: 'postgres' }],
];

for (const [name, args, env = {}] of layers) {
  console.log(`\n=== ${name} ===`);
  const result = spawnSync('npm', args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    // The status is null when a signal ended npm or it could not start; that exits with 1.
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll test layers passed.');
