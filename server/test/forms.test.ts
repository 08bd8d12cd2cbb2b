/*
 * Sends faulty account forms to the server and checks that each refusal is a 422 whose
 * `ResponseMessage` maps the field to a list of texts. Both tests are table-driven: they start
 * from a valid form, spoil one field, and look for the message under that field. Sign-in and
 * sign-up go out as JSON, whereas the profile form is multipart because it may carry a picture.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { multipartBody, startServer, type TestServer } from './helpers';

type Fields = Record<string, unknown>;

/**
 * Valid as it stands, so a case that overrides one field can be refused for that field alone.
 */
const signUp: Fields = {
  first_name: 'Meera',
  last_name: 'Joshi',
  email: 'meera@example.test',
  phone_no: '9876501234',
  password: 'chai-and-news',
};

describe('every refusal of the account forms is a field map the form shows', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  test('sign-in and sign-up: too long, wrong type or missing, each under its own field', async () => {
    const long = 'x'.repeat(5000);
    // The columns are form label, endpoint, body, field and expected message. The patterns are
    // case-sensitive: `Invalid email` answers a text that is no usable address, `Invalid Email` a
    // value that is not text at all, such as a list or an object.
    const cases: [string, string, Fields, string, RegExp][] = [
      ['sign-up', 'userRegister', { ...signUp, first_name: long }, 'first_name', /at most 100/],
      ['sign-up', 'userRegister', { ...signUp, last_name: long }, 'last_name', /at most 100/],
      ['sign-up', 'userRegister', { ...signUp, email: `${long}@x.test` }, 'email', /Invalid email/],
      ['sign-up', 'userRegister', { ...signUp, password: long }, 'password', /at most 200/],
      ['sign-up', 'userRegister', { ...signUp, phone_no: long }, 'phone_no', /Invalid Phone/],
      [
        'sign-up',
        'userRegister',
        { ...signUp, first_name: { text: 'x' } },
        'first_name',
        /Invalid First Name/,
      ],
      [
        'sign-up',
        'userRegister',
        { ...signUp, email: ['a@b.test', 'c@d.test'] },
        'email',
        /Invalid Email/,
      ],
      ['sign-up', 'userRegister', { ...signUp, device_id: long }, 'device_id', /at most 300/],
      ['sign-in', 'userLogin', { email: long, password: 'x' }, 'email', /Invalid email/],
      ['sign-in', 'userLogin', { email: 'a@b.test', password: long }, 'password', /at most 200/],
      ['sign-in', 'userLogin', { email: { $ne: 1 }, password: 'x' }, 'email', /Invalid Email/],
      ['sign-in', 'userLogin', { email: 'a@b.test' }, 'password', /required/],
    ];
    for (const [form, endpoint, body, field, message] of cases) {
      const answer = await s.call('POST', endpoint, { body });
      // Cut to 60 characters, since some bodies hold 5000.
      const label = `${form} ${field} ${JSON.stringify(body).slice(0, 60)}`;
      assert.equal(answer.status, 422, label);
      // A number here, while success is reported as the text `'200'`; the strict comparison tells
      // them apart.
      assert.equal(answer.body.ResponseCode, 422, label);
      const map = answer.body.ResponseMessage as Record<string, string[]>;
      // A field missing from the map becomes an empty text, so the case fails with its label and
      // does not crash on undefined.
      assert.match(map[field]?.[0] ?? '', message, label);
    }
  });

  test('profile update: every refusal is a 422 field map too', async () => {
    const user = await s.fx.user();
    // Fills in a valid profile, lets the given fields replace its values, and adds the picture
    // part when a file is passed.
    const send = (fields: Record<string, string>, file?: Buffer) => {
      const parts = Object.entries({
        first_name: 'Asha',
        last_name: 'Rao',
        email: 'asha@example.test',
        phone_no: '9876543210',
        about_me: '',
        ...fields,
      }).map(([name, value]) => ({ name, value }));
      const form = multipartBody(
        file ? [...parts, { name: 'profile_picture', filename: 'p.jpeg', data: file }] : parts,
      );
      return s.call('POST', 'updateMyProfile', {
        token: user.token,
        payload: form.payload,
        headers: form.headers,
      });
    };
    // The limits are probed closely for `about_me`: 1001 characters against at most 1000. The last
    // row leaves the fields valid and sends text under the name `p.jpeg` with the default JPEG
    // type, so the refusal has to come from the content.
    const cases: [Record<string, string>, string, RegExp, Buffer?][] = [
      [{ first_name: '' }, 'first_name', /required/],
      [{ first_name: 'x'.repeat(5000) }, 'first_name', /at most 100/],
      [{ email: 'not-an-address' }, 'email', /Invalid email/],
      [{ phone_no: 'call me' }, 'phone_no', /Invalid Phone/],
      [{ about_me: 'x'.repeat(1001) }, 'about_me', /at most 1000/],
      [{}, 'profile_picture', /JPEG, PNG or WebP/, Buffer.from('GIF89a not really')],
    ];
    for (const [fields, field, message, file] of cases) {
      const answer = await send(fields, file);
      assert.equal(answer.status, 422, field);
      const map = answer.body.ResponseMessage as Record<string, string[]>;
      assert.match(map[field]?.[0] ?? '', message, field);
    }
    // The unspoiled form must pass; otherwise the refusals above could have had another cause.
    assert.equal((await send({})).body.ResponseCode, '200');
  });
});
