/*
 * Checks the read endpoints for banners, categories, tags, channels, cities and areas, and then
 * follows and comments, against one server filled once before the tests. The expected counts (2
 * banners, 23 channels, 3 cities) come straight from that setup, so a row added there changes the
 * assertions. The follow test is the one that writes, and it takes its follow back before it ends.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { PUBLIC_URL, startServer, type TestServer } from './helpers';

type Row = Record<string, unknown>;

describe('catalogues, places, banners and people', () => {
  let s: TestServer;
  let cityId: number;
  let reporter: { id: number; token: string };
  let reader: { id: number; token: string };

  before(async () => {
    s = await startServer();
    const place = await s.fx.place();
    cityId = place.cityId;
    // With the city of the place fixture these make three, the number the city test expects.
    await s.db.run("INSERT INTO cities (name, state_id) VALUES ('Lucknow', ?), ('Agra', ?)", [
      place.stateId,
      place.stateId,
    ]);
    await s.db.run("INSERT INTO areas (name, city_id) VALUES ('Hazratganj', ?)", [cityId]);
    await s.fx.category('खेल');
    await s.db.run("INSERT INTO tags (name) VALUES ('a'), ('b')");
    // 23 does not divide by 10, so paging by ten gives pages of 10, 10 and 3 and tests a partly
    // filled last page.
    for (let i = 1; i <= 23; i++) await s.fx.channel(`Channel ${i}`);
    const banner = await s.db.get<{ id: number }>(
      "INSERT INTO banners (type, sorting) VALUES ('Image', 4) RETURNING id",
    );
    // One picture is a stored path and the other a full address: the first must come back under
    // the site's public folder, the second unchanged.
    await s.db.run(
      `INSERT INTO banner_images (banner_id, image_src, redirect_url, sorting)
       VALUES (?, 'uploads/b1.jpg', 'https://a.test', 0), (?, 'https://cdn.test/b2.jpg', 'https://b.test', 1)`,
      [banner?.id ?? 0, banner?.id ?? 0],
    );
    // A video banner keeps its addresses in its own row and has no picture rows.
    await s.db.run(
      "INSERT INTO banners (type, sorting, src_url, redirect_url) VALUES ('Video', 8, 'https://www.youtube.com/embed/x', 'https://y.test')",
    );
    reporter = await s.fx.user({ role: 'reporter', first_name: 'Top', last_name: 'Writer' });
    reader = await s.fx.user();
    // Both comments go to one news item, so the comment list below must group them under a single
    // entry.
    const newsId = await s.fx.news({ author_id: reporter.id });
    await s.fx.comment(newsId, reporter.id, 'first');
    await s.fx.comment(newsId, reporter.id, 'second');
  });
  after(() => s.close());

  test('banners, categories and tags', async () => {
    const adds = (await s.call('GET', 'getAdds')).body.adds as Row[];
    assert.equal(adds.length, 2);
    assert.equal(adds[0]?.sorting, 4);
    assert.deepEqual(adds[0]?.images, [
      { ImageSrc: `${PUBLIC_URL}public/uploads/b1.jpg`, redirect_url: 'https://a.test' },
      { ImageSrc: 'https://cdn.test/b2.jpg', redirect_url: 'https://b.test' },
    ]);
    assert.equal(adds[1]?.src_url, 'https://www.youtube.com/embed/x');
    const categories = await s.call('POST', 'getCategories');
    assert.equal(categories.body.ResponseCode, '200');
    const first = (categories.body.CategoriesDetails as Row[])[0];
    assert.equal(first?.name, 'खेल');
    assert.equal(first?.ImageSrc, `${PUBLIC_URL}public/uploads/cat.jpg`);
    const tags = await s.call('GET', 'all_tags');
    // The body is the bare list here, without the ResponseCode wrapper the categories have.
    assert.deepEqual(
      (tags.body as unknown as Row[]).map((tag) => tag.name),
      ['a', 'b'],
    );
  });

  test('channels page by page, also when the next address repeats page and limit', async () => {
    const names: unknown[] = [];
    let url: string | null = '/api/user/listChannels?limit=10&page=1';
    const seenPages: number[] = [];
    while (url) {
      // A next address is absolute; swapping the public root for a slash leaves a path the test
      // server can call. The first address is a path already and passes unchanged.
      const answer = await s.call('GET', url.replace(PUBLIC_URL, '/'));
      assert.equal(answer.body.ResponseCode, '200');
      const page = answer.body.channels as Row & { data: Row[] };
      seenPages.push(page.current_page as number);
      names.push(...page.data.map((row) => row.name));
      const next = page.next_page_url as string | null;
      // The app adds limit and page again to the address it was given.
      url = next ? `${next}&limit=10&page=${(page.current_page as number) + 1}` : null;
    }
    assert.deepEqual(seenPages, [1, 2, 3]);
    // The set drops repeats, so 23 means that no channel was missed between pages.
    assert.equal(new Set(names).size, 23);
    // Asked without paging, as the publishing forms' channel picker does: every channel.
    const plain = await s.call('GET', 'listChannels');
    const all = plain.body.channels as { total: number; data: Row[]; next_page_url: unknown };
    assert.equal(all.total, 23);
    assert.equal(all.data.length, 23);
    assert.equal(all.next_page_url, null);
  });

  test('cities, city search and areas', async () => {
    const all = (await s.call('GET', 'all_cities')).body as unknown as Row[];
    assert.equal(all.length, 3);
    assert.ok(all.every((city) => 'id' in city && 'name' in city && 'state_id' in city));
    // Part of a name in another case is enough to match.
    const found = (await s.call('GET', 'all_cities?search=luck')).body as unknown as Row[];
    assert.deepEqual(
      found.map((city) => city.name),
      ['Lucknow'],
    );
    // An empty search counts as no search, not as one that finds nothing.
    const blank = (await s.call('GET', 'all_cities?search=')).body as unknown as Row[];
    assert.equal(blank.length, 3);
    const areas = (await s.call('GET', `getAreas/${cityId}`)).body as unknown as Row[];
    assert.deepEqual(areas.map((area) => area.name).sort(), ['Area 1', 'Hazratganj']);
    // An id that is not a number gives an empty list instead of an error.
    assert.deepEqual((await s.call('GET', 'getAreas/abc')).body, []);
  });

  test('top users with the caller’s follow, following, and a user’s comments', async () => {
    // Fetches the list afresh and picks the reporter's row. The token alone decides whose follow
    // is shown, as user_id is sent empty.
    const top = async (token: string | null) => {
      const answer = await s.call('POST', 'getTopUsers', { body: { user_id: '' }, token });
      assert.equal(answer.body.ResponseCode, '200');
      return (answer.body.CustomerList as Row[]).find((row) => row.customer_id === reporter.id);
    };
    const before = await top(reader.token);
    assert.equal(before?.customer_name, 'Top Writer');
    assert.equal(before?.comments_count, 2);
    assert.equal(before?.follow, 0);
    const follow = await s.call('POST', 'followUnfollow', {
      body: { respective_user_id: reporter.id, status: 'follow' },
      token: reader.token,
    });
    assert.equal(typeof follow.body.ResponseMessage, 'string');
    const after = await top(reader.token);
    assert.equal(after?.follow, 1);
    assert.equal(after?.Followers, 1);
    // The reader's follow exists at this point, yet a caller without a token must see 0.
    assert.equal((await top(null))?.follow, 0);
    await s.call('POST', 'followUnfollow', {
      body: { respective_user_id: reporter.id, status: 'unfollow' },
      token: reader.token,
    });
    assert.equal((await top(reader.token))?.follow, 0);
    // Following oneself is refused.
    const self = await s.call('POST', 'followUnfollow', {
      body: { respective_user_id: reader.id, status: 'follow' },
      token: reader.token,
    });
    assert.notEqual(self.body.ResponseCode, 200);

    const data = await s.call('POST', 'influencerData', { body: { user_id: reporter.id } });
    assert.equal(data.body.ResponseCode, '200');
    const items = data.body.CommentsDetails as Row[];
    // Two comments on one item give one entry, and the later comment comes first within it.
    assert.equal(items.length, 1);
    const comments = items[0]?.Comments as Row[];
    assert.deepEqual(
      comments.map((row) => row.comment),
      ['second', 'first'],
    );
    assert.equal(typeof items[0]?.view_count, 'number');
    // A user without comments gets a code of its own, 203, rather than 200 with an empty list.
    const none = await s.call('POST', 'influencerData', { body: { user_id: reader.id } });
    assert.equal(none.body.ResponseCode, '203');
  });
});
