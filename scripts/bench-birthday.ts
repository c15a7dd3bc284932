/**
 * Benchmark of the birthday page's date picker in the web build (not part of the tests): part of `npm run bench`,
 * or alone with `npx tsx scripts/bench-birthday.ts [--runs N]` (`npm run bench -- --only birthday` runs it from
 * bench-startup.ts). Its year wheel spans about 5,477 years (999,999 days either side of today).
 *
 * Headless Chromium with its CPU slowed down four times opens, signed in and in a fresh context each run, the
 * profile page "/myProfilePage", with the stand-in's user given no birthday, so that the picker starts at today. Per run it measures:
 * - the time from the tap on "生日" (the click event's time) to the paint of today's year, month and day in the
 *   three wheels (Element Timing: the last of the three texts' first paints). Target: under 300 ms;
 * - the longest long task (Long Tasks API) while the year wheel is flung: 20 flicks of the mouse wheel over the year
 *   column, 100 ms apart, and a second for it to come to rest. Target: none over 100 ms.
 * It prints the median and worst of the runs.
 */
import type { Browser } from 'playwright-core';

import { DEV_UID } from '../devserver/data/users';
import type { DevServer } from '../devserver/server';
import { startApp } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { ensureWebBuild } from '../e2e/support/webBuild';
import { CPU_SLOWDOWN, median, openBenchPage, RECORD_LONG_TASKS_STATEMENTS, runAlone, verdict, type LongTask } from './benchShared';

const OPEN_TARGET_MS = 300;
const TASK_TARGET_MS = 100;
const FLICKS = 20;
const FLICK_PX = 400;
const FLICK_PAUSE_MS = 100;
const REST_MS = 1000;
const WAIT_TIMEOUT_MS = 60_000;

export interface BirthdayRun {
  openMs: number;
  longestFlingTaskMs: number;
  /** Years the fling moved the wheel by. */
  yearsMoved: number;
}

interface BenchWindow {
  __tapAt?: number;
  __todayShownAt?: number;
  __longTasks?: LongTask[];
}

/**
 * Records the time of the click on the row "生日" in `window.__tapAt`, marks for Element Timing the texts of
 * today's year, month and day in the three wheels as soon as each is inserted, and records in
 * `window.__todayShownAt` the paint by which all three had been painted. Plain text, so that no compiler helper
 * ends up inside the page.
 */
const MARK_BIRTHDAY = `
(() => {
${RECORD_LONG_TASKS_STATEMENTS}  const today = new Date();
  const wanted = { y: String(today.getFullYear()), M: String(today.getMonth() + 1).padStart(2, '0'), d: String(today.getDate()).padStart(2, '0') };
  const painted = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!(entry.identifier in wanted) || painted[entry.identifier] !== undefined) continue;
      painted[entry.identifier] = entry.renderTime || entry.startTime;
      if (Object.keys(painted).length === 3) window.__todayShownAt = Math.max(painted.y, painted.M, painted.d);
    }
  }).observe({ type: 'element', buffered: true });
  const marked = new Set();
  const observer = new MutationObserver(() => {
    for (const column of Object.keys(wanted)) {
      if (marked.has(column)) continue;
      const root = document.querySelector('[data-testid="datePicker-' + column + '"]');
      if (!root) continue;
      for (const element of root.querySelectorAll('*')) {
        const own = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent === wanted[column]);
        if (own) {
          element.setAttribute('elementtiming', column);
          marked.add(column);
        }
      }
    }
    if (marked.size === 3) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
  document.addEventListener('click', (event) => {
    if (window.__tapAt !== undefined) return;
    const row = event.target instanceof Element ? event.target.closest('[data-testid="profile-row-birthday"]') : null;
    if (row) window.__tapAt = event.timeStamp;
  }, true);
})();
`;

