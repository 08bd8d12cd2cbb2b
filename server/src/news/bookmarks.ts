import type { Database, Queryable } from '../db';
import { NEWS_COLUMNS, NEWS_FROM, type NewsRow } from './records';

/**
 * Saves the item for the user, or takes it back when it was saved: true when it is saved now,
 * false when no longer, null when there is no such item.
 */
export function toggleBookmark(db: Database, userId: number, newsId: number, now: Date) {
  return db.transaction(async (tx): Promise<boolean | null> => {
    if (!(await tx.get('SELECT id FROM news WHERE id = ?', [newsId]))) return null;
    const removed = await tx.run('DELETE FROM bookmarks WHERE user_id = ? AND news_id = ?', [
      userId,
      newsId,
    ]);
    if (removed.changes > 0) return false;
    await tx.run('INSERT INTO bookmarks (user_id, news_id, created_at) VALUES (?, ?, ?)', [
      userId,
      newsId,
      now,
    ]);
    return true;
  });
}

export async function isBookmarked(db: Queryable, userId: number, newsId: number) {
  const row = await db.get('SELECT 1 AS found FROM bookmarks WHERE user_id = ? AND news_id = ?', [
    userId,
    newsId,
  ]);
  return row !== undefined;
}

/** The user's saved items, the latest saved first. */
export function bookmarkedNews(db: Queryable, userId: number): Promise<NewsRow[]> {
  return db.all<NewsRow>(
    `SELECT ${NEWS_COLUMNS} ${NEWS_FROM}
     JOIN bookmarks b ON b.news_id = n.id AND b.user_id = ?
     ORDER BY b.created_at DESC, n.id DESC LIMIT 500`,
    [userId],
  );
}
