// The local settings of `npm start`: a git-ignored env file made once with random secrets,
// overlaid by whatever the environment sets, and the addresses derived from them.
import { randomInt } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

export const ENV_FILE = '.env.local';

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** Letters and digits from the system's secure source, without modulo bias. */
export function randomText(length) {
  let out = '';
  for (let i = 0; i < length; i += 1) out += ALPHANUMERIC[randomInt(ALPHANUMERIC.length)];
  return out;
}

/** Values the file must hold; each is made once and then kept. */
const GENERATED = {
  SERVER_API_KEY: () => randomText(32),
  SEED_PASSWORD: () => randomText(12),
};

/** KEY=VALUE lines; blanks and # comments are skipped, one pair of surrounding quotes dropped. */
export function parseEnvText(text) {
  const values = {};
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match) continue;
    let value = match[2];
    if (/^(["']).*\1$/.test(value)) value = value.slice(1, -1);
    values[match[1]] = value;
  }
  return values;
}

/**
 * Makes sure `file` holds the generated settings. An existing file is never rewritten: a
 * missing setting is appended, every other line stays as it was.
 * @returns {{ values: Record<string, string>, created: boolean, added: string[] }}
 */
export function ensureEnvFile(file) {
  const created = !existsSync(file);
  const text = created ? '' : readFileSync(file, 'utf8');
  const values = parseEnvText(text);
  const added = Object.keys(GENERATED).filter((name) => !values[name]);
  if (added.length) {
    const lines = added.map((name) => {
      values[name] = GENERATED[name]();
      return `${name}=${values[name]}`;
    });
    const head = created
      ? '# Written by npm start for this machine only (git-ignored). Delete it to get new secrets.\n'
      : text.length && !text.endsWith('\n')
        ? '\n'
        : '';
    writeFileSync(file, `${text}${head}${lines.join('\n')}\n`, { mode: 0o600 });
  }
  return { values, created, added };
}

/** The file's values with the environment's on top; an empty environment value is no value. */
export function mergeSettings(fileValues, env) {
  const merged = { ...fileValues };
  for (const [name, value] of Object.entries(env)) {
    if (value !== undefined && value !== '') merged[name] = value;
  }
  return merged;
}

/**
 * Everything the server and the web build need, from the merged settings.
 * @param {Record<string, string | undefined>} settings
 * @param {string} root the project folder, against which relative folders are read
 */
export function systemSettings(settings, root) {
  const host = settings.HOST || '127.0.0.1';
  const port = settings.PORT || '8080';
  const publicUrl = withSlash(settings.PUBLIC_URL || `http://${host}:${port}/`);
  const dataDir = resolve(root, settings.DATA_DIR || '.data');
  return {
    HOST: host,
    PORT: port,
    PUBLIC_URL: publicUrl,
    DATA_DIR: dataDir,
    // Each data folder has its own web build, so two systems on one machine never share one.
    WEB_DIR: resolve(root, settings.WEB_DIR || resolve(dataDir, 'web')),
    SERVER_API_KEY: settings.SERVER_API_KEY ?? '',
    SEED_PASSWORD: settings.SEED_PASSWORD ?? '',
    HOST_URL: publicUrl,
    API_URL: `${publicUrl}api/user`,
    TERMS_PAGE_URL: settings.TERMS_PAGE_URL || `${publicUrl}pages/terms-condition.html`,
    PRIVACY_PAGE_URL: settings.PRIVACY_PAGE_URL || `${publicUrl}pages/privacy-policy.html`,
    SHARE_DESKTOP_URL: settings.SHARE_DESKTOP_URL || publicUrl,
    YOUTUBE_DOMAINS: settings.YOUTUBE_DOMAINS || 'youtube.com,youtube-nocookie.com',
    YOUTUBE_SHORT_DOMAIN: settings.YOUTUBE_SHORT_DOMAIN || 'youtu.be',
    EDITOR_SAMPLE_PICTURE_URL:
      settings.EDITOR_SAMPLE_PICTURE_URL || `${publicUrl}public/seed/news-01.jpg`,
    // On this machine the app is had from the site itself, so sharing the app shares the site.
    STORE_LISTING_URL: settings.STORE_LISTING_URL || publicUrl,
    SEED: settings.SEED || '1',
    ...(settings.CORS_ORIGINS ? { CORS_ORIGINS: settings.CORS_ORIGINS } : {}),
  };
}

function withSlash(url) {
  return url.endsWith('/') ? url : `${url}/`;
}

/** The env file made or completed, then overlaid by the environment. */
export function loadLocalSettings({ root, env = process.env, file = resolve(root, ENV_FILE) }) {
  const { values, created, added } = ensureEnvFile(file);
  return { settings: systemSettings(mergeSettings(values, env), root), created, added, file };
}
