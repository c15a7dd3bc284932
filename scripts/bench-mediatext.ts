/**
 * Picture-text editor benchmark of the web build (not part of the tests): part of `npm run bench`, or alone with
 * `npx tsx scripts/bench-mediatext.ts [--runs N]` (`npm run bench -- --only mediatext` runs it from
 * bench-startup.ts).
 *
 * Headless Chromium with its CPU slowed down four times (CDP Emulation.setCPUThrottlingRate), signed in as the
 * test user, in a fresh context each run, opens the stand-in's 40-step picture-text note of that user (N1903) on
 * its reading page, opens the actions sheet ("更多") and taps "编辑". Per run it measures:
 * - the edit page's opening: from the tap (the click event's time) to the frame in which the 40th step is drawn,
 *   i.e. its story field and its picture are in the document and laid out (checked once every animation frame):
 *   the field has a box, the picture's element has its width. The picture itself is loaded by the browser only
 *   when it comes near the screen, so its loading is not waited for. Target under 1.5 s;
 * - the drag of a step from the top to the bottom of the list: the first step is picked up by a long press,
 *   moved to the bottom edge of the editor's scroll view and held there while the list scrolls the page to its end, then
 *   dropped; the longest long task (Long Tasks API) that began from the press to shortly after the drop; target
 *   under 100 ms. Whether the step landed last is printed beside it.
 * It prints the medians and the worst of the runs.
 */
import type { Browser, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { startApp } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { ensureWebBuild } from '../e2e/support/webBuild';
import {
  CPU_SLOWDOWN,
  median,
  openBenchPage,
  RECORD_LONG_TASKS_STATEMENTS,
  runAlone,
  scrollPosition,
  verdict,
  type LongTask,
  type Pointer,
} from './benchShared';

const NOTE_ID = 'N1903';
const STEPS = 40;
const STORY_HINT = '说说这张图片背后的故事';
const OPEN_TARGET_MS = 1500;
const LONG_TASK_TARGET_MS = 100;
const WAIT_TIMEOUT_MS = 60_000;
/** Time for a page to settle (its pictures, its first requests) before it is touched. */
const SETTLE_MS = 2000;
/** The long press before the step moves: more than the list's activation delay (200 ms) at 4x slowdown. */
const HOLD_MS = 800;
const MOVE_STEPS = 20;
const MOVE_STEP_MS = 16;
/** How far above the scroll view's bottom edge (the top of the editor's bottom bar) the step is held. */
const EDGE_INSET_PX = 10;
/** The list counts as scrolled to its end when the page has not moved for this long. */
const SCROLL_STILL_MS = 1500;
const SCROLL_TIMEOUT_MS = 60_000;

export interface MediaTextRun {
  openMs: number;
  dragLongestTaskMs: number;
  dragMs: number;
  landedLast: boolean;
}

interface BenchWindow {
  __tapAt?: number;
  __lastStepAt?: number;
  __longTasks?: LongTask[];
}

/**
 * Records every long task in `window.__longTasks`, the time of a click on the sheet's "编辑" in `window.__tapAt`,
 * and then, checking once every animation frame, the first frame in which the edit page shows all 40 steps with
 * the 40th step's story field and picture laid out, in `window.__lastStepAt`. Plain text, so that no
 * compiler helper ends up inside the page.
 */
const MARK_EDIT = `
(() => {
${RECORD_LONG_TASKS_STATEMENTS}  const laidOut = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const lastStepDrawn = () => {
    const page = document.querySelector('[data-testid="edit-media-text-page"]');
    if (!page) return false;
    const fields = page.querySelectorAll('textarea[placeholder="${STORY_HINT}"]');
    if (fields.length !== ${STEPS}) return false;
    const field = fields[${STEPS - 1}];
    const picture = field.parentElement && field.parentElement.querySelector('img');
    return laidOut(field) && picture !== null && picture.getBoundingClientRect().width > 0;
  };
  const watch = () => {
    if (lastStepDrawn()) {
      window.__lastStepAt = performance.now();
      return;
    }
    requestAnimationFrame(watch);
  };
  document.addEventListener('click', (event) => {
    const target = event.target;
    if (window.__tapAt !== undefined || !(target instanceof Element)) return;
    const button = target.closest('[data-testid="note-share-sheet"] [role="button"]');
    if (button && button.textContent && button.textContent.includes('编辑')) {
      window.__tapAt = event.timeStamp;
      requestAnimationFrame(watch);
    }
  }, true);
})();
`;

/** The reading page, "更多", the sheet's "编辑": resolves once the 40th step is drawn; the tap-to-draw time. */
async function openEditPage(page: Page, server: DevServer): Promise<number> {
  await page.goto(`${server.url}/mediaTextPage?arg=${NOTE_ID}`);
  const more = page.getByRole('button', { name: '更多', exact: true });
  await more.waitFor({ timeout: WAIT_TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);
  await more.click();
  await page.getByTestId('note-share-sheet').getByRole('button', { name: '编辑', exact: true }).click({ timeout: WAIT_TIMEOUT_MS });
  await page.waitForFunction(() => (window as Window & BenchWindow).__lastStepAt !== undefined, undefined, {
    timeout: WAIT_TIMEOUT_MS,
  });
  return page.evaluate(() => {
    const w = window as Window & BenchWindow;
    return (w.__lastStepAt ?? 0) - (w.__tapAt ?? 0);
  });
}

/** The stories of the steps, top to bottom as drawn. */
const stories = (page: Page) =>
  page
    .getByPlaceholder(STORY_HINT, { exact: true })
    .evaluateAll((fields) =>
      fields
        .map((f) => ({ text: (f as HTMLTextAreaElement).value, y: f.getBoundingClientRect().y }))
        .sort((a, b) => a.y - b.y)
        .map((f) => f.text),
    );

/** The bottom edge on screen of the scroll view that holds `element` (the editor's, above its bottom bar). */
function scrollViewBottom(element: Element): number | null {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const overflow = getComputedStyle(box).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight + 1) return box.getBoundingClientRect().bottom;
  }
  return null;
}

