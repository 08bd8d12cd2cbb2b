/**
 * A LIKE pattern matching `text` anywhere, its wildcards taken literally (with ESCAPE '\').
 * Callers compare lower(column) with lower(pattern): LIKE ignores case on SQLite only.
 */
export function likePattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}
