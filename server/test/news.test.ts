/*
 * Checks the news lists against a small fixed stock of 16 items: which items a filter finds, how
 * pages follow each other and what a row contains. The first suite fills its server once and only
 * reads from it afterwards, because its expected totals depend on that exact stock. The second
 * suite uses a server of its own, since it changes an item, its author and its category and then
 * reads the list row again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { PUBLIC_URL, startServer, type TestServer } from './helpers';

type Row = Record<string, unknown>;
/**
 * The paged part of a list answer. The next address is null once there is no further page, which
 * is what ends the paging loop below.
 */
type Page = { data: Row[]; current_page: number; next_page_url: string | null; total: number };

describe('news lists', () => {
  let s: TestServer;
  // Filled by the setup and read by the tests when they run, so that expected filters can name
  // rows whose ids the database chose.
  const ids: Record<string, number> = {};

  before(async () => {
    s = await startServer();
    // City A has to be the first city created: a later test relies on it having id 1.
    const a = await s.fx.place();
    const b = await s.fx.place();
    const politics = await s.fx.category('राजनीति');
    const sport = await s.fx.category('खेल');
    const channel = await s.fx.channel();
    const reporter = await s.fx.user({ role: 'reporter', first_name: 'Ravi', last_name: '' });
    ids.reporter = reporter.id;
    ids.cityA = a.cityId;
    ids.cityB = b.cityId;
    ids.stateB = b.stateId;
    ids.areaA = a.areaId;
    ids.politics = politics;
    ids.sport = sport;
    ids.channel = channel;
    // 12 items in city A (politics), 3 in city B (sport, one with a video), 1 with no author.
    for (let i = 0; i < 12; i++) {
      // Months count from zero, so these are the mornings of 1 to 12 February 2024. The first four
      // items also get an area, which is where the area filter's total of 4 comes from.
      await s.fx.news({
        city_id: a.cityId,
        state_id: a.stateId,
        area_id: i < 4 ? a.areaId : null,
        category_id: politics,
        author_id: reporter.id,
        created_at: new Date(2024, 1, i + 1, 8, 0, 0),
      });
    }
    for (let i = 0; i < 3; i++) {
      // Each item carries one special trait: the first a title to find, the second a word that
      // stands only in the body, the third a real video address. The other two hold the text
      // 'undefined' as their video, which must not count as one.
      await s.fx.news({
        title: i === 0 ? 'Cricket final tonight' : `Match ${i}`,
        news: i === 1 ? '<p>The stadium was full</p>' : '<p>x</p>',
        city_id: b.cityId,
        state_id: b.stateId,
        category_id: sport,
        channel_id: channel,
        video_url: i === 2 ? 'https://www.youtube.com/watch?v=abc' : 'undefined',
        created_at: new Date(2024, 2, i + 1, 8, 0, 0),
      });
    }
    // The item without author and category brings the total to 12 + 3 + 1 = 16.
    ids.orphan = await s.fx.news({ title: 'No author, no category' });
  });
  after(() => s.close());

  test('filters combine as the feeds send them', async () => {
    // Each case is a name for the failure message, a request body and the expected total. An id
    // may arrive as a number, as text, in a list or in a comma list, and an empty category or
    // channel means no filter, unlike an empty area.
    const cases: [string, Row, number][] = [
      ['no filter', {}, 16],
      ['city as a list', { city_id: [ids.cityA] }, 12],
      ['city as a text id in a list', { city_id: [String(ids.cityB)] }, 3],
      ['state', { state_id: ids.stateB }, 3],
      ['area', { area_id: ids.areaA }, 4],
      // An area feed without a chosen area knows no place: not every city's news.
      ['blank area answers an empty page', { area_id: '', city_id: [ids.cityA] }, 0],
      ['"undefined" area the same', { area_id: 'undefined' }, 0],
      ['author', { author_id: ids.reporter }, 12],
      ['category comma list', { category_id: `${ids.politics},${ids.sport}` }, 15],
      ['single category text', { category_id: String(ids.sport) }, 3],
      ['empty category text', { category_id: '', channel_id: '' }, 16],
      ['channel', { channel_id: ids.channel }, 3],
      ['search looks in title and body', { search: 'stadium' }, 1],
      ['title looks in the title only', { title: 'stadium' }, 0],
      ['title match', { title: 'Cricket' }, 1],
      ['search with LIKE wildcards is literal', { search: '%' }, 0],
      ['malformed id matches nothing', { author_id: 'abc' }, 0],
    ];
    // The Feeds screen sends every field, blanks included, and its chosen place as a list.
    const feeds = { category_id: '', limit: 10, channel_id: '', search: '', title: '' };
    // Later keys override the blank ones from the spread. The filters narrow each other: city A
    // has no sport, so two categories still give 12, and the Cricket item is in city B, so city A
    // with that search gives 0.
    cases.push(
      ['feeds, nothing chosen', feeds, 16],
      ['feeds, a place', { ...feeds, city_id: [ids.cityB] }, 3],
      [
        'feeds, a place and two categories',
        { ...feeds, city_id: [ids.cityA], category_id: `${ids.sport},${ids.politics}` },
        12,
      ],
      ['feeds, a place and a search', { ...feeds, city_id: [ids.cityA], search: 'Cricket' }, 0],
      ['feeds, a channel', { ...feeds, channel_id: ids.channel }, 3],
    );
    for (const [name, body, total] of cases) {
      const answer = await s.call('POST', 'newsHeadlines', { body });
      assert.equal(answer.status, 200, name);
      assert.equal((answer.body.NewsList as Page).total, total, name);
    }
  });

  test('the number 1 as city_id is read as the city with id 1', async () => {
    const answer = await s.call('POST', 'newsHeadlines', { body: { city_id: 1 } });
    // Guards the assumption of this test: if the setup ever created another city first, this line
    // would fail rather than the total below.
    assert.equal(ids.cityA, 1);
    assert.equal((answer.body.NewsList as Page).total, 12);
  });

  test('paging: the same body posted to next_page_url walks to the last page', async () => {
    // With 12 items and a limit of 5 the pages hold 5, 5 and 2 items.
    const body = { city_id: [ids.cityA], limit: 5 };
    const seen: unknown[] = [];
    let url: string | null = 'newsHeadlines';
    const pages: number[] = [];
    while (url) {
      // The next address is absolute, so its public start is cut to a slash before it is sent to
      // the app. The first value has no such start and passes unchanged.
      const answer = await s.call('POST', url.replace(PUBLIC_URL, '/'), { body });
      const page = answer.body.NewsList as Page;
      assert.equal(page.total, 12);
      pages.push(page.current_page);
      seen.push(...page.data.map((row) => row.id));
      url = page.next_page_url;
      if (url) assert.ok(url.startsWith(`${PUBLIC_URL}api/user/newsHeadlines?`), url);
    }
    assert.deepEqual(pages, [1, 2, 3]);
    // Twelve different ids over all pages mean that no item was repeated at a page border and none
    // was left out.
    assert.equal(new Set(seen).size, 12);
    // A page past the end is a normal answer with no rows, not an error.
    const beyond = await s.call('POST', 'newsHeadlines?page=9', { body });
    assert.deepEqual((beyond.body.NewsList as Page).data, []);
    assert.equal((beyond.body.NewsList as Page).next_page_url, null);
  });

  test('list rows carry what the cards read, newest first', async () => {
    const answer = await s.call('POST', 'newsHeadlines', { body: { city_id: [ids.cityA] } });
    const rows = (answer.body.NewsList as Page).data;
    const first = rows[0] as Row;
    // The newest item in city A is the twelfth, from 12 February. The time comes out as local text
    // without a zone, the same hour that the setup put in.
    assert.equal(first.created_at, '2024-02-12 08:00:00');
    assert.deepEqual(first.author, { first_name: 'Ravi', last_name: '' });
    assert.deepEqual(first.category_name, { name: 'राजनीति' });
    assert.equal(typeof first.comments_count, 'number');
    assert.equal(typeof first.view_count, 'number');
    for (const key of ['image', 'image_350', 'Image_150', 'ImageSrc']) {
      assert.match(String(first[key]), /^https:\/\/news\.example\.test\/public\/uploads\//, key);
    }
    // A missing author or category must be null as a whole, not an object with empty names.
    const orphan = await s.call('POST', 'newsHeadlines', { body: { title: 'No author' } });
    const row = (orphan.body.NewsList as Page).data[0] as Row;
    assert.equal(row.author, null);
    assert.equal(row.category_name, null);
  });

  test('video news holds only items with a real video address', async () => {
    const answer = await s.call('GET', 'video-news');
    const page = answer.body.CustomerList as Page;
    assert.equal(answer.body.ResponseCode, 200);
    // Of the three items in city B only one has a real address; the two with the text 'undefined'
    // are left out.
    assert.equal(page.total, 1);
    assert.equal(page.data[0]?.video_url, 'https://www.youtube.com/watch?v=abc');
  });

  test('a guest may send no body at all, or a JSON type header with an empty body', async () => {
    // The app is called directly so that the test decides which headers and payload go out.
    const bare = await s.app.inject({
      method: 'POST',
      url: '/api/user/newsHeadlines',
      headers: { apikey: s.config.apiKey },
    });
    assert.equal(bare.statusCode, 200);
    // Fastify's own JSON parser refuses an empty body under this content type, so the app must
    // accept it by itself.
    const empty = await s.app.inject({
      method: 'POST',
      url: '/api/user/newsHeadlines',
      headers: { apikey: s.config.apiKey, 'content-type': 'application/json' },
      payload: '',
    });
    assert.equal(empty.statusCode, 200);
  });
});

describe('list rows kept written out', () => {
  let s: TestServer;
  before(async () => {
    s = await startServer();
  });
  after(() => s.close());

  test('follow every change of their item: views, comments, edits, names of author and category', async () => {
    const author = await s.fx.user({ role: 'reporter', first_name: 'Old' });
    const category = await s.fx.category('पुराना');
    const id = await s.fx.news({ author_id: author.id, category_id: category, title: 'Before' });
    // The author is new and has one item, so the filter leaves just that row, and the test reads
    // it the same way before and after the changes.
    const row = async () => {
      const answer = await s.call('POST', 'newsHeadlines', { body: { author_id: author.id } });
      return (answer.body.NewsList as { data: Row[] }).data[0] as Row;
    };
    const first = await row();
    assert.equal(first.title, 'Before');
    assert.equal(first.comments_count, 0);
    await s.call('POST', 'getNewsDetailsById', { body: { news_id: id } });
    await s.fx.comment(id, author.id);
    // These changes go straight to the database. No request of the app announces them, yet the
    // list row has to follow.
    await s.db.run("UPDATE news SET title = 'After', updated_at = ? WHERE id = ?", [
      new Date(),
      id,
    ]);
    await s.db.run("UPDATE users SET first_name = 'New' WHERE id = ?", [author.id]);
    await s.db.run("UPDATE categories SET name = 'नया' WHERE id = ?", [category]);
    const second = await row();
    // The count is compared with the first reading, so the test does not depend on the value the
    // fixture starts with.
    assert.equal(second.view_count, Number(first.view_count) + 1);
    assert.equal(second.comments_count, 1);
    assert.equal(second.title, 'After');
    assert.deepEqual(second.author, {
      first_name: 'New',
      last_name: first.author ? (first.author as Row).last_name : '',
    });
    assert.deepEqual(second.category_name, { name: 'नया' });
  });
});
