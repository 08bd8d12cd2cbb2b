import type { Config } from '../config';
import type { Queryable } from '../db';
import { tooManyAttempts } from '../http/errors';
import { countAttempt, dropStaleAttempts, isLockedOut, type Limit } from './attempts';

type LimitSettings = Pick<Config, 'accountAttempts' | 'addressAttempts' | 'loginWindowMs'>;

/** Tries from one client address: sign-in failures, sign-ups and changes of address. */
export const addressLimit = (config: LimitSettings, ip: string): Limit => ({
  scope: 'address',
  subject: ip,
  max: config.addressAttempts,
  windowMs: config.loginWindowMs,
});

/** Failed sign-ins of one account, from wherever they come. */
export const accountLimit = (config: LimitSettings, email: string): Limit => ({
  scope: 'account',
  subject: email.trim().toLowerCase(),
  max: config.accountAttempts,
  windowMs: config.loginWindowMs,
});

/** Refuses with "too many attempts" when any of the limits is used up. */
export async function checkLimits(db: Queryable, limits: Limit[], now: Date): Promise<void> {
  for (const limit of limits) {
    if (await isLockedOut(db, limit, now)) throw tooManyAttempts();
  }
}

/** Counts one try against each limit, and now and then forgets windows long past. */
export async function countTries(db: Queryable, limits: Limit[], now: Date): Promise<void> {
  for (const limit of limits) await countAttempt(db, limit, now);
  const longest = Math.max(...limits.map((limit) => limit.windowMs));
  if (Math.random() < 0.05) await dropStaleAttempts(db, new Date(now.getTime() - longest));
}
