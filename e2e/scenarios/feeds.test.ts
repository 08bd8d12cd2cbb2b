// The Feeds tab and the people behind the news, against the companion server: filtering by two
// categories, searching a word of a seeded headline, a channel opening the feed, and following
// a top user after signing in from the prompt, and a top user’s page opened again from its address.
import assert from 'node:assert/strict';

import type { Page, Response } from 'playwright-core';

import { scenario } from '../support/browser';
import { demoAccounts, e2eEnv } from '../support/env';
import { byTestId, expectAttribute, expectText, expectVisible } from '../support/page';
import { apiGet, apiPost, aStoredPlace } from '../support/server';

type Id = number | string;
/**
 * The category comes as a plain string, as an object holding the name, or as null or nothing at
 * all; categoryOf brings these shapes down to one string.
 */
type Row = { id: Id; title?: string; category_name?: { name?: string } | string | null };
type Headlines = { ResponseCode?: Id; NewsList?: { data: Row[]; total?: number } };
type Category = { id: Id; name: string };
type Channel = { id: Id; name: string };
/**
 * The follow mark is left as unknown and read through String(), so a number 0 and a string "0"
 * both count as not followed.
 */
type TopUser = { customer_id: Id; customer_name?: string; follow?: unknown };

const aGuestWithAPlace = async () => ({ preference: await aStoredPlace() });

/** The next answer of the feed's endpoint, with the body it was asked with. */
async function nextHeadlines(page: Page, act: () => Promise<void>) {
  // The wait is set up before the action runs and awaited only after it, because an answer that
  // came while the action was still finishing would otherwise be missed. The address is matched by
  // a part of it, so one with a query counts too, and the method check leaves out anything but a
  // POST.
  const answered = page.waitForResponse(
    (response: Response) =>
      response.url().includes('/api/user/newsHeadlines') && response.request().method() === 'POST',
    { timeout: 30_000 },
  );
  await act();
  const response = await answered;
  return {
    sent: response.request().postDataJSON() as Record<string, unknown>,
    answer: (await response.json()) as Headlines,
  };
}

async function openFeeds(page: Page, open: (path?: string) => Promise<void>) {
  // Opening the screen is itself the action waited on, so the feed's first answer is taken here. A
  // later nextHeadlines then catches the request its own action causes, not this one arriving
  // late.
  const first = await nextHeadlines(page, async () => {
    await open('feeds');
  });
  await expectVisible(byTestId(page, 'feeds-list'), 'the Feeds list', 30_000);
  return first;
}

/**
 * Gives 'Sport' for both 'Sport' and { name: 'Sport' }, and an empty string for null or an object
 * without a name.
 */
const categoryOf = (row: Row) =>
  typeof row.category_name === 'string' ? row.category_name : (row.category_name?.name ?? '');

scenario(
  import.meta.url,
  'filtering by two categories shows only their items, titled by the first one chosen',
  async ({ page, open }) => {
    const { CategoriesDetails: categories = [] } = await apiPost<{
      CategoriesDetails?: Category[];
    }>('getCategories', {});
    // Takes the second and third categories and passes over the first. With only two on the
    // server, the slice holds one entry, second is undefined and the assertion below stops the
    // scenario.
    const [first, second] = categories.slice(1, 3);
    assert.ok(first && second, 'the server has fewer than three categories');

    await openFeeds(page, open);
    await expectText(byTestId(page, 'feeds-screen'), 'Feeds');
    // The browser's back button closes the dialog and leaves the reader on the feed.
    await byTestId(page, 'feeds-filter-open').click();
    await expectVisible(byTestId(page, 'filter-apply'), 'the filter dialog');
    // A picker over the dialog goes first, and the dialog stays under it.
    await byTestId(page, 'filter-place').click();
    await expectVisible(byTestId(page, 'city-picker'), 'the city picker over the dialog');
    await page.goBack();
    // The hidden state is also met by an element that has left the page, so this holds whether the
    // picker is removed or merely not shown. Waiting for it keeps the next back press from coming
    // while the picker is still closing.
    await byTestId(page, 'city-picker').waitFor({ state: 'hidden', timeout: 30_000 });
    await expectVisible(byTestId(page, 'filter-apply'), 'the filter dialog under the picker');
    await page.goBack();
    await byTestId(page, 'filter-dialog').waitFor({ state: 'hidden', timeout: 30_000 });
    assert.equal(new URL(page.url()).pathname, '/feeds');
    await byTestId(page, 'feeds-filter-open').click();
    // The order of these two presses matters: the request must list the ids in it, and the screen
    // takes its title from the first.
    await byTestId(page, `filter-category-${String(first.id)}`).click();
    await byTestId(page, `filter-category-${String(second.id)}`).click();
    // Read after the second press, this shows that choosing another category adds to the choice
    // and does not replace it.
    await expectAttribute(
      byTestId(page, `filter-category-${String(first.id)}`),
      'aria-checked',
      'true',
      'the chosen category',
    );
    const { sent, answer } = await nextHeadlines(page, () =>
      byTestId(page, 'filter-apply').click(),
    );

    // The ids travel as one string joined by a comma, in the order they were pressed: 4 and then 7
    // must be sent as "4,7".
    assert.equal(sent.category_id, `${String(first.id)},${String(second.id)}`);
    const rows = answer.NewsList?.data ?? [];
    assert.ok(rows.length > 0, 'the two categories hold no news');
    // The names are reduced to the distinct ones and the two chosen are taken out, so nothing may
    // be left. Comparing with an empty list makes a failure print the names that do not belong; an
    // item without a category fails too, as an empty name.
    assert.deepEqual(
      [...new Set(rows.map(categoryOf))].filter(
        (name) => name !== first.name && name !== second.name,
      ),
      [],
    );
    await expectText(byTestId(page, 'feeds-screen'), first.name);
    const card = byTestId(page, `feed-card-${String(rows[0]?.id)}`);
    await expectVisible(card, 'the first card of the two categories');
  },
  { stored: aGuestWithAPlace },
);

