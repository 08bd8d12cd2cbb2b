// Builds the web app once for a given server address, into a folder of the caller's choosing.
import { statSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';

import { exportWeb } from '../../scripts/export-web.mjs';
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
 * The web build with the app's settings pointing at `baseUrl`, made as `npm start` makes it
 * (see scripts/export-web.mjs), so scenarios and benchmarks get the shipped form.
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
  return exportWeb({ outDir, env, cwd, quiet: true }).then(({ output }) => output);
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
