// Pictures and the feed while sign-ins run: the p99 of a picture and of the district feed
// alone, then while 20 and while 100 connections keep signing in (at the production password
// cost, each connection trying twice a second), each as a ratio of its figure alone. Sign-in load and measured load come from
// processes of their own. BENCH_SECONDS (default 5) is each run's length.
import { apiHeaders, runLoad, startBenchServer } from './harness.mjs';

const seconds = Number(process.env.BENCH_SECONDS || 5);
const server = await startBenchServer();
try {
  const headers = apiHeaders(server.apiKey);
  const measured = {
    picture: { url: `${server.base}/public/seed/news-01.jpg`, method: 'GET' },
    feed: {
      url: `${server.base}/api/user/newsHeadlines`,
      method: 'POST',
      headers,
      body: server.feedBody,
    },
  };
  const signIns = (connections) =>
    runLoad({
      url: `${server.base}/api/user/userLogin`,
      method: 'POST',
      headers,
      body: JSON.stringify({ email: server.email, password: server.password }),
      connections,
      // As people do: each tries again after a moment, not at once without end.
      connectionRate: 2,
      // Outlasts the measured run, which starts a moment later.
      duration: seconds + 2,
    });
  const measure = (name) => runLoad({ ...measured[name], connections: 10, duration: seconds });
  for (const name of Object.keys(measured)) await runLoad({ ...measured[name], duration: 1 });

  const rows = [];
  const alone = {};
  for (const name of Object.keys(measured)) alone[name] = await measure(name);
  for (const burst of [0, 20, 100]) {
    for (const name of Object.keys(measured)) {
      let during = alone[name];
      let signed = null;
      if (burst) {
        const pending = signIns(burst);
        await new Promise((wait) => setTimeout(wait, 1000));
        during = await measure(name);
        signed = await pending;
      }
      rows.push({
        load: burst ? `${burst} signing in` : 'alone',
        route: name,
        'req/s': Math.round(during.requests),
        // A run in which nothing was answered has no latency to show: it stalled.
        'p99 ms': during.total ? during.p99 : `none in ${seconds} s`,
        'p99 / alone': during.total
          ? `${(during.p99 / Math.max(alone[name].p99, 1)).toFixed(2)}x`
          : 'stalled',
        errors: during.errors + during.non2xx,
        'sign-ins ok': signed ? (signed.statusCodes['200']?.count ?? 0) : '-',
        'try again': signed ? (signed.statusCodes['503']?.count ?? 0) : '-',
        'sign-in p99 ms': signed ? signed.p99 : '-',
      });
    }
  }
  console.log(`thread pool: ${server.threads}; measured with 10 connections, ${seconds} s a run`);
  console.table(rows);
} finally {
  await server.stop();
}
