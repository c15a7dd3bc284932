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
 *
 * Then the recipe poster: unthrottled, at a device scale factor of 3, each run in a fresh context opens a recipe of
 * 12 picture steps (one of the stand-in's recipes, given 12 steps for the run), its "更多", "生成分享图", waits for
 * the poster with every picture loaded, and measures the time from the tap on "保存到本地" to the saver's call (the
 * download link's click), target under 3 s, and the JavaScript heap's peak meanwhile (CDP Runtime.getHeapUsage,
 * sampled), target under 300 MB. One more run sends the poster with "微信好友" and reads the upload's request body.
 * It prints the medians, the PNG's size and the upload body's size.
 */
import { readFile } from 'node:fs/promises';

import type { Browser, Page } from 'playwright-core';

import { DEV_UID } from '../devserver/data/users';
import type { DevServer } from '../devserver/server';
import { startApp } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { ensureWebBuild } from '../e2e/support/webBuild';
import { CPU_SLOWDOWN, heapMb, median, openBenchPage, runAlone, verdict } from './benchShared';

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

const RECIPE_SAVE_TARGET_MS = 3000;
const RECIPE_HEAP_TARGET_MB = 300;
const RECIPE_STEPS = 12;
const RECIPE_SCALE = 3;
const HEAP_SAMPLE_MS = 50;
const UPLOAD_PATH = '/ptxres/v1/uploadByBase64';

export interface RecipePosterRun {
  saveMs: number;
  heapPeakMb: number;
  pngBytes: number;
}

/**
 * Records the click on `label` in `window.__tapAt` and the saver's call (a ".png" download link's click) in
 * `window.__writtenAt`, as `markPoster` does for the invitation poster.
 */
const markSave = (label: string) => `
(() => {
  if (window !== window.top) return;
  document.addEventListener('click', (event) => {
    if (window.__tapAt !== undefined) return;
    const target = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
    if (target && target.textContent && target.textContent.trim() === ${JSON.stringify(label)}) window.__tapAt = event.timeStamp;
  }, true);
  const click = HTMLAnchorElement.prototype.click;
  HTMLAnchorElement.prototype.click = function () {
    if (window.__writtenAt === undefined && /\\.png$/.test(this.download || '')) window.__writtenAt = performance.now();
    return click.call(this);
  };
})();
`;

/** A recipe of the stand-in given `RECIPE_STEPS` picture steps; its note id. */
function twelveStepRecipe(server: DevServer): string {
  const recipe = server.state.notes.notes.find((n) => n.noteType === 'CookBook' && !n.isVip);
  if (!recipe) throw new Error('the stand-in has no recipe');
  recipe.stepList = undefined;
  recipe.steps = Array.from({ length: RECIPE_STEPS }, (_, i) => ({ intro: `第${i + 1}步：翻炒均匀，小火焖煮。`, picture: [600, 450] }));
  return recipe.noteId;
}

async function openRecipePoster(page: Page, server: DevServer, noteId: string): Promise<void> {
  await page.goto(`${server.url}/cookDetailPage?arg=${noteId}`);
  await page.getByRole('button', { name: '更多', exact: true }).first().click({ timeout: WAIT_TIMEOUT_MS });
  await page.getByRole('button', { name: '生成分享图', exact: true }).click({ timeout: WAIT_TIMEOUT_MS });
  const poster = page.getByTestId('note-poster');
  await poster.waitFor({ timeout: WAIT_TIMEOUT_MS });
  const steps = await poster.getByText(/^步骤\d+$/).count();
  if (steps !== RECIPE_STEPS) throw new Error(`the poster shows ${steps} steps, not ${RECIPE_STEPS}`);
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('[data-testid="note-poster"] img')).every((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
    undefined,
    { timeout: WAIT_TIMEOUT_MS },
  );
  await page.waitForTimeout(SETTLE_MS);
}

export async function measureRecipePoster(browser: Browser, server: DevServer, noteId: string): Promise<RecipePosterRun> {
  const { context, page, cdp } = await openBenchPage(browser, markSave('保存到本地'), { slowdown: 1, context: { deviceScaleFactor: RECIPE_SCALE } });
  try {
    await openRecipePoster(page, server, noteId);
    let heapPeakMb = await heapMb(cdp);
    let sampling = true;
    const sampler = (async () => {
      while (sampling) {
        heapPeakMb = Math.max(heapPeakMb, await heapMb(cdp));
        await new Promise((resolve) => setTimeout(resolve, HEAP_SAMPLE_MS));
      }
    })();
    const download = page.waitForEvent('download', { timeout: WAIT_TIMEOUT_MS });
    await page.getByRole('button', { name: '保存到本地', exact: true }).click();
    const file = await download;
    await page.waitForFunction(() => (window as Window & BenchWindow).__writtenAt !== undefined, undefined, { timeout: WAIT_TIMEOUT_MS });
    sampling = false;
    await sampler;
    const bytes = await readFile(await file.path());
    if (!PNG_SIGNATURE.every((b, i) => bytes[i] === b)) throw new Error('the saved poster is not a PNG');
    const { tapAt, writtenAt } = await page.evaluate(() => {
      const w = window as Window & BenchWindow;
      return { tapAt: w.__tapAt ?? NaN, writtenAt: w.__writtenAt ?? NaN };
    });
    if (!Number.isFinite(tapAt)) throw new Error('the tap on "保存到本地" was not seen');
    return { saveMs: writtenAt - tapAt, heapPeakMb, pngBytes: bytes.length };
  } finally {
    await context.close();
  }
}

/** The size of the upload request's body when the recipe poster is sent with "微信好友". */
async function measureRecipeUpload(browser: Browser, server: DevServer, noteId: string): Promise<number> {
  const { context, page } = await openBenchPage(browser, markSave('微信好友'), { slowdown: 1, context: { deviceScaleFactor: RECIPE_SCALE } });
  try {
    await openRecipePoster(page, server, noteId);
    const request = page.waitForRequest((r) => new URL(r.url()).pathname === UPLOAD_PATH, { timeout: WAIT_TIMEOUT_MS });
    await page.getByRole('button', { name: '微信好友', exact: true }).click();
    return Buffer.byteLength((await request).postData() ?? '');
  } finally {
    await context.close();
  }
}

async function runRecipePosterBench(browser: Browser, server: DevServer, runs: number): Promise<RecipePosterRun[]> {
  const noteId = twelveStepRecipe(server);
  const results: RecipePosterRun[] = [];
  for (let i = 0; i < runs; i++) {
    const run = await measureRecipePoster(browser, server, noteId);
    results.push(run);
    console.log(
      `run ${i + 1}/${runs}: "保存到本地" to the saver ${run.saveMs.toFixed(0)} ms, heap peak ${run.heapPeakMb.toFixed(0)} MB (${(run.pngBytes / 1024).toFixed(0)} KiB)`,
    );
  }
  const uploadBytes = await measureRecipeUpload(browser, server, noteId);
  const time = median(results.map((r) => r.saveMs));
  const heap = median(results.map((r) => r.heapPeakMb));
  const worstHeap = Math.max(...results.map((r) => r.heapPeakMb));
  console.log('');
  console.log(`Recipe poster of ${RECIPE_STEPS} steps, ${runs} runs, unthrottled, device scale factor ${RECIPE_SCALE}:`);
  console.log(`  "保存到本地" to the saver (median): ${time.toFixed(0)} ms (target < ${RECIPE_SAVE_TARGET_MS} ms) — ${verdict(time < RECIPE_SAVE_TARGET_MS)}`);
  console.log(`  JS heap peak (median, worst):     ${heap.toFixed(0)} MB, ${worstHeap.toFixed(0)} MB (target < ${RECIPE_HEAP_TARGET_MB} MB) — ${verdict(worstHeap < RECIPE_HEAP_TARGET_MB)}`);
  console.log(`  PNG (median):                     ${(median(results.map((r) => r.pngBytes)) / 1024).toFixed(0)} KiB`);
  console.log(`  upload request body:              ${(uploadBytes / 1024).toFixed(0)} KiB`);
  return results;
}

/** Builds the web build if needed and measures `runs` saves of the invitation poster, then of the recipe poster. */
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
    console.log('');
    await runRecipePosterBench(browser, server, runs);
    return results;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) runAlone(runPosterBench);
