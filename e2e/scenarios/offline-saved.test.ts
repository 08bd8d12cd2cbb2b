// Saved news without a connection: a signed-in reader saves an item, loses the connection and
// reloads; the app opens on its offline view with the way to the saved news, the Saved tab
// lists the item from the device, and its detail shows its text and picture.
import assert from 'node:assert/strict';

import { sessionPlan } from '../harness/readerSession.mjs';
import { scenario } from '../support/browser';
import { e2eEnv } from '../support/env';
import { waitForOfflineShell } from '../support/offline';
import { byTestId, expectAttribute, expectText, expectVisible } from '../support/page';
import { aNewReader, aStoredPlace } from '../support/server';
import { keepPicture } from '../support/typeface';

const pictureDrawn = (page: Parameters<typeof byTestId>[0]) =>
  byTestId(page, 'detail-header-picture').evaluate((element) => {
    const picture = element instanceof HTMLImageElement ? element : element.querySelector('img');
    return Boolean(picture?.complete && picture.naturalWidth > 0);
  });

scenario(
  import.meta.url,
  'a reader’s saved item opens without a connection, from the offline view to its text',
  async ({ page, context, open }) => {
    // A reader of its own, so no other scenario's saving or removing reaches this one's list.
    const reader = await aNewReader('Kavya', { password: 'offline-reader-1' });
    const plan = await sessionPlan(e2eEnv.baseUrl, e2eEnv.apiKey);
    const id = plan.withPictures[0];
    assert.ok(id, 'no item with pictures to save');

    await open(`news/${id}`);
    await expectVisible(byTestId(page, 'detail-title'), 'the item', 30_000);
    const title = (await byTestId(page, 'detail-title').textContent()) ?? '';
    await byTestId(page, 'save-news').click();
    await byTestId(page, 'alert-button-OK').click();
    await byTestId(page, 'field-email').fill(reader.email);
    await byTestId(page, 'field-password').fill(reader.password);
    await byTestId(page, 'login-submit').click();
    await expectVisible(byTestId(page, 'detail-title'), 'the item after signing in', 30_000);
    await byTestId(page, 'save-news').click();
    await expectAttribute(byTestId(page, 'save-news'), 'aria-pressed', 'true', 'the saved item');
    await waitForOfflineShell(page);
    // Back to the app's front page, where the reload will happen.
    await open();
    await expectVisible(byTestId(page, 'tab-Favourite'), 'the tab bar', 30_000);

    await context.setOffline(true);
    await page.reload({ waitUntil: 'load' });
    await expectText(page, 'No Internet Connection', 30_000);
    const toSaved = byTestId(page, 'offline-open-saved');
    await expectVisible(toSaved, 'the way to the saved news', 30_000);
    await keepPicture(page, 'offline-view-with-saved-news');
    await toSaved.click();

    await expectVisible(byTestId(page, 'saved-from-device'), 'the mark of the kept list', 30_000);
    const card = byTestId(page, `saved-card-${id}`);
    await expectVisible(card, 'the saved item in the Saved tab');
    await keepPicture(page, 'offline-saved-tab');
    await card.click();
    await expectVisible(byTestId(page, 'detail-from-device'), 'the kept item’s notice', 30_000);
    assert.equal(await byTestId(page, 'detail-title').textContent(), title);
    const body = (await byTestId(page, 'detail-body').textContent()) ?? '';
    assert.ok(body.trim().length > 20, `the body shows no text: "${body}"`);
    await page
      .waitForFunction(
        () =>
          Array.from(
            document.querySelectorAll(
              '[data-testid="detail-header-picture"] img, img[data-testid="detail-header-picture"]',
            ),
          ).some(
            (picture) =>
              (picture as HTMLImageElement).complete &&
              (picture as HTMLImageElement).naturalWidth > 0,
          ),
        undefined,
        { timeout: 30_000 },
      )
      .catch(async () =>
        assert.fail(`the kept picture did not show (${String(await pictureDrawn(page))})`),
      );
  },
  { stored: async () => ({ preference: await aStoredPlace() }), timeoutMs: 110_000 },
);
