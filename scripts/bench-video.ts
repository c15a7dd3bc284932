/**
 * Video export benchmark of the web build (not part of the tests): part of `npm run bench`, or alone with
 * `npx tsx scripts/bench-video.ts [--runs N]` (`npm run bench -- --only video` runs it from bench-startup.ts).
 *
 * Headless Chromium as it is (no CPU slowdown: the targets are stated for the browser unthrottled) opens the app
 * signed in, in a fresh context each run, and takes the road of "传笔记" with a 20-second 1280 x 720 clip with
 * sound (made by ffmpeg from its test sources): the video editor opens, the trim bar's handles are dragged to a
 * selection from 5 s to 10 s, and "下一步   " exports it in the page (FFmpeg in WebAssembly); the note editor then
 * uploads the result. Per run it measures:
 * - the export: from the tap on "下一步   " (the click event's time) to the note editor's page in the document;
 *   target under 40 s;
 * - the longest main-thread task (Long Tasks API) that began in that time; target under 100 ms;
 * - for information, the longest task from the note editor's page to the upload's "上传成功", and the length of
 *   the video the stand-in received (the selection's 5 s).
 * It prints the medians of the runs and the worst task.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { presetSignedIn, startApp } from '../e2e/support/app';
import { launchBrowser, newPhoneContext } from '../e2e/support/browser';
import { makeTestClip, probeVideo } from '../e2e/support/testClip';
import { ensureWebBuild } from '../e2e/support/webBuild';
import { median, RECORD_LONG_TASKS_STATEMENTS, runAlone, verdict, type LongTask } from './benchShared';

const CLIP = { seconds: 20, width: 1280, height: 720 };
/** The selection, in seconds of the clip. */
const SELECTION = { start: 5, end: 10 };
const EXPORT_TARGET_MS = 40_000;
const LONG_TASK_TARGET_MS = 100;
const WAIT_TIMEOUT_MS = 60_000;
const EXPORT_TIMEOUT_MS = 5 * 60_000;
/** Time for the editor to settle (its strip of frames is read once the video has loaded) before the tap. */
const SETTLE_MS = 2000;
const DRAG_STEPS = 20;
const DRAG_STEP_MS = 16;

export interface VideoRun {
  exportMs: number;
  /** Long tasks from the tap to the note editor. */
  exportTasks: number[];
  /** Long tasks from the note editor to the upload's end. */
  uploadTasks: number[];
  uploadedSeconds: number;
}

interface BenchWindow {
  __tapAt?: number;
  __editorAt?: number;
  __longTasks?: LongTask[];
}

/**
 * Records every long task in `window.__longTasks`, the time of a click on "下一步   " in `window.__tapAt` and the
 * time the note editor's page entered the document in `window.__editorAt`. Plain text, so that no compiler helper
 * ends up inside the page.
 */
const MARK_EXPORT = `
(() => {
${RECORD_LONG_TASKS_STATEMENTS}  document.addEventListener('click', (event) => {
    const target = event.target;
    if (target instanceof Element && target.closest('[data-testid="edit-video-next"]')) window.__tapAt = event.timeStamp;
  }, true);
  const observer = new MutationObserver(() => {
    if (window.__tapAt === undefined || window.__editorAt !== undefined) return;
    if (document.querySelector('[data-testid="add-note-page"]')) {
      window.__editorAt = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();
`;

async function centre(locator: Locator): Promise<{ x: number; y: number; width: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the trim handle is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
}

/** Drags with the mouse in small steps, as a finger would. */
async function drag(page: Page, from: { x: number; y: number }, dx: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= DRAG_STEPS; i++) {
    await page.mouse.move(from.x + (dx * i) / DRAG_STEPS, from.y);
    await page.waitForTimeout(DRAG_STEP_MS);
  }
  await page.mouse.up();
}

/**
 * Drags the trim bar's handles from the whole clip to the selection. The strip shows the whole clip between the
 * start handle's right edge and the end handle's left edge.
 */
async function selectRange(page: Page): Promise<void> {
  const startHandle = page.getByTestId('trim-start-handle');
  const endHandle = page.getByTestId('trim-end-handle');
  const start = await centre(startHandle);
  const end = await centre(endHandle);
  const stripWidth = end.x - end.width / 2 - (start.x + start.width / 2);
  const px = (seconds: number) => (seconds / CLIP.seconds) * stripWidth;
  await drag(page, end, -px(CLIP.seconds - SELECTION.end));
  await drag(page, await centre(startHandle), px(SELECTION.start));
}