/** The year a text shows; NaN when it is none (the pointer over the wheel's frame rather than an item). */
const yearShown = (text: string | null) => (text !== null && /^-?\d+$/.test(text) ? Number(text) : Number.NaN);

export async function measureBirthday(browser: Browser, server: DevServer): Promise<BirthdayRun> {
  const me = server.state.users.get(DEV_UID);
  if (me) me.birthtime = '';
  const { context, page } = await openBenchPage(browser, MARK_BIRTHDAY);
  try {
    await page.goto(`${server.url}/myProfilePage`);
    await page.getByTestId('profile-row-birthday').waitFor({ timeout: WAIT_TIMEOUT_MS });
    // Let the page settle after its load before the tap.
    await page.waitForTimeout(1000);
    await page.getByTestId('profile-row-birthday').click();
    await page.waitForFunction(() => (window as Window & BenchWindow).__todayShownAt !== undefined, undefined, {
      timeout: WAIT_TIMEOUT_MS,
    });
    const openMs = await page.evaluate(() => {
      const w = window as Window & BenchWindow;
      return (w.__todayShownAt ?? 0) - (w.__tapAt ?? 0);
    });

    const years = page.getByTestId('datePicker-y');
    const box = await years.boundingBox();
    if (!box) throw new Error('the year wheel is not shown');
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const middleYear = () =>
      page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? null, middle).then(yearShown);
    const startYear = await middleYear();
    const flingStart = await page.evaluate(() => performance.now());
    await page.mouse.move(middle.x, middle.y);
    for (let i = 0; i < FLICKS; i++) {
      await page.mouse.wheel(0, FLICK_PX);
      await page.waitForTimeout(FLICK_PAUSE_MS);
    }
    await page.waitForTimeout(REST_MS);
    const longestFlingTaskMs = await page.evaluate(
      (from) => Math.max(0, ...((window as Window & BenchWindow).__longTasks ?? []).filter((t) => t.start >= from).map((t) => t.duration)),
      flingStart,
    );
    return { openMs, longestFlingTaskMs, yearsMoved: (await middleYear()) - startYear };
  } finally {
    await context.close();
  }
}

function printBirthdayRuns(results: BirthdayRun[]): void {
  const open = results.map((r) => r.openMs);
  const tasks = results.map((r) => r.longestFlingTaskMs);
  console.log('');
  console.log(`Birthday page (year wheel of about 5,477 years), ${results.length} runs, CPU slowed ${CPU_SLOWDOWN}x:`);
  console.log(
    `  tap on "生日" to the picker showing today: ${median(open).toFixed(0)} ms median, ${Math.max(...open).toFixed(0)} ms worst` +
      ` (target < ${OPEN_TARGET_MS} ms: ${verdict(Math.max(...open) < OPEN_TARGET_MS)})`,
  );
  console.log(
    `  longest task while flinging the year wheel: ${median(tasks).toFixed(0)} ms median, ${Math.max(...tasks).toFixed(0)} ms worst` +
      ` (target <= ${TASK_TARGET_MS} ms: ${verdict(Math.max(...tasks) <= TASK_TARGET_MS)})`,
  );
}

/** Builds the web build if needed and measures `runs` openings and flings of the birthday page. */
export async function runBirthdayBench(runs: number): Promise<BirthdayRun[]> {
  ensureWebBuild();
  const server = await startApp();
  const browser = await launchBrowser();
  try {
    const results: BirthdayRun[] = [];
    for (let i = 0; i < runs; i++) {
      const run = await measureBirthday(browser, server);
      results.push(run);
      console.log(
        `run ${i + 1}/${runs}: tap to today shown ${run.openMs.toFixed(0)} ms, longest task while flinging` +
          ` ${run.longestFlingTaskMs.toFixed(0)} ms, the fling moved ${Number.isNaN(run.yearsMoved) ? 'an unread number of' : run.yearsMoved} years`,
      );
    }
    printBirthdayRuns(results);
    return results;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) runAlone(runBirthdayBench);
