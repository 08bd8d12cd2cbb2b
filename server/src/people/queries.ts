/*
 * Holds the SQL behind the contributor ranking, follow relations, display names and notices. Each
 * function runs one statement on the handle its caller passes in and keeps nothing between calls.
 * Users' values travel as bound parameters, and a guest is passed as id 0.
 */
import type { Queryable, StoredTime } from '../db';

export interface TopUserRow {
  customer_id: number;
  first_name: string;
  last_name: string;
  profile_picture: string;
  about_me: string;
  /**
   * Counts may arrive as strings, depending on the driver, so callers convert them with Number
   * before use.
   */
  followers: number | string;
  comments_count: number | string;
  follow: number | boolean;
}

/** Top contributors by comments, then followers; `follow` is the viewer's own relation. */
export function topUsers(db: Queryable, viewerId: number): Promise<TopUserRow[]> {
  // The inner SELECT lets the outer WHERE and ORDER BY use the computed counts by name. Three
  // comments and no followers rank above two comments and nine followers; the id settles full
  // ties.
  return db.all<TopUserRow>(
    `SELECT * FROM (
       SELECT u.id AS customer_id, u.first_name, u.last_name, u.profile_picture, u.about_me,
         (SELECT COUNT(*) FROM follows f WHERE f.followed_id = u.id) AS followers,
         (SELECT COUNT(*) FROM comments k WHERE k.user_id = u.id) AS comments_count,
         EXISTS (SELECT 1 FROM follows f WHERE f.followed_id = u.id AND f.follower_id = ?)
           AS follow
       FROM users u
     ) t
     WHERE t.comments_count > 0 OR t.followers > 0
     ORDER BY t.comments_count DESC, t.followers DESC, t.customer_id
     LIMIT 50`,
    [viewerId],
  );
}

export function userName(db: Queryable, userId: number) {
  return db.get<{ first_name: string; last_name: string }>(
    'SELECT first_name, last_name FROM users WHERE id = ?',
    [userId],
  );
}

export async function follow(db: Queryable, followerId: number, followedId: number, now: Date) {
  // A repeated follow that hits a unique key is skipped, so the first created_at stays.
  await db.run(
    `INSERT INTO follows (follower_id, followed_id, created_at) VALUES (?, ?, ?)
     ON CONFLICT DO NOTHING`,
    [followerId, followedId, now],
  );
}

export async function unfollow(db: Queryable, followerId: number, followedId: number) {
  await db.run('DELETE FROM follows WHERE follower_id = ? AND followed_id = ?', [
    followerId,
    followedId,
  ]);
}

/** Notices to everyone, and to the user when one is signed in (0 for a guest). */
export function notificationsFor(db: Queryable, userId: number) {
  return db.all<{ id: number; data: string; created_at: StoredTime }>(
    `SELECT id, data, created_at FROM notifications
     WHERE user_id IS NULL OR user_id = ? ORDER BY created_at DESC, id DESC LIMIT 200`,
    [userId],
  );
}
