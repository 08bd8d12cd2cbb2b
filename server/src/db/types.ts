/** A value that can be bound to a `?` placeholder. */
export type SqlValue = string | number | bigint | null | Buffer;

export interface RunResult {
  /** Rows inserted, updated or deleted. */
  changes: number;
}

/**
 * The statements routes may issue. SQL uses `?` placeholders and the subset of SQL that
 * SQLite and PostgreSQL share (RETURNING for new ids, LIMIT/OFFSET, COALESCE ...), so another
 * engine can be plugged in behind this interface without touching the routes.
 */
export interface Queryable {
  all<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  get<T>(sql: string, params?: readonly SqlValue[]): Promise<T | undefined>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  /** Runs a script of several statements without parameters (migrations). */
  exec(script: string): Promise<void>;
}

export interface Database extends Queryable {
  /** Name of the engine, so migrations can pick their dialect's directory. */
  readonly dialect: 'sqlite';
  /** Runs `fn` atomically: everything it issued through `tx` is committed, or nothing. */
  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}
