import type { SqlValue } from '../db';
import { likePattern } from '../db/portable';
import { idOf, isBlank } from '../http/ids';

export interface NewsFilterInput {
  city_id?: unknown;
  state_id?: unknown;
  area_id?: unknown;
  author_id?: unknown;
  category_id?: unknown;
  channel_id?: unknown;
  search?: unknown;
  title?: unknown;
}

export interface Where {
  sql: string;
  params: SqlValue[];
  /** True when the filter can match no item, so nothing need be asked of the database. */
  none: boolean;
}

/** Ids of a field that may be one id, a list of ids or a comma list; blank means no filter. */
function idList(value: unknown): number[] | null {
  if (Array.isArray(value)) {
    const entries = value.filter((entry) => !isBlank(entry));
    return entries.length ? entries.map((entry) => idOf(entry) ?? 0) : null;
  }
  if (isBlank(value)) return null;
  if (typeof value === 'string' && value.includes(',')) {
    const parts = value.split(',').filter((part) => !isBlank(part));
    return parts.length ? parts.map((part) => idOf(part) ?? 0) : null;
  }
  return [idOf(value) ?? 0];
}

function inList(column: string, ids: number[], where: string[], params: SqlValue[]): void {
  // Id 0 never exists, so a malformed id narrows the list to nothing rather than widening it.
  where.push(`${column} IN (${ids.map(() => '?').join(', ')})`);
  params.push(...ids);
}

/**
 * The WHERE clause of a news list. Every field is optional and the fields combine with AND;
 * the empty text, "undefined" and "null" mean "no filter".
 */
export function newsWhere(input: NewsFilterInput, options: { videoOnly?: boolean } = {}): Where {
  // The area feed asks with an empty area when the reader chose none: its news is unknown, and
  // every other city's news would be wrong there.
  if ('area_id' in input && !Array.isArray(input.area_id) && isBlank(input.area_id)) {
    return { sql: '', params: [], none: true };
  }
  const where: string[] = [];
  const params: SqlValue[] = [];
  const columns: [keyof NewsFilterInput, string][] = [
    ['city_id', 'n.city_id'],
    ['state_id', 'n.state_id'],
    ['area_id', 'n.area_id'],
    ['author_id', 'n.author_id'],
    ['category_id', 'n.category_id'],
    ['channel_id', 'n.channel_id'],
  ];
  for (const [field, column] of columns) {
    const ids = idList(input[field]);
    if (ids) inList(column, ids.slice(0, 100), where, params);
  }
  if (typeof input.search === 'string' && input.search.trim()) {
    const pattern = likePattern(input.search.trim());
    where.push(
      "(lower(n.title) LIKE lower(?) ESCAPE '\\' OR lower(n.news) LIKE lower(?) ESCAPE '\\')",
    );
    params.push(pattern, pattern);
  }
  if (typeof input.title === 'string' && input.title.trim()) {
    where.push("lower(n.title) LIKE lower(?) ESCAPE '\\'");
    params.push(likePattern(input.title.trim()));
  }
  if (options.videoOnly) {
    where.push("n.video_url IS NOT NULL AND n.video_url <> '' AND n.video_url <> 'undefined'");
  }
  return { sql: where.length ? `WHERE ${where.join(' AND ')}` : '', params, none: false };
}
