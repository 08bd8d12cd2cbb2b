// Builds the web app once for a given server address, into a folder of the caller's choosing.
import { spawn } from 'node:child_process';
import { statSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';

import { finishWebBuild } from '../../scripts/finish-web-build.mjs';
import { systemSettings } from '../../scripts/local-env.mjs';

/** The app's settings `npm start` works out from the site's address, as it gives them. */
const SITE_SETTINGS = [
  'TERMS_PAGE_URL',
  'PRIVACY_PAGE_URL',
  'SHARE_DESKTOP_URL',
  'STORE_LISTING_URL',
  'YOUTUBE_DOMAINS',
  'YOUTUBE_SHORT_DOMAIN',
  'EDITOR_SAMPLE_PICTURE_URL',
];

/**
 * Runs the web export with the app's settings pointing at `baseUrl`, then writes its service
 * worker and compressed copies, so scenarios and benchmarks get the build as `npm start`
 * ships it.
 * Resolves with the build's output; a failed build rejects with all of it.
 * @param {{ outDir: string, baseUrl: string, apiKey: string, cwd?: string }} options
 */
export function buildWeb({ outDir, baseUrl, apiKey, cwd = process.cwd() }) {
  const site = systemSettings({ PUBLIC_URL: baseUrl }, cwd);
  const env = {
    ...process.env,
    ...Object.fromEntries(SITE_SETTINGS.map((name) => [name, site[name]])),
    // Non-interactive, and no prompt for a dev server port.
    CI: '1',
    HOST_URL: baseUrl,
    API_URL: `${baseUrl}api/user`,
    SERVER_API_KEY: apiKey,
  };
  return new Promise((done, fail) => {
    // The bundler's transform cache keeps the settings of the build that filled it, so every
    // build with other settings starts from an empty cache.
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outDir], {
      cwd,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.once('error', fail);
    child.once('close', (code) => {
      if (code === 0) finishWebBuild(outDir).then(() => done(output), fail);
      else fail(new Error(`The web build failed (exit ${code}):\n${output}`));
    });
  });
}

/** Total size in bytes of the JavaScript files of a web build, and of every file. */
export async function buildSize(outDir) {
  let js = 0;
  let all = 0;
  const entries = await readdir(outDir, { recursive: true, withFileTypes: true });
  for (const entry of entries) {
    if (!entry.isFile()) continue;
    const size = statSync(join(entry.parentPath ?? entry.path, entry.name)).size;
    all += size;
    if (entry.name.endsWith('.js')) js += size;
  }
  return { js, all };
}
