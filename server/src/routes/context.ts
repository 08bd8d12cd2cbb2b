import type { Config } from '../config';
import type { Database } from '../db';

/** What every route module needs. */
export interface RouteContext {
  db: Database;
  config: Config;
}

/** Where the API lives under the site root. */
export const API_PREFIX = '/api/user';
export const apiPath = (endpoint: string) => `api/user/${endpoint}`;
