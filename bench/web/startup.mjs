// Start-up benchmark of the web build as `npm start` serves it (compressed, cached, with its
// fonts), on a phone under Lighthouse's mobile preset (see mobileLoad.mjs). In one run:
// - the first script's size, raw, gzip and brotli, and the gzip of every script the page had
//   loaded when its first news card showed;
// - the bytes of each kind fetched before the first card;
// - the first news card and the largest contentful paint, cold (empty cache) and on a repeat
//   visit, the median of BENCH_RUNS (3) loads each, with the layout shift, and on the repeat
//   visit the moment the first screen kept at the first one is drawn;
// - the same figures for the build's own empty first screen (a place the server has no news
//   for, where every feed shows its empty view) as the baseline, and each figure as a ratio.
// The app's and the baseline's loads alternate, so a busy machine weighs on both alike.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { findChromium, launchChromium } from '../../e2e/harness/chromium.mjs';
import { startStack } from '../../e2e/harness/stack.mjs';
import { coldAndRepeat, MOBILE_PRESET } from './mobileLoad.mjs';
import { printTable } from './table.mjs';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const runs = Number(process.env.BENCH_RUNS || 3);
const say = (line) => console.log(`[startup] ${line}`);
const KB = 1024;

// Run in the page (so they use nothing from this module): the moment the first news card, or
// every feed's empty view, is drawn in view; false before.
function firstCardShown() {
  const card = document.querySelector('[data-testid^="news-card-"]');
  const box = card && card.getBoundingClientRect();
  const inView = box && box.height > 0 && box.top < innerHeight && box.left < innerWidth;
  return inView && box.right > 0 ? performance.now() : false;
}
function emptyScreenShown() {
  const empty = document.querySelector('[data-testid="empty-view"]');
  const box = empty && empty.getBoundingClientRect();
  return box && box.height > 0 && box.right > 0 && box.left < innerWidth
    ? performance.now()
    : false;
}

