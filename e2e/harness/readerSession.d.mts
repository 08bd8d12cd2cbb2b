/*
 * Types a plan built once from the server's feed, then replayed by browser sessions that count
 * wire bytes.
 */
import type { Browser } from 'playwright-core';

export type SessionPlan = {
  place: Record<string, unknown>;
  cardIds: string[];
  /**
   * Subset of `cardIds` in feed order; the session opens the last three.
   */
  withPictures: string[];
  bannerPictures: string[];
};

export type SessionBytes = {
  /**
   * Sum of the five kinds below.
   */
  total: number;
  pictures: number;
  banners: number;
  api: number;
  scripts: number;
  other: number;
};

export declare function sessionPlan(baseUrl: string, apiKey: string): Promise<SessionPlan>;

export declare function readerSession(
  browser: Browser,
  options: { baseUrl: string; plan: SessionPlan; dataSaver: 'on' | 'off' },
): Promise<SessionBytes>;
