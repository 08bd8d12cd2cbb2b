import { type Queryable, type StoredTime, timeOf } from '../db';

/** What is counted: failed sign-ins per account, and tries per client address. */
export type AttemptScope = 'account' | 'address' | 'reset' | 'password';

export interface Limit {
  scope: AttemptScope;
  subject: string;
  max: number;
  windowMs: number;
}

/**
 * Whether the subject has used up its tries in the current window. Counts live in the
 * database, so no flood of other requests can push a lock-out out of memory, and every server
 * instance on one database sees the same ones.
 */
export async function isLockedOut(db: Queryable, limit: Limit, now: Date): Promise<boolean> {
  const row = await db.get<{ window_start: StoredTime; tries: number }>(
    'SELECT window_start, tries FROM attempts WHERE scope = ? AND subject = ?',
    [limit.scope, limit.subject],
  );
  if (!row) return false;
  const open = now.getTime() - timeOf(row.window_start).getTime() < limit.windowMs;
  return open && Number(row.tries) >= limit.max;
}

/** Counts one try; a window that has run out starts again with it. */
export async function countAttempt(db: Queryable, limit: Limit, now: Date): Promise<void> {
  const windowEnd = new Date(now.getTime() - limit.windowMs);
  await db.run(
    `INSERT INTO attempts (scope, subject, window_start, tries) VALUES (?, ?, ?, 1)
     ON CONFLICT (scope, subject) DO UPDATE SET
       tries = CASE WHEN attempts.window_start <= ? THEN 1 ELSE attempts.tries + 1 END,
       window_start = CASE WHEN attempts.window_start <= ? THEN ? ELSE attempts.window_start END`,
    [limit.scope, limit.subject, now, windowEnd, windowEnd, now],
  );
}

/** Forgets the subject's tries (a successful sign-in clears its account's count). */
export async function clearAttempts(db: Queryable, limit: Limit): Promise<void> {
  await db.run('DELETE FROM attempts WHERE scope = ? AND subject = ?', [
    limit.scope,
    limit.subject,
  ]);
}

/** Drops windows that ran out long ago, so the table holds only live counts. */
export async function dropStaleAttempts(db: Queryable, olderThan: Date): Promise<void> {
  await db.run('DELETE FROM attempts WHERE window_start < ?', [olderThan]);
}
