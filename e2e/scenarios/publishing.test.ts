// A reporter's publishing in the browser against the companion server: the add button only
// for reporters; an item composed with two pictures from the file picker, bold text and a
// list, a category, a district, an area and two tags, its draft surviving a reload; found first
// in "My Post" with its picture; its title and picture edited; and deleted.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario } from '../support/browser';
import { demoAccounts, e2eEnv, urlFor } from '../support/env';
import { byTestId, expectText, expectVisible } from '../support/page';
import { apiGet, apiPost, aStoredPlace, type StoredPlace } from '../support/server';

/**
 * Ids may arrive as numbers or as strings, so the comparisons below put both sides through
 * `String()`.
 */
type Named = { id: number | string; name: string };
type NewsRow = { id: number | string; title: string };

const LONG = 30_000;

/**
 * Playwright's actions need a locator with exactly one match. The visibility filter keeps a hidden
 * screen that uses the same test id from making a fill or click ambiguous.
 */
function shown(page: Page, id: string) {
  return byTestId(page, id).filter({ visible: true });
}

/**
 * Signs in through the form and returns only when Home's location line is visible, so callers can
 * look for Home's own controls straight away. The password is the shared one from the environment;
 * only the email varies.
 */
async function signIn(page: Page, email: string): Promise<void> {
  await page.goto(urlFor('account/login'), { waitUntil: 'load' });
  await expectVisible(shown(page, 'field-email'), 'the sign-in form', LONG);
  await shown(page, 'field-email').fill(email);
  await shown(page, 'field-password').fill(e2eEnv.password);
  await shown(page, 'field-password').press('Enter');
  await expectVisible(byTestId(page, 'tab-Home'), 'the main area', LONG);
  await byTestId(page, 'tab-Home').click();
  await expectVisible(shown(page, 'home-location-line'), 'Home', LONG);
}

/** A JPEG drawn by the page itself: a coloured ground with a band, of the given size. */
async function pictureFile(page: Page, name: string, colour: string) {
  // The function runs inside the browser and cannot see this scope, so the colour is passed as an
  // argument. The picture comes back as a data URL because only serialisable values cross from the
  // page.
  const data = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 900;
    canvas.height = 600;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.fillStyle = fill;
    context.fillRect(0, 0, 900, 600);
    context.fillStyle = '#ffffff';
    // The band covers y 250 to 350 of the 600 pixel height, across the full width.
    context.fillRect(0, 250, 900, 100);
    return canvas.toDataURL('image/jpeg', 0.9);
  }, colour);
  // A data URL reads `data:image/jpeg;base64,` and then the bytes; splitting at the comma leaves
  // the base64 part in element 1.
  return { name, mimeType: 'image/jpeg', buffer: Buffer.from(data.split(',')[1] ?? '', 'base64') };
}

/**
 * Presses a picture control and answers the file picker. Phones' browsers first offer the
 * camera in the app's sheet; a desktop browser opens the picker at once.
 */
async function choosePicture(
  page: Page,
  control: string,
  file: Awaited<ReturnType<typeof pictureFile>>,
) {
  // The wait is set up before the press, because a picker that opens at once would fire its event
  // before a later listener existed.
  const chooser = page.waitForEvent('filechooser', { timeout: LONG });
  await shown(page, control).click();
  const sheet = byTestId(page, 'alert-button-Choose from Library');
  // Whichever shows first decides the path. The loser may still time out later, but `Promise.race`
  // has subscribed to both promises, so that is not an unhandled rejection.
  const first = await Promise.race([
    chooser.then(() => 'picker'),
    sheet.waitFor({ timeout: LONG }).then(() => 'sheet'),
  ]);
  if (first === 'sheet') await sheet.click();
  // Awaiting the same promise again is harmless: after 'picker' it has already settled, and after
  // 'sheet' it settles once the press on the sheet opens the picker.
  await (await chooser).setFiles(file);
}

/**
 * Tells whether the page's IndexedDB holds at least one draft, reading keys only and not the
 * drafts themselves. Failures resolve to false instead of rejecting, so `waitFor` simply asks
 * again.
 */
async function draftKept(page: Page): Promise<boolean> {
  return page.evaluate(
    () =>
      new Promise<boolean>((resolve) => {
        const opening = indexedDB.open('zuvarta-drafts', 1);
        opening.onerror = () => resolve(false);
        opening.onsuccess = () => {
          const db = opening.result;
          // Asking for a transaction on a store that does not exist throws. Inside this event
          // handler that would leave the promise pending for good, so the missing store is
          // answered as "no draft".
          if (!db.objectStoreNames.contains('drafts')) return resolve(false);
          const read = db.transaction('drafts').objectStore('drafts').getAllKeys();
          read.onsuccess = () => resolve(read.result.length > 0);
          read.onerror = () => resolve(false);
        };
      }),
  );
}

/**
 * Polls with a 200 ms pause between attempts. The condition is tried at least once, and the
 * deadline is looked at only after a false answer, so a condition that hangs is not cut short here
 * and one that rejects ends the wait with its own error.
 */
