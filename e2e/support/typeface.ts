// What a reader's eye would check on the page: that Hindi is drawn in the app's own face (and
// not as the empty boxes of a machine without a Devanagari font), and that text stands out
// from its ground.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Locator, Page } from 'playwright-core';

export const NEWS_FACE = 'Noto Sans Devanagari';

const artifactsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');

/** Keeps a picture of the page in e2e/artifacts, to be looked at after the run. */
export async function keepPicture(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const path = join(artifactsDir, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

export type DrawnText = {
  text: string;
  font: string;
  /** Width of the text as the page lays it out, in CSS pixels. */
  drawn: number;
  /** Width the news face gives the same text at the same size and weight. */
  inFace: number;
  /** Width the browser's fallback gives it (boxes where it has no Devanagari). */
  inFallback: number;
  faceReady: boolean;
};

/**
 * How the one-line text of `locator` is drawn, once the page's fonts have settled: its width
 * beside the widths the news face and the fallback give it on a canvas.
 */
export async function drawnText(locator: Locator): Promise<DrawnText> {
  await locator.page().evaluate('document.fonts.ready.then(() => undefined)');
  return locator.evaluate(async (element, face) => {
    const style = getComputedStyle(element);
    const text = element.textContent ?? '';
    const range = document.createRange();
    range.selectNodeContents(element);
    const drawn = range.getBoundingClientRect().width;
    const font = `${style.fontWeight} ${style.fontSize} "${face}"`;
    // Asking for the face loads whatever subsets the text needs before measuring with it.
    await document.fonts.load(font, text);
    const canvas = document.createElement('canvas').getContext('2d');
    if (!canvas) throw new Error('no canvas');
    canvas.font = font;
    const inFace = canvas.measureText(text).width;
    canvas.font = `${style.fontWeight} ${style.fontSize} sans-serif`;
    const inFallback = canvas.measureText(text).width;
    return { text, font, drawn, inFace, inFallback, faceReady: document.fonts.check(font, text) };
  }, NEWS_FACE);
}

/**
 * Fails unless the one-line text of `locator` is drawn in the news face: laid out as wide as
 * the face makes it, which differs from what the fallback makes it.
 */
export async function expectDrawnInFace(locator: Locator, what: string): Promise<void> {
  const drawn = await drawnText(locator);
  if (!drawn.faceReady) throw new Error(`${NEWS_FACE} is not ready for ${what}`);
  if (Math.abs(drawn.drawn - drawn.inFace) >= 1 || Math.abs(drawn.inFace - drawn.inFallback) <= 2) {
    throw new Error(
      `${what} is ${drawn.drawn.toFixed(1)} px wide; ${NEWS_FACE} gives ` +
        `${drawn.inFace.toFixed(1)} px and the fallback ${drawn.inFallback.toFixed(1)} px`,
    );
  }
}

// Runs in the page, so it is kept as source text: the test runner's compiler would otherwise
// name its inner functions with a helper the page does not have.
const LUMINANCE = `(value) => {
  const parts = (value.match(/[\\d.]+/g) || []).map(Number);
  const linear = parts.slice(0, 3).map((channel) => {
    const share = channel / 255;
    return share <= 0.04045 ? share / 12.92 : ((share + 0.055) / 1.055) ** 2.4;
  });
  return { alpha: parts[3], value: 0.2126 * linear[0] + 0.7152 * linear[1] + 0.0722 * linear[2] };
}`;

const GROUND = `(node) => {
  const luminance = ${LUMINANCE};
  while (node) {
    const background = getComputedStyle(node).backgroundColor;
    if (background && luminance(background).alpha !== 0) return background;
    node = node.parentElement;
  }
  return 'rgb(255, 255, 255)';
}`;

/** The colour of the text and of the first ground behind it, and their contrast. */
export async function textContrast(
  locator: Locator,
): Promise<{ color: string; ground: string; ratio: number }> {
  const contrastOf = new Function(
    'element',
    `const luminance = ${LUMINANCE};
    const ground = (${GROUND})(element);
    const color = getComputedStyle(element).color;
    const [a, b] = [luminance(color).value, luminance(ground).value];
    return { color, ground, ratio: (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05) };`,
  ) as (element: Element) => { color: string; ground: string; ratio: number };
  return locator.evaluate(contrastOf);
}

/** The relative luminance of the ground the page shows at a point: 0 black, 1 white. */
export async function groundLuminanceAt(page: Page, x: number, y: number): Promise<number> {
  return page.evaluate(`(() => {
    const luminance = ${LUMINANCE};
    const ground = (${GROUND})(document.elementFromPoint(${x}, ${y}));
    return luminance(ground).value;
  })()`);
}
