/**
 * Runs once before the browser tests: makes the web build (see webBuild.ts) and the run's scratch space.
 *
 * A failed build does not abort the whole Jest run (the app's own tests still report): its message is handed to
 * the test files through E2E_BUILD_ERROR, and `startApp` fails every browser test with it. A missing Chromium
 * fails them in the same way, from `launchBrowser`.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureWebBuild } from './webBuild';

export default function globalSetup(): void {
  delete process.env.E2E_BUILD_ERROR;
  try {
    ensureWebBuild();
  } catch (error) {
    process.env.E2E_BUILD_ERROR = error instanceof Error ? error.message : String(error);
  }
  // Scratch space of this run (the browsers' downloads); globalTeardown removes it.
  process.env.E2E_RUN_DIR = mkdtempSync(join(tmpdir(), 'velmora-e2e-'));
}
