/**
 * A value that can be bound to a `?` placeholder. Times go in as `Date` and each engine stores
 * them in its own form of a UTC timestamp; they come back as a `Date` or as ISO 8601 text.
 */
export type SqlValue = string | number | bigint | null | Buffer | Date;

export interface RunResult {
  /** Rows inserted, updated or deleted. */
  changes: number;
}

/**
 * The statements query modules may issue. SQL uses `?` placeholders and the subset of SQL that
 * SQLite and PostgreSQL share (RETURNING for new ids, LIMIT/OFFSET, ON CONFLICT, lower(), ...),
 * so the engine behind this interface can change without touching a query.
 */
export interface Queryable {
  all<T>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  get<T>(sql: string, params?: readonly SqlValue[]): Promise<T | undefined>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  /** Runs a script of several statements without parameters (migrations). */
  exec(script: string): Promise<void>;
}

export type Dialect = 'sqlite' | 'postgres';

export interface Database extends Queryable {
  /** Name of the engine, so migrations can pick their dialect's folder. */
  readonly dialect: Dialect;
  /** Runs `fn` atomically: everything it issued through `tx` is committed, or nothing. */
  transaction<T>(fn: (tx: Queryable) => Promise<T>): Promise<T>;
  /**
   * After rows were written with explicit ids (the seed), makes sure the next id a table
   * hands out is past them.
   */
  syncIds(tables: readonly string[]): Promise<void>;
  /**
   * Runs `fn` while no other process on this database runs its own: instances starting
   * together on one database migrate and seed it once, one after the other.
   */
  exclusively<T>(fn: () => Promise<T>): Promise<T>;
  close(): Promise<void>;
}

/** A stored time, whichever form the engine hands it back in. */
export type StoredTime = Date | string;

export function timeOf(value: StoredTime | number): Date {
  return value instanceof Date ? value : new Date(value);
}
