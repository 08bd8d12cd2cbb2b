import type { Database, Queryable, StoredTime } from '../db';

export interface CommentRow {
  id: number;
  news_id: number;
  user_id: number;
  comment: string;
  created_at: StoredTime;
  first_name: string;
  last_name: string;
  profile_picture: string;
  likes_count: number | string;
  is_liked: number | boolean;
}

/** Comments with their author and likes; the first `?` is the viewer's id (0 for a guest). */
const COMMENT_SELECT = `
  SELECT k.id, k.news_id, k.user_id, k.comment, k.created_at,
    u.first_name, u.last_name, u.profile_picture,
    (SELECT COUNT(*) FROM comment_likes l WHERE l.comment_id = k.id) AS likes_count,
    EXISTS (SELECT 1 FROM comment_likes l WHERE l.comment_id = k.id AND l.user_id = ?) AS is_liked
  FROM comments k JOIN users u ON u.id = k.user_id`;

export function commentsOnNews(db: Queryable, viewerId: number, newsId: number) {
  return db.all<CommentRow>(`${COMMENT_SELECT} WHERE k.news_id = ? ORDER BY k.id DESC`, [
    viewerId,
    newsId,
  ]);
}

export function commentsByUser(db: Queryable, viewerId: number, userId: number) {
  return db.all<CommentRow>(`${COMMENT_SELECT} WHERE k.user_id = ? ORDER BY k.id DESC LIMIT 500`, [
    viewerId,
    userId,
  ]);
}

/** Adds the comment and counts it on its item; false when there is no such item. */
export function addComment(db: Database, newsId: number, userId: number, text: string, now: Date) {
  return db.transaction(async (tx) => {
    const counted = await tx.run(
      'UPDATE news SET comments_count = comments_count + 1 WHERE id = ?',
      [newsId],
    );
    if (counted.changes === 0) return false;
    await tx.run(
      'INSERT INTO comments (news_id, user_id, comment, created_at) VALUES (?, ?, ?, ?)',
      [newsId, userId, text, now],
    );
    return true;
  });
}

/** Deletes the user's own comment and uncounts it; false when it is not theirs. */
export function deleteOwnComment(db: Database, commentId: number, userId: number) {
  return db.transaction(async (tx) => {
    const comment = await tx.get<{ news_id: number }>(
      'SELECT news_id FROM comments WHERE id = ? AND user_id = ?',
      [commentId, userId],
    );
    if (!comment) return false;
    await tx.run('DELETE FROM comments WHERE id = ?', [commentId]);
    await tx.run('UPDATE news SET comments_count = comments_count - 1 WHERE id = ?', [
      comment.news_id,
    ]);
    return true;
  });
}

export async function commentExists(db: Queryable, commentId: number): Promise<boolean> {
  return (await db.get('SELECT id FROM comments WHERE id = ?', [commentId])) !== undefined;
}

export async function likeComment(db: Queryable, commentId: number, userId: number) {
  await db.run(
    'INSERT INTO comment_likes (comment_id, user_id) VALUES (?, ?) ON CONFLICT DO NOTHING',
    [commentId, userId],
  );
}

export async function unlikeComment(db: Queryable, commentId: number, userId: number) {
  await db.run('DELETE FROM comment_likes WHERE comment_id = ? AND user_id = ?', [
    commentId,
    userId,
  ]);
}
