/*
 * Checks how failed sign-ins are counted, per account and per client address, and when the count
 * turns into a 429. The tests of the suite share one server with limits of 3 per account and 5 per
 * address, and its counts carry over from test to test. Each test therefore makes its own users
 * and keeps to its own address range, from 10.0 to 10.4. The proxy test needs other limits and
 * starts a server of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { multipartBody, PASSWORD, startServer, type TestServer } from './helpers';

describe('sign-in limits', () => {
  let s: TestServer;
  before(async () => {
    // The account limit is below the address limit, so a test can reach either one alone by
    // spreading its attempts over addresses or over accounts.
    s = await startServer({ accountAttempts: 3, addressAttempts: 5 });
  });
  after(() => s.close());

  const signIn = (email: string, password: string, remoteAddress: string) =>
    s.call('POST', 'userLogin', { body: { email, password }, remoteAddress });

  test('an account is locked after its failures, from whichever addresses they come', async () => {
    const user = await s.fx.user();
    // Each address fails once, far below its limit of 5, so the lock that follows can only come
    // from the account's three failures.
    for (const [i, address] of ['10.0.0.1', '10.0.0.2', '10.0.0.3'].entries()) {
      const answer = await signIn(user.email, `guess-${i}`, address);
      assert.equal(answer.body.ResponseCode, 401);
    }
    // Even the right password waits out the window, and the refusal costs no hash.
    const locked = await signIn(user.email.toUpperCase(), PASSWORD, '10.0.0.4');
    // The address is new and the email is in capitals, so this refusal also shows that the
    // account's count ignores letter case.
    assert.equal(locked.status, 429);
    assert.match(String(locked.body.ResponseMessage), /Too many attempts/);
  });

  test('one address guessing across many accounts is stopped', async () => {
    const users = await Promise.all([1, 2, 3, 4, 5, 6].map(() => s.fx.user()));
    const statuses: number[] = [];
    // The attempts go one after another, because the order of the statuses is what is checked.
    // Each account fails once, so only the address count grows: five wrong passwords answer HTTP
    // 200 with the error in the body, and the sixth is refused.
    for (const user of users) statuses.push((await signIn(user.email, 'wrong', '10.1.0.1')).status);
    assert.deepEqual(statuses, [200, 200, 200, 200, 200, 429]);
    // The sixth account signs in from elsewhere, which shows that the block lies on the address
    // and not on the account that was tried last.
    const elsewhere = await signIn(users[5]?.email ?? '', PASSWORD, '10.1.0.2');
    assert.equal(elsewhere.body.ResponseCode, '200');
  });

  test('requests that try no password count for nothing and cannot push a lock-out out', async () => {
    const user = await s.fx.user();
    // Three failures from three addresses lock the account before the flood begins.
    for (let i = 0; i < 3; i++) await signIn(user.email, `guess-${i}`, `10.2.0.${i}`);
    // Every request names a different email and has no password, so it must end in 422 before
    // anything is counted. If these counted, the address would get 429 from the sixth on, and so
    // many new entries might displace the lock made above.
    for (let i = 0; i < 2000; i++) {
      const cheap = await s.call('POST', 'userLogin', {
        body: { email: `nobody${i}@example.test` },
        remoteAddress: '10.2.1.1',
      });
      assert.equal(cheap.status, 422);
    }
    assert.equal((await signIn(user.email, PASSWORD, '10.2.2.2')).status, 429);
    // The flooding address tried no password, so it may still sign in.
    const other = await s.fx.user();
    assert.equal((await signIn(other.email, PASSWORD, '10.2.1.1')).body.ResponseCode, '200');
  });

  test('a sign-in clears its account’s failures', async () => {
    const user = await s.fx.user();
    // Two failures, a success and two more failures stay under the limit of 3 only if the success
    // resets the count. Otherwise wrong-3 would be the third failure and the last sign-in would
    // get 429.
    await signIn(user.email, 'wrong-1', '10.3.0.1');
    await signIn(user.email, 'wrong-2', '10.3.0.1');
    assert.equal((await signIn(user.email, PASSWORD, '10.3.0.1')).body.ResponseCode, '200');
    await signIn(user.email, 'wrong-3', '10.3.0.2');
    await signIn(user.email, 'wrong-4', '10.3.0.2');
    assert.equal((await signIn(user.email, PASSWORD, '10.3.0.3')).body.ResponseCode, '200');
  });

  test('sign-ups and changes of address count against the address, so probing for accounts stops', async () => {
    const taken = await s.fx.user();
    const statuses: number[] = [];
    // Even turns use a new email and odd turns a taken one. Successes and refusals both count, so
    // the sixth turn gets 429 where a taken email would otherwise show itself by 422.
    for (let i = 0; i < 6; i++) {
      const answer = await s.call('POST', 'userRegister', {
        body: {
          first_name: 'P',
          last_name: 'Q',
          email: i % 2 ? taken.email : `probe${i}@example.test`,
          phone_no: '9876543210',
          password: 'long-enough',
        },
        remoteAddress: '10.4.0.1',
      });
      statuses.push(answer.status);
    }
    assert.deepEqual(statuses, [200, 422, 200, 422, 200, 429]);
    const me = await s.fx.user();
    const form = multipartBody(
      Object.entries({
        first_name: 'Me',
        last_name: 'X',
        email: taken.email,
        phone_no: '',
        about_me: '',
      }).map(([name, value]) => ({ name, value })),
    );
    const profile = await s.call('POST', 'updateMyProfile', {
      token: me.token,
      payload: form.payload,
      headers: form.headers,
      remoteAddress: '10.4.0.1',
    });
    // The form comes from an address that is already used up, so the limit answers before the
    // taken email can be reported.
    assert.equal(profile.status, 429);
  });
});

test('behind a named proxy the client address it forwards is the one counted', async () => {
  // The account limit is set far out of reach because one user fails in every attempt here. Only
  // the address count, with a limit of 2, can refuse.
  const s = await startServer({
    accountAttempts: 1000,
    addressAttempts: 2,
    trustedProxies: ['10.9.0.1'],
  });
  try {
    const user = await s.fx.user();
    const attempt = (client: string, remoteAddress: string) =>
      s.call('POST', 'userLogin', {
        body: { email: user.email, password: 'wrong' },
        headers: { 'x-forwarded-for': client },
        remoteAddress,
      });
    await attempt('203.0.113.5', '10.9.0.1');
    await attempt('203.0.113.5', '10.9.0.1');
    assert.equal((await attempt('203.0.113.5', '10.9.0.1')).status, 429);
    // Another client behind the same balancer is not locked with the first.
    assert.equal((await attempt('203.0.113.6', '10.9.0.1')).status, 200);
    // A header from anyone else is not believed: it counts against the sender itself.
    await attempt('198.51.100.1', '10.8.0.8');
    await attempt('198.51.100.2', '10.8.0.8');
    // Three different forwarded addresses from one unlisted sender share a single count, so the
    // third attempt is over the limit of 2.
    assert.equal((await attempt('198.51.100.3', '10.8.0.8')).status, 429);
  } finally {
    await s.close();
  }
});
