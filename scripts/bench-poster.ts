/**
 * Invitation poster benchmark of the web build (not part of the tests): part of `npm run bench`, or alone with
 * `npx tsx scripts/bench-poster.ts [--runs N]` (`npm run bench -- --only poster` runs it from bench-startup.ts).
 *
 * Headless Chromium with its CPU slowed down four times opens, signed in and in a fresh context each run, the
 * invitation poster "/inviteFriendPage" with an invitation address stored, waits for the poster's QR code and lets
 * the page settle. Per run it measures the time from the tap on "保存至本地" (the click event's time) to the PNG
 * written: the moment the page hands the captured poster to the browser as a download (the download link's click),
 * the capture of the poster by the browser's canvas included. Target: under 1.5 s. The download itself is awaited
 * and checked to be a PNG. It prints the median and the worst of the runs.
 */
import { readFile } from 'node:fs/promises';

import type { Browser } from 'playwright-core';

import { DEV_UID } from '../devserver/data/users';
import type { DevServer } from '../devserver/server';
import { startApp } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { ensureWebBuild } from '../e2e/support/webBuild';
import { CPU_SLOWDOWN, median, openBenchPage, runAlone, verdict } from './benchShared';

const SAVE_TARGET_MS = 1500;
const WAIT_TIMEOUT_MS = 60_000;
const SETTLE_MS = 2000;
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

export interface PosterRun {
  saveMs: number;
  pngBytes: number;
}

interface BenchWindow {
  __tapAt?: number;
  __writtenAt?: number;
}

/**
 * Stores the invitation address before the app starts, records the time of the click on "保存至本地" in
 * `window.__tapAt` and the moment a ".png" download link is clicked in `window.__writtenAt`. Plain text, so that no
 * compiler helper ends up inside the page.
 */
const markPoster = (qrUrl: string) => `
(() => {
  if (window !== window.top) return;
  window.localStorage.setItem('pref:key_qr_url', ${JSON.stringify(JSON.stringify(qrUrl))});
  document.addEventListener('click', (event) => {
    if (window.__tapAt !== undefined) return;
    const target = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
    if (target && target.textContent && target.textContent.includes('保存至本地')) window.__tapAt = event.timeStamp;
  }, true);
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (window.__writtenAt === undefined && /\\.png$/.test(this.download || '')) window.__writtenAt = performance.now();
    return click.call(this);
  };
})();
`;

export async function measurePoster(browser: Browser, server: DevServer): Promise<PosterRun> {
  const { context, page } = await openBenchPage(browser, markPoster(`${server.url}/h5/invite?uid=${DEV_UID}`));
  try {
    await page.goto(`${server.url}/inviteFriendPage`);
    await page.getByTestId('invite-poster-qr').locator('svg').first().waitFor({ timeout: WAIT_TIMEOUT_MS });
    await page.waitForTimeout(SETTLE_MS);
    const download = page.waitForEvent('download', { timeout: WAIT_TIMEOUT_MS });
    await page.getByRole('button', { name: '保存至本地', exact: true }).click();
    const file = await download;
    await page.waitForFunction(() => (window as Window & BenchWindow).__writtenAt !== undefined, undefined, { timeout: WAIT_TIMEOUT_MS });
    const bytes = await readFile(await file.path());
    if (!PNG_SIGNATURE.every((b, i) => bytes[i] === b)) throw new Error('the saved poster is not a PNG');
    const { tapAt, writtenAt } = await page.evaluate(() => {
      const w = window as Window & BenchWindow;
      return { tapAt: w.__tapAt ?? NaN, writtenAt: w.__writtenAt ?? NaN };
    });
    if (!Number.isFinite(tapAt)) throw new Error('the tap on "保存至本地" was not seen');
    return { saveMs: writtenAt - tapAt, pngBytes: bytes.length };
  } finally {
    await context.close();
  }
}

/** Builds the web build if needed and measures `runs` saves of the poster. */
export async function runPosterBench(runs: number): Promise<PosterRun[]> {
  ensureWebBuild();
  const server = await startApp();
  const browser = await launchBrowser();
  try {
    const results: PosterRun[] = [];
    for (let i = 0; i < runs; i++) {
      const run = await measurePoster(browser, server);
      results.push(run);
      console.log(`run ${i + 1}/${runs}: "保存至本地" to the PNG written ${run.saveMs.toFixed(0)} ms (${(run.pngBytes / 1024).toFixed(0)} KiB)`);
    }
    const times = results.map((r) => r.saveMs);
    const middle = median(times);
    console.log('');
    console.log(`Invitation poster, ${runs} runs, CPU slowed ${CPU_SLOWDOWN}x, signed in:`);
    console.log(
      `  "保存至本地" to the PNG written (median): ${middle.toFixed(0)} ms (target < ${SAVE_TARGET_MS} ms) — ${verdict(middle < SAVE_TARGET_MS)}`,
    );
    console.log(`  worst run:                              ${Math.max(...times).toFixed(0)} ms`);
    return results;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) runAlone(runPosterBench);
