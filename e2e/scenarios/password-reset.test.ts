// A reader who forgot the password asks the app for a link, opens it from the mail the server
// wrote to its outbox, sets a new password on the server's page and signs in with it.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { latestResetLink } from '../../scripts/outbox.mjs';
import { scenario } from '../support/browser';
import { e2eEnv } from '../support/env';
import { byTestId, expectText, expectVisible } from '../support/page';
import { aNewReader, aStoredPlace } from '../support/server';
import { expectDrawnInFace } from '../support/typeface';

const SENT = 'If this email is registered, we have sent it a link to set a new password.';

// The stack keeps the screens below the top one in the page, hidden.
const shown = (page: Page, id: string) => byTestId(page, id).filter({ visible: true });

/** The reset link of the newest mail to `email`, once the server has written it. */
async function resetLink(email: string): Promise<string> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const link = latestResetLink(e2eEnv.outboxDir, email);
    if (link) return link;
    await new Promise((wait) => setTimeout(wait, 200));
  }
  throw new Error(`No reset mail to ${email} in ${e2eEnv.outboxDir}`);
}

scenario(
  import.meta.url,
  'a reader asks for a reset link, sets a new password on the page it opens and signs in with it',
  async ({ page, open }) => {
    // An account of this scenario's own, so no other scenario's sign-in is disturbed.
    const { email } = await aNewReader('Asha', { last: 'Verma', password: 'the-old-password' });

    await open();
    await expectVisible(byTestId(page, 'login-submit'), 'the Sign In button', 30_000);
    await byTestId(page, 'go-forgot').click();
    await expectVisible(byTestId(page, 'forgot-submit'), 'the send button');
    await shown(page, 'field-email').fill(email);
    const asked = page.waitForResponse((response) => response.url().endsWith('/forgotPassword'));
    await byTestId(page, 'forgot-submit').click();
    assert.equal((await asked).status(), 200);
    await expectText(byTestId(page, 'snackbar'), SENT);

    await page.goto(await resetLink(email));
    await expectText(page, 'Set a new password');
    // The server's page is drawn as the app is: in the news face, as an English page.
    assert.equal(await page.locator('html').getAttribute('lang'), 'en');
    await expectDrawnInFace(
      page.getByRole('heading', { name: 'Set a new password' }),
      'the heading',
    );
    await expectDrawnInFace(page.getByRole('button', { name: 'Save password' }), 'the button');
    await page.locator('#password').fill('a-brand-new-one');
    await page.locator('#confirm').fill('a-brand-new-one');
    await page.getByRole('button', { name: 'Save password' }).click();
    await expectText(page, 'Password saved');

    await open();
    await expectVisible(byTestId(page, 'login-submit'), 'the Sign In button', 30_000);
    await shown(page, 'field-email').fill(email);
    await shown(page, 'field-password').fill('a-brand-new-one');
    await byTestId(page, 'login-submit').click();
    await expectVisible(byTestId(page, 'tab-Home'), 'the tab bar of the main area', 30_000);
    const session = await page.evaluate(() => localStorage.getItem('zuvarta:app-token'));
    assert.match(session ?? '', new RegExp(email.replace(/\./g, '\\.')));
  },
  {
    stored: async () => ({
      'app-token': { token: { token: 'left-from-an-earlier-visit' } },
      preference: await aStoredPlace(),
    }),
    timeoutMs: 90_000,
  },
);
