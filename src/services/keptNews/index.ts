import { logFailure } from '@/base/log';
import type { Id, NewsItem } from '@/model';
import { keptPictures } from '@/platform/keptPictures';

import { getNewsDetailsById, isSuccess } from '../endpoints';
import { signedInUserId } from '../session';
import {
  forgetAllCopies,
  forgetEntries,
  keepCopy,
  KEPT_LIMIT_BYTES,
  readCopy,
  readIndex,
} from './keptStore';

export { KEPT_LIMIT_BYTES };

/**
 * The signed-in reader's saved items kept on the device, so that they read without a
 * connection: their rows of the Saved list, their full records and their pictures. Changes
 * run one at a time; none of these ever fails (a copy that cannot be made is only missing).
 */

let queue: Promise<unknown> = Promise.resolve();
function inTurn(context: string, work: () => Promise<void>): Promise<void> {
  const run = queue.then(work).catch((error: unknown) => logFailure(context, error));
  queue = run;
  return run;
}

type CountListener = (count: number) => void;
const listeners = new Set<CountListener>();
let count: number | null = null;
function tell(entries: readonly unknown[]): void {
  count = entries.length;
  listeners.forEach((listener) => listener(entries.length));
}

/** How many items are kept, now and on every change. */
export function subscribeKeptCount(listener: CountListener): () => void {
  listeners.add(listener);
  if (count === null) void readIndex().then((entries) => count === null && tell(entries));
  else listener(count);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Keeps an item the reader has just saved, from the record the screen shows; its Saved card
 * reads the category under the list's own name until the list brings its row.
 */
/** `lean`: the reader is saving data, and only the pictures the saving screens show are kept. */
export type KeepOptions = { lean?: boolean };

export function keepNews(record: NewsItem, { lean = false }: KeepOptions = {}): Promise<void> {
  const category = record.category_name;
  const row = {
    ...record,
    categoryName: record.categoryName ?? (typeof category === 'string' ? category : null),
  };
  return inTurn('keepNews', async () => tell(await keepCopy(row, record, lean)));
}

/**
 * Follows the Saved list as the server answered it: items no longer on it are forgotten, and
 * those not kept yet are fetched in full and kept.
 */
export function keepSavedList(
  rows: readonly NewsItem[],
  { lean = false }: KeepOptions = {},
): Promise<void> {
  return inTurn('keepSavedList', async () => {
    const listed = new Set(rows.map((row) => String(row.id)));
    let entries = await readIndex();
    entries = await forgetEntries(
      entries.filter((entry) => !listed.has(entry.id)),
      entries,
    );
    tell(entries);
    const kept = new Set(entries.map((entry) => entry.id));
    const userId = (await signedInUserId()) ?? '';
    for (const row of rows.filter((candidate) => !kept.has(String(candidate.id)))) {
      const outcome = await getNewsDetailsById({ news_id: row.id, user_id: userId });
      const record = outcome.ok && isSuccess(outcome.answer) ? outcome.answer.NewsDetails : null;
      // No connection any more, or the item is gone: the next load tries again.
      if (!record) continue;
      tell(await keepCopy(row, record, lean));
    }
  });
}

/** Forgets the copy of an item the reader no longer saves. */
export function forgetNews(id: Id): Promise<void> {
  return inTurn('forgetNews', async () => {
    const entries = await readIndex();
    tell(
      await forgetEntries(
        entries.filter((entry) => entry.id === String(id)),
        entries,
      ),
    );
  });
}

/** Forgets every kept item: signing out takes the reader's saved news off the device. */
export function forgetAllKeptNews(): Promise<void> {
  return inTurn('forgetAllKeptNews', async () => {
    await forgetAllCopies();
    await keptPictures.dropAll();
    tell([]);
  });
}

/** The kept items as Saved list rows, the latest kept first, once pending changes are made. */
export async function keptSavedList(): Promise<NewsItem[]> {
  await queue;
  const entries = [...(await readIndex())].sort((a, b) => b.keptAt - a.keptAt);
  const copies = await Promise.all(entries.map((entry) => readCopy(entry.id)));
  return copies.flatMap((copy) => (copy ? [copy.row] : []));
}

/** The full record kept of an item, or null when none is. */
export async function keptRecord(id: Id): Promise<NewsItem | null> {
  await queue;
  return (await readCopy(String(id)))?.record ?? null;
}
