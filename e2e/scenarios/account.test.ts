// The account in the browser against the companion server: a guest's hub, signing in from it,
// editing the profile with a new picture, changing the password and signing out, then the saved
// items, the user's comments and the terms page. Each scenario signs up a reader of its own, as
// the demo accounts are shared with the scenarios that run beside these.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario } from '../support/browser';
import { urlFor } from '../support/env';
import { byTestId, expectNoText, expectText, expectVisible } from '../support/page';
import { aNewReader, aNewsPicture, apiPost, aStoredPlace } from '../support/server';
import { expectDrawnInFace } from '../support/typeface';

type Item = { id: number; title: string };

const WAIT = 30_000;

/** A news item of the district feed of the stored place, one the seed put there. */
async function aNewsItem(): Promise<Item> {
  const place = await aStoredPlace();
  const answer = await apiPost<{ NewsList: { data: Item[] } }>('newsHeadlines', {
    city_id: [place.location.id],
  });
  // From the end of the page: an item another scenario publishes (and deletes) meanwhile stands
  // at its top.
  const item = answer.NewsList.data.at(-1);
  assert.ok(item, 'the server has no news for the place');
  return item;
}

function shown(page: Page, id: string) {
  return byTestId(page, id).filter({ visible: true });
}

async function signIn(page: Page, email: string, password: string) {
  await expectVisible(shown(page, 'login-submit'), 'the Sign In button', WAIT);
  await shown(page, 'field-email').fill(email);
  await shown(page, 'field-password').fill(password);
  const answered = page.waitForResponse((response) => response.url().endsWith('/userLogin'));
  await shown(page, 'login-submit').click();
  return answered;
}

/** The address the hub's round picture shows. */
async function hubPicture(page: Page): Promise<string | null> {
  return shown(page, 'account-picture').locator('img').first().getAttribute('src');
}

const guestRows = ['Contact us', 'Terms And Conditions', 'Privacy Policy', 'Share App'];

scenario(
  import.meta.url,
  'a guest signs in from the hub, edits the profile with a new picture, changes the password and signs in with it',
  async ({ page, open }) => {
    const reader = await aNewReader('Kiran');
    await open();
    await shown(page, 'tab-MyAccount').click();
    await expectText(page, 'Click to Log In', WAIT);
    for (const row of guestRows) await expectText(page, row);
    assert.equal(await shown(page, 'account-row-profile').count(), 0, 'a guest sees My Profile');

    await shown(page, 'account-login').click();
    assert.equal((await signIn(page, reader.email, reader.password)).status(), 200);
    await expectText(page, 'Kiran Rao', WAIT);
    await expectVisible(shown(page, 'account-row-logout'), 'the Logout row');

    // The profile: a new first name and a picture from the file picker, framed and cropped.
    await shown(page, 'account-row-profile').click();
    await expectVisible(shown(page, 'field-first_name'), 'the profile form', WAIT);
    await shown(page, 'field-first_name').fill('Kiranpal');
    await shown(page, 'field-about_me').fill('स्थानीय खबरें पढ़ती हूं');
    const picture = await aNewsPicture();
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'profile-picture').click();
    const library = shown(page, 'alert-button-Choose from Library');
    // Where the browser offers no camera the picker opens at once, without the sheet.
    if (await library.isVisible({ timeout: 2_000 }).catch(() => false)) await library.click();
    await (
      await chooser
    ).setFiles({
      name: 'me.jpg',
      mimeType: 'image/jpeg',
      buffer: picture,
    });
    await expectVisible(shown(page, 'crop-done'), 'the cropper', WAIT);
    await shown(page, 'crop-done').click();
    await expectNoText(page, 'Done', WAIT);
    const saved = page.waitForResponse((response) => response.url().endsWith('/updateMyProfile'));
    await shown(page, 'profile-update').click();
    const answer = (await (await saved).json()) as {
      ResponseCode: unknown;
      Info: { profile_picture: string };
    };
    assert.equal(String(answer.ResponseCode), '200');
    assert.match(answer.Info.profile_picture, /\/public\/uploads\//);
    await expectText(page, 'Kiranpal Rao', WAIT);
    assert.equal(await hubPicture(page), answer.Info.profile_picture);

    // The password: "Success", the dialog closes by itself, then sign-out.
    await shown(page, 'account-row-password').click();
    await shown(page, 'field-old_password').fill(reader.password);
    await shown(page, 'field-new_password').fill('second-password');
    await shown(page, 'password-submit').click();
    await expectText(page, 'Success', WAIT);
    await expectNoText(page, 'Update password', WAIT);

    await shown(page, 'account-row-logout').click();
    await expectText(page, 'Are your sure to logout?');
    await shown(page, 'alert-button-OK').click();
    await signIn(page, reader.email, reader.password);
    await expectText(shown(page, 'snackbar'), 'Invalid Email or Password.', WAIT);
    await shown(page, 'field-password').fill('second-password');
    const again = page.waitForResponse((response) => response.url().endsWith('/userLogin'));
    await shown(page, 'login-submit').click();
    const signedIn = (await (await again).json()) as { ResponseCode: unknown };
    assert.equal(String(signedIn.ResponseCode), '200');
    await expectNoText(page, 'Sign In', WAIT);

    // The text size belongs to the device, not to the account: the sign-out kept it.
    await open('reading');
    const large = shown(page, 'reading-text-size-large');
    await expectVisible(large, 'the Reading screen', WAIT);
    assert.equal(await large.getAttribute('aria-checked'), 'true');
  },
  {
    stored: async () => ({
      preference: await aStoredPlace(),
      reading: { appearance: 'device', textSize: 'large', dataSaver: 'auto' },
    }),
    timeoutMs: 120_000,
  },
);

