// The one web build every caller goes through (`npm run build:web` and so `npm start`, the
// browser scenarios, the benchmarks): the bundler's web export, then the service worker and
// the compressed copies (see finish-web-build.mjs), so every build the server serves is the
// shipped form.
import { spawn } from 'node:child_process';

import { finishWebBuild } from './finish-web-build.mjs';

/**
 * The bundler's whole-graph optimisation with the removal of unused exports: about 16 KB of
 * compressed script less in the first screen (what a module exports and nobody imports is
 * dropped), a third of the reading screens' chunk. Only the web export gets it; the phone
 * bundles are made as before.
 */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/**
 * Exports the web app into `outDir` and finishes it. `env` is the whole environment of the
 * export (the app's settings among it); `args` are further `expo export` arguments. With
 * `quiet`, the export's output is collected and handed back, and a failed export rejects with
 * all of it; otherwise it goes to this process's own output.
 * @param {{ outDir: string, env?: NodeJS.ProcessEnv, cwd?: string, args?: string[],
 *   quiet?: boolean }} options
 * @returns {Promise<{ output: string, worker: { count: number, bytes: number },
 *   compressed: number }>}
 */
export function exportWeb({ outDir, env = process.env, cwd = process.cwd(), args = [], quiet }) {
  return new Promise((done, fail) => {
    // The bundler's transform cache keeps the settings of the build that filled it, so every
    // build starts from an empty cache.
    const child = spawn(
      'npx',
      ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir, ...args],
      {
        cwd,
        env: { ...env, ...WEB_EXPORT_ENV },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : ['ignore', 'inherit', 'inherit'],
      },
    );
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.once('error', fail);
    child.once('close', (code) => {
      if (code !== 0) {
        fail(new Error(`The web build failed (exit ${code})${output ? `:\n${output}` : ''}`));
        return;
      }
      finishWebBuild(outDir).then((finished) => done({ output, ...finished }), fail);
    });
  });
}
