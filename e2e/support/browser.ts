/**
 * Headless Chromium for the browser tests: Debian's own browser (found on PATH, or at CHROMIUM_PATH), driven by
 * playwright-core. A missing browser fails the tests; it never skips them.
 */
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type BrowserContextOptions } from 'playwright-core';

export const CHROMIUM_MISSING =
  'Chromium not found: install Debian\'s chromium (apt-get install chromium) or set CHROMIUM_PATH';

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome'];

/** Switches that keep the browser quiet and off the network; Playwright adds --no-sandbox itself. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The browser's executable: CHROMIUM_PATH when set, otherwise the first candidate on PATH. */
export function findChromium(env: Record<string, string | undefined> = process.env): string {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`${CHROMIUM_MISSING} (CHROMIUM_PATH=${configured} is not an executable)`);
  }
  // As `which` looks: each candidate in each folder of PATH, in order.
  const folders = (env.PATH ?? '').split(delimiter).filter((folder) => folder !== '');
  for (const name of CANDIDATES) {
    for (const folder of folders) {
      const path = join(folder, name);
      if (isExecutable(path)) return path;
    }
  }
  throw new Error(CHROMIUM_MISSING);
}

/**
 * A headless browser for one test file. Each launch runs on a fresh user data directory of its own, which
 * Playwright makes and removes.
 */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    // Downloads land in the run's scratch space, which globalTeardown removes.
    downloadsPath: process.env.E2E_RUN_DIR,
  });
}

/** A fresh context (its own storage) with the app's locale and a phone-sized window, and any `extra` options. */
export function newPhoneContext(browser: Browser, extra: BrowserContextOptions = {}): Promise<BrowserContext> {
  return browser.newContext({
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: false,
    hasTouch: true,
    ...extra,
  });
}
