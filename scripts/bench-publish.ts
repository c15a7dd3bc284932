/**
 * Typing benchmark of the new-note editor in the web build (not part of the tests): part of `npm run bench`, or
 * alone with `npx tsx scripts/bench-publish.ts [--runs N]` (`npm run bench -- --only publish` runs it from
 * bench-startup.ts).
 *
 * Headless Chromium with its CPU slowed down four times (CDP Emulation.setCPUThrottlingRate) opens the app signed
 * in, in a fresh context each run, and opens the editor the way a user does: the publish button, "传笔记", 18
 * pictures through the file chooser, "下一步" on the preview page, "我知道了" on the tips; it waits until the
 * overlay "图片上传中" is gone and the strip shows the 18 pictures. It then types 200 characters into the title at
 * 20 a second (a key every 50 ms); the editor stores the note as a draft after every keystroke. Per run it
 * measures:
 * - the keystroke-to-paint delay: the Event Timing API's `duration` of each keyboard and input event
 *   (keydown, keypress, beforeinput, input, keyup) that began while typing, i.e. from the key's event time to the
 *   next paint after its handlers ran, rounded by the browser to 8 ms; entries are recorded from 16 ms (the
 *   lowest `durationThreshold`), so "< 16 ms" means none reached it. Target: the worst under 100 ms;
 * - the longest long task (Long Tasks API) that began while typing, to tell what held the main thread;
 * - the draft's write: how long after the last keystroke the page's database worker got its last request (the
 *   draft writes are queued one after another), and then whether the stored draft holds the whole title. The
 *   editor is left by "不保存" (which writes nothing), the draft list is opened by its address (a reload, so the
 *   draft is read back from the browser's storage) and the draft opened: the edit page's title field shows the
 *   title as the draft table holds it.
 * It prints the median and worst of the runs.
 */
import type { Browser, Page } from 'playwright-core';

import { encodePng } from '../devserver/png';
import type { DevServer } from '../devserver/server';
import { startApp } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { ensureWebBuild } from '../e2e/support/webBuild';
import { RECORD_WORKER_POSTS_STATEMENTS, workerQuiet } from '../e2e/support/workerQuiet';
import {
  CPU_SLOWDOWN,
  median,
  openBenchPage,
  RECORD_LONG_TASKS_STATEMENTS,
  runAlone,
  verdict,
  type LongTask,
} from './benchShared';

const PICTURES = 18;
const CHARACTERS = 200;
/** 20 characters a second. */
const KEY_DELAY_MS = 50;
const DELAY_TARGET_MS = 100;
const WAIT_TIMEOUT_MS = 120_000;
/** The page's database worker counts as done when it has had no request for this long. */
const QUIET_MS = 2000;
/** Time for the editor to settle after the uploads before typing starts. */
const SETTLE_MS = 2000;

/** The title typed: plain letters and digits, so that every character is a key of its own. */
const TITLE = Array.from({ length: CHARACTERS }, (_, i) => 'sushitang0123456789'[i % 19]).join('');

const KEY_EVENTS = ['keydown', 'keypress', 'beforeinput', 'input', 'keyup'];

export interface PublishRun {
  /** The worst keyboard or input event duration while typing; 0 when none reached 16 ms. */
  worstDelayMs: number;
  /** How many keyboard or input events took 16 ms or more. */
  slowEvents: number;
  longestTaskMs: number;
  typingMs: number;
  /** From the last keystroke to the database worker's last request. */
  storedAfterMs: number;
  storedTitleWhole: boolean;
}

interface EventRecord {
  name: string;
  start: number;
  duration: number;
}

interface BenchWindow {
  __events?: EventRecord[];
  __longTasks?: LongTask[];
}

/**
 * Records every long task in `window.__longTasks`, every event that took 16 ms or more in `window.__events`, and
 * the time of the last message posted to a worker (the database's) in `window.__lastWorkerPost`. Plain text, so
 * that no compiler helper ends up inside the page.
 */
const RECORD_TYPING = `
(() => {
${RECORD_LONG_TASKS_STATEMENTS}  window.__events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__events.push({ name: entry.name, start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
${RECORD_WORKER_POSTS_STATEMENTS}})();
`;

const COLOURS = Array.from({ length: PICTURES }, (_, i) => [(i * 53) % 256, (i * 97 + 80) % 256, (i * 31 + 160) % 256] as const);

function pictureFiles() {
  return COLOURS.map((colour, i) => ({
    name: `图${i + 1}.png`,
    mimeType: 'image/png',
    buffer: encodePng(120, 120, (x, y) => (x > 30 && x < 90 && y > 30 && y < 90 ? [255, 255, 255] : colour)),
  }));
}

