/*
 * Starts the application on a throwaway database and gives tests one function to call it with.
 * `startServer` makes a temporary folder, builds the config, opens and migrates a database, runs
 * the optional `prepare` step, and then builds the app; `close` undoes this in reverse. The engine
 * is chosen once, when the module loads, and `openTestDatabase` hides the difference behind a
 * `drop` function. Requests are injected into the app, so no port is opened unless a test listens
 * itself.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import pg from 'pg';

import { buildApp } from '../src/app';
import { type Config, loadConfig } from '../src/config';
import { type Database, migrate, openPostgres, openSqlite } from '../src/db';
import type { Mailer } from '../src/mail';
import { Fixtures } from './fixtures';

export { Fixtures, type FormPart, multipartBody, PASSWORD, pngPicture } from './fixtures';

/**
 * Exactly 32 characters, the length `loadConfig` demands.
 */
export const API_KEY = 'TestKey0123456789abcdefghijklmno';
export const PUBLIC_URL = 'https://news.example.test/';

export interface TestServer {
  app: FastifyInstance;
  db: Database;
  config: Config;
  dataDir: string;
  fx: Fixtures;
  call: (method: 'GET' | 'POST', endpoint: string, options?: CallOptions) => Promise<Answer>;
  /** Closes the server and the database and removes the folder. */
  close: () => Promise<void>;
}

export interface CallOptions {
  body?: unknown;
  /**
   * Left out or null, the header still goes out, as `Bearer null`.
   */
  token?: string | null;
  /**
   * Left out, the valid test key is sent; null sends no key header at all.
   */
  apiKey?: string | null;
  headers?: Record<string, string>;
  /**
   * Sent as it is, with the caller's own content type; ignored when `body` is given.
   */
  payload?: Buffer | string;
  /** The client address the request comes from. */
  remoteAddress?: string;
}

export interface Answer {
  status: number;
  body: Record<string, unknown> & { ResponseCode?: unknown; ResponseMessage?: unknown };
  raw: LightMyRequestResponse;
}

/**
 * The engine the tests run on: PostgreSQL when ZUVARTA_TEST_PG names a cluster's maintenance
 * database (the server's test runner starts one), else SQLite.
 */
const PG_ADMIN = process.env.ZUVARTA_TEST_PG;
export const testEngine: 'sqlite' | 'postgres' = PG_ADMIN ? 'postgres' : 'sqlite';

async function adminQuery(sql: string): Promise<void> {
  const client = new pg.Client({ connectionString: PG_ADMIN });
  await client.connect();
  try {
    await client.query(sql);
  } finally {
    await client.end();
  }
}

/** A fresh, migrated database of the test engine, and how to remove it. */
export async function openTestDatabase(
  dataDir: string,
  name = 'test',
): Promise<{ db: Database; drop: () => Promise<void>; url?: string }> {
  if (!PG_ADMIN) {
    const db = openSqlite(join(dataDir, `${name}.sqlite`));
    await migrate(db);
    // For SQLite, dropping just closes the file; deleting the folder is left to the caller.
    return { db, drop: () => db.close() };
  }
  // The `t_` prefix and hex digits form a name that needs no quoting in the SQL below, and the
  // random part keeps databases of parallel test files apart.
  const database = `t_${randomBytes(8).toString('hex')}`;
  await adminQuery(`CREATE DATABASE ${database}`);
  const url = new URL(PG_ADMIN);
  // Swaps the database name and keeps the host, port and login of the maintenance address.
  url.pathname = `/${database}`;
  const db = openPostgres(url.href, 4);
  await migrate(db);
  return {
    db,
    url: url.href,
    drop: async () => {
      // PostgreSQL refuses to drop a database that still has connections, so the pool is closed
      // first.
      await db.close();
      await adminQuery(`DROP DATABASE ${database}`);
    },
  };
}

/** A server on a fresh database in its own temporary folder. */
export interface StartOptions {
  /** Runs on the migrated database before the server is built. */
  prepare?: (db: Database) => Promise<void>;
  /**
   * Given to the app and to the fixtures alike, so tokens made by a fixture and the server's
   * checks share one clock.
   */
  now?: () => Date;
  mailer?: Mailer;
}

export async function startServer(
  overrides: Partial<Config> = {},
  options: StartOptions = {},
): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zuvarta-test-'));
  const config: Config = {
    ...loadConfig({ SERVER_API_KEY: API_KEY, PUBLIC_URL, DATA_DIR: dataDir }),
    // Low scrypt cost keeps the tests quick; the production cost has its own test.
    passwordCost: 2 ** 10,
    accountAttempts: 1000,
    addressAttempts: 1000,
    ...overrides,
  };
  const { db, drop } = await openTestDatabase(dataDir);
  await options.prepare?.(db);
  const app = await buildApp(config, db, { mailer: options.mailer, now: options.now });
  // The app stops before its database goes, and the folder, which may hold the SQLite file, is
  // removed last.
  const close = async () => {
    await app.close();
    await drop();
    rmSync(dataDir, { recursive: true, force: true });
  };
  const call = async (
    method: 'GET' | 'POST',
    endpoint: string,
    options: CallOptions = {},
  ): Promise<Answer> => {
    const headers: Record<string, string> = {
      accept: 'application/json',
      authorization: `Bearer ${options.token ?? 'null'}`,
      ...options.headers,
    };
    if (options.apiKey !== null) headers.apikey = options.apiKey ?? API_KEY;
    let payload = options.payload;
    // A `body` takes precedence over `payload` and sets the JSON content type even over one passed
    // in `headers`.
    if (options.body !== undefined) {
      headers['content-type'] = 'application/json';
      payload = JSON.stringify(options.body);
    }
    // A plain name such as `userLogin` becomes `/api/user/userLogin`; a leading slash marks a
    // complete path.
    const url = endpoint.startsWith('/') ? endpoint : `/api/user/${endpoint}`;
    const raw = await app.inject({
      method,
      url,
      headers,
      payload,
      ...(options.remoteAddress ? { remoteAddress: options.remoteAddress } : {}),
    });
    let body: Answer['body'] = {};
    // Answers that are not JSON, such as pages or files, are kept under `text`, so the caller can
    // still inspect them.
    try {
      body = raw.json();
    } catch {
      body = { text: raw.body };
    }
    return { status: raw.statusCode, body, raw };
  };
  return { app, db, config, dataDir, fx: new Fixtures(db, config, options.now), call, close };
}
