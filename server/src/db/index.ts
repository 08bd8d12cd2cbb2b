export { migrate } from './migrate';
export { openSqlite } from './sqlite';
export type { Database, Queryable, RunResult, SqlValue } from './types';
