// Bundles the Android and iOS apps, so an import that breaks a phone build fails the tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const out = mkdtempSync(join(tmpdir(), 'zuvarta-native-'));
// Bundling needs well-formed settings; these name no real server.
const env = {
  ...process.env,
  CI: '1',
  HOST_URL: process.env.HOST_URL || 'https://bundle-check.invalid/',
  API_URL: process.env.API_URL || 'https://bundle-check.invalid/api/user',
  SERVER_API_KEY: process.env.SERVER_API_KEY || 'BundleCheck0000000000000000000000'.slice(0, 32),
};
const result = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out, '--clear'],
  { stdio: 'inherit', env },
);
rmSync(out, { recursive: true, force: true });
process.exit(result.status ?? 1);
