// Finds and starts the Chromium that browser scenarios and benchmarks drive.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from 'playwright-core';

/**
 * Without the background-networking flags Chromium keeps dialling its own services, which a
 * closed network refuses many times over and which would add noise to every timing.
 */
export const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const NAMES_ON_PATH = ['chromium', 'chromium-browser'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The Chromium to drive: the CHROMIUM_PATH setting when given (it must then exist), else the
 * first of `chromium` and `chromium-browser` found on PATH; null when there is none.
 * @returns {string | null}
 */
export function findChromium(env = process.env) {
  const setting = env.CHROMIUM_PATH?.trim();
  if (setting) {
    if (!isExecutable(setting)) {
      throw new Error(`CHROMIUM_PATH is set to ${setting}, which is not an executable file`);
    }
    return setting;
  }
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of NAMES_ON_PATH) {
    for (const dir of dirs) {
      const file = join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

/**
 * Launches headless Chromium. Playwright gives each launch a fresh, throw-away profile
 * directory of its own (and the sandbox switch), so no state leaks between runs.
 * @param {string} executablePath
 */
export function launchChromium(executablePath) {
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_FLAGS });
}

/** The phone the app is laid out for: a 390 x 844 point screen at twice the density, touch. */
export const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-IN',
};
