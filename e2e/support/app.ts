/**
 * The app under test: the exported web build (made once per run by globalSetup.ts, see webBuild.ts, with the
 * same-origin API base "/" and the web host `E2E_WEB_HOST`) served by the stand-in service on a free loopback
 * port, one server per test file. The stand-in hands out its web pages on that web host, which each browser
 * context of an app session routes to it (webHost.ts).
 */
import type { Page } from 'playwright-core';

import { DEV_TOKEN, DEV_UID } from '../../devserver/data/users';
import { startDevServer, type DevServer, type DevServerOptions } from '../../devserver/server';
import { DIST, ROOT } from './paths';
import { E2E_API_BASE, E2E_WEB_HOST } from './webBuild';

export { DEV_TOKEN, DEV_UID, DIST, ROOT };

/** Starts the stand-in serving the web build; close it in afterAll. */
export async function startApp(options: Omit<DevServerOptions, 'webRoot' | 'port'> = {}): Promise<DevServer> {
  const buildError = process.env.E2E_BUILD_ERROR;
  if (buildError) throw new Error(buildError);
  return startDevServer({
    ...options,
    settings: { webHost: E2E_WEB_HOST, ...options.settings },
    port: 0,
    webRoot: DIST,
    webApiBase: E2E_API_BASE,
    webDocHost: E2E_WEB_HOST,
  });
}

/** Makes a stand-in account a member (1) or not (0); the app reads the flag with the profile. */
export function setMember(server: DevServer, isVip: number, uid: string = DEV_UID): void {
  const account = server.state.users.get(uid);
  if (!account) throw new Error(`no account ${uid} on the stand-in`);
  account.isVip = isVip;
}

/** The storage key and value form of the app's preferences (see src/utils/SharedPreferencesUtil.ts). */
export function preferenceEntries(prefs: Record<string, string | boolean>): [string, string][] {
  return Object.entries(prefs).map(([key, value]) => [`pref:${key}`, JSON.stringify(value)]);
}

/**
 * Stores preferences before the app's first script runs. They are written once per tab, so a reload after the app
 * changed them (signed in, signed out) keeps the app's own values. Only the app's own window gets them: the
 * script runs in every frame too, and a sandboxed frame has no storage to write.
 */
export async function presetPreferences(page: Page, prefs: Record<string, string | boolean>): Promise<void> {
  await page.addInitScript((items: [string, string][]) => {
    if (window !== window.top) return;
    if (window.sessionStorage.getItem('e2e:preset') !== null) return;
    for (const [key, value] of items) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem('e2e:preset', '1');
  }, preferenceEntries(prefs));
}

/** A person who consented to the user agreement once (the first start asks for it) and is signed out. */
export function presetAgreed(page: Page): Promise<void> {
  return presetPreferences(page, { key_agreement: true });
}

/**
 * A signed-in user's preferences (having signed in, the user consented to the agreement before), with `prefs`
 * beside them (preferences are preset once per tab, so they go in the same call).
 */
export function presetSignedIn(
  page: Page,
  { token = DEV_TOKEN, uid = DEV_UID, prefs = {} }: { token?: string; uid?: string; prefs?: Record<string, string | boolean> } = {},
): Promise<void> {
  return presetPreferences(page, { key_agreement: true, key_is_login: true, key_token: token, key_uid: uid, ...prefs });
}

/** Collects the page's uncaught errors and console errors, for a test to assert that there were none. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return errors;
}
