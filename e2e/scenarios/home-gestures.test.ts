// The home tabs under a finger and a mouse: swipes go the way the finger goes, however quickly
// they follow each other, and every feed refreshes by a pull (touch) or its control (mouse).
import assert from 'node:assert/strict';

import type { Page, Request } from 'playwright-core';

import { scenario } from '../support/browser';
import { e2eEnv } from '../support/env';
import { pullDown, swipe } from '../support/gestures';
import { byTestId, expectVisible, settledBox } from '../support/page';
import { aStoredPlace } from '../support/server';

const FEEDS = ['area-feed', 'district-feed', 'state-feed', 'category-browser'];

/** Waits until the tab's heading is the selected one and its page stands in place. */
async function expectTab(page: Page, index: number): Promise<void> {
  const heading = byTestId(page, `home-tab-${index}`);
  const deadline = Date.now() + 30_000;
  while ((await heading.getAttribute('aria-selected')) !== 'true') {
    if (Date.now() > deadline) {
      const selected = [];
      for (const [at] of FEEDS.entries()) {
        if ((await byTestId(page, `home-tab-${at}`).getAttribute('aria-selected')) === 'true') {
          selected.push(at);
        }
      }
      throw new Error(`Expected tab ${index} to be selected, the selected tabs are ${selected}`);
    }
    await page.waitForTimeout(100);
  }
  await settledBox(byTestId(page, FEEDS[index] ?? ''));
}

/** The next request for a feed's first page (`newsHeadlines` itself) with exactly `body`. */
function firstPageRequest(page: Page, body: object): Promise<Request> {
  return page.waitForRequest(
    (request) => {
      const url = new URL(request.url());
      if (!url.pathname.endsWith('/newsHeadlines') || url.searchParams.has('page')) return false;
      return JSON.stringify(request.postDataJSON()) === JSON.stringify(body);
    },
    { timeout: 30_000 },
  );
}

const guestWithAPlace = async () => ({ preference: await aStoredPlace() });

scenario(
  import.meta.url,
  'swipes under a finger go the way the finger goes, one after the other, and the page stands',
  async ({ page, open }) => {
    await open();
    const pager = byTestId(page, 'area-feed');
    await expectVisible(pager, 'the area feed', 30_000);
    await expectTab(page, 0);
    // Two swipes to the left in a row, the second while the first may still be settling.
    await swipe(page, pager, 'left');
    await swipe(page, byTestId(page, 'district-feed'), 'left');
    await expectTab(page, 2);
    await swipe(page, byTestId(page, 'state-feed'), 'right');
    await expectTab(page, 1);
    // A flick, however fast, moves one page on.
    await swipe(page, byTestId(page, 'district-feed'), 'left', { flick: true });
    await expectTab(page, 2);
    await swipe(page, byTestId(page, 'state-feed'), 'right', { flick: true });
    await expectTab(page, 1);
    // A press on a heading scrolls there and the page stands where the heading says.
    await byTestId(page, 'home-tab-3').click();
    await expectTab(page, 3);
  },
  { stored: guestWithAPlace, timeoutMs: 90_000 },
);

scenario(
  import.meta.url,
  'a pull down at the top of a feed loads its first page again',
  async ({ page, open }) => {
    const place = await aStoredPlace();
    await open();
    await byTestId(page, 'home-tab-1').click();
    await expectTab(page, 1);
    const feed = byTestId(page, 'district-feed');
    const firstCard = feed.getByTestId(/^news-card-/).first();
    await expectVisible(firstCard, 'a card of the district feed', 30_000);
    const asked = firstPageRequest(page, { city_id: [place.location.id] });
    await pullDown(page, feed);
    await asked;
    await expectVisible(firstCard, 'the district feed again', 30_000);
  },
  { stored: guestWithAPlace, timeoutMs: 90_000 },
);

scenario(
  import.meta.url,
  'a reader with a mouse refreshes a feed with its control',
  async ({ context }) => {
    const browser = context.browser();
    assert.ok(browser, 'no browser behind the page');
    // A desktop window: a mouse that hovers, no touch screen.
    const desktop = await browser.newContext({ viewport: { width: 1024, height: 800 } });
    try {
      const place = await aStoredPlace();
      await desktop.addInitScript((value) => {
        localStorage.setItem('zuvarta:preference', value);
      }, JSON.stringify(place));
      const page = await desktop.newPage();
      await page.goto(e2eEnv.baseUrl, { waitUntil: 'load' });
      await byTestId(page, 'home-tab-2').click();
      const control = byTestId(page, 'state-feed-refresh');
      await expectVisible(control, 'the refresh control of the state feed', 30_000);
      assert.equal(await control.getAttribute('aria-label'), 'Refresh');
      const asked = firstPageRequest(page, { state_id: place.location.state_id });
      await control.click();
      await asked;
    } finally {
      await desktop.close();
    }
  },
  { timeoutMs: 90_000 },
);
