/**
 * Feed benchmark of the web build (not part of the tests): part of `npm run bench`, or alone with
 * `npx tsx scripts/bench-feed.ts [--notes 1000] [--runs N]`.
 *
 * The stand-in serves a discover feed of 1,000 notes (its `feedNotes` setting). Headless Chromium with its CPU
 * slowed down four times (CDP Emulation.setCPUThrottlingRate) opens the app signed in and a reader flicks the
 * feed up with the mouse wheel, page after page, until the card of the feed's last note is there. It measures:
 * - the long tasks (Long Tasks API, tasks of 50 ms and more) while scrolling: the longest one and how many went
 *   over 100 ms (target: none, in any run);
 * - the JavaScript heap at the end, after a garbage collection (CDP HeapProfiler.collectGarbage, then
 *   Runtime.getHeapUsage; target: under 150 MB), and before it;
 * - beside them: the time the scrolling took, the pages loaded and the note cards left in the page (the grid
 *   keeps only the cards near the screen).
 * A run's longest task is a rare one (most often a garbage collection of the whole heap falling inside the task of a
 * flick), so one run says little of the next: `--runs N` scrolls N times, each in a fresh context, and the target
 * holds only if no run had a task over it. Each run is printed, then the worst and the median of them.
 */
import type { Browser, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { startApp } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { ensureWebBuild } from '../e2e/support/webBuild';
import { CPU_SLOWDOWN, heapMb, median, openBenchPage, parseRuns, RECORD_LONG_TASKS, verdict, type LongTask } from './benchShared';

const FEED_NOTES = 1000;
const LONG_TASK_TARGET_MS = 100;
const HEAP_TARGET_MB = 150;
const FIRST_CARD_TIMEOUT_MS = 60_000;
const SCROLL_TIMEOUT_MS = 10 * 60_000;
/** One flick of the wheel, and the pause after it. */
const FLICK_PX = 1500;
const FLICK_PAUSE_MS = 100;

export interface FeedRun {
  notes: number;
  scrollMs: number;
  pagesLoaded: number;
  longTasks: number[];
  startUpLongestMs: number;
  heapAfterGcMb: number;
  heapBeforeGcMb: number;
  cardsInPage: number;
}

interface BenchWindow {
  __longTasks?: LongTask[];
}

function parseNotes(argv: string[]): number {
  const at = argv.indexOf('--notes');
  const notes = at >= 0 ? Number(argv[at + 1]) : FEED_NOTES;
  if (!Number.isInteger(notes) || notes < 100) throw new Error('--notes needs a whole number of at least 100');
  return notes;
}

/** The id of the note the default tab lists last (the pinned notes come first, on its first page). */
export function lastNoteId(server: DevServer): string {
  const listed = server.state.notes.notes.filter((n) => !n.top);
  return listed[listed.length - 1].noteId;
}

export async function scrollToTheEnd(page: Page, lastId: string): Promise<void> {
  const deadline = Date.now() + SCROLL_TIMEOUT_MS;
  const last = page.getByTestId(`note-card-${lastId}`);
  await page.mouse.move(195, 500);
  while ((await last.count()) === 0) {
    if (Date.now() > deadline) throw new Error(`the feed did not reach its last note in ${SCROLL_TIMEOUT_MS / 60_000} minutes`);
    await page.mouse.wheel(0, FLICK_PX);
    await page.waitForTimeout(FLICK_PAUSE_MS);
  }
}

export async function measureFeed(browser: Browser, server: DevServer): Promise<FeedRun> {
  const { context, page, cdp } = await openBenchPage(browser, RECORD_LONG_TASKS);
  try {
    await page.goto(`${server.url}/`);
    const firstId = server.state.notes.notes.find((n) => !n.top)?.noteId ?? '';
    await page.getByTestId(`note-card-${firstId}`).waitFor({ timeout: FIRST_CARD_TIMEOUT_MS });
    // Let the start-up settle, so that its work is not counted as scrolling.
    await page.waitForTimeout(2000);

    const scrollStart = await page.evaluate(() => performance.now());
    const startedAt = Date.now();
    server.state.received.length = 0;
    await scrollToTheEnd(page, lastNoteId(server));
    const scrollMs = Date.now() - startedAt;
    await page.waitForTimeout(1000);

    const tasks = await page.evaluate(() => (window as Window & BenchWindow).__longTasks ?? []);
    const heapBeforeGcMb = await heapMb(cdp);
    await cdp.send('HeapProfiler.collectGarbage');
    const heapAfterGcMb = await heapMb(cdp);
    // Pages that hold notes; a request for a page past the end is no page loaded.
    const lastPage = Math.ceil(server.state.notes.notes.filter((n) => !n.top).length / 20) - 1;
    const pages = new Set(
      server.state.received
        .filter((r) => r.path === '/ptxapi/v1/note/getNotesByApp' && r.params.getType === 'Discover')
        .map((r) => r.params.pageIndex)
        .filter((index) => typeof index === 'number' && index <= lastPage),
    );
    return {
      notes: server.state.notes.notes.length,
      scrollMs,
      pagesLoaded: pages.size + 1, // page 0 came before the scrolling
      longTasks: tasks.filter((t) => t.start >= scrollStart).map((t) => t.duration),
      startUpLongestMs: Math.max(0, ...tasks.filter((t) => t.start < scrollStart).map((t) => t.duration)),
      heapAfterGcMb,
      heapBeforeGcMb,
      cardsInPage: await page.locator('[data-testid^="note-card-"]').count(),
    };
  } finally {
    await context.close();
  }
}

const longestOf = (run: FeedRun) => Math.max(0, ...run.longTasks);
const overTargetOf = (run: FeedRun) => run.longTasks.filter((d) => d > LONG_TASK_TARGET_MS).length;

function printFeedRun(run: FeedRun, at: number, runs: number): void {
  console.log(
    `  run ${at}/${runs}: longest long task ${longestOf(run).toFixed(0)} ms (${run.longTasks.length} long tasks,` +
      ` ${overTargetOf(run)} over ${LONG_TASK_TARGET_MS} ms), scrolling ${(run.scrollMs / 1000).toFixed(1)} s,` +
      ` ${run.pagesLoaded} pages, heap after GC ${run.heapAfterGcMb.toFixed(1)} MB`,
  );
}

function printFeedRuns(results: FeedRun[]): void {
  const longest = results.map(longestOf);
  const runsOver = results.filter((run) => overTargetOf(run) > 0).length;
  const heapAfter = Math.max(...results.map((run) => run.heapAfterGcMb));
  const heapBefore = Math.max(...results.map((run) => run.heapBeforeGcMb));
  console.log(
    `  longest long task while scrolling:  ${Math.max(...longest).toFixed(0)} ms, median of the runs` +
      ` ${median(longest).toFixed(0)} ms (target: none over ${LONG_TASK_TARGET_MS} ms in any run;` +
      ` ${runsOver} of ${results.length} runs had one) — ${verdict(runsOver === 0)}`,
  );
  console.log(`  longest long task of the start-up:  ${Math.max(...results.map((run) => run.startUpLongestMs)).toFixed(0)} ms (not counted above)`);
  console.log(
    `  JS heap at the end, after GC:       ${heapAfter.toFixed(1)} MB at most (target < ${HEAP_TARGET_MB} MB)` +
      ` — ${verdict(heapAfter < HEAP_TARGET_MB)}; before GC ${heapBefore.toFixed(1)} MB at most`,
  );
  console.log(`  note cards left in the page:        ${Math.max(...results.map((run) => run.cardsInPage))} at most`);
}

/** How many scrolls `--runs` asks for; one without it. */
export function parseFeedRuns(argv: string[]): number {
  return argv.includes('--runs') ? parseRuns(argv) : 1;
}

/** Builds the web build if needed, serves a feed of `notes` notes and measures `runs` scrolls through it. */
export async function runFeedBench(runs: number, notes = FEED_NOTES): Promise<FeedRun[]> {
  ensureWebBuild();
  const server = await startApp({ settings: { feedNotes: notes } });
  const browser = await launchBrowser();
  try {
    console.log('');
    const times = runs === 1 ? '' : ` ${runs} times`;
    console.log(`Discover feed, ${notes} notes scrolled through${times}, CPU slowed ${CPU_SLOWDOWN}x, signed in:`);
    const results: FeedRun[] = [];
    for (let i = 0; i < runs; i++) {
      const run = await measureFeed(browser, server);
      results.push(run);
      printFeedRun(run, i + 1, runs);
    }
    printFeedRuns(results);
    return results;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  const argv = process.argv.slice(2);
  runFeedBench(parseFeedRuns(argv), parseNotes(argv)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
