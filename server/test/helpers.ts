import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import pg from 'pg';
import sharp from 'sharp';

import { hashPassword } from '../src/accounts/passwords';
import { issueToken } from '../src/accounts/tokens';
import { buildApp } from '../src/app';
import { addComment } from '../src/comments/queries';
import { type Config, loadConfig } from '../src/config';
import { type Database, migrate, openPostgres, openSqlite, type SqlValue } from '../src/db';
import type { Mailer } from '../src/mail';

export const API_KEY = 'TestKey0123456789abcdefghijklmno';
export const PUBLIC_URL = 'https://news.example.test/';
export const PASSWORD = 'secret-pass-1';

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
  token?: string | null;
  apiKey?: string | null;
  headers?: Record<string, string>;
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
    return { db, drop: () => db.close() };
  }
  const database = `t_${randomBytes(8).toString('hex')}`;
  await adminQuery(`CREATE DATABASE ${database}`);
  const url = new URL(PG_ADMIN);
  url.pathname = `/${database}`;
  const db = openPostgres(url.href, 4);
  await migrate(db);
  return {
    db,
    url: url.href,
    drop: async () => {
      await db.close();
      await adminQuery(`DROP DATABASE ${database}`);
    },
  };
}

/** A server on a fresh database in its own temporary folder. */
export interface StartOptions {
  /** Runs on the migrated database before the server is built. */
  prepare?: (db: Database) => Promise<void>;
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
    if (options.body !== undefined) {
      headers['content-type'] = 'application/json';
      payload = JSON.stringify(options.body);
    }
    const url = endpoint.startsWith('/') ? endpoint : `/api/user/${endpoint}`;
    const raw = await app.inject({
      method,
      url,
      headers,
      payload,
      ...(options.remoteAddress ? { remoteAddress: options.remoteAddress } : {}),
    });
    let body: Answer['body'] = {};
    try {
      body = raw.json();
    } catch {
      body = { text: raw.body };
    }
    return { status: raw.statusCode, body, raw };
  };
  return { app, db, config, dataDir, fx: new Fixtures(db, config, options.now), call, close };
}

/** Small rows for tests, each with sensible defaults. */
export class Fixtures {
  private serial = 0;
  constructor(
    private readonly db: Database,
    private readonly config: Config,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private async insert(table: string, row: Record<string, SqlValue>): Promise<number> {
    const keys = Object.keys(row);
    const created = await this.db.get<{ id: number }>(
      `INSERT INTO ${table} (${keys.join(', ')}) VALUES (${keys.map(() => '?').join(', ')}) RETURNING id`,
      Object.values(row),
    );
    return created?.id ?? 0;
  }

  async place(): Promise<{ stateId: number; cityId: number; areaId: number }> {
    this.serial += 1;
    const stateId = await this.insert('states', { name: `State ${this.serial}` });
    const cityId = await this.insert('cities', { name: `City ${this.serial}`, state_id: stateId });
    const areaId = await this.insert('areas', { name: `Area ${this.serial}`, city_id: cityId });
    return { stateId, cityId, areaId };
  }

  async category(name = 'राजनीति'): Promise<number> {
    return this.insert('categories', { name, image: 'uploads/cat.jpg' });
  }

  async channel(name = 'Channel'): Promise<number> {
    return this.insert('channels', { name, image: 'https://cdn.example.test/ch.jpg' });
  }

  async user(
    fields: Record<string, SqlValue> = {},
  ): Promise<{ id: number; token: string; email: string }> {
    this.serial += 1;
    const email = String(fields.email ?? `user${this.serial}@example.test`);
    const id = await this.insert('users', {
      role: 'customer',
      first_name: `First${this.serial}`,
      last_name: `Last${this.serial}`,
      phone_no: '9876543210',
      password_hash: await hashPassword(PASSWORD, this.config.passwordCost),
      created_at: this.now(),
      ...fields,
      email,
    });
    return { id, token: await issueToken(this.db, id, this.now(), this.config.tokenIdleMs), email };
  }

  async news(fields: Record<string, SqlValue> = {}): Promise<number> {
    this.serial += 1;
    return this.insert('news', {
      title: `Headline ${this.serial}`,
      news: `<p>Body ${this.serial}</p>`,
      image: `uploads/n${this.serial}.jpg`,
      image_350: `uploads/n${this.serial}_350.jpg`,
      image_150: `uploads/n${this.serial}_150.jpg`,
      image_src: `uploads/n${this.serial}.jpg`,
      created_at: new Date(Date.UTC(2024, 0, 1, 10, 0, this.serial % 60)),
      ...fields,
    });
  }

  async comment(newsId: number, userId: number, text = 'Nice'): Promise<number> {
    await addComment(this.db, newsId, userId, text, new Date());
    const row = await this.db.get<{ id: number }>('SELECT MAX(id) AS id FROM comments');
    return Number(row?.id);
  }
}

export async function pngPicture(width = 400, height = 300): Promise<Buffer> {
  return sharp({ create: { width, height, channels: 3, background: '#2266aa' } })
    .png()
    .toBuffer();
}

export type FormPart =
  | { name: string; value: string }
  | { name: string; filename: string; data: Buffer; contentType?: string };

/** A multipart body as the app's upload forms send it. */
export function multipartBody(parts: FormPart[]): {
  payload: Buffer;
  headers: Record<string, string>;
} {
  const boundary = '----zuvartatest' + Math.random().toString(16).slice(2);
  const chunks: Buffer[] = [];
  for (const part of parts) {
    chunks.push(Buffer.from(`--${boundary}\r\n`));
    if ('value' in part) {
      chunks.push(
        Buffer.from(`Content-Disposition: form-data; name="${part.name}"\r\n\r\n${part.value}\r\n`),
      );
    } else {
      chunks.push(
        Buffer.from(
          `Content-Disposition: form-data; name="${part.name}"; filename="${part.filename}"\r\n` +
            `Content-Type: ${part.contentType ?? 'image/jpeg'}\r\n\r\n`,
        ),
        part.data,
        Buffer.from('\r\n'),
      );
    }
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    payload: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
