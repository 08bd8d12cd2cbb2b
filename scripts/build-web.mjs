// `npm run build:web`: the web build as every caller makes it (see export-web.mjs).
// `--output-dir DIR` (default dist); other arguments go to `expo export`.
import { exportWeb } from './export-web.mjs';

const args = process.argv.slice(2);
const at = args.indexOf('--output-dir');
const outDir = at >= 0 && args[at + 1] ? args[at + 1] : 'dist';
const rest = at >= 0 ? [...args.slice(0, at), ...args.slice(at + 2)] : args;

try {
  const { worker, compressed } = await exportWeb({ outDir, args: rest });
  console.log(
    `Service worker keeps ${worker.count} files (${Math.round(worker.bytes / 1024)} KB); ` +
      `compressed ${compressed} text assets of ${outDir} (brotli and gzip).`,
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
