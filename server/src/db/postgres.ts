import { createHash } from 'node:crypto';

import pg from 'pg';

import type { Database, Queryable, RunResult, SqlValue } from './types';

// COUNT(*) and other 64-bit integers come back as numbers, as on SQLite; this server's ids and
// counts stay far below 2^53.
pg.types.setTypeParser(pg.types.builtins.INT8, (text) => Number(text));

/**
 * `?` placeholders as PostgreSQL's `$1, $2, ...`. Quoted texts and names are copied as they
 * are, so a question mark inside a literal stays one.
 */
export function numberedPlaceholders(sql: string): string {
  let out = '';
  let index = 0;
  let quote: string | null = null;
  for (const char of sql) {
    if (quote) {
      if (char === quote) quote = null;
      out += char;
    } else if (char === "'" || char === '"') {
      quote = char;
      out += char;
    } else if (char === '?') {
      index += 1;
      out += `$${index}`;
    } else {
      out += char;
    }
  }
  return out;
}

type Client = pg.Pool | pg.PoolClient;

/** Each statement text is prepared once per connection under a name made from its text. */
class Statements {
  private readonly known = new Map<string, { name: string; text: string }>();

  of(sql: string): { name: string; text: string } {
    let statement = this.known.get(sql);
    if (!statement) {
      const name = `q${createHash('sha1').update(sql).digest('hex').slice(0, 20)}`;
      statement = { name, text: numberedPlaceholders(sql) };
      this.known.set(sql, statement);
    }
    return statement;
  }
}

function queryable(client: Client, statements: Statements): Queryable {
  const query = async <T>(sql: string, params: readonly SqlValue[]) => {
    const { name, text } = statements.of(sql);
    return client.query<T & pg.QueryResultRow>({ name, text, values: [...params] });
  };
  return {
    all: async <T>(sql: string, params: readonly SqlValue[] = []) =>
      (await query<T>(sql, params)).rows as T[],
    get: async <T>(sql: string, params: readonly SqlValue[] = []) =>
      (await query<T>(sql, params)).rows[0] as T | undefined,
    run: async (sql: string, params: readonly SqlValue[] = []): Promise<RunResult> => ({
      changes: (await query(sql, params)).rowCount ?? 0,
    }),
    exec: async (script: string) => {
      // A script of several statements goes as one simple query, without parameters.
      await client.query(script);
    },
  };
}

/**
 * PostgreSQL behind the same `Database` interface, through a pool of connections. Statements
 * outside a transaction take any free connection; a transaction keeps one for itself, so
 * nothing of another request can slip into it.
 */
class PostgresDatabase implements Database {
  readonly dialect = 'postgres' as const;
  private readonly statements = new Statements();
  private readonly outside: Queryable;

  constructor(private readonly pool: pg.Pool) {
    this.outside = queryable(pool, this.statements);
  }

  all<T>(sql: string, params?: readonly SqlValue[]) {
    return this.outside.all<T>(sql, params);
  }

  get<T>(sql: string, params?: readonly SqlValue[]) {
    return this.outside.get<T>(sql, params);
  }

  run(sql: string, params?: readonly SqlValue[]) {
    return this.outside.run(sql, params);
  }

  exec(script: string) {
    return this.outside.exec(script);
  }

  async transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T> {
    const client = await this.pool.connect();
    try {
      await client.query('BEGIN');
      const result = await fn(queryable(client, this.statements));
      await client.query('COMMIT');
      return result;
    } catch (error) {
      await client.query('ROLLBACK').catch(() => undefined);
      throw error;
    } finally {
      client.release();
    }
  }

  async syncIds(tables: readonly string[]): Promise<void> {
    for (const table of tables) {
      // Tables keyed by two ids (bookmarks, follows, ...) have no sequence to move.
      await this.exec(
        `SELECT setval(pg_get_serial_sequence('${table}', 'id'), COALESCE(MAX(id), 0) + 1, false)
         FROM ${table} WHERE pg_get_serial_sequence('${table}', 'id') IS NOT NULL`,
      ).catch((error: unknown) => {
        if ((error as { code?: string }).code !== '42703') throw error;
      });
    }
  }

  async exclusively<T>(fn: () => Promise<T>): Promise<T> {
    // A session-level advisory lock, held on a connection of its own for as long as fn runs.
    const client = await this.pool.connect();
    try {
      await client.query('SELECT pg_advisory_lock(872031)');
      return await fn();
    } finally {
      await client.query('SELECT pg_advisory_unlock(872031)').catch(() => undefined);
      client.release();
    }
  }

  async close(): Promise<void> {
    await this.pool.end();
  }
}

/** Connects to `url` (postgres://...) with a pool of at most `poolSize` connections. */
export function openPostgres(url: string, poolSize = 10): Database {
  const pool = new pg.Pool({ connectionString: url, max: poolSize });
  // A connection that breaks while idle must not take the process down.
  pool.on('error', () => undefined);
  return new PostgresDatabase(pool);
}
