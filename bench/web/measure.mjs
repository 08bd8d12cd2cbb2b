// Measures how a page of the web build starts in headless Chromium: when a ready condition first
// holds, paint timings, DOM size and JS heap, as the median of several fresh loads.
import { PHONE } from '../../e2e/harness/chromium.mjs';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * One load in a fresh context. `ready` runs in the page: `performance.now()` once the page
 * shows what counts as ready, false before; it is polled on every animation frame, so the time
 * taken is that of the first frame drawn with it.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {() => number | false} ready
 * @param {{ stored?: Record<string, string>, timeoutMs?: number }} options
 */
async function loadOnce(browser, url, ready, { stored = {}, timeoutMs = 60_000 }) {
  const context = await browser.newContext(PHONE);
  try {
    if (Object.keys(stored).length) {
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, stored);
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
    // The page's content policy allows no evaluated text, so the condition goes as a function;
    // it answers with the page's own clock once it holds.
    const readyHandle = await page
      .waitForFunction(ready, undefined, {
        polling: 'raf',
        timeout: timeoutMs,
      })
      .catch((error) => {
        throw new Error(`${url} never showed what ${ready.name || 'the condition'} waits for`, {
          cause: error,
        });
      });
    const readyMs = await readyHandle.jsonValue();
    // Let effects started by the first screen settle before counting what it holds.
    await page.waitForLoadState('load');
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? 0;
    const inPage = await page.evaluate(() => {
      const paint = (name) =>
        performance.getEntriesByType('paint').find((entry) => entry.name === name)?.startTime ??
        null;
      return {
        firstPaintMs: paint('first-paint'),
        firstContentfulPaintMs: paint('first-contentful-paint'),
        elements: document.getElementsByTagName('*').length,
      };
    });
    return {
      readyMs,
      firstPaintMs: inPage.firstPaintMs,
      firstContentfulPaintMs: inPage.firstContentfulPaintMs,
      elements: inPage.elements,
      domNodes: metric('Nodes'),
      jsHeapUsedBytes: metric('JSHeapUsedSize'),
      jsHeapTotalBytes: metric('JSHeapTotalSize'),
    };
  } finally {
    await context.close();
  }
}

/**
 * Loads `url` `runs` times, each in a fresh context (so with empty caches and storage, like a
 * first visit), after one warm-up load that takes the browser's and the server's own first-use
 * costs out of the figures.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {() => number | false} ready runs in the page: true once the page counts as ready
 * @param {{ runs?: number, warmUp?: boolean, stored?: Record<string, string>,
 *   timeoutMs?: number }} [options]
 * @returns {Promise<Record<string, number | null>>} the median of every figure
 */
export async function measurePage(
  browser,
  url,
  ready,
  { runs = 5, warmUp = true, ...options } = {},
) {
  if (warmUp) await loadOnce(browser, url, ready, options);
  const samples = [];
  for (let i = 0; i < runs; i += 1) samples.push(await loadOnce(browser, url, ready, options));
  const names = Object.keys(samples[0] ?? {});
  return Object.fromEntries(
    names.map((name) => {
      const values = samples.map((sample) => sample[name]).filter((v) => typeof v === 'number');
      return [name, values.length ? median(values) : null];
    }),
  );
}
