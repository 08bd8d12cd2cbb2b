export { isUniqueViolation } from './errors';
export { migrate } from './migrate';
export { openSqlite } from './sqlite';
export type { Database, Dialect, Queryable, RunResult, SqlValue, StoredTime } from './types';
export { timeOf } from './types';