scenario(
  import.meta.url,
  'a reader removes a saved item, deletes a comment and reads the terms',
  async ({ page, open }) => {
    const item = await aNewsItem();
    const comment = `मेरी राय ${Date.now()}`;
    const reader = await aNewReader('Meera');
    const token = reader.session.token.token;
    await apiPost(`updateBookmark/${item.id}`, undefined, token);
    await apiPost('addComment', { news_id: item.id, comment }, token);
    await page.context().addInitScript(
      ([key, value]) => {
        if (!localStorage.getItem(key)) localStorage.setItem(key, value);
      },
      ['zuvarta:app-token', JSON.stringify(reader.session)] as const,
    );
    await open();

    await shown(page, 'tab-Favourite').click();
    await expectVisible(shown(page, `saved-card-${item.id}`), 'the saved item', WAIT);
    await shown(page, `saved-remove-${item.id}`).click();
    await expectText(page, 'No BookMark Available.', WAIT);

    await shown(page, 'tab-MyAccount').click();
    await shown(page, 'account-row-comments').click();
    await expectText(page, comment, WAIT);
    const deleted = page.waitForResponse((response) => response.url().endsWith('/delete'));
    await shown(page, 'delete-comment-' + (await commentId(page))).click();
    assert.equal((await deleted).status(), 200);
    await expectText(page, 'No Comment Available.', WAIT);
    await shown(page, 'back-header-back').click();

    await shown(page, 'account-row-terms').click();
    await expectText(page, 'Terms & Conditions', WAIT);
    const terms = page.frameLocator('iframe[title="Terms & Conditions"]');
    await terms.getByText('By using Zuvarta you accept these terms.').waitFor({ timeout: WAIT });
    assert.equal(
      await page.locator('iframe').first().getAttribute('src'),
      urlFor('pages/terms-condition.html'),
    );
    // The site's page draws its Hindi in the face the app serves, not as empty boxes.
    await expectDrawnInFace(
      terms.getByRole('heading', { name: 'नियम और शर्तें' }),
      "the page's heading",
    );
  },
  { stored: async () => ({ preference: await aStoredPlace() }), timeoutMs: 120_000 },
);

/** The id in the testID of the one comment row shown. */
async function commentId(page: Page): Promise<string> {
  const row = page.locator('[data-testid^="my-comment-"]').filter({ visible: true }).first();
  const id = (await row.getAttribute('data-testid'))?.replace('my-comment-', '');
  assert.ok(id, 'no comment row is shown');
  return id;
}
