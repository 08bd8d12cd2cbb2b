// `npm run build:web`: the web export, then its service worker and compressed copies (see
// finish-web-build.mjs), so every build the server serves is the shipped form.
// `--output-dir DIR` (default dist).
import { spawnSync } from 'node:child_process';

import { finishWebBuild } from './finish-web-build.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--output-dir');
const outDir = at >= 0 && args[at + 1] ? args[at + 1] : 'dist';
const rest = at >= 0 ? [...args.slice(0, at), ...args.slice(at + 2)] : args;

const exported = spawnSync(
  'npx',
  ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir, ...rest],
  { stdio: 'inherit' },
);
if (exported.status !== 0) process.exit(exported.status ?? 1);
const { worker, compressed } = await finishWebBuild(outDir);
console.log(
  `Service worker keeps ${worker.count} files (${Math.round(worker.bytes / 1024)} KB); ` +
    `compressed ${compressed} text assets of ${outDir} (brotli and gzip).`,
);
