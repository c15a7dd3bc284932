/**
 * Drag-sort picture grid benchmark of the web build (not part of the tests): part of `npm run bench`, or alone with
 * `npx tsx scripts/bench-dragsort.ts [--runs N]` (`npm run bench -- --only dragsort` runs it from bench-startup.ts).
 *
 * Headless Chromium with its CPU slowed down four times (CDP Emulation.setCPUThrottlingRate), signed in, in a
 * fresh context each run, opens the grid's test page (nine pictures, "/dragSortTestPage"), picks up the first
 * picture by a long press and drags it for two seconds across the nine tiles, row by row and back and forth (the
 * tiles sliding out of its way at every slot it passes), then drops it on the last one. Per run it measures:
 * - the longest long task (Long Tasks API: a task of 50 ms or more; 0 when there was none) that began from the press
 *   to a second after the drop; target: none over 50 ms;
 * - the median interval between the animation frames the page drew during the two seconds of the drag (checked
 *   with requestAnimationFrame in the page); target under 33 ms (30 frames a second).
 * Whether the picture landed last is printed beside them. It prints the medians and the worst of the runs.
 */
import type { Browser, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { startApp } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { ensureWebBuild } from '../e2e/support/webBuild';
import { CPU_SLOWDOWN, median, openBenchPage, RECORD_LONG_TASKS_STATEMENTS, runAlone, verdict, type LongTask, type Pointer } from './benchShared';

const TASK_TARGET_MS = 50;
const FRAME_TARGET_MS = 33;
const DRAG_MS = 2000;
const WAIT_TIMEOUT_MS = 60_000;
/** Time for the page to settle before it is touched. */
const SETTLE_MS = 2000;
/** The long press before the picture moves: more than the grid's activation delay (200 ms) at 4x slowdown. */
const HOLD_MS = 800;
/** The pause between two moves of the mouse. */
const MOVE_PAUSE_MS = 16;
/** The wait after the drop, for the copy's flight home and a long task to be reported. */
const AFTER_DROP_MS = 1000;
/** The tiles visited, by their pictures: along the first row, back along the second, along the third. */
const PATH = ['1', '2', '3', '6', '5', '4', '7', '8', '9'];
const ORDER_AFTER = '顺序：2,3,4,5,6,7,8,9,1';

export interface DragSortRun {
  longestTaskMs: number;
  medianFrameMs: number;
  frames: number;
  landedLast: boolean;
}

interface BenchWindow {
  __longTasks?: LongTask[];
  __frames?: number[];
  __recordFrames?: boolean;
}

/**
 * Records every long task in `window.__longTasks`, and the time of every animation frame in `window.__frames`
 * while `window.__recordFrames` is set. Plain text, so that no compiler helper ends up inside the page.
 */
const MARK_DRAG = `
(() => {
${RECORD_LONG_TASKS_STATEMENTS}  window.__frames = [];
  const tick = (at) => {
    if (window.__recordFrames) window.__frames.push(at);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();
`;

async function centreOf(page: Page, label: string): Promise<Pointer> {
  const box = await page.getByTestId('drag-sort-grid').getByTestId(`picture-${label}`).boundingBox();
  if (!box) throw new Error(`picture ${label} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The point `fraction` of the way along the polyline `points`, its legs taken as equally long. */
function along(points: Pointer[], fraction: number): Pointer {
  const legs = points.length - 1;
  const at = Math.min(Math.max(fraction, 0), 1) * legs;
  const leg = Math.min(Math.floor(at), legs - 1);
  const t = at - leg;
  return { x: points[leg].x + (points[leg + 1].x - points[leg].x) * t, y: points[leg].y + (points[leg + 1].y - points[leg].y) * t };
}

export async function measureDragSort(browser: Browser, server: DevServer): Promise<DragSortRun> {
  const { context, page } = await openBenchPage(browser, MARK_DRAG);
  try {
    await page.goto(`${server.url}/dragSortTestPage`);
    await page.getByTestId('drag-sort-grid').getByTestId('picture-9').waitFor({ timeout: WAIT_TIMEOUT_MS });
    await page.waitForTimeout(SETTLE_MS);
    // The tiles' centres before the drag: the slots the picture passes over.
    const path: Pointer[] = [];
    for (const label of PATH) path.push(await centreOf(page, label));
    const startedAt = await page.evaluate(() => performance.now());
    await page.mouse.move(path[0].x, path[0].y);
    await page.mouse.down();
    await page.waitForTimeout(HOLD_MS);
    await page.evaluate(() => {
      (window as Window & BenchWindow).__recordFrames = true;
    });
    const dragStart = Date.now();
    for (let elapsed = 0; elapsed < DRAG_MS; elapsed = Date.now() - dragStart) {
      const point = along(path, elapsed / DRAG_MS);
      await page.mouse.move(point.x, point.y);
      await page.waitForTimeout(MOVE_PAUSE_MS);
    }
    const end = path[path.length - 1];
    await page.mouse.move(end.x, end.y);
    const frames = await page.evaluate(() => {
      const w = window as Window & BenchWindow;
      w.__recordFrames = false;
      return w.__frames ?? [];
    });
    await page.mouse.up();
    await page.waitForTimeout(AFTER_DROP_MS);
    const tasks = await page.evaluate(() => (window as Window & BenchWindow).__longTasks ?? []);
    const order = await page.getByTestId('drag-sort-order').textContent();
    const intervals = frames.slice(1).map((at, i) => at - frames[i]);
    return {
      longestTaskMs: Math.max(0, ...tasks.filter((t) => t.start >= startedAt).map((t) => t.duration)),
      medianFrameMs: intervals.length > 0 ? median(intervals) : Number.POSITIVE_INFINITY,
      frames: frames.length,
      landedLast: order === ORDER_AFTER,
    };
  } finally {
    await context.close();
  }
}

export function printDragSortRuns(results: DragSortRun[]): void {
  const tasks = results.map((r) => r.longestTaskMs);
  const frames = results.map((r) => r.medianFrameMs);
  const worstTask = Math.max(...tasks);
  const worstFrame = Math.max(...frames);
  const landed = results.filter((r) => r.landedLast).length;
  console.log('');
  console.log(`Drag-sort picture grid, ${results.length} runs, CPU slowed ${CPU_SLOWDOWN}x, nine pictures, a ${DRAG_MS / 1000}-second drag across them:`);
  console.log(
    `  longest long task: ${median(tasks).toFixed(0)} ms median, ${worstTask.toFixed(0)} ms worst` +
      ` (target: none over ${TASK_TARGET_MS} ms) — ${verdict(worstTask <= TASK_TARGET_MS)}`,
  );
  console.log(
    `  median frame interval: ${median(frames).toFixed(1)} ms median, ${worstFrame.toFixed(1)} ms worst` +
      ` (target < ${FRAME_TARGET_MS} ms) — ${verdict(worstFrame < FRAME_TARGET_MS)}`,
  );
  console.log(`  the dragged picture landed last: ${landed} of ${results.length} runs — ${landed === results.length ? 'yes' : 'NO'}`);
}

/** Builds the web build if needed and measures `runs` drags. */
export async function runDragSortBench(runs: number): Promise<DragSortRun[]> {
  ensureWebBuild();
  const server = await startApp();
  const browser = await launchBrowser();
  try {
    const results: DragSortRun[] = [];
    for (let i = 0; i < runs; i++) {
      const run = await measureDragSort(browser, server);
      results.push(run);
      const longest = run.longestTaskMs === 0 ? 'no long task' : `longest task ${run.longestTaskMs.toFixed(0)} ms`;
      console.log(
        `run ${i + 1}/${runs}: ${longest}, median frame interval` +
          ` ${run.medianFrameMs.toFixed(1)} ms over ${run.frames} frames, landed last: ${run.landedLast ? 'yes' : 'NO'}`,
      );
    }
    printDragSortRuns(results);
    return results;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) runAlone(runDragSortBench);
