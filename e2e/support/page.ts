// Finding things on the page the way a reader sees them, with errors that say what was missing.
import type { Locator, Page } from 'playwright-core';

const DEFAULT_WAIT_MS = 15_000;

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

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/**
 * The list's box once it stands still at the left edge: after a tab press the strip slides the
 * page in, and late font swaps can lay the strip out again, so a box read at once may be off.
 */
export async function settledBox(list: Locator): Promise<Box> {
  let last: Box | null = null;
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const box = await list.boundingBox();
    if (box && last && Math.abs(box.x) < 1 && box.x === last.x && box.y === last.y) return box;
    last = box;
    await list.page().waitForTimeout(100);
  }
  throw new Error(`the list never stood still at the left edge (last box ${JSON.stringify(last)})`);
}

/**
 * Scrolls the list with the wheel, as a reader does, until `target` is drawn; later pages come
 * in on the way. The pointer goes back over the list before every turn, in case it moved.
 */
export async function scrollUntil(
  page: Page,
  list: Locator,
  target: Locator,
  what: string,
  turns = 120,
): Promise<void> {
  await expectVisible(list, 'the list', 30_000);
  const box = await settledBox(list);
  for (let step = 0; step < turns; step += 1) {
    if (await target.isVisible()) return;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await expectVisible(target, what, 5_000);
}
