import { createHash, randomBytes } from 'node:crypto';

import type { Queryable } from '../db';

export function tokenHash(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex');
}

/** Issues a new bearer token for the user; only its hash is kept. */
export async function issueToken(db: Queryable, userId: number): Promise<string> {
  const token = randomBytes(32).toString('base64url');
  await db.run('INSERT INTO tokens (token_hash, user_id) VALUES (?, ?)', [
    tokenHash(token),
    userId,
  ]);
  return token;
}

/** The user id a bearer token belongs to, or null. */
export async function userIdOfToken(db: Queryable, token: string): Promise<number | null> {
  const row = await db.get<{ user_id: number }>('SELECT user_id FROM tokens WHERE token_hash = ?', [
    tokenHash(token),
  ]);
  return row?.user_id ?? null;
}

/** Revokes every token of the user except the one given (the one that asked). */
export async function revokeOtherTokens(
  db: Queryable,
  userId: number,
  keepToken: string,
): Promise<void> {
  await db.run('DELETE FROM tokens WHERE user_id = ? AND token_hash <> ?', [
    userId,
    tokenHash(keepToken),
  ]);
}
