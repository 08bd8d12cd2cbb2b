import type { Id, NewsItem } from '@/model';
import { fetchBookmark, isSuccess, updateBookmark } from '@/services/endpoints';

import { mayTryAgain } from '../lists/listLoads';

/**
 * Where the saved items come from and go to. The screen asks only these two, so a copy kept
 * on the device can be added here without the screen changing.
 */

export type SavedLoad = { ok: true; items: NewsItem[] } | { ok: false; mayTryAgain: boolean };

/** The signed-in user's saved items, or why there are none to show. */
export async function loadSavedNews(): Promise<SavedLoad> {
  const outcome = await fetchBookmark();
  if (outcome.ok && isSuccess(outcome.answer)) {
    return { ok: true, items: outcome.answer.NewsList ?? [] };
  }
  return { ok: false, mayTryAgain: mayTryAgain(outcome) };
}

/** Takes an item off the saved list (the server toggles it); true once the server agreed. */
export async function unsaveNews(id: Id): Promise<boolean> {
  const outcome = await updateBookmark(id);
  return outcome.ok && isSuccess(outcome.answer);
}