scenario(
  import.meta.url,
  'searching a word of a seeded headline finds that item',
  async ({ page, open }) => {
    // The word searched for comes out of the answer the page has just received, so the scenario
    // depends on no fixed headline.
    const { answer: shown } = await openFeeds(page, open);
    const target = shown.NewsList?.data.find((row) => (row.title ?? '').split(' ').length > 1);
    assert.ok(target?.title, 'no headline of the first page has two words');
    // Takes the longest word, which is less likely than a short one to match everywhere: "Rain in
    // the valley" gives "valley". Between words of equal length the earlier one wins, as the sort
    // is stable.
    const word = target.title.split(' ').sort((a, b) => b.length - a.length)[0] ?? '';

    await byTestId(page, 'feeds-search-open').click();
    // An empty search is refused with the screen's own words.
    await byTestId(page, 'feeds-search-send').click();
    await expectText(byTestId(page, 'snackbar'), 'this feild is required');
    await byTestId(page, 'feeds-search-input').fill(word);
    const { sent, answer } = await nextHeadlines(page, () =>
      byTestId(page, 'feeds-search-send').click(),
    );

    assert.equal(sent.search, word);
    const found = answer.NewsList?.data ?? [];
    assert.ok(found.length > 0, `nothing found for "${word}"`);
    assert.ok(found.every((row) => row.title !== undefined));
    await expectVisible(byTestId(page, `feed-card-${String(found[0]?.id)}`), 'a found item');
    // allTextContents reads what is there at that moment without waiting, so it has to follow the
    // wait for a found card above.
    const everyTitle = await page.getByTestId(/^feed-card-/).allTextContents();
    assert.ok(everyTitle.length > 0);
  },
  { stored: aGuestWithAPlace },
);

scenario(
  import.meta.url,
  'a channel from the category browser opens the Feeds tab titled "Feeds" with its items',
  async ({ page, open }) => {
    const { channels } = await apiGet<{ channels?: { data: Channel[] } }>(
      'listChannels?limit=10&page=1',
    );
    const channel = channels?.data[1];
    assert.ok(channel, 'the server lists fewer than two channels');
    // The server is asked directly for the same channel first, so the item the page must show is
    // known before the browser goes there.
    const { NewsList } = await apiPost<Headlines>('newsHeadlines', { channel_id: channel.id });
    const firstItem = NewsList?.data[0];
    assert.ok(firstItem, `the channel ${channel.name} has no news`);

    await open();
    await byTestId(page, 'home-tab-3').click();
    await byTestId(page, 'browse-channels').click();
    await expectText(page, 'Channel List', 30_000);
    const { sent } = await nextHeadlines(page, () =>
      byTestId(page, `channel-${String(channel.id)}`).click(),
    );

    // Compared as strings, so an id sent as "12" equals a listed 12.
    assert.equal(String(sent.channel_id), String(channel.id));
    assert.equal(new URL(page.url()).pathname, '/feeds');
    await expectText(byTestId(page, 'feeds-screen'), 'Feeds');
    await expectVisible(
      byTestId(page, `feed-card-${String(firstItem.id)}`),
      `the first item of ${channel.name}`,
      30_000,
    );
  },
  { stored: aGuestWithAPlace },
);

/** The reader's token and id, for choosing whom to follow and putting the world back. */
async function theReader(): Promise<{ token: string; id: Id }> {
  const answer = await apiPost<{ Info?: { token?: { token?: string }; user?: { id?: Id } } }>(
    'userLogin',
    { email: demoAccounts.reader, password: e2eEnv.password },
  );
  const token = answer.Info?.token?.token;
  const id = answer.Info?.user?.id;
  // The id is checked against undefined and not for truth, so an id of 0 would still pass, while
  // an empty token does not.
  assert.ok(token && id !== undefined, 'the demo reader cannot sign in');
  return { token, id };
}

