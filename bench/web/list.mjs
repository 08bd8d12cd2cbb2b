// List benchmark of the web build: the home screen's district feed scrolled through 1,000
// news items in headless Chromium. It reports the page's DOM size and JS heap after 20 and
// after 1,000 items, and the time from the start to the first card drawn, beside the same
// figures of the build's first empty screen (a place the server has no news for) measured in
// the same run. A virtualised list keeps the DOM and heap near flat however far one scrolls.
//
// The seed holds a few hundred items per district, so the district pages are answered here
// from the server's own long reads (bodies of 3,000 characters and more), copied under fresh
// ids, ten to a page as the server pages. The empty screen and the scroll alternate, round by
// round, so a busy machine weighs on both alike.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { findChromium, launchChromium, PHONE } from '../../e2e/harness/chromium.mjs';
import { startStack } from '../../e2e/harness/stack.mjs';
import { measurePage } from './measure.mjs';
import { printTable } from './table.mjs';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const TOTAL = Number(process.env.BENCH_LIST_ITEMS || 1000);
const EARLY = 20;
const PAGE_SIZE = 10;
const ROUNDS = Number(process.env.BENCH_LIST_ROUNDS || 2);
const LONG_BODY = 3000;
const say = (line) => console.log(`[list] ${line}`);

