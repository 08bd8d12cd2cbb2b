/*
 * Brings a database up to date from numbered SQL files and returns the names it applied. The
 * script and its record commit together, so a failed file is retried on the next call while
 * earlier ones stay applied.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Database } from './types';

const migrationsDir = join(__dirname, 'migrations');

/** Applies, in file-name order, every migration not yet recorded; each in its own transaction. */
export async function migrate(db: Database, dir = migrationsDir): Promise<string[]> {
  await db.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)',
  );
  const done = new Set(
    (await db.all<{ name: string }>('SELECT name FROM schema_migrations')).map((row) => row.name),
  );
  // Sorting compares text, not numbers: 10_b.sql would run before 2_a.sql, while 002_a.sql
  // precedes 010_b.sql.
  const pending = readdirSync(dir)
    .filter((name) => /^\d+_.+\.sql$/.test(name) && !done.has(name))
    .sort();
  for (const name of pending) {
    const script = readFileSync(join(dir, name), 'utf8');
    await db.transaction(async (tx) => {
      await tx.exec(script);
      await tx.run('INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)', [
        name,
        new Date().toISOString(),
      ]);
    });
  }
  return pending;
}