async function waitFor(condition: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + LONG;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen within ${LONG} ms`);
    await new Promise((wait) => setTimeout(wait, 200));
  }
}

/**
 * Reads the id from the session the app stored in localStorage. With nothing stored, null becomes
 * `{}`, the id is undefined and the assertion fails.
 */
async function signedInUserId(page: Page): Promise<string> {
  const text = await page.evaluate(() => localStorage.getItem('zuvarta:app-token'));
  const id = (JSON.parse(text ?? '{}') as { user?: { id?: unknown } }).user?.id;
  assert.ok(id !== undefined, 'no signed-in user was stored');
  return String(id);
}

/** The picture a row or box shows, once it has loaded. */
async function loadedPicture(page: Page, id: string): Promise<string> {
  // Being visible is not enough: an image still loading, or one that failed, has a `naturalWidth`
  // of 0. The `src` returned at the end is what callers compare to tell one picture from another.
  const picture = shown(page, id).locator('img').first();
  await expectVisible(picture, `the picture of ${id}`, LONG);
  await waitFor(
    () => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth > 0),
    `${id}'s picture loading`,
  );
  return (await picture.getAttribute('src')) ?? '';
}

scenario(
  import.meta.url,
  'the demo reader sees no add button on Home',
  async ({ page }) => {
    await signIn(page, demoAccounts.reader);
    await expectVisible(shown(page, 'home-location-line'), 'Home');
    // `count()` does not wait. Without the visible location line before it, a zero could just mean
    // that Home was not drawn yet.
    assert.equal(await shown(page, 'add-news').count(), 0, 'a reader was offered the add button');
  },
  { stored: async () => ({ preference: await aStoredPlace() }), timeoutMs: 90_000 },
);

/**
 * Filled by the `stored` callback below and read in the scenario's body, so the callback has to
 * run first. It lets the form choose the same district the app starts with.
 */
let place: StoredPlace;

