// The Videos tab: the seeded video items with their pictures, a YouTube item playing in place
// (the frame cannot load here, so the page must work around it), another site's video opening
// as a page over the screen, and the way back to the list with the tab bar.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { scenario } from '../support/browser';
import { byTestId, expectText, expectVisible, scrollUntil } from '../support/page';
import { apiGet, aStoredPlace } from '../support/server';

type Id = number | string;
type VideoRow = { id: Id; title?: string; ImageSrc?: string; video_url?: string | null };
type VideoAnswer = { CustomerList?: { data: VideoRow[]; next_page_url: string | null } };

const PAGES_SEARCHED = 4;

/** The rows of the first pages of the video list, in the server's order. */
async function videoRows(): Promise<{ firstPage: VideoRow[]; rows: VideoRow[] }> {
  const rows: VideoRow[] = [];
  let firstPage: VideoRow[] = [];
  let address: string | null | undefined = 'video-news';
  for (let page = 0; page < PAGES_SEARCHED && address; page += 1) {
    const answer: VideoAnswer = await apiGet<VideoAnswer>(address);
    const data = answer.CustomerList?.data ?? [];
    if (page === 0) firstPage = data;
    rows.push(...data);
    address = answer.CustomerList?.next_page_url;
  }
  return { firstPage, rows };
}

const isYoutube = (row: VideoRow) => String(row.video_url ?? '').includes('youtu');

/** The id as YouTube reads each address form the seed writes, worked out apart from the app. */
function idOfYoutubeAddress(address: string): string {
  const url = new URL(address);
  if (url.hostname === 'youtu.be') return url.pathname.slice(1);
  const embed = /^\/embed\/([^/]+)/.exec(url.pathname);
  if (embed?.[1]) return embed[1];
  const id = url.searchParams.get('v');
  assert.ok(id, `no id in ${address}`);
  return id;
}

/** Waits until every picture in the box has arrived and has a size. */
async function expectPictureLoaded(box: Locator, address: string, what: string) {
  const picture = box.locator(`img[src="${address}"]`);
  await expectVisible(picture.first(), `the picture of ${what}`, 30_000);
  await picture.first().evaluate((img: HTMLImageElement) =>
    img.complete && img.naturalWidth > 0
      ? undefined
      : new Promise((done, fail) => {
          img.addEventListener('load', done, { once: true });
          img.addEventListener('error', () => fail(new Error(`${img.src} did not load`)));
        }),
  );
}

async function backToTheList(page: Page, what: string) {
  await byTestId(page, 'detail-back').first().click();
  await expectVisible(byTestId(page, 'video-list'), `the video list after ${what}`, 30_000);
  await expectVisible(byTestId(page, 'tab-Playlist'), 'the tab bar over the video list');
}

