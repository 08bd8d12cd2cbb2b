// What every web build gets after the export, whoever makes it (`npm start`, the browser
// scenarios, the benchmarks): its service worker, then the compressed copies of its text
// files, the worker's own among them.
import { compressWebBuild } from './compress-web.mjs';
import { buildServiceWorker } from './service-worker.mjs';

/**
 * @param {string} dir the exported build
 * @returns {Promise<{ worker: { count: number, bytes: number }, compressed: number }>}
 */
export async function finishWebBuild(dir) {
  const worker = await buildServiceWorker(dir);
  const compressed = await compressWebBuild(dir);
  return { worker, compressed: compressed.length };
}
