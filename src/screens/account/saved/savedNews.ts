import type { Id, NewsItem } from '@/model';
import { fetchBookmark, isSuccess, updateBookmark } from '@/services/endpoints';
import { forgetNews, keepSavedList, keptSavedList } from '@/services/keptNews';

import { mayTryAgain } from '../lists/listLoads';

/**
 * Where the saved items come from and go to: the server, and the copies kept on the device,
 * which follow every list the server gives and stand in for it when it cannot be reached.
 */

export type SavedLoad =
  { ok: true; items: NewsItem[]; fromDevice: boolean } | { ok: false; mayTryAgain: boolean };

/**
 * The signed-in user's saved items, or why there are none to show. `lean`: the reader is
 * saving data, so the device keeps only the smaller pictures the saving screens show.
 */
export async function loadSavedNews({ lean = false } = {}): Promise<SavedLoad> {
  const outcome = await fetchBookmark();
  if (outcome.ok && isSuccess(outcome.answer)) {
    const items = outcome.answer.NewsList ?? [];
    // In the background: the list shows at once, the copies follow.
    void keepSavedList(items, { lean });
    return { ok: true, items, fromDevice: false };
  }
  if (!outcome.ok && (outcome.problem.kind === 'offline' || outcome.problem.kind === 'timeout')) {
    const kept = await keptSavedList();
    if (kept.length > 0) return { ok: true, items: kept, fromDevice: true };
  }
  return { ok: false, mayTryAgain: mayTryAgain(outcome) };
}

/** Takes an item off the saved list (the server toggles it); true once the server agreed. */
export async function unsaveNews(id: Id): Promise<boolean> {
  const outcome = await updateBookmark(id);
  const removed = outcome.ok && isSuccess(outcome.answer);
  if (removed) await forgetNews(id);
  return removed;
}
