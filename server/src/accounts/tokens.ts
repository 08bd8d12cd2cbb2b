import { createHash, randomBytes } from 'node:crypto';

import { type Queryable, type StoredTime, timeOf } from '../db';

/** A token's last use is written again only after this long, so reading is not a write. */
const TOUCH_AFTER_MS = 60 * 60 * 1000;

export function tokenHash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** Issues a new bearer token for the user (only its hash is kept) and drops lapsed ones. */
export async function issueToken(
  db: Queryable,
  userId: number,
  now: Date,
  idleMs: number,
): Promise<string> {
  const token = randomBytes(32).toString('base64url');
  await db.run('DELETE FROM tokens WHERE last_used_at < ?', [new Date(now.getTime() - idleMs)]);
  await db.run(
    'INSERT INTO tokens (token_hash, user_id, created_at, last_used_at) VALUES (?, ?, ?, ?)',
    [tokenHash(token), userId, now, now],
  );
  return token;
}

/**
 * The signed-in user a bearer token names, or null when it is unknown, revoked or unused for
 * longer than `idleMs`. Each use moves the token's lapse further out.
 */
export async function viewerOfToken(
  db: Queryable,
  token: string,
  now: Date,
  idleMs: number,
): Promise<{ id: number; role: string } | null> {
  const hash = tokenHash(token);
  const row = await db.get<{ id: number; role: string; last_used_at: StoredTime }>(
    `SELECT u.id, u.role, t.last_used_at FROM tokens t JOIN users u ON u.id = t.user_id
     WHERE t.token_hash = ? AND t.last_used_at >= ?`,
    [hash, new Date(now.getTime() - idleMs)],
  );
  if (!row) return null;
  if (now.getTime() - timeOf(row.last_used_at).getTime() > TOUCH_AFTER_MS) {
    await db.run('UPDATE tokens SET last_used_at = ? WHERE token_hash = ?', [now, hash]);
  }
  return { id: Number(row.id), role: row.role };
}

/** Revokes every token of the user except the one given (the one that asked). */
export async function revokeOtherTokens(db: Queryable, userId: number, keepToken: string) {
  await db.run('DELETE FROM tokens WHERE user_id = ? AND token_hash <> ?', [
    userId,
    tokenHash(keepToken),
  ]);
}

/** Signs the user out everywhere. */
export async function revokeAllTokens(db: Queryable, userId: number): Promise<void> {
  await db.run('DELETE FROM tokens WHERE user_id = ?', [userId]);
}
