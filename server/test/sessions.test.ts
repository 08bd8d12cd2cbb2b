/*
 * Checks when a sign-in token stops working, by driving a running test server over its endpoints.
 * The server takes its time from a variable the tests move by hand, so months go by without
 * waiting. Both tests share that server and clock, and the clock moves forward, not back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { PASSWORD, startServer, type TestServer } from './helpers';

const DAY = 24 * 60 * 60 * 1000;

describe('sessions lapse after disuse', () => {
  let s: TestServer;
  let clock = Date.UTC(2025, 0, 1);
  before(async () => {
    // The function reads clock again at each call, so adding to it later shifts the time of a
    // server already running.
    s = await startServer({}, { now: () => new Date(clock) });
  });
  after(() => s.close());

  const signIn = async (email: string) => {
    const answer = await s.call('POST', 'userLogin', { body: { email, password: PASSWORD } });
    return (answer.body.Info as { token: { token: string } }).token.token;
  };
  const signedIn = async (token: string) =>
    (await s.call('POST', 'fetchBookmark', { token })).status === 200;

  test('each use moves the lapse on; 90 days unused and the token no longer signs in', async () => {
    const user = await s.fx.user();
    const token = await signIn(user.email);
    // The third use falls 240 days after sign-in, so the token passes here only if earlier uses
    // pushed its lapse on.
    for (let i = 0; i < 3; i++) {
      clock += 80 * DAY;
      assert.equal(await signedIn(token), true, `use ${i + 1}, 80 days after the last`);
    }
    clock += 91 * DAY;
    assert.equal(await signedIn(token), false);
    // The next sign-in anywhere removes the lapsed rows.
    await signIn((await s.fx.user()).email);
    const rows = await s.db.all('SELECT id FROM tokens WHERE user_id = ?', [user.id]);
    assert.equal(rows.length, 0);
  });

  test('a password change still signs out every other session', async () => {
    const user = await s.fx.user();
    const [phone, laptop] = [await signIn(user.email), await signIn(user.email)];
    const changed = await s.call('POST', 'changePassword', {
      token: phone,
      body: { old_password: PASSWORD, new_password: 'another-pass' },
    });
    assert.equal(changed.body.ResponseCode, 200);
    // The session that made the change keeps its token.
    assert.equal(await signedIn(phone), true);
    assert.equal(await signedIn(laptop), false);
  });
});
