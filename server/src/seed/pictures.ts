import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import sharp from 'sharp';

import type { Random } from './random';

/** Paths relative to `public/`, the form the picture columns store. */
export interface SeedPicture {
  image: string;
  image_350: string;
  image_150: string;
}

/**
 * News and categories come in three sizes; the other kinds have a single file, so a plain path is
 * enough.
 */
export interface SeedPictures {
  news: SeedPicture[];
  categories: SeedPicture[];
  channels: string[];
  avatars: string[];
  banners: string[];
}

const FOLDER = 'seed';

/** A landscape of shapes in two colours: varied enough to tell items apart at a glance. */
function sceneSvg(width: number, height: number, random: Random): string {
  const hue = random.int(0, 359);
  // The second hue lies 40 to 180 degrees further round the colour wheel, which keeps the two
  // apart. The remainder brings it back into range: 300 plus 100 becomes 40.
  const other = (hue + random.int(40, 180)) % 360;
  const shapes: string[] = [];
  for (let i = 0; i < random.int(3, 7); i += 1) {
    const x = random.int(0, width);
    const y = random.int(0, height);
    // For a height of 600 the radius lies between 50 and 200.
    const r = random.int(Math.round(height / 12), Math.round(height / 3));
    const light = random.int(55, 90);
    shapes.push(
      `<circle cx="${x}" cy="${y}" r="${r}" fill="hsl(${other},70%,${light}%)" fill-opacity="0.55"/>`,
    );
  }
  // Six points spread from edge to edge: a width of 960 gives x = 0, 192, 384, 576, 768 and 960.
  // SVG counts y from the top, so the peaks stand 45% to 80% of the way down.
  const peaks = Array.from({ length: 6 }, (_, i) => {
    const x = Math.round((width * i) / 5);
    return `${x},${random.int(Math.round(height * 0.45), Math.round(height * 0.8))}`;
  }).join(' ');
  // SVG paints in document order: the ground first, then the circles, then the ridge over them.
  // The polygon adds both lower corners to close the ridge.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="hsl(${hue},65%,55%)"/>
    <stop offset="1" stop-color="hsl(${other},60%,35%)"/>
  </linearGradient></defs>
  <rect width="100%" height="100%" fill="url(#g)"/>
  ${shapes.join('\n  ')}
  <polygon points="0,${height} ${peaks} ${width},${height}" fill="hsl(${hue},40%,22%)" fill-opacity="0.8"/>
</svg>`;
}

/** A round-faced figure on a coloured ground, for profile pictures. */
function avatarSvg(size: number, random: Random): string {
  const hue = random.int(0, 359);
  // At size 200 the head has radius 40 around (100, 80). The shoulders reach from y = 130 to 250,
  // so the lower edge of the picture cuts them off.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
  <rect width="100%" height="100%" fill="hsl(${hue},55%,60%)"/>
  <circle cx="${size / 2}" cy="${size * 0.4}" r="${size * 0.2}" fill="hsl(${hue},30%,92%)"/>
  <ellipse cx="${size / 2}" cy="${size * 0.95}" rx="${size * 0.35}" ry="${size * 0.3}" fill="hsl(${hue},30%,92%)"/>
</svg>`;
}

interface Job {
  path: string;
  svg: string;
  widths?: [number, number];
  /** Drawn scenes get a photograph's grain: flat colour would weigh a tenth of a real photo. */
  grain?: Buffer;
}

const GRAIN_SIZE = 64;

/**
 * A tile of film grain around mid-grey, from the seeded generator so a seeding draws the same
 * pictures every time. Laid over a scene, it makes the JPEG weigh what a news photograph of
 * that size weighs (about 20 KB at 350 pixels, 120 KB at 960), which the data-use figures of
 * the app need.
 */
function grainTile(random: Random): Buffer {
  const tile = Buffer.alloc(GRAIN_SIZE * GRAIN_SIZE * 3);
  for (let i = 0; i < tile.length; i += 1) {
    // Four uniform draws sum to a bell around the middle.
    const bell = (random.next() + random.next() + random.next() + random.next() - 2) / 2;
    tile[i] = Math.max(0, Math.min(255, Math.round(128 + bell * 80)));
  }
  return tile;
}

/** The scene at `width` (its own when not given) as a JPEG, with the grain laid over it. */
async function drawScene(job: Job, width: number | undefined): Promise<Buffer> {
  const scene = sharp(Buffer.from(job.svg));
  const sized = width ? scene.resize({ width }) : scene;
  if (!job.grain) return sized.jpeg({ quality: 78 }).toBuffer();
  // Grain at every size, as a photograph keeps its detail when it is made smaller.
  return sharp(await sized.png().toBuffer())
    .composite([
      {
        input: job.grain,
        raw: { width: GRAIN_SIZE, height: GRAIN_SIZE, channels: 3 },
        tile: true,
        blend: 'overlay',
      },
    ])
    .jpeg({ quality: 78 })
    .toBuffer();
}

async function render(root: string, job: Job): Promise<void> {
  const targets: [string, number | undefined][] = [[job.path, undefined]];
  if (job.widths) {
    targets.push([job.path.replace(/\.jpg$/, '_350.jpg'), job.widths[0]]);
    targets.push([job.path.replace(/\.jpg$/, '_150.jpg'), job.widths[1]]);
  }
  const pending = targets.filter(([path]) => !existsSync(join(root, path)));
  await Promise.all(
    pending.map(async ([path, width]) => writeFile(join(root, path), await drawScene(job, width))),
  );
}

function sized(path: string): SeedPicture {
  return {
    image: path,
    image_350: path.replace(/\.jpg$/, '_350.jpg'),
    image_150: path.replace(/\.jpg$/, '_150.jpg'),
  };
}

/**
 * Draws the seed's pictures into `public/seed/` (files already there are kept, so a second
 * seeding reuses them) and returns their paths. The set is small and reused across records.
 */
export async function makeSeedPictures(
  picturesDir: string,
  random: Random,
  counts = { news: 24, categories: 12, channels: 8, avatars: 6, banners: 4 },
): Promise<SeedPictures> {
  const root = picturesDir;
  await mkdir(join(root, FOLDER), { recursive: true });
  const jobs: Job[] = [];
  const grain = grainTile(random);
  const named = (kind: string, count: number, make: (path: string) => Job): string[] =>
    Array.from({ length: count }, (_, i) => {
      const path = `${FOLDER}/${kind}-${String(i + 1).padStart(2, '0')}.jpg`;
      jobs.push(make(path));
      return path;
    });
  const news = named('news', counts.news, (path) => ({
    path,
    svg: sceneSvg(960, 600, random),
    widths: [350, 150],
    grain,
  }));
  const categories = named('category', counts.categories, (path) => ({
    path,
    svg: sceneSvg(600, 400, random),
    widths: [350, 150],
    grain,
  }));
  const channels = named('channel', counts.channels, (path) => ({
    path,
    svg: sceneSvg(720, 360, random),
    grain,
  }));
  const avatars = named('avatar', counts.avatars, (path) => ({
    path,
    svg: avatarSvg(200, random),
  }));
  const banners = named('banner', counts.banners, (path) => ({
    path,
    svg: sceneSvg(960, 300, random),
    grain,
  }));
  // A few at a time: sharp already spreads each picture over the thread pool.
  for (let i = 0; i < jobs.length; i += 8) {
    await Promise.all(jobs.slice(i, i + 8).map((job) => render(root, job)));
  }
  return { news: news.map(sized), categories: categories.map(sized), channels, avatars, banners };
}
