// The "Reading" screen, reached from a news item's text-size control: a larger text size makes
// the feed's card titles larger, and the choice is still there after a reload.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { scenario } from '../support/browser';
import { byTestId, expectVisible } from '../support/page';
import { aStoredPlace } from '../support/server';
import { keepPicture } from '../support/typeface';

const fontSizeOf = async (locator: Locator) =>
  Number.parseFloat(await locator.evaluate((element) => getComputedStyle(element).fontSize));

/**
 * A text cut after some lines, with its line height and the height of its face (ascender to
 * descender) at its size: a line box lower than the face lets the tops of the first hidden
 * line's vowel signs show under the last line.
 */
const lineAndFaceOf = (locator: Locator) =>
  locator.evaluate((element) => {
    const style = getComputedStyle(element);
    const canvas = document.createElement('canvas').getContext('2d');
    if (!canvas) throw new Error('no canvas to measure the face with');
    canvas.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
    const metrics = canvas.measureText('प्रीमियर');
    return {
      line: Number.parseFloat(style.lineHeight),
      face: metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent,
    };
  });

scenario(
  import.meta.url,
  'the text size chosen on the Reading screen enlarges the card titles and is kept',
  async ({ page, open }) => {
    await open();
    await expectVisible(
      byTestId(page, 'area-feed').or(byTestId(page, 'empty-view')).first(),
      'the first tab',
      30_000,
    );
    await byTestId(page, 'home-tab-1').click();
    const feed = byTestId(page, 'district-feed');
    const title = feed.getByTestId('news-card-title').first();
    await expectVisible(title, 'a card title', 30_000);
    assert.equal(await fontSizeOf(title), 16);

    await title.click();
    await expectVisible(byTestId(page, 'detail-title'), 'the news item', 30_000);
    await byTestId(page, 'text-size').click();
    await expectVisible(byTestId(page, 'reading-screen'), 'the Reading screen');
    await byTestId(page, 'reading-text-size-largest').click();
    await expectVisible(byTestId(page, 'reading-sample'), 'the sample title');
    assert.equal(await fontSizeOf(byTestId(page, 'reading-sample')), 20.8);
    await keepPicture(page, 'reading-screen');

    await byTestId(page, 'back-header-back').click();
    await expectVisible(byTestId(page, 'detail-title'), 'the news item again');
    assert.ok(
      (await fontSizeOf(byTestId(page, 'detail-title'))) > 22,
      'the detail title kept its size',
    );
    await byTestId(page, 'detail-back').click();
    await expectVisible(title, 'the card title again');
    assert.equal(await fontSizeOf(title), 20.8);
    const { line, face } = await lineAndFaceOf(title);
    assert.ok(line >= face, `the card title's lines (${line}px) hold its face (${face}px)`);
    await keepPicture(page, 'reading-largest-home');

    // A fresh load reads the choice back from the device.
    await open('reading');
    await expectVisible(byTestId(page, 'reading-sample'), 'the sample after a reload', 30_000);
    assert.equal(await fontSizeOf(byTestId(page, 'reading-sample')), 20.8);
    assert.equal(
      await byTestId(page, 'reading-text-size-largest').getAttribute('aria-checked'),
      'true',
    );
  },
  { stored: async () => ({ preference: await aStoredPlace() }) },
);