/**
 * Holds the mouse still until the scrolling box under it, once moved, has stood still for a while: the list
 * scrolls the page only as far as its own end (the blocks below it stay under the bottom bar).
 */
async function holdUntilScrolledToTheEnd(page: Page, pointer: Pointer): Promise<void> {
  const deadline = Date.now() + SCROLL_TIMEOUT_MS;
  let last = -1;
  let stillSince = Date.now();
  for (;;) {
    if (Date.now() > deadline) throw new Error('the page did not scroll to the end of the list while the step was held');
    await page.waitForTimeout(100);
    const now = await scrollPosition(page, pointer);
    const top = now?.top ?? last;
    if (top !== last) {
      last = top;
      stillSince = Date.now();
    } else if (now !== null && top > 0 && Date.now() - stillSince >= SCROLL_STILL_MS) {
      return;
    }
  }
}

/** The first step by a long press to the bottom edge, held while the page scrolls to the end, then dropped. */
async function dragFirstStepToTheEnd(page: Page): Promise<{ longestTaskMs: number; dragMs: number; landedLast: boolean }> {
  const before = await stories(page);
  const field = page.getByPlaceholder(STORY_HINT, { exact: true }).first();
  await field.scrollIntoViewIfNeeded();
  await page.waitForTimeout(SETTLE_MS);
  const box = await field.boundingBox();
  const bottom = await field.evaluate(scrollViewBottom);
  if (!box || bottom === null) throw new Error('the first step is not on screen in a scroll view');
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const end = { x: start.x, y: bottom - EDGE_INSET_PX };
  const startedAt = await page.evaluate(() => performance.now());
  const startedMs = Date.now();
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.waitForTimeout(HOLD_MS);
  for (let i = 1; i <= MOVE_STEPS; i++) {
    await page.mouse.move(start.x, start.y + ((end.y - start.y) * i) / MOVE_STEPS);
    await page.waitForTimeout(MOVE_STEP_MS);
  }
  await holdUntilScrolledToTheEnd(page, end);
  await page.mouse.up();
  // A long task is reported once it has ended; the drop's own work follows the release.
  await page.waitForTimeout(1000);
  const dragMs = Date.now() - startedMs;
  const tasks = await page.evaluate(() => (window as Window & BenchWindow).__longTasks ?? []);
  const after = await stories(page);
  return {
    longestTaskMs: Math.max(0, ...tasks.filter((t) => t.start >= startedAt).map((t) => t.duration)),
    dragMs,
    landedLast: after.length === before.length && after[after.length - 1] === before[0] && after[0] === before[1],
  };
}

export async function measureMediaText(browser: Browser, server: DevServer): Promise<MediaTextRun> {
  const { context, page } = await openBenchPage(browser, MARK_EDIT);
  try {
    const openMs = await openEditPage(page, server);
    const drag = await dragFirstStepToTheEnd(page);
    return { openMs, dragLongestTaskMs: drag.longestTaskMs, dragMs: drag.dragMs, landedLast: drag.landedLast };
  } finally {
    await context.close();
  }
}

export function printMediaTextRuns(results: MediaTextRun[]): void {
  const open = results.map((r) => r.openMs);
  const tasks = results.map((r) => r.dragLongestTaskMs);
  const worstOpen = Math.max(...open);
  const worstTask = Math.max(...tasks);
  const landed = results.filter((r) => r.landedLast).length;
  console.log('');
  console.log(`Picture-text editor, ${results.length} runs, CPU slowed ${CPU_SLOWDOWN}x, signed in, the ${STEPS}-step note ${NOTE_ID}:`);
  console.log(
    `  "编辑" to the 40th step drawn: ${median(open).toFixed(0)} ms median, ${worstOpen.toFixed(0)} ms worst` +
      ` (target < ${OPEN_TARGET_MS} ms) — ${verdict(worstOpen < OPEN_TARGET_MS)}`,
  );
  console.log(
    `  longest long task while a step is dragged to the end: ${median(tasks).toFixed(0)} ms median, ${worstTask.toFixed(0)} ms worst` +
      ` (target < ${LONG_TASK_TARGET_MS} ms) — ${verdict(worstTask < LONG_TASK_TARGET_MS)}`,
  );
  console.log(`  the dragged step landed last: ${landed} of ${results.length} runs — ${landed === results.length ? 'yes' : 'NO'}`);
}

/** Builds the web build if needed and measures `runs` openings of the edit page and drags. */
export async function runMediaTextBench(runs: number): Promise<MediaTextRun[]> {
  ensureWebBuild();
  const server = await startApp();
  const browser = await launchBrowser();
  try {
    const results: MediaTextRun[] = [];
    for (let i = 0; i < runs; i++) {
      const run = await measureMediaText(browser, server);
      results.push(run);
      console.log(
        `run ${i + 1}/${runs}: 40th step drawn ${run.openMs.toFixed(0)} ms after "编辑",` +
          ` drag to the end in ${(run.dragMs / 1000).toFixed(1)} s with the longest task ${run.dragLongestTaskMs.toFixed(0)} ms,` +
          ` landed last: ${run.landedLast ? 'yes' : 'NO'}`,
      );
    }
    printMediaTextRuns(results);
    return results;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) runAlone(runMediaTextBench);
