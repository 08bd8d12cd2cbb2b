import { logFailure } from '@/base/log';
import { getSettings } from '@/base/settings';
import {
  type KeptCopy,
  type KeptEntry,
  keptOverLimit,
  keptPictureAddresses,
  type NewsItem,
  parseKeptCopy,
  parseKeptIndex,
  picturesToForget,
  withLocalPictures,
} from '@/model';
import { keptPictures } from '@/platform/keptPictures';
import { keyValueStore } from '@/platform/storage';

/**
 * Room for the saved items kept on the device, their text and pictures together. The oldest
 * kept go first when a new one does not fit.
 */
export const KEPT_LIMIT_BYTES = 20 * 1024 * 1024;

const INDEX_KEY = 'kept-news';
const copyKey = (id: string) => `kept-news:${id}`;

export async function readIndex(): Promise<KeptEntry[]> {
  try {
    return parseKeptIndex(await keyValueStore.getItem(INDEX_KEY));
  } catch (error) {
    logFailure('kept news index', error);
    return [];
  }
}

const writeIndex = (entries: readonly KeptEntry[]) =>
  keyValueStore.setItem(INDEX_KEY, JSON.stringify(entries));

/** Forgets every kept item's text and the index. */
export async function forgetAllCopies(): Promise<void> {
  const entries = await readIndex();
  await Promise.all(entries.map((entry) => keyValueStore.removeItem(copyKey(entry.id))));
  await keyValueStore.removeItem(INDEX_KEY);
}

/** Forgets `dropped` (their text, and the pictures no other kept item shows); the rest stay. */
export async function forgetEntries(
  dropped: readonly KeptEntry[],
  entries: readonly KeptEntry[],
): Promise<KeptEntry[]> {
  const ids = new Set(dropped.map((entry) => entry.id));
  const rest = entries.filter((entry) => !ids.has(entry.id));
  if (dropped.length === 0) return rest;
  await writeIndex(rest);
  await Promise.all(dropped.map((entry) => keyValueStore.removeItem(copyKey(entry.id))));
  await keptPictures.drop(picturesToForget(dropped, rest));
  return rest;
}

/**
 * Keeps the item's row and record with their pictures (`lean`: only the copies a reader saving
 * data is shown), then drops the oldest items until all fit the limit. When the device's store
 * has no room even so, the item is not kept.
 */
export async function keepCopy(
  row: NewsItem,
  record: NewsItem,
  lean: boolean,
): Promise<KeptEntry[]> {
  const id = String(record.id);
  const host = getSettings().HOST_URL;
  const addresses = [
    // The Saved card's cover is a full-size picture: a reader saving data does without it.
    ...new Set([
      ...keptPictureAddresses(record, host, lean),
      ...(lean ? [] : keptPictureAddresses(row, host)),
    ]),
  ];
  const pictures = await keptPictures.keep(addresses);
  const copy: KeptCopy = {
    row,
    record,
    local: Object.fromEntries(pictures.map((picture) => [picture.address, picture.local])),
  };
  const text = JSON.stringify(copy);
  const before = (await readIndex()).filter((kept) => kept.id !== id);
  const entry: KeptEntry = {
    id,
    // Later than every other, even within one millisecond: the order decides what goes first.
    keptAt: Math.max(Date.now(), ...before.map((kept) => kept.keptAt + 1)),
    bytes: text.length + pictures.reduce((sum, picture) => sum + picture.bytes, 0),
    pictures: pictures.map((picture) => picture.address),
  };
  let entries = [...before, entry];
  const over = new Set(keptOverLimit(entries, KEPT_LIMIT_BYTES));
  entries = await forgetEntries(
    entries.filter((kept) => over.has(kept.id) && kept.id !== id),
    entries,
  );
  if (over.has(id)) return forgetEntries([entry], entries);
  // A full store makes room by forgetting the oldest, a few times at most.
  for (let tries = 0; ; tries += 1) {
    try {
      await keyValueStore.setItem(copyKey(id), text);
      await writeIndex(entries);
      return entries;
    } catch (error) {
      const oldest = entries.find((kept) => kept.id !== id);
      if (!oldest || tries >= 3) {
        logFailure('keep news', error);
        return forgetEntries([entry], entries);
      }
      entries = await forgetEntries([oldest], entries);
    }
  }
}

/** A kept item's row and record, their pictures pointing at the device's copies. */
export async function readCopy(id: string): Promise<KeptCopy | null> {
  let stored: string | null = null;
  try {
    stored = await keyValueStore.getItem(copyKey(id));
  } catch (error) {
    logFailure('kept news copy', error);
  }
  const copy = parseKeptCopy(stored);
  if (!copy) return null;
  const host = getSettings().HOST_URL;
  return {
    ...copy,
    row: withLocalPictures(copy.row, copy.local, host),
    record: withLocalPictures(copy.record, copy.local, host),
  };
}
