// Start-up benchmark of the web build: a first visit as a guest with a chosen place, up to the
// first frame that shows the whole tab bar. Figures are the median of several loads, beside a
// baseline measured in the same run (a bare HTML page drawing the same five labels), so the
// ratios say what the app costs over what the browser costs on this machine.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { freePort } from '../../e2e/harness/appServer.mjs';
import { findChromium, launchChromium } from '../../e2e/harness/chromium.mjs';
import { startStack } from '../../e2e/harness/stack.mjs';
import { serveStatic } from '../../e2e/harness/staticServer.mjs';
import { buildSize } from '../../e2e/harness/webBuild.mjs';
import { measurePage } from './measure.mjs';
import { printTable } from './table.mjs';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * An unset or empty BENCH_RUNS gives 5. The warm-up load in measurePage comes on top, so 5 means
 * six loads of each page.
 */
const runs = Number(process.env.BENCH_RUNS || 5);
const say = (line) => console.log(`[startup] ${line}`);

/**
 * Used for the baseline page alone. The ids must stay equal to those written out in tabBarShown,
 * or the wait on the baseline page runs into its timeout and ends the whole benchmark.
 */
const TAB_IDS = ['tab-Home', 'tab-Posts', 'tab-Favourite', 'tab-Playlist', 'tab-MyAccount'];

// Runs in the page, so it may use nothing from this module (the ids are written out).
function tabBarShown() {
  // A tab that is absent gives an undefined box, and one that is in the DOM but not laid out has
  // zero size; either keeps the condition false, so four visible tabs out of five do not count.
  return ['tab-Home', 'tab-Posts', 'tab-Favourite', 'tab-Playlist', 'tab-MyAccount'].every((id) => {
    const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.height > 0);
  });
}

/**
 * Carries the same test ids as the app, so one ready condition serves both pages. The labels drop
 * the four characters of "tab-" ('tab-Home' shows Home), and the growing first div pushes the 56px
 * row to the bottom.
 */
const BASELINE_HTML = `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="margin:0;height:100vh;display:flex;flex-direction:column">
<div style="flex:1"></div><div style="display:flex;height:56px">
${TAB_IDS.map((id) => `<div data-testid="${id}" style="flex:1;text-align:center">${id.slice(4)}</div>`).join('')}
</div></body></html>`;

async function startApp() {
  try {
    // The await matters: a bare return would let a rejection skip the catch below, and with it the
    // static fallback.
    return await startStack({ cwd: projectRoot, say });
  } catch (error) {
    say(`the companion server did not start, serving the build statically instead:`);
    // An error from startAppServer carries the server's whole output after its first line, so just
    // that line is shown.
    say(`  ${String(error instanceof Error ? error.message : error).split('\n')[0]}`);
    return startStack({ cwd: projectRoot, say, forceStatic: true });
  }
}

/**
 * Builds the localStorage entries that measurePage writes before the page's own scripts run. An
 * empty object means nothing is stored: on the static host, which has no API, on an error status,
 * or when no city is listed.
 */
async function storedPlace(stack) {
  if (stack.kind !== 'companion') return {};
  const res = await fetch(`${stack.baseUrl}api/user/all_cities`, {
    headers: { apiKey: stack.apiKey, Authorization: 'Bearer null' },
  });
  const cities = res.ok ? await res.json() : [];
  const city = Array.isArray(cities) ? cities[0] : undefined;
  if (!city) return {};
  const place = { location: city, area_id: '', area_name: '', category_id: '' };
  return { 'zuvarta:preference': JSON.stringify(place) };
}

/**
 * A figure missing after a failed app run becomes null, which the table prints as "-".
 */
const megabytes = (bytes) => (typeof bytes === 'number' ? bytes / 2 ** 20 : null);

function jsGzipBytes(dir) {
  // Each file is compressed by itself and the sizes added, as files sent separately would be. A
  // recursive listing gives bare file names, so the folder comes from parentPath, or from path on
  // Node versions that lack it.
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .reduce(
      (sum, entry) =>
        sum + gzipSync(readFileSync(join(entry.parentPath ?? entry.path, entry.name))).length,
      0,
    );
}

async function main() {
  const chromiumPath = findChromium();
  if (!chromiumPath) {
    say('No Chromium found (set CHROMIUM_PATH, or put chromium on PATH): nothing measured.');
    return process.env.CI ? 1 : 0;
  }
  const stack = await startApp();
  const baselineDir = mkdtempSync(join(tmpdir(), 'zuvarta-baseline-'));
  writeFileSync(join(baselineDir, 'index.html'), BASELINE_HTML);
  const baseline = await serveStatic({ root: baselineDir, port: await freePort() });
  const browser = await launchChromium(chromiumPath);
  try {
    const stored = await storedPlace(stack);
    if (!stored['zuvarta:preference']) say('no city to store as the chosen place');
    say(`measuring ${runs} loads each (served by the ${stack.kind} host) ...`);
    // A build that never draws its tab bar still has a size worth printing.
    let failure = null;
    // Catching here lets the baseline and the build size still be measured. The empty object
    // leaves the app's columns at "-", and the kept error decides the exit code at the end.
    const app = await measurePage(browser, stack.baseUrl, tabBarShown, { runs, stored }).catch(
      (error) => {
        failure = error;
        return {};
      },
    );
    const bare = await measurePage(browser, baseline.url, tabBarShown, { runs });
    const size = await buildSize(stack.webDir);
    const gzip = jsGzipBytes(stack.webDir);

    const rows = [
      ['tab bar first drawn', 'ms', app.readyMs, bare.readyMs],
      ['first contentful paint', 'ms', app.firstContentfulPaintMs, bare.firstContentfulPaintMs],
      ['DOM elements', '', app.elements, bare.elements],
      ['DOM nodes (CDP)', '', app.domNodes, bare.domNodes],
      ['JS heap used', 'MB', megabytes(app.jsHeapUsedBytes), megabytes(bare.jsHeapUsedBytes)],
      ['JS heap total', 'MB', megabytes(app.jsHeapTotalBytes), megabytes(bare.jsHeapTotalBytes)],
      ['bundle JS', 'KB', size.js / 1024, null],
      ['bundle JS gzipped', 'KB', gzip / 1024, null],
      ['whole build', 'KB', size.all / 1024, null],
    ];
    printTable(['figure', 'unit', 'app', 'baseline', 'ratio'], rows);

    const resultsDir = join(projectRoot, 'bench', 'results');
    mkdirSync(resultsDir, { recursive: true });
    // Colons are not allowed in Windows file names, so a time such as 03:04:05.678Z becomes
    // 03-04-05-678Z.
    const file = join(resultsDir, `startup-${new Date().toISOString().replace(/[:.]/g, '-')}.json`);
    writeFileSync(
      file,
      JSON.stringify({ runs, host: stack.kind, app, baseline: bare, size, gzip }, null, 2),
    );
    say(`figures kept in ${file}`);
    // Checked after the table and the file are written, so a failed app run still leaves its
    // partial figures behind.
    if (failure) {
      say(`the app was not measured: ${failure.message}`);
      return 1;
    }
    return 0;
  } finally {
    // The browser closes before the two hosts its pages load from.
    await browser.close();
    await baseline.close();
    rmSync(baselineDir, { recursive: true, force: true });
    await stack.stop();
  }
}

// Exiting waits for main to settle, so its finally block has already stopped the servers and
// removed the temporary folder.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`[startup] ${error instanceof Error ? error.stack : error}`);
    process.exit(1);
  },
);
