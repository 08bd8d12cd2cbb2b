// Writes the web build's service worker (sw.js) beside the exported files: the worker of
// worker/serviceWorker.ts, bundled, with the list of the app shell's files and their
// revisions written into it. Run after the export and before the compressed copies are made,
// so the worker ships compressed like every other script.
// `node scripts/service-worker.mjs DIR` writes the worker of the build in DIR.
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'esbuild';
import { injectManifest } from 'workbox-build';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const WORKER_FILE = 'sw.js';

/** Scripts the page loads before the first screen shows, as paths relative to the build. */
export function pageScripts(html) {
  return [...html.matchAll(/<script\b[^>]*\bsrc="\/([^"]+)"/g)].map((match) => match[1]);
}

/**
 * The app shell: the page, the scripts it loads before the first screen, the typeface, the
 * icons and pictures the build ships. Paths relative to `dir`. Other screens' scripts are kept
 * by the worker as they are fetched; the app fetches those that read offline once it keeps
 * saved items.
 */
export async function shellFiles(dir) {
  const files = (await readdir(dir, { recursive: true, withFileTypes: true }))
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath ?? entry.path, entry.name)))
    .map((path) => path.split(sep).join('/'));
  const scripts = new Set(pageScripts(await readFile(join(dir, 'index.html'), 'utf8')));
  return files.filter(
    (path) =>
      path === 'index.html' ||
      path === 'favicon.ico' ||
      scripts.has(path) ||
      // The outlines of the icons beyond the first screen's come in a script of their own.
      /^_expo\/static\/js\/web\/[^/]*glyph[^/]*\.js$/i.test(path) ||
      /^fonts\/[^/]+\.woff2$/.test(path) ||
      /^assets\/.+\.(png|svg)$/.test(path),
  );
}

async function bundleWorker(outFile) {
  await build({
    entryPoints: [join(root, 'worker', 'serviceWorker.ts')],
    outfile: outFile,
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    // The library's log lines are for its own development builds.
    define: { 'process.env.NODE_ENV': '"production"' },
    logLevel: 'warning',
  });
}

/**
 * Bundles the worker and writes it, with its precache list, to `dir`/sw.js.
 * @returns {Promise<{ count: number, bytes: number }>} how many files the worker keeps, and their size
 */
export async function buildServiceWorker(dir) {
  const shell = await shellFiles(dir);
  const scratch = await mkdtemp(join(tmpdir(), 'zuvarta-sw-'));
  try {
    const source = join(scratch, WORKER_FILE);
    await bundleWorker(source);
    const result = await injectManifest({
      swSrc: source,
      swDest: join(dir, WORKER_FILE),
      globDirectory: dir,
      globPatterns: shell,
      // The list is made above; the default would leave out the icons of packages.
      globIgnores: [],
      // Named after their content: no revision needed, and none is fetched twice.
      dontCacheBustURLsMatching: /[.-][0-9a-f]{20,}(@\dx)?\.\w+$/,
      maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
      modifyURLPrefix: { '': '/' },
    });
    if (result.warnings.length) throw new Error(result.warnings.join('\n'));
    return { count: result.count, bytes: result.size };
  } finally {
    await rm(scratch, { recursive: true, force: true });
  }
}

// Run as a command (not when imported): the folder is the first argument.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/service-worker.mjs DIR');
    process.exit(2);
  }
  buildServiceWorker(dir).then(
    ({ count, bytes }) =>
      console.log(`Wrote ${dir}/${WORKER_FILE}: ${count} files, ${bytes} bytes kept`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
