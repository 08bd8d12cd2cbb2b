/// <reference lib="webworker" />
import { mayKeepPicture, picturesOverCap } from './requestRules';

/** The header a kept picture carries its size in, so the cap never reads a body again. */
const BYTES_HEADER = 'x-kept-bytes';

type Entry = { url: string; bytes: number };

/**
 * Pictures kept as the reader sees them, up to `capBytes`, the oldest dropped first. Any
 * cache of the origin answers first (the saved items' pictures, kept by the app itself, live
 * in one of their own), so a picture is fetched once for as long as it is kept anywhere.
 */
export function pictureCache(cacheName: string, capBytes: number) {
  // What the cache holds, in the order kept; read once per worker start.
  let index: Promise<Entry[]> | null = null;
  // One change at a time, so two pictures arriving together cannot both miss the cap.
  let queue: Promise<unknown> = Promise.resolve();

  const readIndex = async (cache: Cache): Promise<Entry[]> => {
    const entries: Entry[] = [];
    for (const request of await cache.keys()) {
      const kept = await cache.match(request);
      entries.push({ url: request.url, bytes: Number(kept?.headers.get(BYTES_HEADER)) || 0 });
    }
    return entries;
  };

  const keep = async (url: string, response: Response): Promise<void> => {
    const body = await response.blob();
    const headers = new Headers(response.headers);
    headers.set(BYTES_HEADER, String(body.size));
    const cache = await caches.open(cacheName);
    index ??= readIndex(cache);
    const entries = (await index).filter((entry) => entry.url !== url);
    // A picture larger than the whole cap is shown but not kept.
    if (body.size > capBytes) return;
    await cache.put(url, new Response(body, { status: 200, statusText: 'OK', headers }));
    entries.push({ url, bytes: body.size });
    const dropped = new Set(picturesOverCap(entries, capBytes));
    await Promise.all([...dropped].map((old) => cache.delete(old)));
    index = Promise.resolve(entries.filter((entry) => !dropped.has(entry.url)));
  };

  /** The picture, kept or fetched; `later` holds the worker open while a copy is written. */
  return async function answer(
    request: Request,
    later: (work: Promise<unknown>) => void,
  ): Promise<Response> {
    const kept = await caches.match(request.url, { ignoreVary: true });
    if (kept) return kept;
    const response = await fetch(request);
    if (mayKeepPicture(response)) {
      const copy = response.clone();
      queue = queue
        .then(() => keep(request.url, copy))
        .catch(() => {
          // A full disk or a cleared cache costs only this picture's copy.
          index = null;
        });
      later(queue);
    }
    return response;
  };
}
