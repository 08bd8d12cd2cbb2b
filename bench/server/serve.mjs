// One companion server for the server benchmarks, in a process of its own (the load comes
// from another), seeded like `npm start` and with one route more: a fixed body as large as the
// feed's first page, the baseline that shows what the feed costs beyond Fastify and the wire.
// Prints one JSON line `{"ready": {...}}` on standard output when it listens.
// BENCH_SERVER_ROOT points at another checkout to measure its server (figures from before);
// BENCH_DATABASE_URL runs it on PostgreSQL, BENCH_DATA_DIR on a data folder another instance
// shares (the first to start seeds it).
import { randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { register } from 'tsx/cjs/api';

const root = resolve(process.env.BENCH_SERVER_ROOT || join(import.meta.dirname, '..', '..'));
register();
const load = createRequire(import.meta.url);
const src = (path) => join(root, 'server', 'src', path);
// As the server's entry does: the thread pool is sized before anything runs on it.
if (existsSync(src('threadpool.ts'))) load(src('threadpool.ts'));
const { buildApp } = load(src('app.ts'));
const { loadConfig } = load(src('config.ts'));
const { migrate, openSqlite, openPostgres } = load(src('db/index.ts'));
const { seedDatabase } = load(src('seed/index.ts'));

const sharedDir = process.env.BENCH_DATA_DIR;
const dataDir = sharedDir || mkdtempSync(join(tmpdir(), 'zuvarta-bench-'));
mkdirSync(dataDir, { recursive: true });
const databaseUrl = process.env.BENCH_DATABASE_URL;
const apiKey = randomBytes(24).toString('hex').slice(0, 32);
const password = 'bench-password-1';
const config = loadConfig({
  SERVER_API_KEY: apiKey,
  DATA_DIR: dataDir,
  HOST: '127.0.0.1',
  // The benchmark signs in far more often than any limit allows a real client.
  LOGIN_ACCOUNT_ATTEMPTS: '1000000',
  LOGIN_ADDRESS_ATTEMPTS: '1000000',
});
// Older servers had a fixed in-memory limit; lift it the same way.
config.loginAttempts = 1_000_000;
const db = databaseUrl ? openPostgres(databaseUrl, 10) : openSqlite(join(dataDir, 'bench.sqlite'));
const started = performance.now();
const seedOnce = async () => {
  await migrate(db);
  const count = await db.get('SELECT COUNT(*) AS total FROM news');
  if (Number(count?.total ?? 0) > 0) return Number(count.total);
  const seeded = await seedDatabase(db, {
    seed: 1,
    password,
    dataDir,
    publicUrl: config.publicUrl,
    // Sign-ins are measured at the production cost.
    passwordCost: config.passwordCost,
  });
  return seeded.counts.news;
};
const news = db.exclusively ? await db.exclusively(seedOnce) : await seedOnce();
const seedMs = performance.now() - started;

const app = await buildApp(config, db);
let fixed = '';
app.post('/api/user/benchFixed', async (_request, reply) =>
  reply.type('application/json; charset=utf-8').send(fixed),
);
const body = JSON.stringify({ city_id: [1] });
const sample = await app.inject({
  method: 'POST',
  url: '/api/user/newsHeadlines',
  headers: { apikey: apiKey, 'content-type': 'application/json' },
  payload: body,
});
if (sample.statusCode !== 200) throw new Error(`newsHeadlines answered ${sample.statusCode}`);
fixed = sample.body;
await app.listen({ host: '127.0.0.1', port: 0 });

const stop = async () => {
  await app.close();
  await db.close();
  if (!sharedDir) rmSync(dataDir, { recursive: true, force: true });
  process.exit(0);
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
console.log(
  JSON.stringify({
    ready: {
      port: app.server.address().port,
      apiKey,
      email: 'reader@example.com',
      password,
      feedBody: body,
      answerBytes: Buffer.byteLength(fixed),
      news,
      seedMs: Math.round(seedMs),
      threads: process.env.UV_THREADPOOL_SIZE ?? '4 (default)',
    },
  }),
);