async function measureExport(browser: Browser, server: DevServer, clip: Buffer, dir: string, index: number): Promise<VideoRun> {
  server.state.uploads.clear();
  const context = await newPhoneContext(browser);
  try {
    const page = await context.newPage();
    await presetSignedIn(page);
    await page.addInitScript({ content: MARK_EXPORT });
    await page.goto(`${server.url}/`);
    await page.getByRole('button', { name: '发布' }).click({ timeout: WAIT_TIMEOUT_MS });
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '传笔记' }).click();
    await (await chooser).setFiles({ name: 'bench.mp4', mimeType: 'video/mp4', buffer: clip });
    await page.getByTestId('trim-end-handle').waitFor({ timeout: WAIT_TIMEOUT_MS });
    await page.waitForTimeout(SETTLE_MS);
    await selectRange(page);
    await page.waitForTimeout(SETTLE_MS);

    await page.getByTestId('edit-video-next').click();
    await page.waitForFunction(() => (window as Window & BenchWindow).__editorAt !== undefined, undefined, {
      timeout: EXPORT_TIMEOUT_MS,
    });
    await page.getByText('上传成功', { exact: true }).waitFor({ timeout: WAIT_TIMEOUT_MS });
    const uploadedAt = await page.evaluate(() => performance.now());
    // A long task is reported once it has ended.
    await page.waitForTimeout(500);
    const { tapAt, editorAt, tasks } = await page.evaluate(() => {
      const w = window as Window & BenchWindow;
      return { tapAt: w.__tapAt ?? 0, editorAt: w.__editorAt ?? 0, tasks: w.__longTasks ?? [] };
    });

    const video = [...server.state.uploads.values()].find((u) => u.contentType.startsWith('video/'));
    if (!video) throw new Error('the stand-in received no video');
    const file = join(dir, `uploaded-${index}.mp4`);
    writeFileSync(file, video.bytes);
    return {
      exportMs: editorAt - tapAt,
      exportTasks: tasks.filter((t) => t.start >= tapAt && t.start < editorAt).map((t) => t.duration),
      uploadTasks: tasks.filter((t) => t.start >= editorAt && t.start < uploadedAt).map((t) => t.duration),
      uploadedSeconds: probeVideo(file).duration,
    };
  } finally {
    await context.close();
  }
}

const longest = (tasks: number[]) => Math.max(0, ...tasks);

export function printVideoRuns(results: VideoRun[]): void {
  const exportMs = median(results.map((r) => r.exportMs));
  const exportLongest = results.map((r) => longest(r.exportTasks));
  const worst = Math.max(...exportLongest);
  console.log('');
  console.log(`Video export, ${results.length} runs, CPU not slowed, a ${SELECTION.end - SELECTION.start} s selection of a ${CLIP.width}x${CLIP.height} clip:`);
  console.log(
    `  "下一步" to the note editor (median):      ${(exportMs / 1000).toFixed(1)} s` +
      ` (target < ${EXPORT_TARGET_MS / 1000} s) — ${verdict(exportMs < EXPORT_TARGET_MS)}`,
  );
  console.log(
    `  longest long task meanwhile:              ${median(exportLongest).toFixed(0)} ms median, ${worst.toFixed(0)} ms worst` +
      ` (target < ${LONG_TASK_TARGET_MS} ms) — ${verdict(worst < LONG_TASK_TARGET_MS)}`,
  );
  console.log(
    `  then the upload: longest long task         ${median(results.map((r) => longest(r.uploadTasks))).toFixed(0)} ms median;` +
      ` the video received is ${median(results.map((r) => r.uploadedSeconds)).toFixed(2)} s long`,
  );
}

/** Builds the web build if needed and measures `runs` exports. */
export async function runVideoBench(runs: number): Promise<VideoRun[]> {
  ensureWebBuild();
  const dir = mkdtempSync(join(tmpdir(), 'bench-video-'));
  const clip = readFileSync(makeTestClip(dir, { ...CLIP, name: 'bench.mp4' }));
  const server = await startApp();
  const browser = await launchBrowser();
  try {
    const results: VideoRun[] = [];
    for (let i = 0; i < runs; i++) {
      const run = await measureExport(browser, server, clip, dir, i);
      results.push(run);
      console.log(
        `run ${i + 1}/${runs}: note editor ${(run.exportMs / 1000).toFixed(1)} s after the tap,` +
          ` longest long task ${longest(run.exportTasks).toFixed(0)} ms (${run.exportTasks.length} long tasks),` +
          ` upload's longest ${longest(run.uploadTasks).toFixed(0)} ms, video received ${run.uploadedSeconds.toFixed(2)} s`,
      );
    }
    printVideoRuns(results);
    return results;
  } finally {
    await browser.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

if (require.main === module) runAlone(runVideoBench);
