import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SqliteDatabase } from './sqlite';
import type { Database, Queryable } from './types';

const migrationsRoot = join(__dirname, 'migrations');

/** A SQLite migration that rebuilds tables says so in its first line. */
const FOREIGN_KEYS_OFF = /^--\s*foreign-keys:\s*off\b/;

async function applyOne(db: Database, name: string, script: string): Promise<void> {
  const work = () =>
    db.transaction(async (tx: Queryable) => {
      await tx.exec(script);
      if (db.dialect === 'sqlite') {
        // With the checks off while tables were rebuilt, look once before committing.
        const broken = await tx.all<{ table: string }>('PRAGMA foreign_key_check');
        if (broken.length) {
          throw new Error(`${name} leaves rows without their parent in ${broken[0]?.table}`);
        }
      }
      await tx.run('INSERT INTO schema_migrations (name, applied_at) VALUES (?, ?)', [
        name,
        new Date().toISOString(),
      ]);
    });
  if (db instanceof SqliteDatabase && FOREIGN_KEYS_OFF.test(script)) {
    await db.withoutForeignKeys(work);
  } else {
    await work();
  }
}

/**
 * Applies, in file-name order, every migration of the engine's folder not yet recorded; each
 * in its own transaction, so a failing one leaves nothing behind.
 */
export async function migrate(
  db: Database,
  dir = join(migrationsRoot, db.dialect),
): Promise<string[]> {
  await db.exec(
    'CREATE TABLE IF NOT EXISTS schema_migrations (name TEXT PRIMARY KEY, applied_at TEXT NOT NULL)',
  );
  const done = new Set(
    (await db.all<{ name: string }>('SELECT name FROM schema_migrations')).map((row) => row.name),
  );
  const pending = readdirSync(dir)
    .filter((name) => /^\d+_.+\.sql$/.test(name) && !done.has(name))
    .sort();
  for (const name of pending) await applyOne(db, name, readFileSync(join(dir, name), 'utf8'));
  return pending;
}
