import { logFailure } from '@/base/log';

import type { KeptPicture, KeptPictures } from './types';

export type * from './types';

/**
 * The copies live in a cache of the origin, beside the service worker's. The worker answers a
 * picture from any cache of the origin first, so a kept picture shows offline under its own
 * address: the record needs no other.
 */
const CACHE = 'zuvarta-kept-pictures';

const available = () => typeof caches !== 'undefined';

async function keepOne(cache: Cache, address: string): Promise<KeptPicture | null> {
  const kept = await cache.match(address);
  if (kept) return { address, local: address, bytes: (await kept.blob()).size };
  // A picture the reader has seen is in the worker's cache already: no second download.
  const seen = await caches.match(address);
  const response = seen?.ok ? seen : await fetch(address, { credentials: 'omit' });
  if (!response.ok) return null;
  const body = await response.blob();
  await cache.put(
    address,
    new Response(body, { status: 200, headers: { 'Content-Type': body.type || 'image/jpeg' } }),
  );
  return { address, local: address, bytes: body.size };
}

export const keptPictures: KeptPictures = {
  async keep(addresses) {
    if (!available()) return [];
    const cache = await caches.open(CACHE);
    const kept: KeptPicture[] = [];
    for (const address of addresses) {
      try {
        const picture = await keepOne(cache, address);
        if (picture) kept.push(picture);
      } catch (error) {
        // Another site's picture without CORS, or no connection: shown online only.
        logFailure('keep picture', error);
      }
    }
    return kept;
  },
  async drop(addresses) {
    if (!available()) return;
    const cache = await caches.open(CACHE);
    await Promise.all(addresses.map((address) => cache.delete(address)));
  },
  async dropAll() {
    if (available()) await caches.delete(CACHE);
  },
};
