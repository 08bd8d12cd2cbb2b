// One load of a page under Lighthouse's mobile preset, driven through Chromium's DevTools
// protocol: 4x CPU slowdown, 150 ms round trip, 1.6 Mbps down and 750 Kbps up. It reports when
// a ready condition first held, the largest contentful paint, the layout shift and what was
// fetched before the ready moment, all on the page's own clock.
import { PHONE } from '../../e2e/harness/chromium.mjs';

export const MOBILE_PRESET = {
  cpuSlowdown: 4,
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
};

/** Runs in the page before its own scripts: keeps every paint and layout-shift entry. */
function observePaints() {
  const seen = { lcp: null, lcpElement: null, cls: 0, keptMs: null };
  Object.defineProperty(window, '__benchPaints', { value: seen });
  // The first screen kept at the last visit, drawn over the page while the app starts.
  new MutationObserver(() => {
    if (seen.keptMs === null && document.getElementById('kept-first-screen')) {
      seen.keptMs = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      seen.lcp = entry.startTime;
      const el = entry.element;
      const what = entry.url
        ? entry.url.split('/').pop()
        : `"${(el?.textContent ?? '').slice(0, 20)}"`;
      // An element of the kept screen is out of the page's reach (a closed shadow root).
      const kept = document.getElementById('kept-first-screen') ? 'kept first screen: ' : '';
      seen.lcpElement = el
        ? `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `#${el.getAttribute('data-testid')}` : ''} ${what}`
        : `${kept}${what}`;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) seen.cls += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
}

/**
 * Loads `url` in `page` under the mobile preset until `ready` (run in the page; the page's
 * clock once it holds, false before) holds, then lets the page settle and reads its figures.
 * The page's content policy allows no evaluated text, so `ready` goes as a function.
 * @param {import('playwright-core').Page} page
 */
export async function mobileLoad(page, url, ready, { timeoutMs = 120_000 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: MOBILE_PRESET.latencyMs,
    downloadThroughput: MOBILE_PRESET.downloadBytesPerSecond,
    uploadThroughput: MOBILE_PRESET.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: MOBILE_PRESET.cpuSlowdown });
  await page.addInitScript(observePaints);
  await page.goto(url, { waitUntil: 'commit', timeout: timeoutMs });
  const readyMs = await (
    await page.waitForFunction(ready, undefined, {
      polling: 'raf',
      timeout: timeoutMs,
    })
  ).jsonValue();
  // The largest paint may come after the ready moment (a picture arriving): wait for the
  // network to go quiet, then a little longer, before reading it.
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
  await page.waitForTimeout(1000);
  const figures = await page.evaluate(
    ({ at }) => {
      // The kind a fetched file counts under in the bytes table.
      const kindOfEntry = (entry) => {
        const path = new URL(entry.name).pathname;
        if (/\.m?js$/.test(path)) return 'script';
        if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font';
        if (/\.(jpe?g|png|gif|webp|avif|svg|ico)$/.test(path) || entry.initiatorType === 'img') {
          return 'image';
        }
        if (path.includes('/api/')) return 'api';
        if (/\.css$/.test(path)) return 'style';
        return 'other';
      };
      const before = {};
      const navigation = performance.getEntriesByType('navigation')[0];
      const add = (kind, bytes) => {
        before[kind] = (before[kind] ?? 0) + bytes;
      };
      if (navigation) add('document', navigation.transferSize);
      const scripts = [];
      for (const entry of performance.getEntriesByType('resource')) {
        if (entry.responseEnd > at) continue;
        const kind = kindOfEntry(entry);
        add(kind, entry.transferSize);
        if (kind === 'script') scripts.push(new URL(entry.name).pathname);
      }
      const paints = window.__benchPaints;
      return {
        before,
        scripts,
        lcp: paints.lcp,
        lcpElement: paints.lcpElement,
        cls: paints.cls,
        keptMs: paints.keptMs,
      };
    },
    { at: readyMs },
  );
  await cdp.detach().catch(() => undefined);
  return { readyMs, ...figures };
}

/**
 * A first visit and then a repeat visit in the same browser profile (scripts, fonts and
 * pictures in its cache), each a fresh page.
 * @param {import('playwright-core').Browser} browser
 */
export async function coldAndRepeat(browser, url, ready, { stored = {} } = {}) {
  // The page's service worker fetches on a target of its own, which the page's throttling does
  // not reach: with it, pictures would arrive at full speed. Without it a repeat visit still
  // has the browser's cache, so the figures are if anything on the slow side.
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  try {
    if (Object.keys(stored).length) {
      await context.addInitScript((entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      }, stored);
    }
    const first = await context.newPage();
    const cold = await mobileLoad(first, url, ready);
    await first.close();
    const again = await context.newPage();
    const repeat = await mobileLoad(again, url, ready);
    await again.close();
    return { cold, repeat };
  } finally {
    await context.close();
  }
}
