// The web app without a connection: the worker's shell opens it, the API is never answered
// from a copy, and pictures seen are kept.
import assert from 'node:assert/strict';

import { scenario } from '../support/browser';
import { eventually, keptPictures, waitForOfflineShell } from '../support/offline';
import { byTestId, expectNoText, expectText, expectVisible } from '../support/page';
import { aStoredPlace } from '../support/server';

const OFFLINE_TEXT = 'No Internet Connection';

scenario(
  import.meta.url,
  'a reload without a connection opens the app on its offline view, not the browser’s error page',
  async ({ page, context, open }) => {
    // Collects the path of each response the worker gave. The listener is attached before the
    // first open, and the list runs on through the reloads, so both checks on it below cover the
    // whole visit.
    const fromWorker: string[] = [];
    page.on('response', (response) => {
      if (response.fromServiceWorker()) fromWorker.push(new URL(response.url()).pathname);
    });
    await open();
    await byTestId(page, 'home-tab-1').click();
    await expectVisible(byTestId(page, 'news-card-title').first(), 'a news card', 30_000);
    await waitForOfflineShell(page);
    // On a second visit the worker is there from the start: the pictures drawn are kept.
    await page.reload({ waitUntil: 'load' });
    await byTestId(page, 'home-tab-1').click();
    await expectVisible(byTestId(page, 'news-card-title').first(), 'a news card', 30_000);
    // Storing a picture is not tied to its card becoming visible, so the kept list is polled
    // rather than read once.
    await eventually(
      async () => (await keptPictures(page)).length > 0,
      'keeping the pictures seen',
    );
    // On an empty list `every` would pass without testing anything; the wait above for at least
    // one picture gives this check its meaning.
    assert.ok(
      (await keptPictures(page)).every((url) => new URL(url).pathname.startsWith('/public/')),
    );

    await context.setOffline(true);
    await page.reload({ waitUntil: 'load' });
    await expectText(page, OFFLINE_TEXT, 30_000);
    await expectVisible(byTestId(page, 'tab-Favourite'), 'the Saved tab');
    assert.ok(fromWorker.includes('/'), `the page did not come from the worker: ${fromWorker}`);
    // The list is not cleared before going offline, so an API response handed out by the worker
    // during the online visits fails here too.
    assert.deepEqual(
      fromWorker.filter((path) => path.startsWith('/api/')),
      [],
      'the worker answered API requests from a copy',
    );

    // No reload follows: the open page has to notice the connection itself, drop the offline view
    // and load the cards.
    await context.setOffline(false);
    await expectNoText(page, OFFLINE_TEXT, 30_000);
    await byTestId(page, 'home-tab-1').click();
    await expectVisible(byTestId(page, 'news-card-title').first(), 'a news card', 30_000);
  },
  { stored: async () => ({ preference: await aStoredPlace() }), timeoutMs: 120_000 },
);
