import type { Config } from '../config';
import type { Database } from '../db';
import type { Gate } from '../gate';
import type { Mailer } from '../mail';

/** What every route module needs. */
export interface RouteContext {
  db: Database;
  config: Config;
  /** Password hashing, capped so sign-ins cannot take every pool thread. */
  hashGate: Gate;
  mailer: Mailer;
  /** The time; tests move it on to see tokens and links lapse. */
  now: () => Date;
}

/** Where the API lives under the site root. */
export const API_PREFIX = '/api/user';
export const apiPath = (endpoint: string) => `api/user/${endpoint}`;
