// One typical reading, end to end: a first-time guest chooses a district, opens a news card,
// is asked to sign in when saving, signs in as the demo reader and comes back to the item,
// saves it, comments, likes a comment and pages through the item's pictures.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { scenario } from '../support/browser';
import { demoAccounts, e2eEnv, urlFor } from '../support/env';
import { byTestId, expectAttribute, expectText, expectVisible, scrollUntil } from '../support/page';
import { apiGet } from '../support/server';

type Id = number | string;
type CityRecord = { id: Id; name: string; state_id: Id };
type Comment = { id: Id; comment?: string; is_liked?: unknown; likes_count?: number | string };
type NewsRecord = {
  id: Id;
  title?: string;
  video_url?: string | null;
  images?: { image?: string }[];
  Comments?: Comment[];
  isBookMarked?: unknown;
};
type Envelope = { ResponseCode?: Id; ResponseMessage?: unknown };

// The seeded district with the most news.
const DISTRICT = 'लखनऊ';
const PAGES_SEARCHED = 3;

async function apiPost<T>(address: string, body?: object, token = 'null'): Promise<T> {
  const res = await fetch(address.startsWith('http') ? address : urlFor(`api/user/${address}`), {
    method: 'POST',
    headers: {
      apiKey: e2eEnv.apiKey,
      Authorization: `Bearer ${token}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(body ?? {}),
    signal: AbortSignal.timeout(10_000),
  });
  if (!res.ok) throw new Error(`POST ${address} answered ${res.status}`);
  return (await res.json()) as T;
}

async function readerToken(): Promise<string> {
  const answer = await apiPost<{ Info?: { token?: { token?: string } } }>('userLogin', {
    email: demoAccounts.reader,
    password: e2eEnv.password,
  });
  const token = answer.Info?.token?.token;
  assert.ok(token, 'the demo reader cannot sign in');
  return token;
}

const hasVideo = (item: NewsRecord) =>
  typeof item.video_url === 'string' && item.video_url !== '' && item.video_url !== 'undefined';
const flagged = (value: unknown) => value === true || value === 1 || value === '1';

/**
 * An item of the district that the road can walk: no video (it opens the news detail screen),
 * at least two pictures, not saved by the reader, and a comment the reader has not liked.
 */
async function anItemToRead(token: string) {
  const cities = await apiGet<CityRecord[]>('all_cities');
  const city = cities.find((candidate) => candidate.name === DISTRICT);
  assert.ok(city, `the server lists no district named ${DISTRICT}`);
  let address: string | null | undefined = 'newsHeadlines';
  for (let page = 0; page < PAGES_SEARCHED && address; page += 1) {
    const answer: { NewsList?: { data: NewsRecord[]; next_page_url: string | null } } =
      await apiPost(address, { city_id: [city.id] });
    for (const row of answer.NewsList?.data ?? []) {
      if (hasVideo(row)) continue;
      const { NewsDetails: item } = await apiPost<{ NewsDetails?: NewsRecord }>(
        'getNewsDetailsById',
        { news_id: row.id, user_id: '' },
        token,
      );
      const comment = item?.Comments?.find((candidate) => !flagged(candidate.is_liked));
      if (item && (item.images?.length ?? 0) >= 2 && !flagged(item.isBookMarked) && comment) {
        return { city, item, comment, pictures: item.images?.length ?? 0 };
      }
    }
    address = answer.NewsList?.next_page_url;
  }
  throw new Error(`no item of ${DISTRICT}'s first pages has a gallery and a comment to like`);
}

async function chooseDistrict(page: Page, city: CityRecord): Promise<void> {
  await expectText(page, 'Please choose your preferences', 30_000);
  await byTestId(page, 'city-picker-open').click();
  await byTestId(page, 'city-search-input').pressSequentially(DISTRICT, { delay: 40 });
  await byTestId(page, `city-option-${String(city.id)}`).click();
  await byTestId(page, 'apply-location').click();
}

function expectLabel(control: Locator, label: string, what: string): Promise<void> {
  return expectAttribute(control, 'aria-label', label, what);
}

/** Waits until the picture header stands fully open at the top of the page. */
async function expectHeaderOpen(page: Page): Promise<void> {
  const header = byTestId(page, 'detail-header');
  const deadline = Date.now() + 30_000;
  let top: number | undefined;
  while (Date.now() < deadline) {
    top = (await header.boundingBox())?.y;
    if (top !== undefined && Math.abs(top) < 1) return;
    await new Promise((wait) => setTimeout(wait, 100));
  }
  throw new Error(`Expected the picture header open at the top, its top was at ${top}`);
}

/** Puts the reader's saved state and like back, so other scenarios find the world as seeded. */
async function undo(token: string, itemId: Id, commentId: Id): Promise<void> {
  const { NewsDetails: item } = await apiPost<{ NewsDetails?: NewsRecord }>(
    'getNewsDetailsById',
    { news_id: itemId, user_id: '' },
    token,
  );
  if (flagged(item?.isBookMarked)) {
    await apiPost<Envelope>(`updateBookmark/${encodeURIComponent(String(itemId))}`, {}, token);
  }
  const liked = item?.Comments?.find((comment) => String(comment.id) === String(commentId));
  if (liked && flagged(liked.is_liked)) {
    await apiPost<Envelope>('likeUnlike', { comment_id: commentId, status: '0' }, token);
  }
}

scenario(
  import.meta.url,
  'a guest chooses a district, opens a card, signs in to save it, comments, likes a comment and pages through its pictures',
  async ({ page, context, open }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const token = await readerToken();
    const { city, item, comment, pictures } = await anItemToRead(token);
    try {
      await open();
      await chooseDistrict(page, city);

      await byTestId(page, 'home-tab-1').click();
      const district = byTestId(page, 'district-feed');
      const card = district.getByTestId(`news-card-${String(item.id)}`);
      await expectVisible(district, 'the district feed', 30_000);
      await scrollUntil(page, district, card, `the card of "${item.title}"`);
      await card.click();

      await expectVisible(byTestId(page, 'detail-title'), 'the news detail page', 30_000);
      assert.equal(new URL(page.url()).pathname, `/news/${String(item.id)}`);
      const save = byTestId(page, 'save-news');
      await expectLabel(save, 'Save', 'the outlined save control');

      // A guest is asked to sign in, and nothing is saved. The browser's back button answers
      // the prompt as its Cancel does; asked again, the reader goes on to sign in.
      await save.click();
      const prompt = byTestId(page, 'alert-dialog');
      await expectText(prompt, 'Please Login to continue');
      await expectText(prompt, 'Zuvarta');
      await page.evaluate(() => window.history.back());
      await prompt.waitFor({ state: 'detached', timeout: 30_000 });
      await expectVisible(byTestId(page, 'detail-title'), 'the item after the prompt');
      await save.click();
      await expectText(prompt, 'Please Login to continue');
      await byTestId(page, 'alert-button-OK').click();

      await expectVisible(byTestId(page, 'login-submit'), 'the sign-in screen', 30_000);
      await byTestId(page, 'field-email').fill(demoAccounts.reader);
      await byTestId(page, 'field-password').fill(e2eEnv.password);
      await byTestId(page, 'login-submit').click();

      // Back on the item, fetched again for the reader.
      await expectVisible(
        byTestId(page, 'detail-title'),
        'the item again after signing in',
        30_000,
      );
      await expectLabel(byTestId(page, 'save-news'), 'Save', 'the reader’s save control');
      await expectAttribute(
        byTestId(page, 'save-news'),
        'aria-pressed',
        'false',
        'the save control',
      );
      await byTestId(page, 'save-news').click();
      await expectAttribute(
        byTestId(page, 'save-news'),
        'aria-pressed',
        'true',
        'the save control',
      );
      await expectLabel(byTestId(page, 'save-news'), 'Save', 'the filled save control');

      const text = `सड़क की खबर ${Date.now()}`;
      await byTestId(page, 'comment-input').fill(text);
      await byTestId(page, 'send-comment').click();
      await expectText(byTestId(page, 'snackbar'), 'Success');
      await expectText(byTestId(page, 'detail-comments'), text, 30_000);
      assert.equal(await byTestId(page, 'comment-input').inputValue(), '');

      const likes = Number(comment.likes_count ?? 0);
      const like = byTestId(page, `like-comment-${String(comment.id)}`);
      await like.scrollIntoViewIfNeeded();
      await like.click();
      await expectText(
        byTestId(page, `like-count-${String(comment.id)}`),
        String(likes + 1),
        30_000,
      );

      // The item was fetched again after the like: the reader is still down in the comments, and
      // back at the top the header shows its picture, with no blank band above the title.
      const detailPage = byTestId(page, 'detail-page');
      const place = await detailPage.evaluate((node) => node.scrollTop);
      assert.ok(place > 0, 'the page jumped back to its top after the like');
      await detailPage.evaluate((node) => node.scrollTo?.(0, 0));
      await expectHeaderOpen(page);
      await byTestId(page, 'gallery-thumb-0').click();
      const position = byTestId(page, 'gallery-position');
      await expectText(position, `1 / ${pictures}`);
      for (let shown = 2; shown <= pictures; shown += 1) {
        await byTestId(page, 'gallery-next').click();
        await expectText(position, `${shown} / ${pictures}`);
      }
      await byTestId(page, 'gallery-prev').click();
      await expectText(position, `${pictures - 1} / ${pictures}`);
      // The browser's back button closes the viewer, as a phone's back key does, and the
      // reader stays on the item; closed by its own control, it leaves no step behind.
      await page.evaluate(() => window.history.back());
      await position.waitFor({ state: 'detached', timeout: 30_000 });
      await expectVisible(byTestId(page, 'detail-title'), 'the item after closing the viewer');
      assert.equal(new URL(page.url()).pathname, `/news/${String(item.id)}`);
      await byTestId(page, 'gallery-thumb-0').click();
      await expectText(position, `1 / ${pictures}`);
      await byTestId(page, 'modal-close').click();
      await position.waitFor({ state: 'detached', timeout: 30_000 });

      // Sharing in a browser without a share sheet copies the text and says so; its link is
      // the item's own address, which opens the item.
      await byTestId(page, 'share-news').click();
      await expectText(byTestId(page, 'alert-dialog'), 'Link copied');
      const shared = await page.evaluate(() => navigator.clipboard.readText());
      const link = new URL(`news/${String(item.id)}`, e2eEnv.baseUrl).href;
      assert.equal(shared, `${item.title ?? ''}\nअधिक पढ़ें : \n${link}`);
      await byTestId(page, 'alert-button-OK').click();
      await page.goto(link, { waitUntil: 'load' });
      await expectVisible(
        byTestId(page, 'detail-title'),
        'the item opened by its shared link',
        30_000,
      );

      const { NewsDetails: after } = await apiPost<{ NewsDetails?: NewsRecord }>(
        'getNewsDetailsById',
        { news_id: item.id, user_id: '' },
        token,
      );
      assert.ok(flagged(after?.isBookMarked), 'the server does not hold the item as saved');
      assert.ok(
        after?.Comments?.some((entry) => entry.comment === text),
        'the comment is missing',
      );
    } finally {
      await undo(token, item.id, comment.id);
    }
  },
  { timeoutMs: 150_000 },
);
