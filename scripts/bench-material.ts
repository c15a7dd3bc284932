/**
 * Material library benchmark of the web build (not part of the tests): part of `npm run bench`, or alone with
 * `npx tsx scripts/bench-material.ts` (`npm run bench -- --only material` runs it from bench-startup.ts).
 * `--trace FILE` also writes the browser's trace of the run to FILE (Chrome's trace format; tracing slows the page).
 *
 * The stand-in is started with 500 seeded diaries (its `materialDiaries` setting): entries of very different
 * heights, from a line of text to nine pictures with likes and comments. Headless Chromium with its CPU slowed down
 * four times opens "/materialPage" signed in and flicks the list with the mouse wheel until the last diary is
 * there; every page of 12 after the first is asked for as the end comes into view. It measures:
 * - the long tasks (Long Tasks API) that began while scrolling and appending: the longest one and how many went
 *   over 100 ms (target: none); beside them those from loading the app at "/materialPage" to the first entry;
 * - the page's JavaScript heap in use at the end (CDP Runtime.getHeapUsage, after a garbage collection; target
 *   under 150 MB);
 * - beside them: the pages asked for, the time the scrolling took and the entries left in the page.
 */
import type { Browser } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { startApp } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { ensureWebBuild } from '../e2e/support/webBuild';
import { CPU_SLOWDOWN, heapMb, longTaskLine, maybeTraced, openBenchPage, parseTrace, RECORD_LONG_TASKS, verdict, type LongTask } from './benchShared';

const MATERIAL_DIARIES = 500;
const HEAP_TARGET_MB = 150;
const WAIT_TIMEOUT_MS = 60_000;
const SCROLL_TIMEOUT_MS = 10 * 60_000;
const SETTLE_MS = 2000;
const FLICK_PX = 1200;
/** Long enough for a page of 12 to arrive and be drawn under the slowed CPU. */
const FLICK_PAUSE_MS = 150;
/** Over the list, below the title bar of the 390 x 844 window. */
const POINTER = { x: 195, y: 500 };
const LIST = '/ptxapi/v1/circle/getSearchCircleDiaryList';

export interface MaterialRun {
  diaries: number;
  openTasks: number[];
  scrollTasks: number[];
  heapMb: number;
  pages: number;
  scrollMs: number;
  entriesInPage: number;
}

interface BenchWindow {
  __longTasks?: LongTask[];
}

const idOf = (n: number) => `MD${String(n).padStart(4, '0')}`;

export async function measureMaterial(browser: Browser, server: DevServer): Promise<MaterialRun> {
  const { context, page, cdp } = await openBenchPage(browser, RECORD_LONG_TASKS);
  try {
    server.state.received.length = 0;
    await page.goto(`${server.url}/materialPage`);
    const list = page.getByTestId('material-page');
    await list.getByTestId(`material-item-${idOf(1)}`).waitFor({ timeout: WAIT_TIMEOUT_MS });
    await page.waitForTimeout(SETTLE_MS);
    const openTasks = await page.evaluate(() => ((window as Window & BenchWindow).__longTasks ?? []).map((t) => t.duration));

    const scrollStart = await page.evaluate(() => performance.now());
    const startedAt = Date.now();
    const deadline = startedAt + SCROLL_TIMEOUT_MS;
    const last = list.getByTestId(`material-item-${idOf(MATERIAL_DIARIES)}`);
    await page.mouse.move(POINTER.x, POINTER.y);
    while ((await last.count()) === 0) {
      if (Date.now() > deadline) throw new Error(`the library did not reach its last diary in ${SCROLL_TIMEOUT_MS / 60_000} minutes`);
      await page.mouse.wheel(0, FLICK_PX);
      await page.waitForTimeout(FLICK_PAUSE_MS);
    }
    const scrollMs = Date.now() - startedAt;
    await page.waitForTimeout(1000);
    const tasks = await page.evaluate(() => (window as Window & BenchWindow).__longTasks ?? []);
    await cdp.send('HeapProfiler.collectGarbage');
    return {
      diaries: MATERIAL_DIARIES,
      openTasks,
      scrollTasks: tasks.filter((t) => t.start >= scrollStart).map((t) => t.duration),
      heapMb: await heapMb(cdp),
      pages: server.state.received.filter((r) => r.path === LIST).length,
      scrollMs,
      entriesInPage: await list.locator('[data-testid^="material-item-"]').count(),
    };
  } finally {
    await context.close();
  }
}

export function printMaterialRun(run: MaterialRun): void {
  console.log('');
  console.log(`Material library, ${run.diaries} diaries in pages of 12, CPU slowed ${CPU_SLOWDOWN}x, flicked to its end:`);
  console.log(`  longest long task, app loaded at /materialPage to the first entry: ${longTaskLine(run.openTasks, false)}`);
  console.log(`  longest long task, scrolling and appending:                       ${longTaskLine(run.scrollTasks, true)}`);
  console.log(
    `  JavaScript heap at the end:                                       ${run.heapMb.toFixed(1)} MB (target: under ${HEAP_TARGET_MB} MB) — ${verdict(run.heapMb < HEAP_TARGET_MB)}`,
  );
  console.log(`  pages asked for:                                                  ${run.pages}`);
  console.log(`  scrolling took:                                                   ${(run.scrollMs / 1000).toFixed(1)} s`);
  console.log(`  entries left in the page:                                         ${run.entriesInPage}`);
}

/** Builds the web build if needed, serves the long library and measures one scroll through it. */
export async function runMaterialBench(): Promise<MaterialRun> {
  ensureWebBuild();
  const server = await startApp({ settings: { materialDiaries: MATERIAL_DIARIES } });
  const browser = await launchBrowser();
  try {
    const run = await maybeTraced(browser, parseTrace(process.argv.slice(2)), () => measureMaterial(browser, server));
    printMaterialRun(run);
    return run;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  runMaterialBench().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
