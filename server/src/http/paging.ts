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
  page?: string;
  limit?: string;
}

/**
 * Page and size as digits only: a number type would let "Infinity" and "1e999" through as an
 * endless number, which no database takes as an offset.
 */
export const pageQuerySchema = {
  type: 'object',
  properties: {
    page: { type: 'string', pattern: '^0*[1-9][0-9]{0,5}$' },
    limit: { type: 'string', pattern: '^0*[1-9][0-9]?$|^0*100$' },
  },
} as const;

/** Page number and size with their defaults; the size is capped so one page stays cheap. */
export function pageWindow(
  page: string | number | undefined,
  limit: string | number | undefined,
  defaultLimit = 10,
): { page: number; limit: number; offset: number } {
  const whole = (value: string | number | undefined, fallback: number) => {
    const number = Number(value);
    return Number.isSafeInteger(number) && number > 0 ? number : fallback;
  };
  const size = Math.min(whole(limit, defaultLimit), 100);
  const number = whole(page, 1);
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
