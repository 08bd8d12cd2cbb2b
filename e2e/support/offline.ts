// The web app's service worker, as scenarios that go offline need it.
import type { Page } from 'playwright-core';

/**
 * Waits until the service worker controls the page and holds the app shell, so that a reload
 * without a connection is answered by it. The worker starts after the page has loaded and
 * then fetches the shell, which on a busy machine takes a while.
 */
export async function waitForOfflineShell(page: Page, timeoutMs = 60_000): Promise<void> {
  try {
    // The condition must answer at once: a promise would count as a yes.
    await page.waitForFunction(
      () => navigator.serviceWorker?.controller?.state === 'activated',
      undefined,
      { timeout: timeoutMs, polling: 250 },
    );
  } catch {
    throw new Error(`The service worker did not take the page within ${timeoutMs} ms`);
  }
}

/** Waits until `check` holds, asking again every quarter second. */
export async function eventually(
  check: () => Promise<boolean>,
  what: string,
  timeoutMs = 30_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} did not happen within ${timeoutMs} ms`);
    await new Promise((wait) => setTimeout(wait, 250));
  }
}

/** Addresses of the pictures the worker has kept as they were seen. */
export function keptPictures(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const cache = await caches.open('zuvarta-pictures');
    return (await cache.keys()).map((request) => request.url);
  });
}
