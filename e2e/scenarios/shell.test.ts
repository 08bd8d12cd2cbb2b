// The app shell in the browser: start-up as a guest, the tab bar, connectivity, addresses.
import assert from 'node:assert/strict';

import { scenario } from '../support/browser';
import { byTestId, expectNoText, expectText, expectVisible } from '../support/page';
import { aStoredPlace } from '../support/server';

/**
 * The order is the expected one from left to right. An id and its label can differ, as with
 * tab-Posts, which reads Feeds.
 */
const TABS = [
  ['tab-Home', 'Home'],
  ['tab-Posts', 'Feeds'],
  ['tab-Favourite', 'Saved'],
  ['tab-Playlist', 'Videos'],
  ['tab-MyAccount', 'My Account'],
] as const;

const OFFLINE_TEXT = 'No Internet Connection';

// A guest who chose a place on an earlier visit: without one the home screen sends a first-time
// reader straight to the location screen, which has no tab bar.
const aGuestWithAPlace = async () => ({ preference: await aStoredPlace() });

/**
 * Looks for each label inside its own tab, so the same word elsewhere on the page cannot satisfy
 * the check.
 */
async function expectTabBar(page: Parameters<typeof byTestId>[0]): Promise<void> {
  for (const [testId, label] of TABS) {
    const tab = byTestId(page, testId);
    await expectVisible(tab, `the ${label} tab (${testId})`, 30_000);
    await expectText(tab, label);
  }
}

scenario(
  import.meta.url,
  'a guest starting the app reaches the tab bar with its five tabs in order',
  async ({ page, open }) => {
    await open();
    await expectTabBar(page);
    const lefts: number[] = [];
    for (const [testId] of TABS) {
      const box = await byTestId(page, testId).boundingBox();
      assert.ok(box, `${testId} has no box`);
      lefts.push(box.x);
      // The bar sits at the bottom of the phone's screen.
      assert.ok(box.y > 844 / 2, `${testId} is at y=${box.y}, not in the lower half`);
    }
    // Compares with a sorted copy, since sort works in place. The numeric comparator matters: by
    // default 0, 78, 156 would sort as text to 0, 156, 78.
    assert.deepEqual(
      lefts,
      [...lefts].sort((a, b) => a - b),
      'the tabs are not laid out left to right in order',
    );
    // Passes at the first look that finds nothing, so it means something only once the tab bar is
    // drawn.
    await expectNoText(page, OFFLINE_TEXT);
  },
  { stored: aGuestWithAPlace },
);

scenario(
  import.meta.url,
  'losing the connection shows the offline view on Home, and regaining it brings the content back',
  async ({ page, context, open }) => {
    await open();
    await expectTabBar(page);
    await expectNoText(page, OFFLINE_TEXT);

    // Cut only after the app has loaded, because the whole context goes offline, page loads
    // included.
    await context.setOffline(true);
    await expectText(page, OFFLINE_TEXT);

    await context.setOffline(false);
    await expectNoText(page, OFFLINE_TEXT);
    await expectVisible(byTestId(page, 'tab-Home'), 'the Home tab');
  },
  { stored: aGuestWithAPlace },
);

scenario(
  import.meta.url,
  'a deep address loads the app with its scripts from the site root',
  async ({ page, open, pageErrors }) => {
    const scripts: { url: string; status: number; type: string }[] = [];
    // Attached before the page opens, as responses that arrived earlier are not replayed to a new
    // listener.
    page.on('response', (res) => {
      if (res.request().resourceType() === 'script') {
        scripts.push({
          url: res.url(),
          status: res.status(),
          type: res.headers()['content-type'] ?? '',
        });
      }
    });
    await open('news/12');
    assert.ok(scripts.length > 0, 'the page at a deep address loaded no script');
    for (const script of scripts) {
      assert.equal(script.status, 200, `${script.url} answered ${script.status}`);
      // A host that answers unknown paths with the HTML page would still give status 200; the
      // content type tells the two apart.
      assert.match(script.type, /javascript/, `${script.url} came as ${script.type}`);
      // At /news/12 a script address of "main.js" resolves to /news/main.js, while "/main.js"
      // stays at the root.
      assert.ok(!new URL(script.url).pathname.startsWith('/news/'), `${script.url} is relative`);
    }
    await page
      .locator('#root > *')
      .first()
      .waitFor({ state: 'attached', timeout: 30_000 })
      .catch(() => assert.fail('the app drew nothing at a deep address'));
    // Keeps uncaught exceptions only. The "console: " lines collected in the same array, such as a
    // failed request the browser logs, do not count.
    assert.deepEqual(
      pageErrors.filter((line) => line.startsWith('page error')),
      [],
      'the app threw while starting at a deep address',
    );
  },
);
