/**
 * The web build that the browser tests and the start-up benchmark load: dist/, exported with the same-origin API
 * base "/", so it works on whatever loopback port the stand-in serves it, and with the service's web host on an
 * HTTPS origin of its own (`E2E_WEB_HOST`), which each test's browser context routes to the stand-in
 * (webHost.ts): the web pages the app frames are then of another origin than the app, as they are in production.
 * A build is reused when it was made with these settings after the last change to its inputs. It also draws the
 * pages that only the browser tests open. Its page gets the Content-Security-Policy meta tag after each export,
 * and again on reuse, so that it always holds the policy of the current sources; so does the early requests'
 * script (scripts/web/earlyRequests.ts).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { addEarlyRequests } from '../../scripts/web/earlyRequests';
import { addPolicyMeta } from '../../scripts/web/policyMeta';
import { config } from '../../src/common/config';
import { DIST, ROOT } from './paths';

/** What the build was made with; dist/ is reused only for the same settings. */
export const E2E_API_BASE = '/';
/** The service's web host of the build (EXPO_PUBLIC_WEB_DOC_HOST): a name no network knows, routed to the stand-in. */
export const E2E_WEB_HOST = 'https://web.velmora.test';
const STAMP = join(DIST, '.e2e-build.json');
const INPUTS = ['src', 'index.ts', 'app.json', 'package.json', 'metro.config.js', 'scripts/web', 'babel.config.js', 'assets'];

function newestChange(path: string): number {
  if (!existsSync(path)) return 0;
  const info = statSync(path);
  if (!info.isDirectory()) return info.mtimeMs;
  let newest = info.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestChange(join(path, entry)));
  return newest;
}

export function buildIsCurrent(): boolean {
  if (!existsSync(STAMP)) return false;
  try {
    const stamp = JSON.parse(readFileSync(STAMP, 'utf8')) as { apiBase?: string; webHost?: string; startedAtMs?: number };
    if (stamp.apiBase !== E2E_API_BASE || stamp.webHost !== E2E_WEB_HOST || typeof stamp.startedAtMs !== 'number') {
      return false;
    }
    // A source changed while the build ran counts as newer than the build.
    const started = stamp.startedAtMs;
    return INPUTS.every((input) => newestChange(join(ROOT, input)) < started);
  } catch {
    return false;
  }
}

export function buildWeb(): void {
  const startedAtMs = Date.now();
  const expo = join(ROOT, 'node_modules', '.bin', 'expo');
  const result = spawnSync(expo, ['export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    env: {
      ...process.env,
      CI: '1',
      EXPO_PUBLIC_API_BASE_URL: E2E_API_BASE,
      EXPO_PUBLIC_WEB_DOC_HOST: E2E_WEB_HOST,
      EXPO_PUBLIC_TEST_PAGES: '1',
      EXPO_NO_TELEMETRY: '1',
    },
    encoding: 'utf8',
    timeout: 10 * 60 * 1000,
  });
  if (result.status !== 0) {
    throw new Error(`the web build failed (${result.error?.message ?? `exit ${result.status}`}):\n${result.stdout}\n${result.stderr}`);
  }
  writeFileSync(STAMP, JSON.stringify({ apiBase: E2E_API_BASE, webHost: E2E_WEB_HOST, startedAtMs }));
}

/** Builds dist/ unless the build there is current. */
export function ensureWebBuild(): void {
  if (!buildIsCurrent()) buildWeb();
  addPolicyMeta(DIST, E2E_API_BASE, E2E_WEB_HOST);
  addEarlyRequests(DIST, E2E_API_BASE, config.signKey);
}
