// The web build's typeface: the Devanagari, Latin and Latin Extended subsets of the news face
// in the two weights the app draws, copied from the font package into public/fonts under
// names that carry 20 hex digits of their content hash (which the server caches for a year),
// and the @font-face rules with their unicode ranges written into the page template. A browser then fetches only
// the subsets a page shows, and the one the first screen needs starts with the page itself.
//
//   node scripts/web-fonts.mjs          writes public/fonts and the block in public/index.html
//   node scripts/web-fonts.mjs --check  fails when either is not what the package gives
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fontsDir = join(root, 'public', 'fonts');
const templateFile = join(root, 'public', 'index.html');
const packageDir = dirname(
  createRequire(join(root, 'package.json')).resolve(
    '@fontsource/noto-sans-devanagari/package.json',
  ),
);

export const FAMILY = 'Noto Sans Devanagari';
const WEIGHTS = [400, 700];
const SUBSETS = ['devanagari', 'latin-ext', 'latin'];
const START = '<!-- typeface: written by scripts/web-fonts.mjs -->';
const END = '<!-- /typeface -->';

/** The unicode range of each subset, as the package's own stylesheet gives it. */
function unicodeRanges() {
  const css = readFileSync(join(packageDir, '400.css'), 'utf8');
  const ranges = {};
  for (const match of css.matchAll(
    /noto-sans-devanagari-([a-z-]+)-400-normal \*\/[^}]*?unicode-range:\s*([^;]+);/g,
  )) {
    ranges[match[1]] = match[2].trim();
  }
  for (const subset of SUBSETS) {
    if (!ranges[subset]) throw new Error(`The font package has no ${subset} subset any more`);
  }
  return ranges;
}

/** Every file to serve and the block of the page template, worked out from the package. */
export function typeface() {
  const ranges = unicodeRanges();
  const faces = [];
  for (const weight of WEIGHTS) {
    for (const subset of SUBSETS) {
      const source = `noto-sans-devanagari-${subset}-${weight}-normal.woff2`;
      const bytes = readFileSync(join(packageDir, 'files', source));
      const hash = createHash('sha256').update(bytes).digest('hex').slice(0, 20);
      const name = source.replace(/\.woff2$/, `.${hash}.woff2`);
      faces.push({ subset, weight, name, bytes, range: ranges[subset] });
    }
  }
  const rules = faces.map((face) =>
    [
      `      @font-face {`,
      `        font-family: '${FAMILY}';`,
      `        font-style: normal;`,
      `        font-weight: ${face.weight};`,
      `        font-display: swap;`,
      `        src: url(/fonts/${face.name}) format('woff2');`,
      `        unicode-range: ${face.range};`,
      `      }`,
    ].join('\n'),
  );
  const block = [
    START,
    // No face is preloaded: a preload would share the slow link with the first script and hold
    // back the first card, which draws in the system face until the news face arrives.
    `    <style id="typeface">`,
    ...rules,
    `    </style>`,
    `    ${END}`,
  ].join('\n');
  return { faces, block };
}

function withBlock(template, block) {
  const start = template.indexOf(START);
  const end = template.indexOf(END);
  if (start < 0 || end < start) throw new Error(`${templateFile} has lost its typeface markers`);
  return template.slice(0, start) + block + template.slice(end + END.length);
}

/** The template with the block, in the layout the formatter keeps. */
async function writtenTemplate(template, block) {
  const options = (await prettier.resolveConfig(templateFile)) ?? {};
  return prettier.format(withBlock(template, block), { ...options, filepath: templateFile });
}

async function main() {
  const { faces, block } = typeface();
  const template = readFileSync(templateFile, 'utf8');
  const written = await writtenTemplate(template, block);
  const wanted = new Set(faces.map((face) => face.name));
  const present = existsSync(fontsDir) ? readdirSync(fontsDir) : [];
  if (process.argv.includes('--check')) {
    const problems = [];
    if (written !== template) problems.push('the block in public/index.html');
    for (const face of faces) {
      const file = join(fontsDir, face.name);
      if (!existsSync(file) || !readFileSync(file).equals(face.bytes)) problems.push(face.name);
    }
    for (const name of present) if (!wanted.has(name)) problems.push(`${name} (not used)`);
    if (problems.length) {
      console.error(
        `The web typeface is stale; run node scripts/web-fonts.mjs:\n  ${problems.join('\n  ')}`,
      );
      process.exit(1);
    }
    return;
  }
  mkdirSync(fontsDir, { recursive: true });
  for (const name of present) if (!wanted.has(name)) rmSync(join(fontsDir, name));
  for (const face of faces) writeFileSync(join(fontsDir, face.name), face.bytes);
  writeFileSync(templateFile, written);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
