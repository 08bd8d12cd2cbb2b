// On a machine without any Devanagari font (as this one is), Hindi must still be drawn: in the
// face the app serves itself, in light and in dark.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { scenario } from '../support/browser';
import { e2eEnv, urlFor } from '../support/env';
import { byTestId, expectVisible } from '../support/page';
import { aStoredPlace } from '../support/server';
import {
  drawnText,
  groundLuminanceAt,
  keepPicture,
  NEWS_FACE,
  textContrast,
} from '../support/typeface';

type NewsRecord = { id: number | string; video_url?: string | null };

/**
 * An empty string and the literal word "undefined" count as no video, just like null or a missing
 * field, so an item with video_url "undefined" can still be picked as a story.
 */
const hasVideo = (item: NewsRecord) =>
  typeof item.video_url === 'string' && item.video_url !== '' && item.video_url !== 'undefined';

/** A story of the stored place, opened by its address. */
async function aHindiStory(cityId: number | string): Promise<NewsRecord> {
  // The request is aborted after 10 seconds, which rejects the fetch and fails the calling
  // scenario instead of leaving it to hang. The single city id travels inside an array.
  const res = await fetch(urlFor('api/user/newsHeadlines'), {
    method: 'POST',
    headers: {
      apiKey: e2eEnv.apiKey,
      Authorization: 'Bearer null',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ city_id: [cityId] }),
    signal: AbortSignal.timeout(10_000),
  });
  assert.ok(res.ok, `newsHeadlines answered ${res.status}`);
  const answer = (await res.json()) as { NewsList?: { data?: NewsRecord[] } };
  // From the end of the page: an item another scenario publishes (and deletes) meanwhile stands
  // at its top.
  const story = answer.NewsList?.data?.findLast((item) => !hasVideo(item));
  assert.ok(story, 'the first page holds no story without a video');
  return story;
}

/** Fails unless the one-line text is laid out at the width the news face gives it. */
async function expectDrawnInFace(page: Page, testID: string, text?: string) {
  // With `text`, the element measured is the one inside the holder whose whole text matches;
  // without it, the holder itself is measured, so it should then hold one line of text.
  const holder = byTestId(page, testID);
  const target = text ? holder.getByText(text, { exact: true }) : holder;
  await expectVisible(target.first(), `${text ?? testID}`, 30_000);
  const drawn = await drawnText(target.first());
  // Text without a character from the Devanagari block (U+0900 to U+097F) would say nothing about
  // how Hindi is drawn, so it fails here before any widths are compared.
  assert.match(drawn.text, /[\u0900-\u097F]/, `"${drawn.text}" holds no Devanagari`);
  assert.ok(drawn.faceReady, `${NEWS_FACE} is not ready for "${drawn.text}" (${drawn.font})`);
  assert.ok(
    Math.abs(drawn.inFace - drawn.inFallback) > 2,
    `"${drawn.text}" is as wide in the fallback as in the face, so its width proves nothing`,
  );
  // The two width checks work together: the face and the fallback differ by more than 2 px, so a
  // text within 1 px of the face is more than 1 px away from the fallback. If the face gives 80 px
  // and the fallback 83 px, a drawn width of 80.4 passes and 83 fails.
  assert.ok(
    Math.abs(drawn.drawn - drawn.inFace) < 1,
    `"${drawn.text}" is ${drawn.drawn.toFixed(1)} px wide; ${NEWS_FACE} gives ` +
      `${drawn.inFace.toFixed(1)} px and the fallback ${drawn.inFallback.toFixed(1)} px`,
  );
}

/** The subsets of the face the page has loaded, as "subset weight" pairs. */
async function loadedFaces(page: Page): Promise<string[]> {
  // The script is passed as a string, so the face name is spliced in through JSON.stringify to
  // become a quoted literal. Quotes are stripped from each family name before comparing, as a
  // browser may report it with them. A bold face whose range includes U+900 yields "devanagari
  // 700".
  return page.evaluate(`(() => {
    const loaded = [];
    document.fonts.forEach((font) => {
      if (font.family.replace(/"/g, '') !== ${JSON.stringify(NEWS_FACE)}) return;
      if (font.status !== 'loaded') return;
      const subset = font.unicodeRange.includes('U+900') ? 'devanagari' : 'other';
      loaded.push(subset + ' ' + font.weight);
    });
    return loaded;
  })()`);
}

