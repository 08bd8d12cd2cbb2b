// Finding things on the page the way a reader sees them, with errors that say what was missing.
import type { Locator, Page } from 'playwright-core';

// Generous: CI often runs on a machine that is still busy with something else.
const DEFAULT_WAIT_MS = 30_000;

/** The element whose testID is `id` (react-native-web writes it as data-testid). */
export function byTestId(page: Page, id: string): Locator {
  return page.getByTestId(id);
}

/** Visible elements whose whole text is `text`. */
export function byText(page: Page | Locator, text: string): Locator {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

/** Waits until some visible element shows exactly `text`. */
export async function expectText(
  page: Page | Locator,
  text: string,
  timeoutMs = DEFAULT_WAIT_MS,
): Promise<void> {
  try {
    await byText(page, text).first().waitFor({ state: 'visible', timeout: timeoutMs });
  } catch {
    throw new Error(`Expected to see "${text}" within ${timeoutMs} ms`);
  }
}

/** Waits until no visible element shows exactly `text`. */
export async function expectNoText(
  page: Page | Locator,
  text: string,
  timeoutMs = DEFAULT_WAIT_MS,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while ((await byText(page, text).count()) > 0) {
    if (Date.now() > deadline) throw new Error(`"${text}" was still shown after ${timeoutMs} ms`);
    await new Promise((wait) => setTimeout(wait, 100));
  }
}

/** Waits until the element is visible; names it by `what` when it never shows. */
export async function expectVisible(
  locator: Locator,
  what: string,
  timeoutMs = DEFAULT_WAIT_MS,
): Promise<void> {
  try {
    await locator.waitFor({ state: 'visible', timeout: timeoutMs });
  } catch {
    throw new Error(`Expected ${what} to be visible within ${timeoutMs} ms`);
  }
}

/**
 * Waits until the element's attribute reads `value` (a label, a toggle's `aria-pressed`); names
 * it by `what` when it never does.
 */
export async function expectAttribute(
  locator: Locator,
  name: string,
  value: string,
  what: string,
  timeoutMs = DEFAULT_WAIT_MS,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  let seen: string | null = null;
  while (Date.now() < deadline) {
    seen = await locator.getAttribute(name, { timeout: 1_000 }).catch(() => null);
    if (seen === value) return;
    await new Promise((wait) => setTimeout(wait, 100));
  }
  throw new Error(`Expected ${what} to have ${name}="${value}", it had "${seen}"`);
}

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/**
 * The element's box once it stands still at the left edge: after a tab press or a swipe the
 * pager scrolls the page in, and late font swaps can lay the strip out again, so a box read at
 * once may be off.
 */
export async function settledBox(element: Locator, timeoutMs = DEFAULT_WAIT_MS): Promise<Box> {
  let last: Box | null = null;
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const box = await element.boundingBox();
    if (box && last && Math.abs(box.x) < 1 && box.x === last.x && box.y === last.y) return box;
    last = box;
    await element.page().waitForTimeout(100);
  }
  throw new Error(
    `the element never stood still at the left edge (last box ${JSON.stringify(last)})`,
  );
}

/**
 * Scrolls the list with the wheel, as a reader does, until `target` is drawn; later pages come
 * in on the way. Runs to a deadline rather than a count of turns, since a busy machine brings
 * the pages slowly; the pointer is aimed afresh at the standing list before every turn.
 */
export async function scrollUntil(
  page: Page,
  list: Locator,
  target: Locator,
  what: string,
  timeoutMs = 60_000,
): Promise<void> {
  await expectVisible(list, 'the list');
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await target.isVisible()) return;
    const box = await settledBox(list);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    // The next turn waits for this one's scroll to be drawn, however busy the page is.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  }
  await expectVisible(target, what, 1_000);
}
