// A reader's finger on the page, as touch events, the way a phone sends them. Each gesture
// waits for what it needs (the element standing still) rather than for a fixed time.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { settledBox } from './page';

async function touchPath(page: Page, points: { x: number; y: number }[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const [first, ...rest] = points;
    assert.ok(first, 'a touch needs a point');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
    for (const point of rest) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

function steps(from: number, to: number, count = 10): number[] {
  return Array.from({ length: count + 1 }, (_, step) => from + ((to - from) * step) / count);
}

/**
 * A finger drawn sideways across most of the element's width, at its middle height; a flick
 * covers the way in two moves, as fast as a finger leaves the glass.
 */
export async function swipe(
  page: Page,
  element: Locator,
  direction: 'left' | 'right',
  { flick = false } = {},
) {
  const box = await settledBox(element);
  const y = box.y + box.height / 2;
  const [from, to] = [box.x + box.width - 20, box.x + 20];
  const count = flick ? 2 : 10;
  const xs = direction === 'left' ? steps(from, to, count) : steps(to, from, count);
  await touchPath(
    page,
    xs.map((x) => ({ x, y })),
  );
}

/** A finger drawn down from near the top of the element, as a reader pulls to refresh. */
export async function pullDown(page: Page, element: Locator, distance = 250) {
  const box = await settledBox(element);
  const x = box.x + box.width / 2;
  const top = box.y + 40;
  await touchPath(
    page,
    steps(top, top + distance).map((y) => ({ x, y })),
  );
}
