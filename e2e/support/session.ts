/**
 * The usual life of a browser test file: one stand-in and one browser for the file, a fresh context (its own
 * storage) and page for each test, and the page's errors collected.
 */
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { resetPayScripts } from '../../devserver/payScripts';
import type { DevServer, DevServerOptions } from '../../devserver/server';
import { collectErrors, startApp } from './app';
import { launchBrowser, newPhoneContext } from './browser';
import { routeWebHost } from './webHost';

export interface AppSession {
  readonly server: DevServer;
  readonly page: Page;
  /** The page's uncaught errors and console errors so far. */
  readonly errors: string[];
  /** The paths of the API requests the stand-in received during this test. */
  requestedPaths(): string[];
}

/**
 * `contextOptions` go to each test's browser context (see `newPhoneContext`), which answers the service's web
 * host from the stand-in (webHost.ts).
 */
export function appSession(
  options: Omit<DevServerOptions, 'webRoot' | 'port'> = {},
  contextOptions: BrowserContextOptions = {},
): AppSession {
  let server: DevServer | undefined;
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let errors: string[] = [];

  beforeAll(async () => {
    server = await startApp(options);
    browser = await launchBrowser();
  });

  afterAll(async () => {
    // Both are closed even when closing the other fails (a browser that crashed under load): either left open
    // would keep the Jest worker alive after the run.
    const closed = await Promise.allSettled([browser?.close(), server?.close()]);
    browser = undefined;
    server = undefined;
    const failure = closed.find((outcome) => outcome.status === 'rejected');
    if (failure) throw failure.reason;
  });

  beforeEach(async () => {
    if (!browser || !server) throw new Error('the browser or the stand-in did not start');
    server.state.received.length = 0;
    server.state.shopSearchDelays.clear();
    resetPayScripts(server.state);
    context = await newPhoneContext(browser, contextOptions);
    await routeWebHost(context, server);
    page = await context.newPage();
    errors = collectErrors(page);
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  const required = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`${what} is not ready`);
    return value;
  };

  return {
    get server() {
      return required(server, 'the stand-in');
    },
    get page() {
      return required(page, 'the page');
    },
    get errors() {
      return errors;
    },
    requestedPaths: () => required(server, 'the stand-in').state.received.map((r) => r.path),
  };
}
