// `npm run icons`: writes the outlines of the glyphs the app names in
// src/platform/icons/icons.json, read from the icon fonts the phones draw them with, as SVG
// paths for the web build. So the web draws exactly the phones' glyphs without downloading a
// whole icon font for a handful of them. The first screen's glyphs (FIRST_SCREEN below) go to
// glyphPaths.ts, in the first script; every glyph's box goes there too, and the other paths to
// moreGlyphPaths.ts, which the web fetches when one of them is first drawn.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An ES module has no require of its own; this one resolves packages as the project's package.json
 * would.
 */
const require = createRequire(join(root, 'package.json'));
const iconsDir = join(root, 'src', 'platform', 'icons');
const vendor = join(
  dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);

/** The tables of a TrueType font, read far enough to take out glyph outlines. */
function readFont(file) {
  const data = readFileSync(file);
  // A Buffer can be a window into a larger ArrayBuffer, so its offset and length go along.
  // DataView reads big-endian unless told otherwise, which is the byte order of TrueType.
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  const tables = {};
  const count = view.getUint16(4);
  for (let i = 0; i < count; i += 1) {
    // The table directory follows a 12-byte header in records of 16 bytes: tag, checksum, offset,
    // length. The third record (i = 2) thus starts at 44.
    const at = 12 + i * 16;
    const tag = data.toString('latin1', at, at + 4);
    tables[tag] = { offset: view.getUint32(at + 8), length: view.getUint32(at + 12) };
  }
  const need = (tag) => {
    if (!tables[tag]) throw new Error(`${file} has no ${tag} table`);
    return tables[tag].offset;
  };
  const head = need('head');
  const unitsPerEm = view.getUint16(head + 18);
  const longOffsets = view.getInt16(head + 50) === 1;
  const hhea = need('hhea');
  const ascender = view.getInt16(hhea + 4);
  const descender = view.getInt16(hhea + 6);
  const metricCount = view.getUint16(hhea + 34);
  const glyphCount = view.getUint16(need('maxp') + 4);
  const loca = need('loca');
  // The short form of loca stores half the offset, so a stored 150 means byte 300 of glyf.
  const glyphOffset = (index) =>
    longOffsets ? view.getUint32(loca + index * 4) : view.getUint16(loca + index * 2) * 2;
  const hmtx = need('hmtx');
  // Glyphs past the last full metric share its advance, so the index is capped; with metricCount 1
  // each glyph gets the first entry's width.
  const advance = (index) => view.getUint16(hmtx + Math.min(index, metricCount - 1) * 4);
  return {
    view,
    glyf: need('glyf'),
    unitsPerEm,
    ascender,
    descender,
    glyphCount,
    glyphOffset,
    advance,
    glyphIndex: cmapOf(view, need('cmap')),
  };
}

