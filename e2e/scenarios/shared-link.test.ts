// A fresh guest who opens a shared news address stays on the item; the feeds hidden under
// another screen stay quiet; a sideways swipe on the home tabs stays inside the app.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario } from '../support/browser';
import { byTestId, expectVisible } from '../support/page';
import { apiGet, apiPost, aStoredPlace } from '../support/server';

type Id = number | string;
type CityRecord = { id: Id; name: string };
type NewsRecord = { id: Id; title?: string; video_url?: string | null };

// The seeded district with the most news.
const DISTRICT = 'लखनऊ';

const hasVideo = (item: NewsRecord) =>
  typeof item.video_url === 'string' && item.video_url !== '' && item.video_url !== 'undefined';

/** A seeded news item without a video, which its shared address opens as a story. */
async function aSeededStory(): Promise<NewsRecord> {
  const cities = await apiGet<CityRecord[]>('all_cities');
  const city = cities.find((candidate) => candidate.name === DISTRICT);
  assert.ok(city, `the server lists no district named ${DISTRICT}`);
  const answer = await apiPost<{ NewsList?: { data?: NewsRecord[] } }>('newsHeadlines', {
    city_id: [city.id],
  });
  const story = answer.NewsList?.data?.find((item) => !hasVideo(item));
  assert.ok(story, `${DISTRICT} has no news without a video`);
  return story;
}

const pathOf = (page: Page) => new URL(page.url()).pathname.replace(/\/$/, '');

/** Fails as soon as the address leaves `path` within `ms`. */
async function expectToStay(page: Page, path: string, ms: number) {
  const deadline = Date.now() + ms;
  while (Date.now() < deadline) {
    assert.equal(pathOf(page), path, 'the app left the page it was on');
    await page.waitForTimeout(100);
  }
}

/** Counts the requests for news pages the page sends from now on. */
function countHeadlineRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/newsHeadlines')) count += 1;
  });
  return () => count;
}

scenario(
  import.meta.url,
  'a fresh guest opening a shared news address sees the item and stays',
  async ({ page, open }) => {
    const story = await aSeededStory();
    const path = `/news/${String(story.id)}`;
    await open(path.slice(1));
    await expectVisible(byTestId(page, 'detail-title'), 'the shared item', 30_000);
    assert.ok((await byTestId(page, 'detail-title').textContent())?.trim(), 'the title is empty');
    await expectToStay(page, path, 2_500);
    await expectVisible(byTestId(page, 'detail-title'), 'the shared item, still');
  },
);

scenario(
  import.meta.url,
  'the feeds under the location screen do not page through the news in the background',
  async ({ page, open }) => {
    await open();
    await page.waitForURL((url) => url.pathname.replace(/\/$/, '') === '/location', {
      timeout: 30_000,
    });
    // Let the first pages the home screen asks for on its way out go by.
    await page.waitForTimeout(1_000);
    const requests = countHeadlineRequests(page);
    await page.waitForTimeout(3_000);
    assert.ok(requests() <= 3, `${requests()} news page requests in 3 seconds`);
    assert.equal(pathOf(page), '/location');
  },
);

/** A finger drawn rightwards across the element, as touch events and as a pointer drag. */
async function swipeRight(page: Page, testID: string) {
  const box = await byTestId(page, testID).boundingBox();
  assert.ok(box, `${testID} has no box`);
  const y = box.y + box.height / 2;
  const [from, to] = [box.x + 10, box.x + box.width - 10];
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', from);
  for (let step = 1; step <= 10; step += 1)
    await touch('touchMove', from + ((to - from) * step) / 10);
  await touch('touchEnd', to);
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 10 });
  await page.mouse.up();
}

scenario(
  import.meta.url,
  'a right swipe on the home tabs keeps the app on its page',
  async ({ page, open }) => {
    // A page before the app's, which a browser's back swipe would return to.
    await page.goto('about:blank');
    await open();
    const strip = byTestId(page, 'home-tab-0');
    await expectVisible(strip, 'the home tab strip', 30_000);
    const before = page.url();
    await swipeRight(page, 'home-tab-0');
    await page.waitForTimeout(1_000);
    assert.equal(page.url(), before);
    await expectVisible(byTestId(page, 'home-location-line'), 'the home screen after the swipe');
  },
  { stored: async () => ({ preference: await aStoredPlace() }) },
);
