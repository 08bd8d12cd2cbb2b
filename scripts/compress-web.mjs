// Compresses a web build once, after the export: every text asset gets a brotli (.br) and a
// gzip (.gz) copy beside it, which the server hands to browsers that accept them. Doing it here
// rather than per request lets brotli run at its slowest, smallest setting for free.
// `node scripts/compress-web.mjs DIR` compresses the build in DIR.
import { readdir, readFile, stat, unlink, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Extensions of the build's text assets; pictures and woff fonts are compressed already. */
export const TEXT_EXTENSIONS = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.json',
  '.map',
  '.svg',
  '.ttf',
  '.otf',
  '.txt',
  '.ico',
]);

/** Below this a compressed copy saves less than one network packet. */
const MIN_BYTES = 1024;

async function filesUnder(dir) {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath ?? entry.path, entry.name));
}

async function compressOne(file) {
  const data = await readFile(file);
  const [br, gz] = await Promise.all([
    brotli(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
        [constants.BROTLI_PARAM_MODE]: file.endsWith('.ttf')
          ? constants.BROTLI_MODE_FONT
          : constants.BROTLI_MODE_TEXT,
      },
    }),
    gzipAsync(data, { level: constants.Z_BEST_COMPRESSION }),
  ]);
  const written = { file, raw: data.length, br: 0, gz: 0 };
  // A copy that is not smaller would only cost the reader a decompression.
  for (const [suffix, bytes] of [
    ['.br', br],
    ['.gz', gz],
  ]) {
    if (bytes.length < data.length * 0.95) {
      await writeFile(`${file}${suffix}`, bytes);
      written[suffix.slice(1)] = bytes.length;
    } else {
      await unlink(`${file}${suffix}`).catch(() => undefined);
    }
  }
  return written;
}

/**
 * Writes the compressed copies for every text asset of `dir` (old copies are replaced).
 * @returns {Promise<{ file: string, raw: number, br: number, gz: number }[]>}
 */
export async function compressWebBuild(dir) {
  const files = (await filesUnder(resolve(dir))).filter(
    (file) => TEXT_EXTENSIONS.has(extname(file)) && !/\.(br|gz)$/.test(file),
  );
  const results = [];
  // A few at a time: brotli at its best setting is heavy, and the machine is shared.
  const queue = [...files];
  const workers = Array.from({ length: 4 }, async () => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      if ((await stat(file)).size >= MIN_BYTES) results.push(await compressOne(file));
    }
  });
  await Promise.all(workers);
  return results.sort((a, b) => a.file.localeCompare(b.file));
}

async function main(dir) {
  const results = await compressWebBuild(dir);
  const sum = (key) => results.reduce((total, entry) => total + entry[key], 0);
  const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
  console.log(
    `Compressed ${results.length} files of ${dir}: ${kb(sum('raw'))} raw, ` +
      `${kb(sum('br'))} brotli, ${kb(sum('gz'))} gzip`,
  );
}

// Run as a command (not when imported): the folder is the first argument.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!process.argv[2]) {
    console.error('usage: node scripts/compress-web.mjs DIR');
    process.exit(2);
  }
  main(process.argv[2]).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