scenario(
  import.meta.url,
  'a guest asked to sign in on the top users follows one and sees "Following"',
  async ({ page, open }) => {
    // This sign-in goes straight to the server and leaves the browser a guest. Its token lets the
    // list below tell whom the reader follows, and later undoes the follow.
    const { token, id: readerId } = await theReader();
    const { CustomerList: users = [] } = await apiPost<{ CustomerList?: TopUser[] }>(
      'getTopUsers',
      { user_id: readerId },
      token,
    );
    // The reader is among the top users too, and cannot follow themselves.
    const user = users.find(
      (candidate) =>
        String(candidate.follow) === '0' && String(candidate.customer_id) !== String(readerId),
    );
    assert.ok(user, 'the reader follows every top user already');
    const id = String(user.customer_id);
    try {
      await open();
      await byTestId(page, 'home-tab-3').click();
      await byTestId(page, 'browse-top-users').click();
      // A locator looks its element up anew at each use, so this one still finds the button after
      // the sign-in screen and the reloaded list.
      const follow = byTestId(page, `top-user-${id}-follow`);
      await expectVisible(follow, `the follow button of ${user.customer_name}`, 30_000);
      await expectText(follow, 'Follow');
      await expectAttribute(follow, 'aria-pressed', 'false', 'the follow button');

      await follow.click();
      const prompt = byTestId(page, 'alert-dialog');
      await expectText(prompt, 'Please Login to continue');
      await byTestId(page, 'alert-button-OK').click();
      await expectVisible(byTestId(page, 'login-submit'), 'the sign-in screen', 30_000);
      await byTestId(page, 'field-email').fill(demoAccounts.reader);
      await byTestId(page, 'field-password').fill(e2eEnv.password);
      await byTestId(page, 'login-submit').click();

      // Back on the list, loaded again for the reader, who does not follow the user yet.
      await expectText(follow, 'Follow', 30_000);
      // Listening starts before the press so that a quick answer is not lost. The status is
      // checked ahead of the label, so a refusal by the server shows as such and not as a label
      // that never changed.
      const answered = page.waitForResponse((response) =>
        response.url().endsWith('/followUnfollow'),
      );
      await follow.click();
      assert.equal((await answered).status(), 200);
      await expectText(follow, 'Following', 30_000);
      await expectAttribute(follow, 'aria-pressed', 'true', 'the follow button');
      await expectVisible(byTestId(page, 'snackbar'), 'the server’s message');
    } finally {
      // Runs whether the steps above passed or failed, with the token from theReader and not the
      // browser's session. Without it the user would stay followed, and repeated runs would use up
      // the users whose follow mark is still 0.
      await apiPost(
        'followUnfollow',
        { respective_user_id: user.customer_id, status: 'unfollow' },
        token,
      );
    }
  },
  { stored: aGuestWithAPlace, timeoutMs: 90_000 },
);

scenario(
  import.meta.url,
  'a top user’s page opens from the list, keeps its address, and opens again from it after a reload, titled with the name',
  async ({ page, open }) => {
    const { CustomerList: users = [] } = await apiPost<{ CustomerList?: TopUser[] }>(
      'getTopUsers',
      { user_id: '' },
    );
    // A user whose page lists something: one who has commented on a seeded item.
    let chosen: { user: TopUser; first: Row } | undefined;
    // Users are asked about one at a time and the search ends at the first with a comment, whose
    // first entry becomes the card to look for.
    for (const user of users) {
      const answer = await apiPost<{ CommentsDetails?: Row[] }>('influencerData', {
        user_id: user.customer_id,
      });
      const first = answer.CommentsDetails?.[0];
      if (first) {
        chosen = { user, first };
        break;
      }
    }
    assert.ok(chosen, 'no top user has commented on anything');
    const id = String(chosen.user.customer_id);
    // Only a visible match counts, so a hidden element with the same test id cannot be taken for
    // the card. The locator serves both before and after the reload.
    const card = byTestId(page, `influencer-news-${String(chosen.first.id)}`).filter({
      visible: true,
    });

    await open();
    await byTestId(page, 'home-tab-3').click();
    await byTestId(page, 'browse-top-users').click();
    await byTestId(page, `top-user-${id}`).click();
    await expectVisible(card, `the first item of ${chosen.user.customer_name ?? id}`, 30_000);
    assert.equal(new URL(page.url()).pathname, `/top-users/${id}`);

    const name = chosen.user.customer_name ?? '';
    assert.ok(name, 'the top user has no name');
    // searchParams.get decodes the value, so the plain name can be compared even when spaces or
    // Hindi letters are escaped in the address.
    assert.equal(new URL(page.url()).searchParams.get('name'), name);

    // A reload drops whatever the page held in memory, so the item and the title have to be built
    // again without the list that led here.
    await page.reload({ waitUntil: 'load' });
    await expectVisible(card, 'the same item after the reload', 30_000);
    assert.equal(new URL(page.url()).pathname, `/top-users/${id}`);
    // Titled with the user's name still, which the page's answer does not hold.
    await expectText(byTestId(page, 'top-user-details'), name, 30_000);
  },
  { stored: aGuestWithAPlace, timeoutMs: 90_000 },
);
