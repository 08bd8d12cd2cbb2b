import BetterSqlite3 from 'better-sqlite3';

import type { Database, Queryable, RunResult, SqlValue } from './types';

type Statement = BetterSqlite3.Statement<unknown[], unknown>;
type Bound = Exclude<SqlValue, Date>;

/** SQLite has no time type: times are ISO 8601 UTC text, which sorts as the times do. */
const bind = (params: readonly SqlValue[]): readonly Bound[] =>
  params.some((value) => value instanceof Date)
    ? params.map((value) => (value instanceof Date ? value.toISOString() : value))
    : (params as readonly Bound[]);

/**
 * better-sqlite3 behind the async `Database` interface. One connection serves everything, so
 * while a transaction is open every other statement waits for it; otherwise statements of an
 * unrelated request could slip into (and be rolled back with) someone else's transaction.
 */
export class SqliteDatabase implements Database {
  readonly dialect = 'sqlite' as const;
  private readonly statements = new Map<string, Statement>();
  private openTransaction: Promise<unknown> | null = null;

  constructor(private readonly db: BetterSqlite3.Database) {}

  private prepare(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.statements.set(sql, statement);
    }
    return statement;
  }

  private allNow<T>(sql: string, params: readonly SqlValue[]): T[] {
    return this.prepare(sql).all(...bind(params)) as T[];
  }

  private getNow<T>(sql: string, params: readonly SqlValue[]): T | undefined {
    return this.prepare(sql).get(...bind(params)) as T | undefined;
  }

  private runNow(sql: string, params: readonly SqlValue[]): RunResult {
    const statement = this.prepare(sql);
    // A statement that hands back rows (INSERT ... RETURNING) cannot go through run().
    if (statement.reader) {
      return { changes: statement.all(...bind(params)).length };
    }
    return { changes: statement.run(...bind(params)).changes };
  }

  /**
   * Waits until no transaction is open. Callers run their statement right after it returns,
   * with no await in between, so nothing can open a transaction in the gap.
   */
  private async idle(): Promise<void> {
    while (this.openTransaction) {
      await this.openTransaction.catch(() => undefined);
    }
  }

  async all<T>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    if (this.openTransaction) await this.idle();
    return this.allNow<T>(sql, params);
  }

  async get<T>(sql: string, params: readonly SqlValue[] = []): Promise<T | undefined> {
    if (this.openTransaction) await this.idle();
    return this.getNow<T>(sql, params);
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<RunResult> {
    if (this.openTransaction) await this.idle();
    return this.runNow(sql, params);
  }

  async transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T> {
    if (this.openTransaction) await this.idle();
    const tx: Queryable = {
      all: async <R>(sql: string, params: readonly SqlValue[] = []) => this.allNow<R>(sql, params),
      get: async <R>(sql: string, params: readonly SqlValue[] = []) => this.getNow<R>(sql, params),
      run: async (sql: string, params: readonly SqlValue[] = []) => this.runNow(sql, params),
      exec: async (script: string) => {
        this.db.exec(script);
      },
    };
    // BEGIN runs synchronously here, and the gate is set before anyone else can run.
    this.db.exec('BEGIN IMMEDIATE');
    const work = (async () => {
      try {
        const result = await fn(tx);
        this.db.exec('COMMIT');
        return result;
      } catch (error) {
        if (this.db.inTransaction) this.db.exec('ROLLBACK');
        throw error;
      } finally {
        this.openTransaction = null;
      }
    })();
    this.openTransaction = work;
    return work;
  }

  async exec(script: string): Promise<void> {
    if (this.openTransaction) await this.idle();
    this.db.exec(script);
  }

  async exclusively<T>(fn: () => Promise<T>): Promise<T> {
    // One process owns a SQLite file (the server is not run twice on one file).
    return fn();
  }

  async syncIds(): Promise<void> {
    // An INTEGER PRIMARY KEY always takes the next id past the largest one in the table.
  }

  /** Runs `fn` with foreign keys unchecked, as SQLite's way of changing a table needs. */
  async withoutForeignKeys<T>(fn: () => Promise<T>): Promise<T> {
    await this.idle();
    this.db.pragma('foreign_keys = OFF');
    try {
      return await fn();
    } finally {
      this.db.pragma('foreign_keys = ON');
    }
  }

  async close(): Promise<void> {
    await this.idle();
    this.statements.clear();
    this.db.close();
  }
}

/** Opens (creating if needed) the database file; ":memory:" gives a private in-memory one. */
export function openSqlite(file: string): Database {
  const db = new BetterSqlite3(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('synchronous = NORMAL');
  db.pragma('busy_timeout = 5000');
  // The news bodies make the file larger than the default 2 MB page cache: keep it in memory.
  db.pragma('cache_size = -65536');
  db.pragma('mmap_size = 268435456');
  return new SqliteDatabase(db);
}
