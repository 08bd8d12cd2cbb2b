/*
 * Sends multipart forms as the app does and checks both the answer and what was really stored: the
 * rows in the database and the picture files under the data folder. The tests share one server,
 * three users with different rights, one place and one generated picture. Most refusal cases start
 * from a form that would be accepted and spoil one thing in it, so that the refusal has a single
 * cause. Counts of rows and files before and after show that a refused form leaves nothing behind.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import sharp from 'sharp';

import { MAX_PICTURE_BYTES } from '../src/pictures/store';
import { type FormPart, multipartBody, pngPicture, startServer, type TestServer } from './helpers';

type Row = Record<string, unknown>;

describe('publishing and profile uploads', () => {
  let s: TestServer;
  let reporter: { id: number; token: string };
  let rival: { id: number; token: string };
  let customer: { id: number; token: string };
  let place: { stateId: number; cityId: number; areaId: number };
  let category: number;
  let picture: Buffer;

  before(async () => {
    s = await startServer();
    reporter = await s.fx.user({ role: 'reporter' });
    rival = await s.fx.user({ role: 'reporter' });
    customer = await s.fx.user({ role: 'customer' });
    place = await s.fx.place();
    category = await s.fx.category();
    // The picture is a PNG wider than both reduced sizes, so the widths of 150 and 350 checked
    // later come from real scaling.
    picture = await pngPicture(1600, 900);
  });
  after(() => s.close());

  // The headers must come from the same call as the payload, because they name the boundary that
  // separates its parts.
  const send = (endpoint: string, parts: FormPart[], token: string) => {
    const { payload, headers } = multipartBody(parts);
    return s.call('POST', endpoint, { payload, headers, token });
  };
  const textParts = (fields: Record<string, string>): FormPart[] =>
    Object.entries(fields).map(([name, value]) => ({ name, value }));
  // Builds a complete, acceptable form; extra fields override single values. Its body mixes
  // allowed markup with a script, an event handler and a script link, so each accepted form also
  // passes through the cleaning.
  const newsForm = (extra: Record<string, string> = {}) =>
    textParts({
      title: 'नई सड़क',
      news: '<div><b>Bold</b> <i>it</i><img src="https://x.test/a.jpg" onerror="alert(1)"><script>alert(1)</script><a href="javascript:alert(1)">x</a></div>',
      category: String(category),
      city_id: String(place.cityId),
      area_id: String(place.areaId),
      tag: 'सड़क,शहर',
      channel_id: 'undefined',
      ...extra,
    });
  const count = async () => (await s.db.get<{ n: number }>('SELECT COUNT(*) AS n FROM news'))?.n;

  test('a reporter adds news with pictures; the body is sanitised', async () => {
    const images: FormPart[] = [1, 2, 3].map((n) => ({
      name: 'image[]',
      filename: `abc${n}.jpeg`,
      data: picture,
    }));
    const answer = await send('addCustomTopic', [...images, ...newsForm()], reporter.token);
    assert.equal(answer.body.ResponseCode, '200', JSON.stringify(answer.body));
    // The requests are awaited one by one, so the row with the highest id is the item just added.
    const row = await s.db.get<Row>('SELECT * FROM news ORDER BY id DESC LIMIT 1');
    assert.equal(row?.author_id, reporter.id);
    // The form names no state, so it must have been taken from the city.
    assert.equal(row?.state_id, place.stateId);
    assert.equal(row?.area_id, place.areaId);
    // The form sends the text 'undefined' as its channel, which has to be stored as no channel at
    // all.
    assert.equal(row?.channel_id, null);
    assert.equal(row?.tag, 'सड़क,शहर');
    const html = String(row?.news);
    // Plain formatting and the image address survive the cleaning, while the script, the handler
    // on the image and the script link are gone.
    assert.match(html, /<b>Bold<\/b>/);
    assert.match(html, /<img src="https:\/\/x.test\/a.jpg" \/>/);
    assert.doesNotMatch(html, /script|onerror|javascript/);
    const gallery = await s.db.all<{ image: string }>(
      'SELECT image FROM news_images WHERE news_id = ? ORDER BY sorting',
      [Number(row?.id)],
    );
    assert.equal(gallery.length, 3);
    for (const entry of gallery) {
      // The stored name is 24 hexadecimal digits and not the uploaded name. It ends in .jpg
      // although the upload was a PNG, and the file is later served as image/jpeg.
      assert.match(entry.image, /^uploads\/[0-9a-f]{24}\.jpg$/);
      assert.ok(existsSync(join(s.dataDir, 'public', entry.image)));
    }
    // The sizes are read from the stored files themselves, so a row that merely names a reduced
    // picture is not enough.
    const small = await sharp(join(s.dataDir, 'public', String(row?.image_150))).metadata();
    assert.equal(small.width, 150);
    const medium = await sharp(join(s.dataDir, 'public', String(row?.image_350))).metadata();
    assert.equal(medium.width, 350);
    const served = await s.app.inject({ method: 'GET', url: `/public/${gallery[0]?.image}` });
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/jpeg');
    const tags = await s.db.all<{ name: string }>('SELECT name FROM tags ORDER BY name');
    // The tag text is split at its comma into two rows. Both sides are sorted in JavaScript
    // because the database may order Hindi text differently.
    assert.deepEqual(tags.map((tag) => tag.name).sort(), ['शहर', 'सड़क'].sort());
  });

  test('uploads that are not plain pictures are refused and nothing is stored', async () => {
    const before = await count();
    // Files are counted as well as rows, since a refused upload could leave a picture on disk
    // without any item.
    const files = () => readdirSync(join(s.dataDir, 'public', 'uploads')).length;
    const filesBefore = files();
    // The first two files claim to be JPEG by name but are text and GIF, so the content has to be
    // judged. The two path cases carry a real picture, so only their names can be the reason. The
    // last one is 10 bytes over the limit.
    const cases: [string, FormPart][] = [
      [
        'text named .jpeg',
        { name: 'image[]', filename: 'a.jpeg', data: Buffer.from('<?php echo 1;') },
      ],
      [
        'gif',
        {
          name: 'image[]',
          filename: 'a.jpeg',
          data: Buffer.from('GIF89a\x01\x00\x01\x00\x00\x00\x00;'),
        },
      ],
      ['path in the name', { name: 'image[]', filename: '../../evil.jpeg', data: picture }],
      ['backslash path', { name: 'image[]', filename: '..\\evil.jpeg', data: picture }],
      [
        'oversized',
        { name: 'image[]', filename: 'big.jpeg', data: Buffer.alloc(MAX_PICTURE_BYTES + 10, 0xff) },
      ],
    ];
    for (const [name, file] of cases) {
      const answer = await send('addCustomTopic', [file, ...newsForm()], reporter.token);
      // A refusal may come as an HTTP error or as status 200 with another code in the body. Either
      // way it must be a handled answer with a message, not a server error.
      assert.ok(answer.status < 500, name);
      assert.notEqual(answer.body.ResponseCode, '200', name);
      assert.equal(typeof answer.body.ResponseMessage, 'string', name);
    }
    // Each of these pictures is acceptable alone, so the form fails only by their number.
    const nine = Array.from({ length: 9 }, (_, n) => ({
      name: 'image[]',
      filename: `p${n}.jpeg`,
      data: picture,
    }));
    const tooMany = await send('addCustomTopic', [...nine, ...newsForm()], reporter.token);
    assert.notEqual(tooMany.body.ResponseCode, '200');
    const none = await send('addCustomTopic', newsForm(), reporter.token);
    assert.equal(none.body.ResponseMessage, 'Image is required');
    // Checked once after all refusals, so a single leftover row or file from any of them would
    // show.
    assert.equal(await count(), before);
    assert.equal(files(), filesBefore);
  });

  test('form checks: readers may not publish, places and links must be sound', async () => {
    const image: FormPart = { name: 'image[]', filename: 'a.jpeg', data: picture };
    const before = await count();
    // The second place gives an area that exists but belongs to another city, so a check for mere
    // existence would not catch it.
    const other = await s.fx.place();
    // The customer sends a sound form and lacks only the right to publish. Each other case comes
    // from a reporter and changes one field.
    const cases: [string, FormPart[], string][] = [
      ['customer', [image, ...newsForm()], customer.token],
      ['no category', [image, ...newsForm({ category: '' })], reporter.token],
      ['unknown city', [image, ...newsForm({ city_id: '99999' })], reporter.token],
      [
        'area of another city',
        [image, ...newsForm({ area_id: String(other.areaId) })],
        reporter.token,
      ],
      ['script source', [image, ...newsForm({ source: 'javascript:alert(1)' })], reporter.token],
      [
        'empty body after cleaning',
        [image, ...newsForm({ news: '<script>x</script>' })],
        reporter.token,
      ],
    ];
    for (const [name, parts, token] of cases) {
      const answer = await send('addCustomTopic', parts, token);
      assert.notEqual(answer.body.ResponseCode, '200', name);
    }
    assert.equal(await count(), before);
    const json = await s.call('POST', 'addCustomTopic', {
      body: { title: 'x' },
      token: reporter.token,
    });
    // A JSON body is refused as a bad request, since this address takes forms only.
    assert.equal(json.status, 400);
  });

  test('editPost: only the author changes an item; a new picture replaces the old', async () => {
    const newsId = await s.fx.news({ author_id: reporter.id, city_id: place.cityId, title: 'Old' });
    // Sends a new title and blank area and tag, which must clear the stored values rather than
    // leave them alone. Pictures are optional here and are added at the end.
    const edit = (token: string, extra: FormPart[] = []) =>
      send(
        'editPost',
        [
          ...textParts({ news_id: String(newsId) }),
          ...newsForm({ title: 'New', area_id: '', tag: '' }),
          ...extra,
        ],
        token,
      );
    // The rival has the role but not the item, and the customer has neither, so ownership is
    // tested apart from the role.
    for (const token of [rival.token, customer.token]) {
      const refused = await edit(token);
      assert.notEqual(refused.body.ResponseCode, '200');
    }
    // The title is read from the database, because an answer that refuses does not prove that
    // nothing was written.
    assert.equal(
      (await s.db.get<Row>('SELECT title FROM news WHERE id = ?', [newsId]))?.title,
      'Old',
    );

    const ok = await edit(reporter.token, [{ name: 'image', filename: 'q1.jpeg', data: picture }]);
    assert.equal(ok.body.ResponseCode, '200', JSON.stringify(ok.body));
    const row = await s.db.get<Row>('SELECT * FROM news WHERE id = ?', [newsId]);
    assert.equal(row?.title, 'New');
    assert.equal(row?.area_id, null);
    assert.equal(row?.tag, '');
    assert.match(String(row?.image), /^uploads\/[0-9a-f]{24}\.jpg$/);
    // The details are fetched through the API as well, to show that readers get the new title and
    // not an older copy.
    const details = await s.call('POST', 'getNewsDetailsById', { body: { news_id: newsId } });
    assert.equal((details.body.NewsDetails as Row).title, 'New');
  });

  test('profile: text picture keeps the stored one, a file replaces it', async () => {
    const user = await s.fx.user({ profile_picture: 'https://cdn.example.test/me.jpg' });
    const fields = textParts({
      first_name: 'Kiran',
      last_name: 'Rao',
      email: 'kiran@example.test',
      phone_no: '9000000001',
      about_me: 'Local stories',
    });
    // A text in the picture field is ignored, whatever address it holds, so a user cannot point
    // the profile at a picture elsewhere.
    const keep = await send(
      'updateMyProfile',
      [...fields, { name: 'profile_picture', value: 'https://evil.test/x.jpg' }],
      user.token,
    );
    assert.equal(keep.body.ResponseCode, '200');
    const info = keep.body.Info as Row;
    assert.equal(info.first_name, 'Kiran');
    assert.equal(info.profile_picture, 'https://cdn.example.test/me.jpg');
    const replaced = await send(
      'updateMyProfile',
      [...fields, { name: 'profile_picture', filename: 'zz9.jpeg', data: picture }],
      user.token,
    );
    // The answer gives the full public address of the 350 pixel version, where a row holds just a
    // relative path.
    assert.match(
      String((replaced.body.Info as Row).profile_picture),
      /^https:\/\/news\.example\.test\/public\/uploads\/[0-9a-f]{24}_350\.jpg$/,
    );
    // The first user took this email in the steps above, so the rival's attempt depends on them.
    // The message is keyed by field name, so a form can show it beside the right input.
    const taken = await send(
      'updateMyProfile',
      [...textParts({ first_name: 'K', email: reporter.id ? 'kiran@example.test' : '' })],
      rival.token,
    );
    assert.equal(taken.status, 422);
    assert.deepEqual(taken.body.ResponseMessage, { email: ['The email has already been taken.'] });
  });
});
