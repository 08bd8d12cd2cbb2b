import { createHash, randomBytes } from 'node:crypto';

import type { Queryable } from '../db';

const codeHash = (code: string) => createHash('sha256').update(code, 'utf8').digest('hex');

/** What a reset code looks like; anything else is not looked up at all. */
export const RESET_CODE = /^[A-Za-z0-9_-]{43}$/;

/**
 * A new one-time reset code for the user, good for `ttlMs`; only its hash is kept, and the
 * user's earlier codes stop working.
 */
export async function createReset(
  db: Queryable,
  userId: number,
  now: Date,
  ttlMs: number,
): Promise<string> {
  const code = randomBytes(32).toString('base64url');
  await db.run('DELETE FROM password_resets WHERE user_id = ? OR expires_at < ?', [userId, now]);
  await db.run(
    'INSERT INTO password_resets (user_id, code_hash, created_at, expires_at) VALUES (?, ?, ?, ?)',
    [userId, codeHash(code), now, new Date(now.getTime() + ttlMs)],
  );
  return code;
}

/** Whether the code would still set a password. */
export async function resetIsOpen(db: Queryable, code: string, now: Date): Promise<boolean> {
  if (!RESET_CODE.test(code)) return false;
  const row = await db.get(
    'SELECT id FROM password_resets WHERE code_hash = ? AND used_at IS NULL AND expires_at > ?',
    [codeHash(code), now],
  );
  return row !== undefined;
}

/** Uses the code up; the user it was for, or null when it is unknown, used or expired. */
export async function takeReset(db: Queryable, code: string, now: Date): Promise<number | null> {
  if (!RESET_CODE.test(code)) return null;
  const row = await db.get<{ user_id: number }>(
    `UPDATE password_resets SET used_at = ?
     WHERE code_hash = ? AND used_at IS NULL AND expires_at > ? RETURNING user_id`,
    [now, codeHash(code), now],
  );
  return row ? Number(row.user_id) : null;
}
