/**
 * Bill benchmark of the web build (not part of the tests): part of `npm run bench`, or alone with
 * `npx tsx scripts/bench-bills.ts` (`npm run bench -- --only bills` runs it from bench-startup.ts).
 *
 * The stand-in is started with a long wallet history (its `historyBills` setting), so that 1,000 bills fall in the
 * bill page's window: ten pages of 100. Headless Chromium with its CPU slowed down four times opens "/billPage"
 * signed in and flicks the "全部" tab with the mouse wheel to its end; every page after the first is asked for as
 * the end comes into view, appended and grouped by month again while the scrolling goes on. It measures:
 * - the long tasks (Long Tasks API) that began while scrolling, appending and regrouping: the longest one and how
 *   many went over 100 ms (target: none); beside them those from loading the app at "/billPage" (its start-up
 *   included) to the first bill;
 * - beside them: the pages asked for, the time the scrolling took, and the rows left in the page (the list keeps
 *   only the rows near the screen).
 */
import type { Browser } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { startApp } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { ensureWebBuild } from '../e2e/support/webBuild';
import { CPU_SLOWDOWN, longTaskLine, openBenchPage, RECORD_LONG_TASKS, scrollToTheBottom, type LongTask } from './benchShared';

/** With the eight wallet orders, 1,000 bills in the window (six of the history lie before it). */
const HISTORY_BILLS = 998;
const WAIT_TIMEOUT_MS = 60_000;
const SCROLL_TIMEOUT_MS = 10 * 60_000;
const SETTLE_MS = 2000;
const FLICK_PX = 1500;
/** Long enough for a page of 100 to arrive under the slowed CPU before the next flicks count as "at the bottom". */
const FLICK_PAUSE_MS = 200;
/** Over the list, below the title and tab bars of the 390 x 844 window. */
const POINTER = { x: 195, y: 500 };
const HISTORY = '/ptxapi/v1/wallet/getMyHistoryBills';

export interface BillRun {
  openTasks: number[];
  scrollTasks: number[];
  pages: number;
  scrollMs: number;
  scrolledPx: number;
  rowsInPage: number;
}

interface BenchWindow {
  __longTasks?: LongTask[];
}

export async function measureBills(browser: Browser, server: DevServer): Promise<BillRun> {
  const { context, page } = await openBenchPage(browser, RECORD_LONG_TASKS);
  try {
    server.state.received.length = 0;
    await page.goto(`${server.url}/billPage`);
    const list = page.getByTestId('bill-list-all');
    await list.locator('[data-testid^="bill-row-O"]').first().waitFor({ timeout: WAIT_TIMEOUT_MS });
    await page.waitForTimeout(SETTLE_MS);
    const openTasks = await page.evaluate(() => ((window as Window & BenchWindow).__longTasks ?? []).map((t) => t.duration));

    const scrollStart = await page.evaluate(() => performance.now());
    const startedAt = Date.now();
    const scrolledPx = await scrollToTheBottom(page, {
      pointer: POINTER,
      flickPx: FLICK_PX,
      pauseMs: FLICK_PAUSE_MS,
      timeoutMs: SCROLL_TIMEOUT_MS,
      what: 'the bill list',
    });
    const scrollMs = Date.now() - startedAt;
    await page.waitForTimeout(1000);
    const tasks = await page.evaluate(() => (window as Window & BenchWindow).__longTasks ?? []);
    return {
      openTasks,
      scrollTasks: tasks.filter((t) => t.start >= scrollStart).map((t) => t.duration),
      pages: server.state.received.filter((r) => r.path === HISTORY).length,
      scrollMs,
      scrolledPx,
      rowsInPage: await list.locator('[data-testid^="bill-row-O"]').count(),
    };
  } finally {
    await context.close();
  }
}

export function printBillRun(run: BillRun): void {
  console.log('');
  console.log(`Bills, "全部" with 1,000 bills in pages of 100, CPU slowed ${CPU_SLOWDOWN}x, flicked to its end:`);
  console.log(`  longest long task, app loaded at /billPage to the first bill: ${longTaskLine(run.openTasks, false)}`);
  console.log(`  longest long task, scrolling, appending, regrouping:            ${longTaskLine(run.scrollTasks, true)}`);
  console.log(`  pages asked for:                                                ${run.pages}`);
  console.log(`  scrolling took:                                                 ${(run.scrollMs / 1000).toFixed(1)} s for ${run.scrolledPx.toFixed(0)} px`);
  console.log(`  bill rows left in the page:                                     ${run.rowsInPage}`);
}

/** Builds the web build if needed, serves the long history and measures one scroll through "全部". */
export async function runBillsBench(): Promise<BillRun> {
  ensureWebBuild();
  const server = await startApp({ settings: { historyBills: HISTORY_BILLS } });
  const browser = await launchBrowser();
  try {
    const run = await measureBills(browser, server);
    printBillRun(run);
    return run;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  runBillsBench().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
