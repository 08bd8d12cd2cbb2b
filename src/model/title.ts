const TAG = /<[^>]+>/g;
const LINE_BREAK = /\r\n|\r|\n/;

/**
 * A headline without its tags, trimmed at both ends, as its lines. Blanks inside the text,
 * also at the start of a later line, are kept.
 */
export function cleanTitle(title: unknown): string[] {
  if (typeof title !== 'string') return [];
  return title.replace(TAG, '').trim().split(LINE_BREAK);
}
