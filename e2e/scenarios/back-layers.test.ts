// The browser's back button with a layer open over an account screen closes the layer and
// leaves the reader where they were, as the phone's back key does: the password dialog over
// the hub, the picture cropper over the profile form. A reader of its own, as the demo
// accounts are shared with the scenarios that run beside this one.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario } from '../support/browser';
import { byTestId, expectText, expectVisible } from '../support/page';
import { aNewReader, aNewsPicture, aStoredPlace } from '../support/server';

const WAIT = 30_000;

function shown(page: Page, id: string) {
  return byTestId(page, id).filter({ visible: true });
}

/** Waits until nothing with the test id is drawn any more. */
async function expectGone(page: Page, id: string, what: string): Promise<void> {
  try {
    await byTestId(page, id).first().waitFor({ state: 'hidden', timeout: WAIT });
  } catch {
    throw new Error(`Expected ${what} to close within ${WAIT} ms`);
  }
}

scenario(
  import.meta.url,
  "the browser's back button closes the password dialog and the picture cropper, and the screen under each stays",
  async ({ page, open }) => {
    const reader = await aNewReader('Lata', { last: 'Joshi', password: 'layer-password' });
    const picture = await aNewsPicture();
    await open();
    await shown(page, 'tab-MyAccount').click();
    await shown(page, 'account-login').click();
    await expectVisible(shown(page, 'login-submit'), 'the Sign In button', WAIT);
    await shown(page, 'field-email').fill(reader.email);
    await shown(page, 'field-password').fill(reader.password);
    await shown(page, 'login-submit').click();
    await expectText(page, 'Lata Joshi', WAIT);
    const hub = page.url();

    await shown(page, 'account-row-password').click();
    await expectVisible(shown(page, 'password-dialog'), 'the password dialog', WAIT);
    await page.goBack();
    await expectGone(page, 'password-dialog', 'the password dialog');
    await expectVisible(shown(page, 'account-row-password'), 'the hub under the dialog', WAIT);
    assert.equal(page.url(), hub, 'the back step left the hub');

    await shown(page, 'account-row-profile').click();
    await expectVisible(shown(page, 'field-first_name'), 'the profile form', WAIT);
    const profile = page.url();
    const chooser = page.waitForEvent('filechooser');
    await shown(page, 'profile-picture').click();
    const library = shown(page, 'alert-button-Choose from Library');
    // Where the browser offers no camera the picker opens at once, without the sheet.
    if (await library.isVisible({ timeout: 2_000 }).catch(() => false)) await library.click();
    await (await chooser).setFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: picture });
    await expectVisible(shown(page, 'crop-done'), 'the cropper', WAIT);
    await page.goBack();
    await expectGone(page, 'crop-frame', 'the cropper');
    await expectVisible(
      shown(page, 'field-first_name'),
      'the profile form under the cropper',
      WAIT,
    );
    assert.equal(page.url(), profile, 'the back step left the profile form');

    // The next back step is the screen's again.
    await page.goBack();
    await expectVisible(shown(page, 'account-row-password'), 'the hub', WAIT);
  },
  { stored: async () => ({ preference: await aStoredPlace() }), timeoutMs: 120_000 },
);
