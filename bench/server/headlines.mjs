// Throughput of the district feed (`newsHeadlines` with a city) on the seeded database, beside a
// route of the same server that answers a fixed body of the same size: the ratio shows what the
// query and the records cost on top of Fastify, the key check and the JSON transport. The load
// comes from processes of their own; both routes are warmed, then run in turns, and the median
// of the runs is reported. BENCH_SECONDS (default 5) is each run's length, BENCH_CONNECTIONS
// (default 100) the load, BENCH_RUNS (default 3) the runs of each route.
import { apiHeaders, median, runLoad, startBenchServer } from './harness.mjs';

const seconds = Number(process.env.BENCH_SECONDS || 5);
const connections = Number(process.env.BENCH_CONNECTIONS || 100);
const runs = Number(process.env.BENCH_RUNS || 3);

const server = await startBenchServer();
try {
  const load = (path, duration) =>
    runLoad({
      url: `${server.base}${path}`,
      method: 'POST',
      headers: apiHeaders(server.apiKey),
      body: server.feedBody,
      connections,
      duration,
    });
  const routes = { fixed: '/api/user/benchFixed', feed: '/api/user/newsHeadlines' };
  for (const path of Object.values(routes)) await load(path, 2);
  const results = { fixed: [], feed: [] };
  for (let run = 0; run < runs; run += 1) {
    // Turns alternate which route goes first, so a drift of the machine's load hits both.
    const order = run % 2 ? ['feed', 'fixed'] : ['fixed', 'feed'];
    for (const name of order) results[name].push(await load(routes[name], seconds));
  }
  const figure = (name, key) => median(results[name].map((result) => result[key]));
  console.log(
    `${server.news} items seeded; answer ${server.answerBytes} bytes; ${connections} connections, ` +
      `${runs} runs of ${seconds} s per route, medians`,
  );
  console.table(
    Object.keys(routes).map((name) => ({
      route: name === 'fixed' ? 'fixed body (baseline)' : 'newsHeadlines city_id [1]',
      'req/s': Math.round(figure(name, 'requests')),
      'p50 ms': figure(name, 'p50'),
      'p99 ms': figure(name, 'p99'),
      errors: results[name].reduce((sum, result) => sum + result.errors + result.non2xx, 0),
    })),
  );
  const ratio = figure('feed', 'requests') / figure('fixed', 'requests');
  console.log(`newsHeadlines / fixed body throughput: ${ratio.toFixed(2)}x`);
} finally {
  await server.stop();
}
