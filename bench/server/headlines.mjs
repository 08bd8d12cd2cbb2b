// Throughput of the district feed (`newsHeadlines` with a city) on the seeded database, beside a
// route of the same server that answers a fixed body of the same size: the ratio shows what the
// query and the records cost on top of Fastify, the key check and the JSON transport.
// BENCH_SECONDS (default 10) sets each run's length, BENCH_CONNECTIONS (default 10) the load.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import autocannon from 'autocannon';
import { register } from 'tsx/cjs/api';

// The server is TypeScript in CommonJS form; load it the way its own start command does.
register();
const load = createRequire(import.meta.url);
const { buildApp } = load('../../server/src/app.ts');
const { loadConfig } = load('../../server/src/config.ts');
const { migrate, openSqlite } = load('../../server/src/db/index.ts');
const { seedDatabase } = load('../../server/src/seed/index.ts');

const seconds = Number(process.env.BENCH_SECONDS || 10);
const connections = Number(process.env.BENCH_CONNECTIONS || 10);
const dataDir = mkdtempSync(join(tmpdir(), 'zuvarta-bench-'));
const apiKey = randomBytes(24).toString('hex').slice(0, 32);
const body = JSON.stringify({ city_id: [1] });

const config = loadConfig({ SERVER_API_KEY: apiKey, DATA_DIR: dataDir, HOST: '127.0.0.1' });
const db = openSqlite(join(dataDir, 'bench.sqlite'));
let app;
try {
  await migrate(db);
  const seedStarted = performance.now();
  // The accounts' password cost does not matter here; the feed needs no sign-in.
  const seeded = await seedDatabase(db, {
    seed: 1,
    dataDir,
    publicUrl: config.publicUrl,
    passwordCost: 2 ** 10,
  });
  const seedMs = performance.now() - seedStarted;

  app = await buildApp(config, db);
  // The baseline lives only in this process: the server proper never has it. Its body is the
  // feed's own first answer, so both runs move the same bytes.
  let fixed = '';
  app.post('/api/user/benchFixed', async (_request, reply) =>
    reply.type('application/json; charset=utf-8').send(fixed),
  );
  const sample = await app.inject({
    method: 'POST',
    url: '/api/user/newsHeadlines',
    headers: { apikey: apiKey, 'content-type': 'application/json' },
    payload: body,
  });
  if (sample.statusCode !== 200) throw new Error(`newsHeadlines answered ${sample.statusCode}`);
  fixed = sample.body;
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address();

  const measure = (path) =>
    autocannon({
      url: `http://127.0.0.1:${port}${path}`,
      method: 'POST',
      headers: { apikey: apiKey, 'content-type': 'application/json', authorization: 'Bearer null' },
      body,
      connections,
      duration: seconds,
    });
  await autocannon({
    url: `http://127.0.0.1:${port}/api/user/benchFixed`,
    method: 'POST',
    headers: { apikey: apiKey },
    duration: 1,
  });
  const baseline = await measure('/api/user/benchFixed');
  const feed = await measure('/api/user/newsHeadlines');

  const row = (name, result) => ({
    route: name,
    'req/s': Math.round(result.requests.average),
    'p50 ms': result.latency.p50,
    'p99 ms': result.latency.p99,
    'max ms': result.latency.max,
    errors: result.errors + result.non2xx,
  });
  console.log(
    `Seeded ${seeded.counts.news} items in ${Math.round(seedMs)} ms; answer ${Buffer.byteLength(fixed)} bytes;` +
      ` ${connections} connections, ${seconds} s each`,
  );
  console.table([row('fixed body (baseline)', baseline), row('newsHeadlines city_id [1]', feed)]);
  const ratio = feed.requests.average / baseline.requests.average;
  console.log(`newsHeadlines / baseline throughput: ${ratio.toFixed(2)}`);
} finally {
  await app?.close();
  await db.close();
  rmSync(dataDir, { recursive: true, force: true });
}