scenario(
  import.meta.url,
  'the demo reporter publishes an item, finds it in My Post, edits it and deletes it',
  async ({ page }) => {
    const [category] = (await apiPost<{ CategoriesDetails: Named[] }>('getCategories', {}))
      .CategoriesDetails;
    assert.ok(category, 'the server lists no categories');
    const [area] = await apiGet<Named[]>(`getAreas/${place.location.id}`);
    assert.ok(area, 'the stored district has no areas');
    // The time in the title sets this item apart from those of earlier runs, so finding the title
    // means finding this item.
    const title = `नई सड़क खुली ${Date.now()}`;

    await signIn(page, demoAccounts.reporter);
    await shown(page, 'add-news').click();
    await expectVisible(shown(page, 'field-title'), 'the add form', LONG);

    await choosePicture(page, 'add-picture', await pictureFile(page, 'first.jpg', '#c62828'));
    await expectVisible(shown(page, 'picture-0'), 'the first thumbnail', LONG);
    await choosePicture(page, 'add-picture', await pictureFile(page, 'second.jpg', '#1565c0'));
    await expectVisible(shown(page, 'picture-1'), 'the second thumbnail', LONG);
    await shown(page, 'field-title').fill(title);

    // The draft survives a reload, pictures and all.
    await waitFor(() => draftKept(page), 'keeping the draft');
    await page.reload({ waitUntil: 'load' });
    await shown(page, 'alert-button-Continue the draft').click({ timeout: LONG });
    await expectVisible(shown(page, 'picture-1'), 'the second thumbnail after the reload', LONG);
    assert.equal(await shown(page, 'field-title').inputValue(), title);

    const editor = shown(page, 'news-editor');
    await editor.click();
    // The click puts the caret wherever it lands; this moves it to the start of the text, so the
    // typing order below is the stored order.
    await page.keyboard.press('Control+Home');
    await page.keyboard.type('आज ');
    await shown(page, 'news-toolbar-bold').click();
    // Letters typed before Bold is active would come out plain, and the later match on
    // `<b>ज़रूरी</b>` would fail.
    await waitFor(
      async () => (await shown(page, 'news-toolbar-bold').getAttribute('aria-pressed')) === 'true',
      'Bold showing its active state',
    );
    await page.keyboard.type('ज़रूरी');
    // Bold goes off before the next word, so the closing tag stands directly after ज़रूरी, as the
    // match requires.
    await shown(page, 'news-toolbar-bold').click();
    await page.keyboard.type(' खबर');
    // Starts a new line, so that the list button turns that line into a bullet and leaves the
    // sentence above alone. The next Enter, inside the list, makes the second `<li>`.
    await page.keyboard.press('Enter');
    await shown(page, 'news-toolbar-bulletList').click();
    await page.keyboard.type('पहली बात');
    await page.keyboard.press('Enter');
    await page.keyboard.type('दूसरी बात');

    await shown(page, 'category-chooser').selectOption({ label: category.name });
    await shown(page, 'city-box').click();
    // The area chosen next was read from this district's own list, so the district has to be
    // picked first.
    await shown(page, `city-option-${place.location.id}`).click({ timeout: LONG });
    await shown(page, 'area-box').click();
    await shown(page, `area-option-${area.id}`).click({ timeout: LONG });
    // Each comma ends a tag. The text closes with a comma and a space, yet the server is expected
    // to hold `सड़क,शहर`: two tags, no spaces and no empty third.
    await shown(page, 'tags-text').fill('सड़क, शहर, ');
    await expectText(page, 'शहर');

    // Listening starts before the press, so a quick answer cannot slip past.
    const added = page.waitForResponse((response) => response.url().endsWith('/addCustomTopic'), {
      timeout: LONG,
    });
    await shown(page, 'add-news-send').click();
    const answer = (await (await added).json()) as { ResponseCode?: unknown };
    // The result is judged by the code inside the JSON body, and `String()` accepts both 200 and
    // '200'.
    assert.equal(String(answer.ResponseCode), '200', 'the server did not take the item');
    await expectText(byTestId(page, 'snackbar'), 'News added successfully.', LONG);
    await expectVisible(shown(page, 'add-news'), 'Home again', LONG);

    // "My Post", from the account tab: the item is first, with its picture.
    await byTestId(page, 'tab-MyAccount').click();
    await shown(page, 'account-row-posts').click({ timeout: LONG });
    const mine = await apiPost<{ NewsList: { data: NewsRow[] } }>('newsHeadlines', {
      author_id: Number(await signedInUserId(page)),
    });
    // With an empty list `item` is undefined, and the title comparison fails before `item.id` is
    // used.
    const item = mine.NewsList.data[0];
    assert.equal(item?.title, title, 'the new item is not the author’s first');
    const row = `my-news-${item.id}`;
    await expectText(shown(page, row), title, LONG);
    const firstPicture = await loadedPicture(page, row);
    const stored = await apiPost<{ NewsDetails: { news: string; tag: string; area_id: unknown } }>(
      'getNewsDetailsById',
      { news_id: item.id, user_id: '' },
    );
    assert.match(stored.NewsDetails.news, /<b>ज़रूरी<\/b>/);
    assert.match(stored.NewsDetails.news, /<ul><li>पहली बात<\/li><li>दूसरी बात<\/li><\/ul>/);
    assert.doesNotMatch(stored.NewsDetails.news, /<br/);
    assert.equal(stored.NewsDetails.tag, 'सड़क,शहर');
    assert.equal(String(stored.NewsDetails.area_id), String(area.id));

    // Edit the title and the picture; the list shows them after a refresh.
    await shown(page, `my-news-edit-${item.id}`).click();
    // The form fills after it opens. Typing sooner could be overwritten by the loaded title, so
    // the old title must be there first; a failed read counts as "not yet".
    await waitFor(
      async () =>
        (await shown(page, 'field-title')
          .inputValue()
          .catch(() => '')) === title,
      'the edit form filling',
    );
    const edited = `${title} (बदली)`;
    await shown(page, 'field-title').fill(edited);
    await choosePicture(page, 'change-picture', await pictureFile(page, 'third.jpg', '#2e7d32'));
    await expectVisible(byTestId(page, 'crop-frame'), 'the cropper', LONG);
    await byTestId(page, 'crop-zoom-in').click();
    await byTestId(page, 'crop-done').click();
    // The box shows the cropped picture, a file of this page, in place of the server's.
    await waitFor(
      async () => ((await loadedPicture(page, 'change-picture')) || '').startsWith('blob:'),
      'the cropped picture showing',
    );
    const saved = page.waitForResponse((response) => response.url().endsWith('/editPost'), {
      timeout: LONG,
    });
    await shown(page, 'edit-news-save').click();
    assert.equal(
      String(((await (await saved).json()) as { ResponseCode?: unknown }).ResponseCode),
      '200',
    );
    await expectVisible(shown(page, row), 'My Post again', LONG);
    await page.reload({ waitUntil: 'load' });
    await expectText(shown(page, row), edited, LONG);
    // It is the `src` values that are compared, so the new picture has to be served under a
    // different address from the first.
    assert.notEqual(await loadedPicture(page, row), firstPicture, 'the picture did not change');

    // Delete it: gone from the list and from the district feed.
    await shown(page, `my-news-delete-${item.id}`).click();
    await expectText(page, 'Are your sure to you want to delete News?');
    await byTestId(page, 'alert-button-OK').click();
    await expectText(byTestId(page, 'snackbar'), 'News Deleted Successfully', LONG);
    // The message and the row's removal may not come together, so the count is polled until it
    // reaches zero.
    await waitFor(async () => (await shown(page, row).count()) === 0, 'the row going');
    const feed = await apiPost<{ NewsList: { data: NewsRow[] } }>('newsHeadlines', {
      city_id: [place.location.id],
    });
    // Comparing as strings matters for a check of absence: 7 and '7' would never be strictly
    // equal, and the item could be in the feed unnoticed.
    assert.ok(
      !feed.NewsList.data.some((entry) => String(entry.id) === String(item.id)),
      'still in the district feed',
    );
  },
  {
    // Hands the place to the browser's storage and keeps the same object for the body, so both
    // work with one district.
    stored: async () => {
      place = await aStoredPlace();
      return { preference: place };
    },
    timeoutMs: 240_000,
  },
);
