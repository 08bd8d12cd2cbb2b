import type { Id, NewsItem } from '@/model';
import { fetchBookmark, isSuccess, updateBookmark } from '@/services/endpoints';

/**
 * Where the saved items come from and go to. The screen asks only these two, so a copy kept
 * on the device can be added here without the screen changing.
 */

/** The signed-in user's saved items; null when the server did not give them. */
export async function loadSavedNews(): Promise<NewsItem[] | null> {
  const outcome = await fetchBookmark();
  if (!outcome.ok || !isSuccess(outcome.answer)) return null;
  return outcome.answer.NewsList ?? [];
}

/** Takes an item off the saved list (the server toggles it); true once the server agreed. */
export async function unsaveNews(id: Id): Promise<boolean> {
  const outcome = await updateBookmark(id);
  return outcome.ok && isSuccess(outcome.answer);
}