scenario(
  import.meta.url,
  "Home's tab headings and a news item are drawn in the app's own Devanagari face",
  async ({ page, open }) => {
    const place = await aStoredPlace();
    await open();
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'hi');
    // The index starts at 0 and the headings at home-tab-1, so the three texts are checked on
    // home-tab-1 to home-tab-3.
    for (const [index, heading] of ['मेरा जिला', 'देश /प्रदेश', 'अन्य'].entries()) {
      await expectDrawnInFace(page, `home-tab-${index + 1}`, heading);
    }
    // This comes after the headings have been measured, because a browser fetches a web font face
    // only once some text needs it.
    assert.ok((await loadedFaces(page)).includes('devanagari 700'), 'bold Devanagari not loaded');
    await keepPicture(page, 'typeface-home');

    const story = await aHindiStory(place.location.id);
    await open(`news/${String(story.id)}`);
    await expectDrawnInFace(page, 'detail-category');
    await expectVisible(byTestId(page, 'detail-body'), 'the body');
    // The computed font family is the list the style asks for, not the face in use, so the check
    // for a loaded regular weight below is needed as well.
    const bodyFace = await byTestId(page, 'detail-body').evaluate(
      (element) => getComputedStyle(element).fontFamily,
    );
    assert.match(bodyFace, new RegExp(NEWS_FACE), 'the body is not set in the news face');
    const faces = await loadedFaces(page);
    assert.ok(faces.includes('devanagari 400'), `regular Devanagari not loaded: ${faces}`);
    await keepPicture(page, 'typeface-detail');
  },
  { stored: async () => ({ preference: await aStoredPlace() }) },
);

scenario(
  import.meta.url,
  'a browser that prefers dark shows dark, readable Home and news item screens',
  async ({ page, open }) => {
    // Set before the app opens, so its first render already sees the dark preference.
    await page.emulateMedia({ colorScheme: 'dark' });
    const place = await aStoredPlace();
    await open();
    await expectVisible(byTestId(page, 'home-tab-1'), 'the home tabs', 30_000);
    await byTestId(page, 'home-tab-1').click();
    const title = byTestId(page, 'district-feed').getByTestId('news-card-title').first();
    await expectVisible(title, 'a card title in the district feed', 30_000);
    // viewportSize() is null when the page has no fixed viewport. With the fallback size, the
    // ground is probed at x 195, y 506.4.
    const viewport = page.viewportSize() ?? { width: 390, height: 844 };
    assert.ok(
      (await groundLuminanceAt(page, viewport.width / 2, viewport.height * 0.6)) < 0.05,
      'the feed is not on a dark ground',
    );
    // `as const` keeps each pair a tuple, so `locator` is typed as a locator and not as a string
    // or a locator.
    for (const [what, locator] of [
      ['a card title', title],
      ['the location line', byTestId(page, 'home-location-line').locator('div[dir]').first()],
    ] as const) {
      // 4.5:1 is the usual minimum contrast for normal-size text, and the larger titles are held
      // to it too.
      const { ratio, color, ground } = await textContrast(locator);
      assert.ok(ratio >= 4.5, `${what}: ${color} on ${ground} reads at ${ratio.toFixed(2)}:1`);
    }
    await keepPicture(page, 'dark-home');

    const story = await aHindiStory(place.location.id);
    await open(`news/${String(story.id)}`);
    await expectVisible(byTestId(page, 'detail-title'), 'the item', 30_000);
    for (const testID of ['detail-title', 'detail-category', 'detail-body']) {
      const { ratio, color, ground } = await textContrast(byTestId(page, testID));
      assert.ok(ratio >= 4.5, `${testID}: ${color} on ${ground} reads at ${ratio.toFixed(2)}:1`);
    }
    await keepPicture(page, 'dark-detail');
  },
  { stored: async () => ({ preference: await aStoredPlace() }) },
);