async function api(stack, path, body) {
  const res = await fetch(`${stack.baseUrl}api/user/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      apiKey: stack.apiKey,
      Authorization: 'Bearer null',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return res.json();
}

/** A stored place naming the first city, and that city's long reads to copy from. */
async function seededWorld(stack) {
  const cities = await api(stack, 'all_cities');
  const city = cities[0];
  if (!city) throw new Error('The server lists no cities');
  const items = [];
  let address = 'newsHeadlines';
  let read = 0;
  while (address && items.length < 8 && read < 400) {
    const answer = await api(stack, address.replace(`${stack.baseUrl}api/user/`, ''), {
      city_id: [city.id],
    });
    const page = answer.NewsList?.data ?? [];
    read += page.length;
    items.push(...page.filter((item) => (item.news ?? '').length >= LONG_BODY));
    address = answer.NewsList?.next_page_url ?? null;
  }
  if (!items.length) throw new Error(`${city.name} has no long read to copy`);
  const place = {
    location: { name: city.name, id: city.id, state_id: city.state_id },
    area_id: '',
    area_name: '',
    category_id: '',
  };
  return { place, items };
}

/** Answers the district feed's pages with copies of real items numbered 1..TOTAL. */
function districtPages(stack, items) {
  return async (route) => {
    const body = route.request().postDataJSON() ?? {};
    if (!('city_id' in body)) return route.continue();
    const number = Number(new URL(route.request().url()).searchParams.get('page') ?? 1);
    const first = (number - 1) * PAGE_SIZE + 1;
    const last = Math.min(first + PAGE_SIZE - 1, TOTAL);
    const data = [];
    for (let id = first; id <= last; id += 1) {
      data.push({ ...items[(id - 1) % items.length], id, title: `${id}. ${items[0].title}` });
    }
    const next = last < TOTAL ? `${stack.baseUrl}api/user/newsHeadlines?page=${number + 1}` : null;
    await route.fulfill({
      json: {
        ResponseCode: 200,
        NewsList: { data, current_page: number, next_page_url: next, total: TOTAL },
      },
    });
  };
}

async function figures(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  return {
    elements: await page.evaluate(() => document.getElementsByTagName('*').length),
    domNodes: metric('Nodes'),
    jsHeapUsedBytes: metric('JSHeapUsedSize'),
  };
}

/** Wheels the list down until the card with this id is drawn. */
async function scrollTo(page, id, timeoutMs = 180_000) {
  const target = page.locator(`[data-testid="district-feed"] [data-testid="news-card-${id}"]`);
  const deadline = Date.now() + timeoutMs;
  while (!(await target.isVisible())) {
    if (Date.now() > deadline) throw new Error(`card ${id} was never drawn`);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(30);
  }
}

async function scrollThrough(browser, stack, world) {
  // Routes cannot see what a service worker fetches, so the page runs without one.
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    await context.addInitScript(
      (text) => localStorage.setItem('zuvarta:preference', text),
      [JSON.stringify(world.place)],
    );
    await context.route('**/api/user/newsHeadlines*', districtPages(stack, world.items));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(stack.baseUrl, { waitUntil: 'commit' });
    await page.locator('[data-testid="home-tab-1"]').click({ timeout: 60_000 });
    const districtCard = '[data-testid="district-feed"] [data-testid^="news-card-"]';
    const firstCard = await page.waitForFunction(
      (selector) =>
        document.querySelector(selector)?.getBoundingClientRect().height
          ? performance.now()
          : false,
      districtCard,
      { polling: 'raf', timeout: 60_000 },
    );
    const firstCardMs = await firstCard.jsonValue();
    await page.locator('[data-testid="district-feed"]').waitFor({ state: 'visible' });
    // The tab strip may still be sliding: the feed is pointed at once its box stands still.
    await page.waitForTimeout(1000);
    const box = await page.locator('[data-testid="district-feed"]').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await scrollTo(page, EARLY);
    await page.waitForTimeout(500);
    const early = await figures(page, cdp);
    const started = Date.now();
    await scrollTo(page, TOTAL);
    const scrollMs = Date.now() - started;
    await page.waitForTimeout(500);
    const late = await figures(page, cdp);
    return { firstCardMs, early, late, scrollMs };
  } finally {
    await context.close();
  }
}

function emptyScreenShown() {
  const shown = document.querySelector('[data-testid="empty-view"]')?.getBoundingClientRect();
  return shown?.height ? performance.now() : false;
}

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    say('No Chromium found (set CHROMIUM_PATH, or put chromium on PATH): nothing measured.');
    return process.env.CI ? 1 : 0;
  }
  const stack = await startStack({ cwd: projectRoot, say });
  const browser = await launchChromium(chromiumPath);
  try {
    if (stack.kind !== 'companion') throw new Error('the list needs the companion server');
    const world = await seededWorld(stack);
    // No news is stored for a place the server does not know: every feed shows its empty view.
    const nowhere = {
      ...world.place,
      location: { name: 'Nowhere', id: -1, state_id: -1 },
      area_id: -1,
      area_name: 'Nowhere',
    };
    const empties = [];
    const lists = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      empties.push(
        await measurePage(browser, stack.baseUrl, emptyScreenShown, {
          runs: 1,
          warmUp: round === 0,
          stored: { 'zuvarta:preference': JSON.stringify(nowhere) },
        }),
      );
      say(`round ${round + 1}: scrolling the district feed through ${TOTAL} long reads ...`);
      lists.push(await scrollThrough(browser, stack, world));
    }
    const mid = (values) => {
      const sorted = [...values].sort((x, y) => x - y);
      const half = Math.floor(sorted.length / 2);
      return sorted.length % 2 ? sorted[half] : (sorted[half - 1] + sorted[half]) / 2;
    };
    const figure = (read) => mid(lists.map(read));
    const list = {
      firstCardMs: figure((l) => l.firstCardMs),
      scrollMs: figure((l) => l.scrollMs),
      early: {
        elements: figure((l) => l.early.elements),
        domNodes: figure((l) => l.early.domNodes),
        jsHeapUsedBytes: figure((l) => l.early.jsHeapUsedBytes),
      },
      late: {
        elements: figure((l) => l.late.elements),
        domNodes: figure((l) => l.late.domNodes),
        jsHeapUsedBytes: figure((l) => l.late.jsHeapUsedBytes),
      },
      heapRatio: figure((l) => l.late.jsHeapUsedBytes / l.early.jsHeapUsedBytes),
    };
    const empty = Object.fromEntries(
      Object.keys(empties[0]).map((name) => [name, mid(empties.map((e) => e[name]))]),
    );
    const MB = 2 ** 20;
    printTable(
      ['figure', 'unit', 'list', 'empty screen', 'ratio'],
      [
        ['district card drawn / empty view drawn', 'ms', list.firstCardMs, empty.readyMs],
        [`DOM elements after ${EARLY} items`, '', list.early.elements, empty.elements],
        [`DOM elements after ${TOTAL} items`, '', list.late.elements, empty.elements],
        [`DOM nodes (CDP) after ${EARLY} items`, '', list.early.domNodes, empty.domNodes],
        [`DOM nodes (CDP) after ${TOTAL} items`, '', list.late.domNodes, empty.domNodes],
        [
          `JS heap after ${EARLY} items`,
          'MB',
          list.early.jsHeapUsedBytes / MB,
          empty.jsHeapUsedBytes / MB,
        ],
        [
          `JS heap after ${TOTAL} items`,
          'MB',
          list.late.jsHeapUsedBytes / MB,
          empty.jsHeapUsedBytes / MB,
        ],
        [`scrolling from item ${EARLY} to ${TOTAL}`, 'ms', list.scrollMs, null],
      ],
    );
    say(
      `JS heap after ${TOTAL} items / after ${EARLY}: ${list.heapRatio.toFixed(2)}x (at most 1.5x)`,
    );
    const resultsDir = join(projectRoot, 'bench', 'results');
    mkdirSync(resultsDir, { recursive: true });
    const file = join(resultsDir, `list-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
    writeFileSync(
      file,
      JSON.stringify({ total: TOTAL, rounds: ROUNDS, list, lists, empty, empties }, null, 2),
    );
    say(`figures kept in ${file}`);
    return 0;
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`[list] ${error instanceof Error ? error.stack : error}`);
    process.exit(1);
  },
);
