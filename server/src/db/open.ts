import { join } from 'node:path';

import { openPostgres } from './postgres';
import { openSqlite } from './sqlite';
import type { Database } from './types';

/** PostgreSQL when the settings name one (DATABASE_URL), else SQLite in the data folder. */
export function openDatabase(settings: {
  databaseUrl: string | undefined;
  poolSize: number;
  dataDir: string;
}): Database {
  if (settings.databaseUrl) return openPostgres(settings.databaseUrl, settings.poolSize);
  return openSqlite(join(settings.dataDir, 'zuvarta.sqlite'));
}
