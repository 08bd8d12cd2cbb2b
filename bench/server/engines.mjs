// The district feed beside the fixed body of the same size, on SQLite and on PostgreSQL, with
// one server instance and with two on one database (the load split evenly between them), as
// ratios. Servers and loads run in processes of their own; the two routes are warmed, then
// run in turns, and the medians are reported. BENCH_SECONDS (default 4) is each run's length,
// BENCH_CONNECTIONS (default 100) the load in all, BENCH_RUNS (default 3) the runs per route.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startCluster } from '../../scripts/pg-cluster.mjs';
import { apiHeaders, median, runLoad, startBenchServer } from './harness.mjs';

const seconds = Number(process.env.BENCH_SECONDS || 4);
const connections = Number(process.env.BENCH_CONNECTIONS || 100);
const runs = Number(process.env.BENCH_RUNS || 3);

/** Runs the route on every server at once, the connections shared; the summed throughput. */
async function loadAll(servers, path, duration) {
  const results = await Promise.all(
    servers.map((server) =>
      runLoad({
        url: `${server.base}${path}`,
        method: 'POST',
        headers: apiHeaders(server.apiKey),
        body: server.feedBody,
        connections: Math.round(connections / servers.length),
        duration,
      }),
    ),
  );
  return {
    requests: results.reduce((sum, result) => sum + result.requests, 0),
    p99: Math.max(...results.map((result) => result.p99)),
    errors: results.reduce((sum, result) => sum + result.errors + result.non2xx, 0),
  };
}

async function measure(label, servers) {
  const routes = { fixed: '/api/user/benchFixed', feed: '/api/user/newsHeadlines' };
  for (const path of Object.values(routes)) await loadAll(servers, path, 2);
  const results = { fixed: [], feed: [] };
  for (let run = 0; run < runs; run += 1) {
    const order = run % 2 ? ['feed', 'fixed'] : ['fixed', 'feed'];
    for (const name of order) results[name].push(await loadAll(servers, routes[name], seconds));
  }
  const figure = (name, key) => median(results[name].map((result) => result[key]));
  return {
    setup: label,
    'fixed req/s': Math.round(figure('fixed', 'requests')),
    'feed req/s': Math.round(figure('feed', 'requests')),
    'feed / fixed': `${(figure('feed', 'requests') / figure('fixed', 'requests')).toFixed(2)}x`,
    'feed p99 ms': figure('feed', 'p99'),
    errors: [...results.fixed, ...results.feed].reduce((sum, result) => sum + result.errors, 0),
  };
}

async function withServers(count, env, body) {
  const servers = [];
  try {
    // One after the other: the first migrates and seeds, the next finds it done.
    for (let i = 0; i < count; i += 1) servers.push(await startBenchServer(env));
    return await body(servers);
  } finally {
    await Promise.all(servers.map((server) => server.stop()));
  }
}

const rows = [];
const shared = mkdtempSync(join(tmpdir(), 'zuvarta-bench-shared-'));
const cluster = await startCluster();
try {
  for (const count of [1, 2]) {
    const sqliteDir = join(shared, `sqlite-${count}`);
    rows.push(
      await withServers(count, { BENCH_DATA_DIR: sqliteDir }, (servers) =>
        measure(`SQLite, ${count} instance${count > 1 ? 's' : ''}`, servers),
      ),
    );
    const url = await cluster.createDatabase(`bench_${count}`);
    rows.push(
      await withServers(
        count,
        { BENCH_DATABASE_URL: url, BENCH_DATA_DIR: join(shared, `pg-${count}`) },
        (servers) => measure(`PostgreSQL, ${count} instance${count > 1 ? 's' : ''}`, servers),
      ),
    );
  }
} finally {
  cluster.stop();
  rmSync(shared, { recursive: true, force: true });
}
console.log(`${connections} connections in all, ${runs} runs of ${seconds} s per route, medians`);
console.table(rows);
