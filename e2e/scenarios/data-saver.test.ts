// The data saver in the browser: chosen on the Reading screen from the account tab, it makes
// the feed load its small pictures and is kept; a reader's session with it on costs at most
// half the bytes of the same session with it off.
import assert from 'node:assert/strict';

import { readerSession, sessionPlan } from '../harness/readerSession.mjs';
import { scenario } from '../support/browser';
import { e2eEnv } from '../support/env';
import { byTestId, expectVisible } from '../support/page';
import { aStoredPlace } from '../support/server';

// The cards' own pictures, not those of the banners between them.
const cardPictures = (page: Parameters<typeof byTestId>[0]) =>
  byTestId(page, 'district-feed')
    .locator('[data-testid^="news-card-"] img')
    .evaluateAll((pictures) => pictures.map((picture) => (picture as HTMLImageElement).src));

scenario(
  import.meta.url,
  'a reader turns the data saver on in the Reading screen and the feed loads its small pictures',
  async ({ page, open }) => {
    await open();
    await byTestId(page, 'tab-MyAccount').click();
    await byTestId(page, 'account-row-reading').click();
    await expectVisible(byTestId(page, 'reading-section-data-saver'), 'the data saver section');
    const on = byTestId(page, 'reading-data-saver-on');
    assert.equal(
      await byTestId(page, 'reading-data-saver-auto').getAttribute('aria-checked'),
      'true',
    );
    await on.click();
    assert.equal(await on.getAttribute('aria-checked'), 'true');

    // The account stack hides the tab bar on its deeper screens.
    await byTestId(page, 'back-header-back').click();
    await byTestId(page, 'tab-Home').click();
    await byTestId(page, 'home-tab-1').click();
    await expectVisible(byTestId(page, 'news-card-title').first(), 'a news card', 30_000);
    const pictures = (await cardPictures(page)).filter((src) => src.includes('/public/'));
    assert.ok(pictures.length > 0, 'the feed drew no pictures');
    for (const src of pictures) assert.match(src, /_150\.jpg$/, `${src} is not the small copy`);

    // The choice is the reader's own, kept on the device.
    await open('reading');
    await expectVisible(
      byTestId(page, 'reading-data-saver-on'),
      'the choice after a reload',
      30_000,
    );
    assert.equal(
      await byTestId(page, 'reading-data-saver-on').getAttribute('aria-checked'),
      'true',
    );
  },
  { stored: async () => ({ preference: await aStoredPlace() }) },
);

scenario(
  import.meta.url,
  'a session with the data saver on costs at most half the bytes of the same session without it',
  async ({ context }) => {
    const browser = context.browser();
    assert.ok(browser, 'the scenario runs in no browser');
    const plan = await sessionPlan(e2eEnv.baseUrl, e2eEnv.apiKey);
    const off = await readerSession(browser, { baseUrl: e2eEnv.baseUrl, plan, dataSaver: 'off' });
    const on = await readerSession(browser, { baseUrl: e2eEnv.baseUrl, plan, dataSaver: 'on' });
    assert.ok(
      off.pictures > 0 && on.pictures > 0,
      `no pictures counted: ${JSON.stringify({ off, on })}`,
    );
    assert.ok(
      on.total <= off.total / 2,
      `saving ${on.total} bytes against ${off.total}: ${JSON.stringify({ off, on })}`,
    );
  },
  // Two whole sessions, each of them slow on a busy machine.
  { timeoutMs: 240_000 },
);
