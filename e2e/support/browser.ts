// A shared Chromium per scenario file and a fresh phone-sized page per scenario, with a
// screenshot and the page's own errors kept when a scenario fails.
import { mkdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { findChromium, launchChromium, PHONE } from '../harness/chromium.mjs';
import { urlFor } from './env';

const artifactsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');

let sharedBrowser: Promise<Browser> | undefined;

function browser(): Promise<Browser> {
  if (!sharedBrowser) {
    const path = findChromium();
    if (!path) throw new Error('No Chromium found: set CHROMIUM_PATH or put chromium on PATH');
    sharedBrowser = launchChromium(path);
  }
  return sharedBrowser;
}

after(async () => {
  if (sharedBrowser) await (await sharedBrowser).close();
});

export type PageFixture = {
  page: Page;
  context: BrowserContext;
  /** Opens a path of the site (the root when not given) and waits for the page to load. */
  open: (path?: string) => Promise<void>;
  /** Errors the page threw and console errors it printed, so far. */
  pageErrors: string[];
};

export type ScenarioOptions = {
  /**
   * Key-value records the app finds in its store at start, as if saved by an earlier visit
   * (or a routine that works them out, for records that name what the server holds).
   */
  stored?: Record<string, unknown> | (() => Promise<Record<string, unknown>>);
  timeoutMs?: number;
};

// The web store keeps the app's keys under this prefix (see the storage platform service).
const STORE_PREFIX = 'zuvarta:';

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

async function keepScreenshot(page: Page, file: string, name: string): Promise<string | null> {
  try {
    mkdirSync(artifactsDir, { recursive: true });
    const path = join(artifactsDir, `${basename(file, '.test.ts')}--${slug(name)}.png`);
    await page.screenshot({ path, fullPage: true, timeout: 5_000 });
    return path;
  } catch {
    return null;
  }
}

/**
 * Declares one scenario. `file` is the scenario file's `import.meta.url`, naming the
 * screenshot kept on failure.
 */
export function scenario(
  file: string,
  name: string,
  body: (fixture: PageFixture) => Promise<void>,
  options: ScenarioOptions = {},
): void {
  test(name, { timeout: options.timeoutMs ?? 60_000 }, async () => {
    const context = await (await browser()).newContext(PHONE);
    const pageErrors: string[] = [];
    // The server's content policy must fit the app: anything it blocks fails the scenario.
    const blocked: string[] = [];
    try {
      const records =
        typeof options.stored === 'function' ? await options.stored() : (options.stored ?? {});
      const stored = Object.entries(records).map(
        ([key, value]) => [STORE_PREFIX + key, JSON.stringify(value)] as const,
      );
      if (stored.length) {
        await context.addInitScript((entries) => {
          // The app's own page only: the script also runs in every frame it embeds, whose
          // sandboxed or error pages may not touch storage at all.
          if (window.top !== window) return;
          // Only on the first load: a reload must see what the app itself wrote since.
          if (sessionStorage.getItem('e2e-seeded')) return;
          for (const [key, value] of entries) localStorage.setItem(key, value);
          sessionStorage.setItem('e2e-seeded', '1');
        }, stored);
      }
      const page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(`page error: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error') pageErrors.push(`console: ${message.text()}`);
        if (/Content Security Policy/i.test(message.text())) blocked.push(message.text());
      });
      const open = async (path = '') => {
        await page.goto(urlFor(path), { waitUntil: 'load' });
      };
      try {
        await body({ page, context, open, pageErrors });
        if (blocked.length) throw new Error(`The content policy blocked:\n${blocked.join('\n')}`);
      } catch (error) {
        const shot = await keepScreenshot(page, fileURLToPath(file), name);
        const notes = [shot && `screenshot: ${shot}`, ...pageErrors].filter(Boolean);
        if (notes.length && error instanceof Error) {
          // The runner prints the stack, which holds the message as it was when first read.
          const { message: first, stack } = error;
          error.message += `\n${notes.join('\n')}`;
          if (stack?.includes(first)) error.stack = stack.replace(first, error.message);
        }
        throw error;
      }
    } finally {
      await context.close();
    }
  });
}
