import type { SqlValue } from '../db';

/** One row to insert: column name to value. */
export type Row = Record<string, SqlValue>;

/** Every table the seed fills, in an order that satisfies the foreign keys. */
export const SEED_TABLES = [
  'states',
  'cities',
  'areas',
  'categories',
  'tags',
  'channels',
  'users',
  'follows',
  'news',
  'news_images',
  'comments',
  'comment_likes',
  'bookmarks',
  'banners',
  'banner_images',
  'notifications',
] as const;

export type SeedTable = (typeof SEED_TABLES)[number];

export type SeedRows = Record<SeedTable, Row[]>;

export function emptyRows(): SeedRows {
  return Object.fromEntries(SEED_TABLES.map((table) => [table, []])) as unknown as SeedRows;
}

/** `now` less `minutesAgo`, at whole seconds as the contract shows times. */
export function minutesBefore(now: Date, minutesAgo: number): Date {
  const time = now.getTime() - Math.round(minutesAgo * 60_000);
  return new Date(Math.floor(time / 1000) * 1000);
}
