import type { SqlValue } from '../db';

export interface NewsPage<T> {
  data: T[];
  current_page: number;
  next_page_url: string | null;
  total: number;
  per_page: number;
  last_page: number;
}

export interface PageQuery {
  page?: number;
  limit?: number;
}

export const pageQuerySchema = {
  type: 'object',
  properties: {
    page: { type: 'integer', minimum: 1, maximum: 1_000_000 },
    limit: { type: 'integer', minimum: 1, maximum: 100 },
  },
} as const;

/** Page number and size with their defaults; the size is capped so one page stays cheap. */
export function pageWindow(
  page: number | undefined,
  limit: number | undefined,
  defaultLimit = 10,
): { page: number; limit: number; offset: number } {
  const size = Math.min(Math.max(limit ?? defaultLimit, 1), 100);
  const number = Math.max(page ?? 1, 1);
  return { page: number, limit: size, offset: (number - 1) * size };
}

/**
 * The page record. The next page's address is absolute and keeps the query the list was asked
 * with (page replaced), so a client that posts the same body to it gets the same list.
 */
export function makePage<T>(
  data: T[],
  total: number,
  window: { page: number; limit: number },
  address: { publicUrl: string; path: string; query?: Record<string, SqlValue | undefined> },
  /** Whether another page follows, when the caller knows it better than `total` says. */
  more: boolean = window.page < Math.ceil(total / window.limit),
): NewsPage<T> {
  const lastPage = Math.max(Math.ceil(total / window.limit), more ? window.page + 1 : 1);
  let next: string | null = null;
  if (more) {
    const url = new URL(address.path, address.publicUrl);
    for (const [key, value] of Object.entries(address.query ?? {})) {
      if (value !== undefined && value !== null && key !== 'page') {
        url.searchParams.set(key, String(value));
      }
    }
    url.searchParams.set('page', String(window.page + 1));
    next = url.href;
  }
  return {
    data,
    current_page: window.page,
    next_page_url: next,
    total,
    per_page: window.limit,
    last_page: lastPage,
  };
}