scenario(
  import.meta.url,
  'a guest opens the Videos tab, plays a YouTube item in place and opens another site’s video over the page',
  async ({ page, context, open }) => {
    // The other site cannot be reached from here; a page of this one stands in for it.
    await context.route('https://videos.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>clip</title><p>clip</p>' }),
    );
    const { firstPage, rows } = await videoRows();
    assert.ok(firstPage.length >= 3, 'the server lists fewer than three video items');
    const youtube = firstPage.find(isYoutube);
    const other = rows.find((row) => !isYoutube(row));
    assert.ok(youtube, 'the first page of videos has no YouTube item');
    assert.ok(other, `the first ${PAGES_SEARCHED} pages of videos have no video of another site`);

    await open();
    await byTestId(page, 'tab-Playlist').click();
    const list = byTestId(page, 'video-list');
    await expectVisible(list, 'the video list', 30_000);
    assert.equal(new URL(page.url()).pathname, '/videos');
    for (const row of firstPage.slice(0, 2)) {
      const card = byTestId(page, `video-card-${String(row.id)}`);
      await expectVisible(card, `the card of "${row.title}"`, 30_000);
      await expectText(card, row.title ?? '');
      await expectPictureLoaded(card, row.ImageSrc ?? '', `"${row.title}"`);
    }

    // A YouTube item: the player's frame shows the embed page of the id in the item's link.
    await scrollUntil(page, list, byTestId(page, `video-card-${String(youtube.id)}`), 'the item');
    await byTestId(page, `video-card-${String(youtube.id)}`).click();
    await expectText(byTestId(page, 'detail-title'), String(youtube.title ?? '').trim(), 30_000);
    assert.equal(new URL(page.url()).pathname, `/videos/video/${String(youtube.id)}`);
    const frame = byTestId(page, 'video-player').locator('iframe');
    await expectVisible(frame, 'the YouTube player frame', 30_000);
    const id = idOfYoutubeAddress(String(youtube.video_url));
    assert.equal(
      await frame.getAttribute('src'),
      `https://www.youtube.com/embed/${id}?autoplay=1&playsinline=1`,
    );
    assert.match(String(await frame.getAttribute('allow')), /autoplay/);
    // The frame never loads here; the page around it still answers.
    await byTestId(page, 'save-news').click();
    await expectText(byTestId(page, 'alert-dialog'), 'Morvani');
    await byTestId(page, 'alert-button-Cancel').click();
    await backToTheList(page, 'the YouTube item');

    // Another site's video: the black play area, then its page over the whole screen.
    const otherCard = byTestId(page, `video-card-${String(other.id)}`);
    await scrollUntil(page, list, otherCard, `the card of "${other.title}"`);
    await otherCard.click();
    const play = byTestId(page, 'play-video');
    await expectVisible(play, 'the play area', 30_000);
    assert.equal(await byTestId(page, 'video-player').count(), 0);
    await play.click();
    const layer = byTestId(page, 'web-page-modal-page').locator('iframe');
    await expectVisible(byTestId(page, 'modal-close'), 'the close bar of the video page', 30_000);
    assert.equal(await layer.getAttribute('src'), String(other.video_url));
    const frameBox = await byTestId(page, 'web-page-modal-page').boundingBox();
    const viewport = page.viewportSize();
    assert.ok(frameBox && viewport, 'the video page has no box');
    assert.ok(frameBox.width >= viewport.width - 1, `the video page is ${frameBox.width} wide`);
    // The page stands in for the site, which cannot be reached from here: it loads in the frame.
    await byTestId(page, 'web-page-modal-loading').waitFor({ state: 'detached', timeout: 30_000 });
    assert.equal(await byTestId(page, 'web-page-modal-refused').count(), 0);
    const clip = page.frameLocator('[data-testid="web-page-modal-page"] iframe');
    await expectText(clip.locator('body'), 'clip', 15_000);
    // A site may refuse frames unseen, so a tab of its own is offered too.
    const [tab] = await Promise.all([
      context.waitForEvent('page', { timeout: 15_000 }),
      byTestId(page, 'web-page-modal-new-tab').click(),
    ]);
    await tab.waitForURL(String(other.video_url), { timeout: 15_000, waitUntil: 'commit' });
    await tab.close();

    await byTestId(page, 'modal-close').click();
    await layer.waitFor({ state: 'detached', timeout: 15_000 });
    await expectText(byTestId(page, 'detail-title'), String(other.title ?? '').trim());
    await backToTheList(page, 'the other site’s video');
  },
  { stored: async () => ({ preference: await aStoredPlace() }), timeoutMs: 150_000 },
);

scenario(
  import.meta.url,
  'the watch address fills the screen with the embed page of its video',
  async ({ page, open }) => {
    await open('videos/watch?videosource=dQw4w9WgXcQ');
    const frame = byTestId(page, 'watch-video-page').locator('iframe');
    await expectVisible(frame, 'the embed page', 30_000);
    assert.equal(await frame.getAttribute('src'), 'https://www.youtube.com/embed/dQw4w9WgXcQ');
    const box = await byTestId(page, 'watch-video-page').boundingBox();
    assert.ok(box && box.width >= 389 && box.height >= 600, `the page is ${JSON.stringify(box)}`);
  },
  { stored: async () => ({ preference: await aStoredPlace() }) },
);