/** The publish button, "传笔记", the pictures, "下一步", the tips: the editor once its uploads are done. */
async function openEditor(page: Page, server: DevServer): Promise<void> {
  await page.goto(`${server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor({ timeout: WAIT_TIMEOUT_MS });
  await page.getByRole('button', { name: '发布', exact: true }).click();
  const chooser = page.waitForEvent('filechooser', { timeout: WAIT_TIMEOUT_MS });
  await page.getByRole('button', { name: '传笔记', exact: true }).click();
  await (await chooser).setFiles(pictureFiles());
  await page.getByText('下一步', { exact: true }).click({ timeout: WAIT_TIMEOUT_MS });
  await page.getByTestId('add-note-page').waitFor({ timeout: WAIT_TIMEOUT_MS });
  await page.getByText('我知道了', { exact: true }).click({ timeout: WAIT_TIMEOUT_MS });
  await page.getByText('图片上传中', { exact: true }).waitFor({ state: 'hidden', timeout: WAIT_TIMEOUT_MS });
  await page.waitForFunction(
    (count) => document.querySelectorAll('[data-testid="note-strip"] [data-testid^="note-picture-"]').length === count,
    PICTURES,
    { timeout: WAIT_TIMEOUT_MS },
  );
  await page.waitForTimeout(SETTLE_MS);
}

/** Leaves without writing, reopens the draft from the draft list and reads the edit page's title. */
async function storedTitle(page: Page, server: DevServer): Promise<string> {
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await page.getByText('不保存', { exact: true }).click({ timeout: WAIT_TIMEOUT_MS });
  await page.getByTestId('add-note-page').waitFor({ state: 'detached', timeout: WAIT_TIMEOUT_MS });
  await page.goto(`${server.url}/draftListPage`);
  const cell = page.locator('[data-testid^="draft-local_"]');
  await cell.first().click({ timeout: WAIT_TIMEOUT_MS });
  await page.getByTestId('edit-note-page').waitFor({ timeout: WAIT_TIMEOUT_MS });
  const field = page.getByTestId('note-title');
  await page.waitForFunction(() => (document.querySelector('[data-testid="note-title"]') as HTMLTextAreaElement | null)?.value, undefined, {
    timeout: WAIT_TIMEOUT_MS,
  });
  return field.inputValue();
}

export async function measurePublish(browser: Browser, server: DevServer): Promise<PublishRun> {
  const { context, page } = await openBenchPage(browser, RECORD_TYPING);
  try {
    await openEditor(page, server);
    await page.getByTestId('note-title').click();
    const typingStart = await page.evaluate(() => performance.now());
    const startedAt = Date.now();
    await page.keyboard.type(TITLE, { delay: KEY_DELAY_MS });
    const typingMs = Date.now() - startedAt;
    const typingEnd = await page.evaluate(() => performance.now());
    const lastPost = await workerQuiet(page, { quietMs: QUIET_MS, timeoutMs: WAIT_TIMEOUT_MS });
    const { events, tasks } = await page.evaluate(() => {
      const w = window as Window & BenchWindow;
      return { events: w.__events ?? [], tasks: w.__longTasks ?? [] };
    });
    const typed = events.filter((e) => KEY_EVENTS.includes(e.name) && e.start >= typingStart && e.start <= typingEnd);
    const title = await storedTitle(page, server);
    return {
      worstDelayMs: Math.max(0, ...typed.map((e) => e.duration)),
      slowEvents: typed.length,
      longestTaskMs: Math.max(0, ...tasks.filter((t) => t.start >= typingStart && t.start <= typingEnd).map((t) => t.duration)),
      typingMs,
      storedAfterMs: Math.max(0, lastPost - typingEnd),
      storedTitleWhole: title === TITLE,
    };
  } finally {
    await context.close();
  }
}

const delayText = (ms: number) => (ms === 0 ? '< 16 ms' : `${ms.toFixed(0)} ms`);

export function printPublishRuns(results: PublishRun[]): void {
  const worst = results.map((r) => r.worstDelayMs);
  const worstOfAll = Math.max(...worst);
  const whole = results.filter((r) => r.storedTitleWhole).length;
  console.log('');
  console.log(
    `New-note editor typing, ${results.length} runs, CPU slowed ${CPU_SLOWDOWN}x, signed in, ${PICTURES} pictures,` +
      ` ${CHARACTERS} characters at ${1000 / KEY_DELAY_MS} a second into the title:`,
  );
  console.log(
    `  worst keystroke-to-paint delay: ${delayText(median(worst))} median, ${delayText(worstOfAll)} worst` +
      ` (target < ${DELAY_TARGET_MS} ms) — ${verdict(worstOfAll < DELAY_TARGET_MS)}`,
  );
  console.log(`  longest long task while typing: ${median(results.map((r) => r.longestTaskMs)).toFixed(0)} ms median`);
  console.log(`  last draft write after the last keystroke: ${median(results.map((r) => r.storedAfterMs)).toFixed(0)} ms median`);
  console.log(
    `  the stored draft holds the whole title: ${whole} of ${results.length} runs — ${whole === results.length ? 'yes' : 'NO'}`,
  );
}

/** Builds the web build if needed and measures `runs` typings of a title. */
export async function runPublishBench(runs: number): Promise<PublishRun[]> {
  ensureWebBuild();
  const server = await startApp();
  const browser = await launchBrowser();
  try {
    const results: PublishRun[] = [];
    for (let i = 0; i < runs; i++) {
      const run = await measurePublish(browser, server);
      results.push(run);
      console.log(
        `run ${i + 1}/${runs}: worst keystroke-to-paint ${delayText(run.worstDelayMs)} (${run.slowEvents} events of 16 ms or more),` +
          ` longest task ${run.longestTaskMs.toFixed(0)} ms, typed in ${(run.typingMs / 1000).toFixed(1)} s,` +
          ` last draft write ${run.storedAfterMs.toFixed(0)} ms after the last key, whole title stored: ${run.storedTitleWhole ? 'yes' : 'NO'}`,
      );
    }
    printPublishRuns(results);
    return results;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) runAlone(runPublishBench);
