/// <reference lib="webworker" />
// The web app's service worker. The build bundles this file and writes the list of the app
// shell's files into it (see scripts/service-worker.mjs).
import { clientsClaim, type RouteHandlerCallbackOptions } from 'workbox-core';
import { ExpirationPlugin } from 'workbox-expiration';
import {
  cleanupOutdatedCaches,
  getCacheKeyForURL,
  matchPrecache,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

import { isTakeOverRequest } from '../src/platform/offlineShell/takeOver';
import { pictureCache } from './pictureCache';
import { mayTakeOver, type RequestKind, requestKind } from './requestRules';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: (PrecacheEntry | string)[];
};

/** Room for pictures seen while reading; the oldest go first. */
const PICTURE_CAP_BYTES = 25 * 1024 * 1024;
/** How long a page load waits for the network before the kept shell is shown instead. */
const PAGE_WAIT_MS = 6000;
const SHELL = '/index.html';

// The page itself is not answered from the precache as "/" or a clean address would be: it
// comes from the network first (below), or the new build would never reach an online reader.
precacheAndRoute(self.__WB_MANIFEST, { directoryIndex: '', cleanURLs: false });
cleanupOutdatedCaches();
// The first worker takes the page that installed it at once, so what that first visit shows
// is kept already. A later one waits (see the take-over message below).
clientsClaim();

const isKind =
  (kind: RequestKind) =>
  ({ request }: { request: Request }) =>
    requestKind(request, self.location.origin) === kind;

/**
 * The page from the network, so that an online load always gets the newest build; the kept
 * shell when the network fails or keeps the reader waiting.
 */
async function appPage({ request }: RouteHandlerCallbackOptions): Promise<Response> {
  const shell = async () => (await matchPrecache(SHELL)) ?? Response.error();
  // Known to be offline: no request that can only fail.
  if (self.navigator.onLine === false) return shell();
  // A navigation's request cannot be fetched with options (a signal among them), so the wait
  // is a race; the network's answer, should it come later, is dropped.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), PAGE_WAIT_MS);
  });
  try {
    return (await Promise.race([fetch(request), late])) ?? (await shell());
  } catch {
    return shell();
  } finally {
    clearTimeout(timer);
  }
}
registerRoute(isKind('app-page'), appPage);

const pictures = pictureCache('zuvarta-pictures', PICTURE_CAP_BYTES);
registerRoute(isKind('picture'), ({ request, event }) =>
  pictures(request, (work) => (event as ExtendableEvent | undefined)?.waitUntil(work)),
);

// Files of the build are named after their content, so a kept copy never goes stale.
registerRoute(
  isKind('build-file'),
  new CacheFirst({
    cacheName: 'zuvarta-build-files',
    plugins: [new ExpirationPlugin({ maxEntries: 80, purgeOnQuotaError: true })],
  }),
);

/**
 * A new build waits until a page of that same build asks it to take over, and only when that
 * page is the app's only one: a page of the old build keeps the files it started with until
 * it is closed or reloaded.
 */
self.addEventListener('message', (event) => {
  const data: unknown = event.data;
  // Sent to the waiting worker only; for the active one skipping the wait changes nothing.
  if (!isTakeOverRequest(data)) return;
  event.waitUntil(
    (async () => {
      const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const precached = (script: string) => getCacheKeyForURL(script) !== undefined;
      if (mayTakeOver(data.scripts, precached, pages.length)) await self.skipWaiting();
    })(),
  );
});
