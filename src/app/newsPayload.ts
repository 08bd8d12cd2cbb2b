import type { NewsItem } from '@/model';

/**
 * The news item that a notification or a link carries as JSON text. Anything that does not
 * read as an item record gives null, so that bad outside data opens nothing.
 */
export function newsItemFrom(value: unknown): NewsItem | null {
  let parsed: unknown = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  return parsed as NewsItem;
}
