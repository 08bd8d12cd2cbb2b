// A returning reader's session on the web build, and the bytes it costs on the wire: the app
// is on the device already (its worker holds the shell), then the reader starts it, scrolls
// the district feed through 20 cards and opens three items with pictures. The data-saver
// benchmark and its browser scenario both run it.
import { PHONE } from './chromium.mjs';

const STORE_PREFIX = 'zuvarta:';
const CARDS = 20;
const ITEMS = 3;
const WAIT_MS = 60_000;

async function api(baseUrl, apiKey, path, body) {
  const res = await fetch(`${baseUrl}api/user/${path}`, {
    method: 'POST',
    headers: {
      apiKey,
      Authorization: 'Bearer null',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(15_000),
  });
  if (!res.ok) throw new Error(`${path} answered ${res.status}`);
  return res.json();
}

const hasVideo = (item) =>
  typeof item.video_url === 'string' && item.video_url !== '' && item.video_url !== 'undefined';

/**
 * The place the session reads and the feed it will see: the first city, its first 20 items,
 * and which of them open a detail screen with a picture of their own.
 */
export async function sessionPlan(baseUrl, apiKey) {
  const cities = await fetch(`${baseUrl}api/user/all_cities`, {
    headers: { apiKey, Authorization: 'Bearer null' },
  }).then((res) => res.json());
  const city = cities[0];
  if (!city) throw new Error('The server lists no cities');
  const items = [];
  let path = 'newsHeadlines';
  while (path && items.length < CARDS) {
    const answer = await api(baseUrl, apiKey, path, { city_id: [city.id] });
    items.push(...(answer.NewsList?.data ?? []));
    const next = answer.NewsList?.next_page_url;
    path = next ? next.replace(`${baseUrl}api/user/`, '') : null;
  }
  if (items.length < CARDS) throw new Error(`${city.name} has fewer than ${CARDS} items`);
  const cards = items.slice(0, CARDS);
  const withPictures = cards
    .filter((item) => !hasVideo(item) && item.image_350 && item.ImageSrc)
    .map((item) => String(item.id));
  if (withPictures.length < ITEMS) throw new Error(`Fewer than ${ITEMS} items with pictures`);
  const adds = await fetch(`${baseUrl}api/user/getAdds`, {
    headers: { apiKey, Authorization: 'Bearer null' },
  }).then((res) => res.json());
  const bannerPictures = (Array.isArray(adds?.adds) ? adds.adds : [])
    .flatMap((banner) => (Array.isArray(banner.images) ? banner.images : []))
    .map((picture) => picture.ImageSrc)
    .filter((address) => typeof address === 'string' && address !== '');
  const place = {
    location: { name: city.name, id: city.id, state_id: city.state_id },
    area_id: '',
    area_name: '',
    category_id: '',
  };
  return { place, cardIds: cards.map((item) => String(item.id)), withPictures, bannerPictures };
}

/** Counts what reaches the wire: answers a worker gave from its caches cost nothing. */
function wireCounter(context, bannerPictures) {
  const banners = new Set(bannerPictures);
  let counting = false;
  let pending = 0;
  let lastChange = Date.now();
  const bytes = { pictures: 0, banners: 0, api: 0, scripts: 0, other: 0 };
  const kindOf = (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/')) return 'api';
    if (banners.has(request.url())) return 'banners';
    if (request.resourceType() === 'image' || path.startsWith('/public/')) return 'pictures';
    if (request.resourceType() === 'script' || path.startsWith('/_expo/')) return 'scripts';
    return 'other';
  };
  const settle = () => {
    pending = Math.max(0, pending - 1);
    lastChange = Date.now();
  };
  context.on('request', () => {
    pending += 1;
    lastChange = Date.now();
  });
  context.on('requestfailed', settle);
  context.on('requestfinished', async (request) => {
    try {
      const response = await request.response();
      if (!counting || !response || response.fromServiceWorker()) return;
      const sizes = await request.sizes();
      bytes[kindOf(request)] += sizes.responseBodySize + sizes.responseHeadersSize;
    } catch {
      // The page went away under the request: nothing was delivered.
    } finally {
      settle();
    }
  });
  return {
    bytes,
    start: () => (counting = true),
    /** Resolves once no request has been open for `quietMs`. */
    async quiet(page, quietMs = 1500) {
      const deadline = Date.now() + WAIT_MS;
      while (Date.now() < deadline) {
        if (pending === 0 && Date.now() - lastChange >= quietMs) return;
        await page.waitForTimeout(100);
      }
    },
  };
}

async function visible(locator, what) {
  try {
    await locator.waitFor({ state: 'visible', timeout: WAIT_MS });
  } catch {
    throw new Error(`The session never showed ${what}`);
  }
}

/**
 * Wheels the list (down for a positive `step`) until `target` is drawn, then into view. Runs to
 * a deadline rather than a count of turns, since a busy machine brings the pages slowly.
 */
async function scrollTo(page, list, target, what, step = 300) {
  await visible(list, 'the district feed');
  const deadline = Date.now() + WAIT_MS;
  while (Date.now() < deadline && !(await target.isVisible())) {
    const box = await list.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(100);
  }
  await visible(target, what);
  await target.scrollIntoViewIfNeeded();
}

/**
 * One session in a fresh browser context, the data saver `On` or `Off`.
 * @returns {Promise<{ total: number, pictures: number, banners: number, api: number,
 *   scripts: number, other: number }>} bytes on the wire
 */
export async function readerSession(browser, { baseUrl, plan, dataSaver }) {
  const context = await browser.newContext(PHONE);
  try {
    const stored = {
      preference: JSON.stringify(plan.place),
      reading: JSON.stringify({ dataSaver }),
    };
    await context.addInitScript(
      (entries) => {
        for (const [key, value] of entries) localStorage.setItem(key, value);
      },
      Object.entries(stored).map(([key, value]) => [STORE_PREFIX + key, value]),
    );
    const counter = wireCounter(context, plan.bannerPictures);
    const page = await context.newPage();

    // An earlier visit, which read an item: the worker takes the shell and the screens' code,
    // then the pictures that visit showed are forgotten, so the session starts as a returning
    // reader's with none of its news on the device.
    await page.goto(baseUrl, { waitUntil: 'load' });
    await page.waitForFunction(() => navigator.serviceWorker?.controller?.state === 'activated', {
      timeout: WAIT_MS,
      polling: 250,
    });
    await page.goto(`${baseUrl}news/${plan.cardIds[0]}`, { waitUntil: 'load' });
    await visible(page.getByTestId('detail-title'), 'an item on the earlier visit');
    await counter.quiet(page);
    await page.evaluate(() => caches.delete('zuvarta-pictures'));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');

    counter.start();
    await page.goto(baseUrl, { waitUntil: 'load' });
    await page.getByTestId('home-tab-1').click();
    const feed = page.getByTestId('district-feed');
    const last = plan.cardIds[plan.cardIds.length - 1];
    // The other home tabs hold cards of the same items: the district feed's own are meant.
    const cardOf = (id) => feed.getByTestId(`news-card-${id}`).first();
    await scrollTo(page, feed, cardOf(last), `card ${CARDS}`);
    await counter.quiet(page);

    // The three items with pictures nearest the end of the scroll, as a reader picks them.
    const opened = plan.withPictures.slice(-ITEMS);
    for (const id of opened) {
      const card = cardOf(id);
      await scrollTo(page, feed, card, `card ${id}`, -300);
      await card.click();
      await visible(page.getByTestId('detail-header-picture'), `the pictures of item ${id}`);
      await counter.quiet(page);
      await page.getByTestId('detail-back').click();
    }
    await counter.quiet(page);
    const { bytes } = counter;
    const total = Object.values(bytes).reduce((sum, count) => sum + count, 0);
    return { total, ...bytes };
  } finally {
    await context.close();
  }
}
