/*
 * Exercises the news detail endpoint through a full server: the shape of the record, whose likes
 * and bookmarks it reports, view counting, and how odd stored values come back. One `before` hook
 * builds a single news item with its place, author, pictures, comments, one like and one bookmark,
 * and the tests then read it. The reader is the one who liked and bookmarked, while `other` did
 * neither, so the two callers must see different flags on the same record. Reads raise the view
 * count, so no test relies on its absolute value.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { startServer, type TestServer } from './helpers';

type Row = Record<string, unknown>;

describe('getNewsDetailsById', () => {
  let s: TestServer;
  let newsId: number;
  let reader: { id: number; token: string };
  let other: { id: number; token: string };
  let likedComment: number;

  before(async () => {
    s = await startServer();
    // This has to be the first numbered fixture: the counter starts at 1 here, and a later test
    // expects `City 1` and `Area 1`.
    const place = await s.fx.place();
    const category = await s.fx.category('खेल');
    const channel = await s.fx.channel('Zuvarta TV');
    const author = await s.fx.user({
      role: 'reporter',
      first_name: 'Asha',
      last_name: 'Verma',
      phone_no: '9123456780',
      about_me: 'Reports on sport',
      profile_picture: 'uploads/asha.jpg',
    });
    reader = await s.fx.user();
    other = await s.fx.user();
    newsId = await s.fx.news({
      city_id: place.cityId,
      state_id: place.stateId,
      area_id: place.areaId,
      category_id: category,
      channel_id: channel,
      author_id: author.id,
      tag: 'खेल,क्रिकेट',
      source: 'https://example.test/story',
    });
    // One picture is a stored relative path and the other a full address on another site, because
    // the answer treats the two differently. `sorting` 0 and 1 fix the order the gallery is
    // compared in.
    await s.db.run(
      'INSERT INTO news_images (news_id, image, sorting) VALUES (?, ?, 0), (?, ?, 1)',
      [newsId, 'uploads/ab12.jpg', newsId, 'https://cdn.example.test/full.jpg'],
    );
    // Written by `other` but liked by `reader`, so a mix-up between a comment's writer and the
    // person who liked it would show.
    likedComment = await s.fx.comment(newsId, other.id, 'पहली टिप्पणी');
    await s.fx.comment(newsId, reader.id, 'दूसरी');
    await s.db.run('INSERT INTO comment_likes (comment_id, user_id) VALUES (?, ?)', [
      likedComment,
      reader.id,
    ]);
    await s.db.run('INSERT INTO bookmarks (user_id, news_id, created_at) VALUES (?, ?, ?)', [
      reader.id,
      newsId,
      new Date(),
    ]);
  });
  after(() => s.close());

  test('the full record carries what detail and edit screens read', async () => {
    const answer = await s.call('POST', 'getNewsDetailsById', {
      body: { news_id: newsId, user_id: reader.id },
      token: reader.token,
    });
    assert.equal(answer.body.ResponseCode, '200');
    const item = answer.body.NewsDetails as Row;
    assert.equal(item.category_name, 'खेल');
    assert.equal(item.channel_name, 'Zuvarta TV');
    assert.equal(item.city_name, 'City 1');
    assert.equal(item.area_name, 'Area 1');
    assert.equal(item.tag, 'खेल,क्रिकेट');
    assert.equal(item.isBookMarked, 1);
    // `author_id` is copied from the answer itself, so the comparison pins the remaining values
    // and the exact set of keys.
    assert.deepEqual(item.author, {
      author_id: (item.author as Row).author_id,
      author_first: 'Asha',
      author_last: 'Verma',
      author_phone_no: '9123456780',
      author_profile: 'https://news.example.test/public/uploads/asha.jpg',
      author_about: 'Reports on sport',
    });
    // Gallery entries stay as stored: relative to public/, or a full address; the server's own
    // uploads also name their smaller copies, other sites' pictures have none.
    assert.deepEqual(
      (item.images as Row[]).map(({ id: _id, ...image }) => image),
      [
        {
          image: 'uploads/ab12.jpg',
          image_350: 'https://news.example.test/public/uploads/ab12_350.jpg',
          image_150: 'https://news.example.test/public/uploads/ab12_150.jpg',
        },
        { image: 'https://cdn.example.test/full.jpg' },
      ],
    );
    const comments = item.Comments as Row[];
    assert.equal(comments.length, 2);
    // Found by id, so the check does not depend on the order in which comments are returned.
    const liked = comments.find((comment) => comment.id === likedComment) as Row;
    assert.equal(liked.is_liked, 1);
    assert.equal(liked.likes_count, 1);
    assert.equal(liked.comment, 'पहली टिप्पणी');
    assert.match(String(liked.comment_by), /^First\d+ Last\d+$/);
  });

  test('saved state and likes are the caller’s own, not those of a named user_id', async () => {
    // The columns are a label, the caller's token with the `user_id` sent, and the value expected
    // for both the bookmark and the like. One number serves for both because the reader has both
    // and nobody else has either.
    const cases: [string, { token?: string; user_id: unknown }, number][] = [
      ['guest', { user_id: '' }, 0],
      ['guest naming the reader', { user_id: 'READER' }, 0],
      ['other user', { token: 'OTHER', user_id: 'OTHER' }, 0],
      ['other user naming the reader', { token: 'OTHER', user_id: 'READER' }, 0],
      ['reader with the edit screen’s empty user_id', { token: 'READER', user_id: '' }, 1],
    ];
    // Turns the markers of the table into users. `READER` becomes the reader's id or token; an
    // empty `user_id` matches neither marker, so `pick` gives undefined and the empty text itself
    // is sent.
    const pick = (value: unknown) =>
      value === 'READER' ? reader : value === 'OTHER' ? other : undefined;
    for (const [name, who, expected] of cases) {
      const userId = pick(who.user_id)?.id ?? who.user_id;
      // `news_id` goes out as text here and as a number in the test above; both forms must find
      // the item. A guest row has no token, and `call` then sends `Bearer null`.
      const answer = await s.call('POST', 'getNewsDetailsById', {
        body: { news_id: String(newsId), user_id: userId },
        token: who.token ? pick(who.token)?.token : null,
      });
      const item = answer.body.NewsDetails as Row;
      assert.equal(item.isBookMarked, expected, name);
      const liked = (item.Comments as Row[]).find((comment) => comment.id === likedComment);
      assert.equal(liked?.is_liked, expected, name);
    }
  });

  test('an unknown or malformed id answers 203; every read counts a view', async () => {
    // The refusal is carried by `ResponseCode` in the body; the HTTP status stays 200. The three
    // values are a well-formed id with no row, a text that is no number, and an empty one.
    for (const news_id of [999999, 'abc', '']) {
      const answer = await s.call('POST', 'getNewsDetailsById', { body: { news_id, user_id: '' } });
      assert.equal(answer.status, 200);
      assert.equal(answer.body.ResponseCode, '203', String(news_id));
    }
    const read = async () =>
      (
        (await s.call('POST', 'getNewsDetailsById', { body: { news_id: newsId } })).body
          .NewsDetails as Row
      ).view_count as number;
    // The reads run one after the other and are compared with each other, since earlier tests have
    // already raised the count of the same item.
    const first = await read();
    assert.equal(await read(), first + 1);
  });

  test('the literal "undefined" texts of older rows come back as they are', async () => {
    // The text put in `area_blank` is expected back as both `area_id` and `area_name`. The row is
    // given no author or category, which must answer as null and as an empty text.
    const legacy = await s.fx.news({
      area_blank: 'undefined',
      video_url: 'undefined',
      tag: 'null',
    });
    const answer = await s.call('POST', 'getNewsDetailsById', { body: { news_id: legacy } });
    const item = answer.body.NewsDetails as Row;
    assert.equal(item.area_id, 'undefined');
    assert.equal(item.area_name, 'undefined');
    assert.equal(item.video_url, 'undefined');
    assert.equal(item.tag, 'null');
    assert.equal(item.author, null);
    assert.equal(item.category_name, '');
  });
});
