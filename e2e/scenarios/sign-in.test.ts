// Signing in and up in the browser against the companion server: a refused password, the demo
// reader reaching the main area from the sign-in area and from the account tab's sign-in
// route, and a sign-up whose address is taken getting the server's message under the field.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario } from '../support/browser';
import { demoAccounts, e2eEnv } from '../support/env';
import { byTestId, expectNoText, expectText, expectVisible } from '../support/page';
import { aStoredPlace } from '../support/server';

const REFUSED = 'Invalid Email or Password.';
const TAKEN = 'The email has already been taken.';

// A stored token with no user and no walkthrough mark is what sends start-up to the sign-in
// area; a place is stored too, so the main area opens on Home's tab bar, not on the place
// picker.
const signedOutWithAPlace = async () => ({
  'app-token': { token: { token: 'left-from-an-earlier-visit' } },
  preference: await aStoredPlace(),
});
const aGuestWithAPlace = async () => ({ preference: await aStoredPlace() });

// The stack keeps the screens below the top one in the page, hidden: the sign-in form's
// fields stay there while sign-up, with fields of the same names, is shown.
function shown(page: Page, id: string) {
  return byTestId(page, id).filter({ visible: true });
}

async function fill(page: Page, fields: Record<string, string>): Promise<void> {
  for (const [name, text] of Object.entries(fields)) {
    await shown(page, `field-${name}`).fill(text);
  }
}

async function expectSignInScreen(page: Page): Promise<void> {
  await expectVisible(byTestId(page, 'login-submit'), 'the Sign In button', 30_000);
  await expectText(page, 'Sign In');
}

async function expectMainArea(page: Page): Promise<void> {
  await expectVisible(byTestId(page, 'tab-Home'), 'the tab bar of the main area', 30_000);
  await expectVisible(byTestId(page, 'tab-MyAccount'), 'the My Account tab');
}

async function storedSession(page: Page): Promise<{ user?: { email?: string }; token?: unknown }> {
  const text = await page.evaluate(() => localStorage.getItem('zuvarta:app-token'));
  assert.ok(text, 'no session was stored');
  return JSON.parse(text) as { user?: { email?: string }; token?: unknown };
}

scenario(
  import.meta.url,
  'a wrong password shows the server’s refusal and keeps the reader on the sign-in screen',
  async ({ page, open }) => {
    await open();
    await expectSignInScreen(page);
    await fill(page, { email: demoAccounts.reader, password: `${e2eEnv.password}-wrong` });
    // The same words show when the server cannot be reached: make sure it was asked and refused.
    const answered = page.waitForResponse((response) => response.url().endsWith('/userLogin'));
    await shown(page, 'field-password').press('Enter');
    const answer = await answered;
    assert.equal(answer.status(), 200);
    assert.equal(((await answer.json()) as { ResponseMessage?: unknown }).ResponseMessage, REFUSED);
    await expectText(byTestId(page, 'snackbar'), REFUSED);
    assert.equal(await shown(page, 'field-email-error').count(), 0, 'a message under Email');
    assert.equal(
      await shown(page, 'field-password').getAttribute('type'),
      'password',
      'the password is not masked',
    );
    await expectVisible(byTestId(page, 'login-submit'), 'the Sign In button still');
  },
  { stored: signedOutWithAPlace },
);

scenario(
  import.meta.url,
  'the demo reader signs in from the sign-in area and reaches the main area',
  async ({ page, open }) => {
    await open();
    await expectSignInScreen(page);
    await fill(page, { email: demoAccounts.reader, password: e2eEnv.password });
    await byTestId(page, 'login-submit').click();
    await expectMainArea(page);
    await expectNoText(page, REFUSED, 1_000);
    const session = await storedSession(page);
    assert.equal(session.user?.email, demoAccounts.reader);
    assert.ok(session.token, 'the stored session has no token');
  },
  { stored: signedOutWithAPlace },
);

scenario(
  import.meta.url,
  'the demo reader signs in on the account tab’s sign-in route and is back in the main area',
  async ({ page, open }) => {
    await open('account/login');
    await expectSignInScreen(page);
    await fill(page, { email: demoAccounts.reader, password: e2eEnv.password });
    await shown(page, 'field-password').press('Enter');
    await expectMainArea(page);
    await expectNoText(page, 'Sign In', 30_000);
    assert.equal((await storedSession(page)).user?.email, demoAccounts.reader);
  },
  { stored: aGuestWithAPlace },
);

scenario(
  import.meta.url,
  'signing up with an address already taken shows the server’s message under Email; a new one signs up',
  async ({ page, open }) => {
    await open();
    await expectSignInScreen(page);
    await byTestId(page, 'go-signup').click();
    await expectVisible(byTestId(page, 'signup-submit'), 'the Sign Up button');
    await fill(page, {
      first_name: 'Meera',
      last_name: 'Joshi',
      email: demoAccounts.reader,
      phone_no: '9812345670',
      password: 'a-new-password',
    });
    await byTestId(page, 'signup-submit').click();
    await expectText(shown(page, 'field-email-error'), TAKEN);
    assert.equal(await byTestId(page, 'snackbar').count(), 0, 'a snackbar for a field message');

    // Editing the address takes its message away; a fresh one is accepted.
    const fresh = `meera.${Date.now()}@example.com`;
    await shown(page, 'field-email').fill(fresh);
    assert.equal(await shown(page, 'field-email-error').count(), 0, 'the message stayed');
    await shown(page, 'field-password').press('Enter');
    await expectMainArea(page);
    // The sign-up screens are gone; their message is shown where the reader landed.
    await expectText(byTestId(page, 'snackbar'), 'successfully signed up');
    assert.equal((await storedSession(page)).user?.email, fresh);
  },
  { stored: signedOutWithAPlace, timeoutMs: 90_000 },
);
