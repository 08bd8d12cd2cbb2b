import { join, resolve } from 'node:path';

export interface Config {
  port: number;
  host: string;
  /** Folder holding the SQLite database, the outbox and (unless PICTURES_DIR) the pictures. */
  dataDir: string;
  /** Folder served under `public/`; every instance of one system must share it. */
  picturesDir: string;
  /** A postgres:// address: the server runs on PostgreSQL instead of SQLite in `dataDir`. */
  databaseUrl: string | undefined;
  /** Connections of each instance's PostgreSQL pool. */
  poolSize: number;
  /** Absolute address of the site root as readers reach it, ending with "/". */
  publicUrl: string;
  apiKey: string;
  /** Password given to the seeded accounts; absent means the seed picks its own. */
  seedPassword: string | undefined;
  /** Folder of the web build served at the root; absent means no web app is served. */
  webDir: string | undefined;
  corsOrigins: string[];
  /** Addresses of the proxies (a load balancer) whose X-Forwarded-For names the client. */
  trustedProxies: string[];
  /** Origins besides the site's own that the app's page may load pictures from. */
  imageOrigins: string[];
  /** Origins besides YouTube and the banners' own that the app's page may embed. */
  frameOrigins: string[];
  /** scrypt cost parameter N for new password hashes. */
  passwordCost: number;
  /** Failed sign-ins an account may have within `loginWindowMs` before it is locked. */
  accountAttempts: number;
  /** Sign-in failures, sign-ups and address changes one client address may make in it. */
  addressAttempts: number;
  loginWindowMs: number;
  /** Password hashes computed at once, and how many more may wait before "try again". */
  hashRunning: number;
  hashWaiting: number;
  /** A session token lapses after this long without use. */
  tokenIdleMs: number;
  /** A password reset link is good for this long, once. */
  resetLinkMs: number;
  /** SMTP address (smtp://user:pass@host:port) for mail; absent: messages go to `outboxDir`. */
  smtpUrl: string | undefined;
  mailFrom: string;
  outboxDir: string;
}

export class ConfigError extends Error {
  constructor(setting: string, problem: string) {
    super(`Setting ${setting} ${problem}`);
    this.name = 'ConfigError';
  }
}

type Env = Record<string, string | undefined>;

function text(env: Env, name: string): string | undefined {
  const value = env[name]?.trim();
  return value ? value : undefined;
}

function port(env: Env): number {
  const raw = text(env, 'PORT');
  if (raw === undefined) return 8080;
  const value = Number(raw);
  if (!/^\d+$/.test(raw) || value < 1 || value > 65535) {
    throw new ConfigError('PORT', `must be a port number from 1 to 65535 (got "${raw}")`);
  }
  return value;
}

function publicUrl(env: Env, host: string, portNumber: number): string {
  const raw = text(env, 'PUBLIC_URL') ?? `http://${host}:${portNumber}/`;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new ConfigError('PUBLIC_URL', `must be an absolute http(s) address (got "${raw}")`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new ConfigError('PUBLIC_URL', `must be an absolute http(s) address (got "${raw}")`);
  }
  if (url.search || url.hash) {
    throw new ConfigError('PUBLIC_URL', 'must not carry a query or a fragment');
  }
  const href = url.href;
  return href.endsWith('/') ? href : `${href}/`;
}

function whole(env: Env, name: string, fallback: number, min = 1): number {
  const raw = text(env, name);
  if (raw === undefined) return fallback;
  const value = Number(raw);
  if (!/^\d+$/.test(raw) || value < min) {
    throw new ConfigError(name, `must be a whole number of at least ${min} (got "${raw}")`);
  }
  return value;
}

function databaseUrl(env: Env): string | undefined {
  const raw = text(env, 'DATABASE_URL');
  if (raw !== undefined && !/^postgres(ql)?:\/\/\S+$/.test(raw)) {
    throw new ConfigError('DATABASE_URL', 'must be a postgres:// address');
  }
  return raw;
}

function smtp(env: Env): string | undefined {
  const raw = text(env, 'SMTP_URL');
  if (raw !== undefined && !/^smtps?:\/\/[^\s]+$/.test(raw)) {
    throw new ConfigError('SMTP_URL', 'must be an smtp:// or smtps:// address');
  }
  return raw;
}

function origins(env: Env, name: string, fallback = ''): string[] {
  const raw = text(env, name) ?? fallback;
  const list = raw
    .split(',')
    .map((entry) => entry.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  for (const origin of list) {
    if (!/^https?:\/\/[^/\s]+$/.test(origin)) {
      throw new ConfigError(name, `holds "${origin}", which is not an origin`);
    }
  }
  return list;
}

/** Reads every setting from the environment; throws a ConfigError naming the faulty one. */
export function loadConfig(env: Env = process.env): Config {
  const apiKey = text(env, 'SERVER_API_KEY');
  if (apiKey === undefined) throw new ConfigError('SERVER_API_KEY', 'is required');
  if (!/^[A-Za-z0-9]{32}$/.test(apiKey)) {
    throw new ConfigError('SERVER_API_KEY', 'must be exactly 32 letters and digits');
  }
  const host = text(env, 'HOST') ?? '127.0.0.1';
  const portNumber = port(env);
  const webDir = text(env, 'WEB_DIR');
  const dataDir = resolve(text(env, 'DATA_DIR') ?? './.data');
  const minutes = 60_000;
  return {
    port: portNumber,
    host,
    dataDir,
    picturesDir: resolve(text(env, 'PICTURES_DIR') ?? join(dataDir, 'public')),
    databaseUrl: databaseUrl(env),
    poolSize: whole(env, 'PG_POOL_SIZE', 10),
    publicUrl: publicUrl(env, host, portNumber),
    apiKey,
    seedPassword: text(env, 'SEED_PASSWORD'),
    webDir: webDir === undefined ? undefined : resolve(webDir),
    corsOrigins: origins(env, 'CORS_ORIGINS', 'http://localhost:8081'),
    trustedProxies: (text(env, 'TRUST_PROXY') ?? '')
      .split(',')
      .map((entry) => entry.trim())
      .filter(Boolean),
    imageOrigins: origins(env, 'CSP_IMAGE_ORIGINS'),
    frameOrigins: origins(env, 'CSP_FRAME_ORIGINS'),
    passwordCost: 2 ** 17,
    accountAttempts: whole(env, 'LOGIN_ACCOUNT_ATTEMPTS', 10),
    addressAttempts: whole(env, 'LOGIN_ADDRESS_ATTEMPTS', 100),
    loginWindowMs: whole(env, 'LOGIN_WINDOW_MINUTES', 15) * minutes,
    hashRunning: 2,
    hashWaiting: 8,
    tokenIdleMs: whole(env, 'TOKEN_IDLE_DAYS', 90) * 24 * 60 * minutes,
    resetLinkMs: 30 * minutes,
    smtpUrl: smtp(env),
    mailFrom: text(env, 'MAIL_FROM') ?? 'Zuvarta <no-reply@zuvarta.local>',
    outboxDir: resolve(dataDir, 'outbox'),
  };
}
