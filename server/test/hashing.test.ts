/*
 * Floods a listening server with twelve sign-ins at once and checks that those beyond its hashing
 * capacity get a quick 503 and the rest succeed. The server is set to one running and two waiting
 * hashes, and the requests travel over real sockets. A last sign-in shows that capacity returns
 * afterwards.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { API_KEY, PASSWORD, startServer, type TestServer } from './helpers';

describe('password hashing under a burst of sign-ins', () => {
  let s: TestServer;
  let base: string;
  before(async () => {
    // A cost that takes a while, so the burst really overlaps.
    s = await startServer({ hashRunning: 1, hashWaiting: 2, passwordCost: 2 ** 15 });
    // Port 0 lets the system pick a free one, so the address can be read only after `listen` has
    // finished.
    await s.app.listen({ host: '127.0.0.1', port: 0 });
    base = `http://127.0.0.1:${(s.app.server.address() as AddressInfo).port}`;
  });
  after(() => s.close());

  test('beyond the running and waiting hashes, sign-ins are refused at once with "try again"', async () => {
    const user = await s.fx.user();
    const signIn = () =>
      fetch(`${base}/api/user/userLogin`, {
        method: 'POST',
        headers: { apikey: API_KEY, 'content-type': 'application/json' },
        body: JSON.stringify({ email: user.email, password: PASSWORD }),
      }).then(async (answer) => ({
        status: answer.status,
        retry: answer.headers.get('retry-after'),
        body: (await answer.json()) as { ResponseCode: unknown; ResponseMessage: unknown },
      }));
    // `Array.from` starts the twelve requests before any is awaited.
    const answers = await Promise.all(Array.from({ length: 12 }, signIn));
    const done = answers.filter((answer) => answer.status === 200);
    const refused = answers.filter((answer) => answer.status === 503);
    assert.equal(done.length + refused.length, 12);
    // One running plus two waiting gives at least 3. More can succeed, because a hash that
    // finishes during the burst frees a place.
    assert.ok(done.length >= 3, `${done.length} signed in`);
    assert.ok(refused.length >= 1, `${refused.length} refused`);
    for (const answer of refused) {
      assert.equal(answer.retry, '1');
      assert.deepEqual(answer.body, {
        ResponseCode: 503,
        ResponseMessage: 'The server is busy. Please try again.',
      });
    }
    // Once the burst is over, sign-in works again.
    assert.equal((await signIn()).status, 200);
  });
});
