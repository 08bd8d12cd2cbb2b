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