async function api(stack, path, body) {
  const res = await fetch(`${stack.baseUrl}api/user/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      apiKey: stack.apiKey,
      Authorization: 'Bearer null',
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return res.json();
}

/** A place whose area has news, so the first tab the reader sees holds cards. */
async function placeWithNews(stack) {
  const cities = await api(stack, 'all_cities');
  for (const city of cities.slice(0, 20)) {
    const areas = await api(stack, `getAreas/${city.id}`);
    for (const area of Array.isArray(areas) ? areas : []) {
      const answer = await api(stack, 'newsHeadlines', { area_id: area.id });
      if (answer.NewsList?.data?.length) {
        const location = { name: city.name, id: city.id, state_id: city.state_id };
        return { location, area_id: area.id, area_name: area.name, category_id: '' };
      }
    }
  }
  throw new Error('No area of the first cities has news');
}

/** The size of a build file as it is sent: its own bytes, and its gzip and brotli copies. */
function shippedSizes(webDir, path) {
  const file = join(webDir, path);
  const data = readFileSync(file);
  const sibling = (ext, make) =>
    existsSync(`${file}${ext}`) ? readFileSync(`${file}${ext}`).length : make(data).length;
  return {
    raw: data.length,
    gzip: sibling('.gz', (d) => gzipSync(d, { level: 9 })),
    brotli: sibling('.br', (d) =>
      brotliCompressSync(d, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }),
    ),
  };
}

const sum = (list, field) => list.reduce((total, item) => total + item[field], 0);

function median(values) {
  const sorted = values.filter((v) => typeof v === 'number').sort((a, b) => a - b);
  if (!sorted.length) return null;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median of each figure over the samples, per visit (cold, repeat). */
function medians(samples) {
  const of = (visit, read) => median(samples.map((sample) => read(sample[visit])));
  const kinds = [...new Set(samples.flatMap((s) => Object.keys(s.cold.before)))].sort();
  return {
    cold: {
      readyMs: of('cold', (v) => v.readyMs),
      lcp: of('cold', (v) => v.lcp),
      cls: of('cold', (v) => v.cls),
      before: Object.fromEntries(kinds.map((k) => [k, of('cold', (v) => v.before[k] ?? 0)])),
    },
    repeat: {
      keptMs: of('repeat', (v) => v.keptMs),
      readyMs: of('repeat', (v) => v.readyMs),
      lcp: of('repeat', (v) => v.lcp),
      cls: of('repeat', (v) => v.cls),
    },
  };
}

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    say('No Chromium found (set CHROMIUM_PATH, or put chromium on PATH): nothing measured.');
    return process.env.CI ? 1 : 0;
  }
  const loadAtStart = loadavg()[0];
  const stack = await startStack({ cwd: projectRoot, say });
  const browser = await launchChromium(chromiumPath);
  try {
    if (stack.kind !== 'companion') throw new Error('the start-up needs the companion server');
    const place = await placeWithNews(stack);
    const nowhere = {
      location: { name: 'Nowhere', id: -1, state_id: -1 },
      area_id: -1,
      area_name: 'Nowhere',
      category_id: '',
    };
    const storedOf = (value) => ({ 'zuvarta:preference': JSON.stringify(value) });
    say(`${runs} interleaved samples each, cold and repeat, under the mobile preset ...`);
    const app = [];
    const bare = [];
    for (let i = 0; i < runs; i += 1) {
      const order = i % 2 === 0 ? ['app', 'bare'] : ['bare', 'app'];
      for (const which of order) {
        const isApp = which === 'app';
        const sample = await coldAndRepeat(
          browser,
          stack.baseUrl,
          isApp ? firstCardShown : emptyScreenShown,
          { stored: storedOf(isApp ? place : nowhere) },
        );
        (isApp ? app : bare).push(sample);
        say(
          `sample ${i + 1}, ${isApp ? 'first card' : 'empty screen'}: ` +
            `${Math.round(sample.cold.readyMs)} ms cold, ${Math.round(sample.repeat.readyMs)} ms repeat`,
        );
      }
    }
    const a = medians(app);
    const b = medians(bare);

    const html = readFileSync(join(stack.webDir, 'index.html'), 'utf8');
    const entryScripts = [...html.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((m) => m[1]);
    const firstScript = entryScripts.map((path) => shippedSizes(stack.webDir, path));
    const beforeCard = [...new Set(app.flatMap((s) => s.cold.scripts))].map((path) =>
      shippedSizes(stack.webDir, path.replace(/^\//, '')),
    );
    const beforeEmpty = [...new Set(bare.flatMap((s) => s.cold.scripts))].map((path) =>
      shippedSizes(stack.webDir, path.replace(/^\//, '')),
    );

    const rows = [
      ['first script (entry files), raw', 'KB', sum(firstScript, 'raw') / KB, null],
      ['first script, gzip', 'KB', sum(firstScript, 'gzip') / KB, null],
      ['first script, brotli', 'KB', sum(firstScript, 'brotli') / KB, null],
      [
        'scripts loaded before ready, gzip',
        'KB',
        sum(beforeCard, 'gzip') / KB,
        sum(beforeEmpty, 'gzip') / KB,
      ],
      ['first card / empty view, cold', 'ms', a.cold.readyMs, b.cold.readyMs],
      ['first card / empty view, repeat', 'ms', a.repeat.readyMs, b.repeat.readyMs],
      ['kept first screen drawn, repeat', 'ms', a.repeat.keptMs, b.repeat.keptMs],
      ['LCP, cold', 'ms', a.cold.lcp, b.cold.lcp],
      ['LCP, repeat', 'ms', a.repeat.lcp, b.repeat.lcp],
      ['CLS, cold', '', a.cold.cls, b.cold.cls],
      ['CLS, repeat', '', a.repeat.cls, b.repeat.cls],
      ...Object.keys({ ...a.cold.before, ...b.cold.before }).map((kind) => [
        `sent before ready, cold: ${kind}`,
        'KB',
        (a.cold.before[kind] ?? 0) / KB,
        (b.cold.before[kind] ?? 0) / KB,
      ]),
    ];
    printTable(['figure', 'unit', 'app', 'empty screen', 'ratio'], rows);
    for (const visit of ['cold', 'repeat']) {
      const elements = [...new Set(app.map((s) => s[visit].lcpElement))];
      say(`largest paint of the ${visit} visits: ${elements.join('; ')}`);
    }
    const loadAtEnd = loadavg()[0];
    say(
      `machine load (1 min average): ${loadAtStart.toFixed(1)} at start, ${loadAtEnd.toFixed(1)} at end`,
    );

    const resultsDir = join(projectRoot, 'bench', 'results');
    mkdirSync(resultsDir, { recursive: true });
    const file = join(resultsDir, `startup-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
    writeFileSync(
      file,
      JSON.stringify(
        {
          runs,
          preset: MOBILE_PRESET,
          firstScript,
          beforeCard,
          app,
          baseline: bare,
          loadAtStart,
          loadAtEnd,
        },
        null,
        2,
      ),
    );
    say(`figures kept in ${file}`);
    return 0;
  } finally {
    await browser.close();
    await stack.stop();
  }
}

// Exiting waits for main to settle, so its finally block has already stopped the servers and
// removed the temporary folder.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`[startup] ${error instanceof Error ? error.stack : error}`);
    process.exit(1);
  },
);
