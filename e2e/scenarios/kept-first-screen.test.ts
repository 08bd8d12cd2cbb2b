// A reader coming back to the site sees the first screen of their last visit at once, while the
// app starts, and then the app's own, which answers their taps. It never stands over another
// screen, and nothing of it can be found or pressed in the page.
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { scenario } from '../support/browser';
import { byTestId, expectVisible } from '../support/page';
import { aStoredPlaceWithAreaNews } from '../support/server';

const KEPT_KEY = 'zuvarta:first-screen';

// Notes from the document's first moment whether the kept screen was drawn, and whether the
// app's own cards were there when it went.
const WATCH_KEPT_SCREEN = `
  window.__kept = { seen: false, gone: false, cardsWhenGone: false };
  new MutationObserver(() => {
    const kept = window.__kept;
    if (document.getElementById('kept-first-screen')) kept.seen = true;
    else if (kept.seen && !kept.gone) {
      kept.gone = true;
      kept.cardsWhenGone = document.querySelector('[data-testid^="news-card-"]') !== null;
    }
  }).observe(document, { childList: true, subtree: true });
`;

type Watched = { seen: boolean; gone: boolean; cardsWhenGone: boolean };

const watched = (page: Page) => page.evaluate('window.__kept') as Promise<Watched>;

async function waitUntil(check: () => Promise<boolean>, what: string, timeoutMs = 30_000) {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Gave up waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** A first visit that settles on Home's first tab, so the app keeps its first screen. */
async function firstVisit(page: Page, context: BrowserContext, open: () => Promise<void>) {
  await open();
  const firstCard = byTestId(page, 'area-feed').locator('[data-testid^="news-card-"]').first();
  await expectVisible(firstCard, 'the first card of the area feed', 30_000);
  await waitUntil(
    async () => (await page.evaluate(`localStorage.getItem('${KEPT_KEY}') !== null`)) === true,
    'the first screen to be kept',
  );
  await context.addInitScript({ content: WATCH_KEPT_SCREEN });
}

scenario(
  import.meta.url,
  'a returning reader sees their last first screen at once, then the app’s own, which answers',
  async ({ page, context, open }) => {
    await firstVisit(page, context, open);

    await open();
    const firstCard = byTestId(page, 'area-feed').locator('[data-testid^="news-card-"]').first();
    await expectVisible(firstCard, 'the app’s own first card', 30_000);
    await waitUntil(async () => (await watched(page)).gone, 'the kept screen to go');
    const seen = await watched(page);
    assert.ok(seen.seen, 'the kept first screen was never drawn');
    assert.ok(seen.cardsWhenGone, 'the kept screen went before the app’s cards were drawn');
    // The page holds one set of the app's elements: the copy has none of their names.
    assert.equal(await byTestId(page, 'area-feed').count(), 1);

    await firstCard.click();
    await expectVisible(byTestId(page, 'detail-title'), 'the news item the reader pressed', 30_000);
  },
  { stored: async () => ({ preference: await aStoredPlaceWithAreaNews() }), timeoutMs: 120_000 },
);

scenario(
  import.meta.url,
  'a returning reader who opens an item’s address gets the item, not the kept first screen',
  async ({ page, context, open }) => {
    await firstVisit(page, context, open);
    const card = byTestId(page, 'area-feed').locator('[data-testid^="news-card-"]').first();
    const id = (await card.getAttribute('data-testid'))?.replace('news-card-', '');
    assert.ok(id, 'the first card has no item id');

    await open(`news/${id}`);
    await expectVisible(byTestId(page, 'detail-title'), 'the news item of the address', 30_000);
    assert.equal((await watched(page)).seen, false, 'the kept first screen was drawn');
  },
  { stored: async () => ({ preference: await aStoredPlaceWithAreaNews() }), timeoutMs: 120_000 },
);
