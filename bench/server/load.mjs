// Runs one autocannon load in this process and prints its result as JSON: the load generator
// of the server benchmarks, started as a process of its own so that it never competes with
// the server, or with the load it is measured beside, for one event loop.
// node bench/server/load.mjs '{"url": ..., "method": ..., "connections": ..., "duration": ...}'
import autocannon from 'autocannon';

const options = JSON.parse(process.argv[2] ?? '{}');
const result = await autocannon({ ...options, setupClient: undefined });
console.log(
  JSON.stringify({
    requests: result.requests.average,
    total: result.requests.total,
    p50: result.latency.p50,
    p99: result.latency.p99,
    max: result.latency.max,
    errors: result.errors + result.timeouts,
    non2xx: result.non2xx,
    statusCodes: result.statusCodeStats,
  }),
);