/** Code point to glyph index, from the font's format 12 (or else format 4) character map. */
function cmapOf(view, cmap) {
  const subtables = view.getUint16(cmap + 2);
  let best = null;
  for (let i = 0; i < subtables; i += 1) {
    const offset = cmap + view.getUint32(cmap + 4 + i * 8 + 4);
    const format = view.getUint16(offset);
    // Format 12 wins wherever it stands in the list, as it reaches code points above 0xFFFF; a
    // format 4 map is taken only while nothing else has been found.
    if (format === 12 || (format === 4 && !best)) best = { offset, format };
  }
  if (!best) throw new Error('The font has no character map this script reads');
  const { offset, format } = best;
  if (format === 12) {
    const groups = view.getUint32(offset + 12);
    return (code) => {
      for (let g = 0; g < groups; g += 1) {
        const at = offset + 16 + g * 12;
        const start = view.getUint32(at);
        if (code >= start && code <= view.getUint32(at + 4)) {
          // A group maps a run of codes to a run of glyphs: with start 0xF000 and first glyph 10,
          // code 0xF005 gives 15.
          return view.getUint32(at + 8) + code - start;
        }
      }
      return 0;
    };
  }
  // The font stores twice the segment count.
  const segments = view.getUint16(offset + 6) / 2;
  const ends = offset + 14;
  // The extra 2 skips a padding word between the end codes and the start codes.
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  return (code) => {
    for (let s = 0; s < segments; s += 1) {
      // Segments are sorted by end code, so the first one ending at or after the code is the only
      // candidate; if it starts later, the code falls in a gap and has no glyph.
      if (code > view.getUint16(ends + s * 2)) continue;
      const start = view.getUint16(starts + s * 2);
      if (code < start) return 0;
      const delta = view.getInt16(deltas + s * 2);
      const rangeAt = rangeOffsets + s * 2;
      const range = view.getUint16(rangeAt);
      // The sum wraps at 16 bits: code 0xF101 (61697) with delta 3840 makes 65537, which is glyph
      // 1.
      if (range === 0) return (code + delta) & 0xffff;
      // The range offset counts bytes from its own position in the table, hence rangeAt as the
      // base.
      const glyph = view.getUint16(rangeAt + range + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

/** The contours of a glyph as lists of { x, y, on } points, composites resolved. */
function contoursOf(font, index, dx = 0, dy = 0) {
  const { view, glyf } = font;
  const start = font.glyphOffset(index);
  // Two equal neighbouring offsets mean a glyph without an outline, such as a space. Reading index
  // + 1 works for the last glyph too, since loca holds one entry more than there are glyphs.
  if (start === font.glyphOffset(index + 1)) return [];
  const at = glyf + start;
  const contourCount = view.getInt16(at);
  // A negative count marks a composite glyph. The 10 bytes skipped are the count and the four
  // bounding box values.
  if (contourCount < 0) return compositeContours(font, at + 10, dx, dy);
  const endPoints = [];
  for (let c = 0; c < contourCount; c += 1) endPoints.push(view.getUint16(at + 10 + c * 2));
  // End points are inclusive point indexes, so the last one plus 1 is the total; without contours
  // the total is 0.
  const pointCount = (endPoints.at(-1) ?? -1) + 1;
  let p = at + 10 + contourCount * 2;
  // Steps over the hinting instructions: their 2-byte length, then that many bytes.
  p += 2 + view.getUint16(p);
  const flags = [];
  while (flags.length < pointCount) {
    const flag = view.getUint8(p++);
    flags.push(flag);
    // Bit 8 says the next byte counts further points with the same flag, so a count of 3 stands
    // for four points in all.
    if (flag & 8) {
      for (let r = view.getUint8(p++); r > 0; r -= 1) flags.push(flag);
    }
  }
  // Turns stored steps into absolute coordinates. With shortBit the step is one byte and sameBit
  // is its sign; without it, sameBit means no change and otherwise a signed 16-bit step follows.
  // Short steps of +5 and -3 give 5, then 2.
  const read = (shortBit, sameBit) => {
    const values = [];
    let value = 0;
    for (const flag of flags) {
      if (flag & shortBit) {
        const step = view.getUint8(p++);
        value += flag & sameBit ? step : -step;
      } else if (!(flag & sameBit)) {
        value += view.getInt16(p);
        p += 2;
      }
      values.push(value);
    }
    return values;
  };
  // Both calls advance the shared p, and the font stores all x steps before the y steps, so this
  // order must stay.
  const xs = read(2, 16);
  const ys = read(4, 32);
  const contours = [];
  let first = 0;
  for (const last of endPoints) {
    const contour = [];
    for (let i = first; i <= last; i += 1) {
      contour.push({ x: xs[i] + dx, y: ys[i] + dy, on: (flags[i] & 1) === 1 });
    }
    contours.push(contour);
    first = last + 1;
  }
  return contours;
}

/**
 * Walks the component records of a composite glyph, reading each component's outline through
 * contoursOf, which comes back here if that component is itself composite. Offsets add up on the
 * way down: an outer 100 and an inner 20 move the points by 120.
 */
function compositeContours(font, at, dx, dy) {
  const { view } = font;
  const contours = [];
  for (;;) {
    const flags = view.getUint16(at);
    const component = view.getUint16(at + 2);
    at += 4;
    const words = flags & 1;
    const ax = words ? view.getInt16(at) : view.getInt8(at);
    const ay = words ? view.getInt16(at + 2) : view.getInt8(at + 1);
    at += words ? 4 : 2;
    // Without bit 2 the two arguments are point numbers to be matched, not distances, so using
    // them as offsets would misplace the part.
    if (!(flags & 2)) throw new Error('Composite glyphs placed by points are not read');
    if (flags & (8 | 64 | 128)) throw new Error('Scaled composite glyphs are not read');
    contours.push(...contoursOf(font, component, dx + ax, dy + ay));
    // Bit 32 announces another component; the record without it is the last.
    if (!(flags & 32)) return contours;
  }
}

const round = (value) => Math.round(value * 100) / 100;

/** One contour as SVG path commands, y turned downwards from the top of the line box. */
function contourPath(contour, top) {
  // With an ascender of 1000, a point at y 800 lands at 200, and one at -200 lands at 1200.
  const point = ({ x, y }) => `${round(x)} ${round(top - y)}`;
  const mid = (a, b) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2, on: true });
  if (contour.length === 0) return '';
  // Start on a point that lies on the curve; two off-curve points in a row imply one between.
  const first = contour.findIndex((pt) => pt.on);
  // A contour with no on-curve point starts at the implied midpoint between its last and first
  // points, and then every point is still to be drawn.
  const start = first >= 0 ? contour[first] : mid(contour.at(-1), contour[0]);
  const rest = first >= 0 ? [...contour.slice(first + 1), ...contour.slice(0, first)] : contour;
  let path = `M${point(start)}`;
  let control = null;
  for (const pt of rest) {
    if (pt.on) {
      path += control ? `Q${point(control)} ${point(pt)}` : `L${point(pt)}`;
      control = null;
    } else {
      // A second control point in a row ends the pending curve at their midpoint: on A, off B, off
      // C, on D becomes a curve by B to the middle of B and C, then one by C to D.
      if (control) path += `Q${point(control)} ${point(mid(control, pt))}`;
      control = pt;
    }
  }
  // A control left over bends the closing stretch back to the start; a straight closing line is
  // left to Z.
  if (control) path += `Q${point(control)} ${point(start)}`;
  return `${path}Z`;
}

/** The glyphs the home screen draws before the reader does anything. */
const FIRST_SCREEN = new Set([
  'map-marker',
  'plus',
  'refresh',
  'ion-home',
  'ion-newspaper',
  'ion-bookmarks',
  'ion-play',
]);

const wanted = JSON.parse(readFileSync(join(iconsDir, 'icons.json'), 'utf8'));
const fonts = {};
const first = [];
const boxes = [];
const more = [];
for (const [name, [family, glyphName]] of Object.entries(wanted)) {
  // Each family's font and glyph map are read once, at its first icon, and reused for the rest.
  fonts[family] ??= {
    font: readFont(join(vendor, 'Fonts', `${family}.ttf`)),
    map: JSON.parse(readFileSync(join(vendor, 'glyphmaps', `${family}.json`), 'utf8')),
  };
  const { font, map } = fonts[family];
  const code = map[glyphName];
  if (typeof code !== 'number') throw new Error(`${family} has no glyph named ${glyphName}`);
  const index = font.glyphIndex(code);
  // Index 0 is the font's missing-glyph entry, which glyphIndex also returns for unmapped codes.
  if (!index) throw new Error(`${family}'s font draws nothing for ${glyphName}`);
  // A descender below the baseline is negative, so 1000 and -200 give a height of 1200.
  const height = font.ascender - font.descender;
  const path = contoursOf(font, index)
    .map((contour) => contourPath(contour, font.ascender))
    .join('');
  const box = `em: ${font.unitsPerEm}, width: ${font.advance(index)}, height: ${height}`;
  boxes.push(`  '${name}': { ${box} },`);
  // A glyph's path goes into just one of the two lists, while its box is recorded either way.
  (FIRST_SCREEN.has(name) ? first : more).push(`  '${name}': '${path}',`);
}
// Checked before anything is written, so a failure here leaves both generated files as they were.
for (const name of FIRST_SCREEN) {
  if (!(name in wanted)) throw new Error(`The first screen's glyph ${name} is not in icons.json`);
}

const header = `// Made by \`npm run icons\` from the icon fonts the phones use; edit icons.json, not this.`;

writeFileSync(
  join(iconsDir, 'glyphPaths.ts'),
  `${header}
import type { GlyphBox } from './types';

/** Every glyph's box, so one not yet fetched takes its place without moving anything. */
export const GLYPH_BOXES: Record<string, GlyphBox> = {
${boxes.join('\n')}
};

/** The paths of the first screen's glyphs. */
export const FIRST_GLYPH_PATHS: Record<string, string> = {
${first.join('\n')}
};
`,
);
writeFileSync(
  join(iconsDir, 'moreGlyphPaths.ts'),
  `${header}

/** The paths of the glyphs the first screen does not draw. */
export const MORE_GLYPH_PATHS: Record<string, string> = {
${more.join('\n')}
};
`,
);
console.log(`Wrote ${boxes.length} glyph outlines, ${first.length} of the first screen.`);
