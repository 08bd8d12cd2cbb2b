/*
 * Checks that the files in the uploads directory match what the database records, through adding,
 * editing and deleting items and changing a profile picture. The tests send multipart forms to one
 * shared server and compare directory listings before and after. They run in order on the same
 * directory, so the file counts hold only while each test leaves behind what the next one expects.
 * A second suite checks, without a server, how the addresses of smaller picture copies are
 * derived.
 */
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { pictureVariants } from '../src/pictures/store';
import { type FormPart, multipartBody, pngPicture, startServer, type TestServer } from './helpers';

describe('pictures on disk follow the records', () => {
  let s: TestServer;
  let reporter: { id: number; token: string };
  let place: { cityId: number; areaId: number };
  let category: number;
  let picture: Buffer;
  // Sorted, so two listings can be compared whole. A directory that does not exist yet counts as
  // empty.
  const uploads = () => {
    const dir = join(s.dataDir, 'public', 'uploads');
    return existsSync(dir) ? readdirSync(dir).sort() : [];
  };
  const send = (endpoint: string, parts: FormPart[], token: string) => {
    const form = multipartBody(parts);
    return s.call('POST', endpoint, { token, payload: form.payload, headers: form.headers });
  };
  // Entries in extra come last and so replace a default of the same name.
  const fields = (extra: Record<string, string> = {}) =>
    Object.entries({
      title: 'Title',
      news: '<p>Body</p>',
      category: String(category),
      city_id: String(place.cityId),
      ...extra,
    }).map(([name, value]) => ({ name, value }));
  const image = (data = picture): FormPart => ({ name: 'image[]', filename: 'a.jpeg', data });

  before(async () => {
    s = await startServer();
    reporter = await s.fx.user({ role: 'reporter' });
    place = await s.fx.place();
    category = await s.fx.category();
    picture = await pngPicture();
  });
  after(() => s.close());

  test('a form with one bad picture among good ones writes no file and no item', async () => {
    const before = uploads();
    // The bad picture comes after two good ones, so a server that wrote files as it met them would
    // leave some behind.
    const answer = await send(
      'addCustomTopic',
      [image(), image(), image(Buffer.from('not a picture at all')), ...fields()],
      reporter.token,
    );
    assert.equal(answer.body.ResponseCode, 422);
    assert.deepEqual(uploads(), before);
    const items = await s.db.all("SELECT id FROM news WHERE title = 'Title'");
    assert.equal(items.length, 0);
  });

  test('a replaced main picture and a deleted item take their files with them', async () => {
    const added = await send('addCustomTopic', [image(), image(), ...fields()], reporter.token);
    assert.equal(added.body.ResponseCode, '200');
    // Two pictures in three widths make six files. This relies on the test before having left the
    // directory empty.
    assert.equal(uploads().length, 6);
    // The highest id is the item just added. Its image path is read now because the edit replaces
    // it.
    const item = await s.db.get<{ id: number; image: string }>(
      'SELECT id, image FROM news ORDER BY id DESC LIMIT 1',
    );
    const edited = await send(
      'editPost',
      [
        { name: 'news_id', value: String(item?.id) },
        ...fields(),
        { name: 'image', filename: 'b.jpeg', data: picture },
      ],
      reporter.token,
    );
    assert.equal(edited.body.ResponseCode, '200');
    // Three files go and three come, so the count stays at six. The count would be the same had
    // nothing changed, hence the look for the old file by name.
    assert.equal(uploads().length, 6);
    assert.equal(existsSync(join(s.dataDir, 'public', String(item?.image))), false);
    const removed = await s.call('POST', 'delete', {
      token: reporter.token,
      body: { id: item?.id, delete_type: 'customTopic' },
    });
    assert.equal(removed.body.ResponseCode, 200);
    assert.deepEqual(uploads(), []);
  });

  test('a new profile picture removes the one it replaces, never a shared seed picture', async () => {
    // The shared picture lies outside uploads, so the listings below do not count it and it is
    // looked for by its own path.
    mkdirSync(join(s.dataDir, 'public', 'seed'), { recursive: true });
    writeFileSync(join(s.dataDir, 'public', 'seed', 'avatar-01.jpg'), 'shared');
    const user = await s.fx.user({ profile_picture: 'seed/avatar-01.jpg' });
    const profile = (data: Buffer) =>
      send(
        'updateMyProfile',
        [
          ...Object.entries({ first_name: 'A', last_name: 'B', email: 'pic@example.test' }).map(
            ([name, value]) => ({ name, value }),
          ),
          { name: 'profile_picture', filename: 'p.jpeg', data },
        ],
        user.token,
      );
    assert.equal((await profile(picture)).body.ResponseCode, '200');
    assert.ok(existsSync(join(s.dataDir, 'public', 'seed', 'avatar-01.jpg')));
    const first = uploads();
    // Three files are one picture in its widths; the deletion in the test before left none of its
    // own.
    assert.equal(first.length, 3);
    assert.equal((await profile(await pngPicture(200, 200))).body.ResponseCode, '200');
    const second = uploads();
    assert.equal(second.length, 3);
    // Three files before and three after could be the same ones, so the names must differ as well.
    assert.equal(
      second.some((file) => first.includes(file)),
      false,
    );
  });
});

describe('pictureVariants', () => {
  const site = 'https://news.example.test/';
  test('names the smaller copies of the pictures this server keeps in three widths', () => {
    const cases: [string, string | null][] = [
      ['uploads/0a1b2c.jpg', 'uploads/0a1b2c'],
      [`${site}public/uploads/0a1b2c.jpg`, 'uploads/0a1b2c'],
      ['seed/news-07.jpg', 'seed/news-07'],
      ['seed/category-3.jpg', 'seed/category-3'],
      // Kept in one width only, already a smaller copy, or not this server's.
      ['seed/avatar-01.jpg', null],
      ['uploads/0a1b2c_350.jpg', null],
      ['https://cdn.example.test/uploads/0a1b2c.jpg', null],
      ['uploads/../secret.jpg', null],
      ['', null],
    ];
    for (const [path, stem] of cases) {
      assert.deepEqual(
        pictureVariants(site, path),
        stem === null
          ? null
          : {
              image_350: `${site}public/${stem}_350.jpg`,
              image_150: `${site}public/${stem}_150.jpg`,
            },
        path,
      );
    }
  });
});
