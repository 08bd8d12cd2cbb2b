export { migrate } from './migrate';
export { openDatabase } from './open';
export { isUniqueViolation, likePattern } from './portable';
export { openPostgres } from './postgres';
export { openSqlite } from './sqlite';
export type { Database, Dialect, Queryable, RunResult, SqlValue, StoredTime } from './types';
export { timeOf } from './types';
