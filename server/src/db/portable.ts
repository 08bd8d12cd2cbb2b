/** SQL helpers whose result means the same on SQLite and on PostgreSQL. */

/**
 * A LIKE pattern matching `text` anywhere, its wildcards taken literally (with ESCAPE '\').
 * Callers compare lower(column) with lower(pattern): LIKE ignores case on SQLite only.
 */
export function likePattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}

/** Whether a failed statement broke a unique index, on either engine. */
export function isUniqueViolation(error: unknown): boolean {
  const code = String((error as { code?: unknown } | null)?.code ?? '');
  return (
    code === 'SQLITE_CONSTRAINT_UNIQUE' ||
    code === 'SQLITE_CONSTRAINT_PRIMARYKEY' ||
    code === '23505'
  );
}
