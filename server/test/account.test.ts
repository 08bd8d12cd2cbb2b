/*
 * Drives sign-up, sign-in, password change and password reset through the HTTP interface of one
 * test server, and looks into its database where an answer alone proves too little. The tests in
 * the suite share that database and run in order: the second relies on the account the first
 * created. The later ones make users of their own. The hashing test at the end needs no server and
 * calls the password functions directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { hashPassword, verifyPassword } from '../src/accounts/passwords';
import { loadConfig } from '../src/config';
import { API_KEY, PASSWORD, startServer, type TestServer } from './helpers';

type Row = Record<string, unknown>;
type Info = { token: { token: string }; user: Row };

/**
 * A body that passes all the checks. The refusal cases spread it and spoil one field, so a refusal
 * can be put down to that field.
 */
const signUp = {
  first_name: 'Meera',
  last_name: 'Joshi',
  email: 'meera@example.test',
  phone_no: '9876501234',
  password: 'chai-and-news',
  device_id: 'dev-1',
  device_token: 'push-1',
};

describe('accounts', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  test('sign-up answers a session whose token works; the password is not stored in clear', async () => {
    const answer = await s.call('POST', 'userRegister', { body: signUp });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.ResponseCode, '200');
    const info = answer.body.Info as Info;
    // At least 40 characters of the URL-safe base64 alphabet, which is what 30 random bytes would
    // take.
    assert.match(info.token.token, /^[A-Za-z0-9_-]{40,}$/);
    assert.equal(info.user.role, 'customer');
    assert.equal(info.user.mobile_verify, 'Y');
    assert.equal(info.user.email, signUp.email);
    assert.equal('password_hash' in info.user, false);
    const stored = await s.db.get<{ password_hash: string }>(
      'SELECT password_hash FROM users WHERE email = ?',
      [signUp.email],
    );
    assert.match(String(stored?.password_hash), /^scrypt\$/);
    const tokens = await s.db.all<{ token_hash: string }>('SELECT token_hash FROM tokens');
    assert.ok(tokens.every((row) => row.token_hash !== info.token.token));
    // An endpoint that wants a session: a revoked token gets 401 from it further down, so 200 here
    // shows the new token is accepted.
    const saved = await s.call('POST', 'fetchBookmark', { token: info.token.token });
    assert.equal(saved.status, 200);
  });

  test('sign-up refusals are field maps with status 422', async () => {
    // Each case holds its label, the changed field, the field the error is filed under, and the
    // message.
    const cases: [string, Row, string, string][] = [
      [
        'taken email, any case',
        { email: 'MEERA@example.test' },
        'email',
        'The email has already been taken.',
      ],
      ['no first name', { first_name: '' }, 'first_name', 'First Name is required'],
      ['bad email', { email: 'meera@x' }, 'email', 'Invalid email format'],
      [
        'phone starting with 0',
        { phone_no: '0876501234' },
        'phone_no',
        'Invalid Phone Number format',
      ],
      ['nine digits', { phone_no: '987650123' }, 'phone_no', 'Invalid Phone Number format'],
      ['no password', { password: '' }, 'password', 'Password is required'],
    ];
    for (const [name, change, field, message] of cases) {
      const body = { ...signUp, email: `other${name.length}@example.test`, ...change };
      const answer = await s.call('POST', 'userRegister', { body });
      assert.equal(answer.status, 422, name);
      assert.deepEqual((answer.body.ResponseMessage as Row)[field], [message], name);
    }
    // The one user is from the sign-up test, so this count holds only when that test ran first and
    // no refused sign-up left a row.
    const users = await s.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM users');
    assert.equal(users?.n, 1);
  });

  test('sign-in: right password gives a session, a wrong one a plain refusal', async () => {
    const user = await s.fx.user({ email: 'reporter@example.test', role: 'reporter' });
    // The address is written in another case than the stored one, and must still find the account.
    const ok = await s.call('POST', 'userLogin', {
      body: { email: 'Reporter@Example.test', password: PASSWORD },
    });
    assert.equal(ok.body.ResponseCode, '200');
    assert.equal((ok.body.Info as Info).user.id, user.id);
    // A wrong password and an unknown address must get the same message, so the answer does not
    // tell which addresses have accounts. The refusal is in the body's code; the HTTP status stays
    // 200.
    for (const body of [
      { email: user.email, password: 'wrong' },
      { email: 'nobody@example.test', password: PASSWORD },
    ]) {
      const refused = await s.call('POST', 'userLogin', { body });
      assert.equal(refused.status, 200);
      assert.notEqual(refused.body.ResponseCode, '200');
      assert.equal(refused.body.ResponseMessage, 'Invalid Email or Password.');
      assert.equal(refused.body.Info, undefined);
    }
    const empty = await s.call('POST', 'userLogin', { body: { email: '', password: '' } });
    assert.equal(empty.status, 422);
    assert.deepEqual(empty.body.ResponseMessage, {
      email: ['Email is required'],
      password: ['Password is required'],
    });
  });

  test('a password change keeps the asking token and revokes every other one', async () => {
    const user = await s.fx.user();
    const login = async (password: string) =>
      s.call('POST', 'userLogin', { body: { email: user.email, password } });
    // A second session beside the one the fixture made: user.token asks for the change, and phone
    // stands for another device.
    const phone = ((await login(PASSWORD)).body.Info as Info).token.token;
    const wrong = await s.call('POST', 'changePassword', {
      body: { old_password: 'nope', new_password: 'new-pass-22' },
      token: user.token,
    });
    // This endpoint gives its code as a number, while sign-in gives the text '200'. The strict
    // assertions tell the two apart.
    assert.notEqual(wrong.body.ResponseCode, 200);
    // A failed change must not sign out the other device.
    assert.equal((await s.call('POST', 'fetchBookmark', { token: phone })).status, 200);

    const changed = await s.call('POST', 'changePassword', {
      body: { old_password: PASSWORD, new_password: 'new-pass-22' },
      token: user.token,
    });
    assert.equal(changed.body.ResponseCode, 200);
    assert.equal((await s.call('POST', 'fetchBookmark', { token: user.token })).status, 200);
    assert.equal((await s.call('POST', 'fetchBookmark', { token: phone })).status, 401);
    assert.notEqual((await login(PASSWORD)).body.ResponseCode, '200');
    assert.equal((await login('new-pass-22')).body.ResponseCode, '200');
  });

  test('password reset answers alike for known and unknown addresses', async () => {
    const user = await s.fx.user();
    const known = await s.call('POST', 'forgotPassword', { body: { email: user.email } });
    const unknown = await s.call('POST', 'forgotPassword', { body: { email: 'x@example.test' } });
    assert.equal(known.body.ResponseCode, '200');
    assert.deepEqual(known.body, unknown.body);
    const bad = await s.call('POST', 'forgotPassword', { body: { email: 'not-an-email' } });
    assert.notEqual(bad.body.ResponseCode, '200');
    // Only the known address leaves a reset row. The difference shows in the database and not in
    // the answers compared above.
    const resets = await s.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM password_resets');
    assert.equal(resets?.n, 1);
  });
});

test('passwords are hashed at the production scrypt cost', async () => {
  const config = loadConfig({ SERVER_API_KEY: API_KEY });
  // 2 ** 17 is 131072, the number that appears in the hash text below, so the cost travels with
  // each stored hash.
  assert.equal(config.passwordCost, 2 ** 17);
  const hash = await hashPassword('correct horse', config.passwordCost);
  assert.match(hash, /^scrypt\$131072\$8\$1\$/);
  assert.equal(await verifyPassword('correct horse', hash), true);
  assert.equal(await verifyPassword('correct horsf', hash), false);
  // A stored value of another scheme counts as a mismatch; it must not throw.
  assert.equal(await verifyPassword('correct horse', 'md5$abc'), false);
});
