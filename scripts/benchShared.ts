/**
 * What the benchmarks share: the verdict on a target, the median of the runs, the page-side recorder of long
 * tasks (plain text for an init script, so that no compiler helper ends up inside the page), and a reader's
 * flicks of the mouse wheel down a scrolling list to its bottom.
 */
import type { Browser, BrowserContext, BrowserContextOptions, CDPSession, Page } from 'playwright-core';

import { presetSignedIn } from '../e2e/support/app';
import { newPhoneContext } from '../e2e/support/browser';

export interface LongTask {
  start: number;
  duration: number;
}

export const verdict = (ok: boolean) => (ok ? 'within target' : 'OVER TARGET');

/** The longest task of a scroll should stay under this. */
export const SCROLL_TASK_TARGET_MS = 100;

/**
 * The longest of `tasks` and how many went over the scroll target; judged against it, or only reported (tasks that
 * include the app's start-up).
 */
export function longTaskLine(tasks: number[], judged: boolean): string {
  const longest = Math.max(0, ...tasks);
  const over = tasks.filter((d) => d > SCROLL_TASK_TARGET_MS).length;
  const counts = `${tasks.length} long tasks, ${over} over ${SCROLL_TASK_TARGET_MS} ms`;
  return judged
    ? `${longest.toFixed(0)} ms (target: none over ${SCROLL_TASK_TARGET_MS} ms; ${counts}) — ${verdict(over === 0)}`
    : `${longest.toFixed(0)} ms (${counts}; the app's start-up included)`;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** Statements that record every long task of the page in `window.__longTasks`. */
export const RECORD_LONG_TASKS_STATEMENTS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
`;

/** An init script that records every long task of the page in `window.__longTasks`. */
export const RECORD_LONG_TASKS = `
(() => {
${RECORD_LONG_TASKS_STATEMENTS}})();
`;

/** The CPU slowdown of every benchmark (CDP Emulation.setCPUThrottlingRate). */
export const CPU_SLOWDOWN = 4;

/** The page's JavaScript heap in use, in MB (CDP Runtime.getHeapUsage). */
export async function heapMb(cdp: CDPSession): Promise<number> {
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize / (1024 * 1024);
}

/**
 * A fresh phone-sized context with one page, its CPU slowed `CPU_SLOWDOWN` times (or `slowdown`; 1 leaves it
 * unthrottled), signed in with the stand-in's account, and `initScript` run before the app's own scripts; the
 * caller opens the address and closes the context. `context` adds options of the context (its scale factor).
 */
export async function openBenchPage(
  browser: Browser,
  initScript: string,
  { slowdown = CPU_SLOWDOWN, context: contextOptions = {} }: { slowdown?: number; context?: BrowserContextOptions } = {},
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await newPhoneContext(browser, contextOptions);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (slowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await presetSignedIn(page);
  await page.addInitScript({ content: initScript });
  return { context, page, cdp };
}

/**
 * Waits for a promise of the page (`expression`, set up by the page's init script) over the DevTools protocol, and
 * gives its value. Playwright's own waits (waitForFunction and the like) first put Playwright's helper script into
 * the page: compiling it is about 50 ms of the page's main thread with the CPU slowed down, and a wait started as
 * soon as the page has loaded lands in the middle of the start-up it is waiting for. This puts nothing into the
 * page but the expression.
 */
export async function awaitInPage(cdp: CDPSession, expression: string, timeoutMs: number): Promise<unknown> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${expression} did not settle within ${timeoutMs} ms`)), timeoutMs);
  });
  try {
    const reply = await Promise.race([
      cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true }),
      timeout,
    ]);
    if (reply.exceptionDetails) throw new Error(`${expression} failed: ${reply.exceptionDetails.text}`);
    return reply.result.value;
  } finally {
    clearTimeout(timer);
  }
}

export interface Pointer {
  x: number;
  y: number;
}

/** Where a scrolling box stands: the nearest vertically scrolling box under the pointer. */
export function scrollPosition(page: Page, pointer: Pointer): Promise<{ top: number; bottom: number; height: number } | null> {
  return page.evaluate(({ x, y }) => {
    let element: Element | null = document.elementFromPoint(x, y);
    while (element) {
      const overflow = getComputedStyle(element).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight + 1) {
        return { top: element.scrollTop, bottom: element.scrollTop + element.clientHeight, height: element.scrollHeight };
      }
      element = element.parentElement;
    }
    return null;
  }, pointer);
}

export interface FlickOptions {
  pointer: Pointer;
  /** One flick of the wheel, and the pause after it. */
  flickPx: number;
  pauseMs: number;
  timeoutMs: number;
  /** What is scrolled, for the errors. */
  what: string;
}

/** The bottom counts as reached when the box has not moved for this many flicks in a row. */
const STILL_FLICKS = 5;

/**
 * Flicks the wheel until the box under the pointer stays at its bottom (a list that grows as it is scrolled goes
 * on until it has stopped growing); returns how far it went.
 */
export async function scrollToTheBottom(page: Page, { pointer, flickPx, pauseMs, timeoutMs, what }: FlickOptions): Promise<number> {
  const deadline = Date.now() + timeoutMs;
  const start = await scrollPosition(page, pointer);
  if (!start) throw new Error(`${what} shows no scrolling content under the pointer`);
  await page.mouse.move(pointer.x, pointer.y);
  let last = start.top;
  let still = 0;
  while (still < STILL_FLICKS) {
    if (Date.now() > deadline) throw new Error(`${what} did not reach its bottom in ${timeoutMs / 60_000} minutes`);
    await page.mouse.wheel(0, flickPx);
    await page.waitForTimeout(pauseMs);
    const now = await scrollPosition(page, pointer);
    const top = now?.top ?? last;
    const atBottom = now !== null && now.bottom >= now.height - 2;
    still = atBottom && top === last ? still + 1 : 0;
    last = top;
  }
  return last - start.top;
}

/** What a trace of a benchmark records: the main thread's tasks, layouts and style work with their scripts' stacks, and samples of the scripts. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.stack',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

/** The `--trace FILE` of a command line, or null. */
export function parseTrace(argv: string[]): string | null {
  const at = argv.indexOf('--trace');
  if (at < 0) return null;
  const file = argv[at + 1];
  if (!file || file.startsWith('--')) throw new Error('--trace needs the file to write the trace to');
  return file;
}

/**
 * Runs `measure`, recording the browser's trace into `file` meanwhile when one is given (Chrome's trace format, for
 * the browser's performance panel); the tracing itself slows the page, so a traced run's figures only compare
 * with other traced runs.
 */
export async function maybeTraced<T>(browser: Browser, file: string | null, measure: () => Promise<T>): Promise<T> {
  if (!file) return measure();
  await browser.startTracing(undefined, { path: file, categories: TRACE_CATEGORIES });
  try {
    return await measure();
  } finally {
    await browser.stopTracing();
    console.log(`trace written to ${file}`);
  }
}

/** The `--runs N` of a command line: at least 3, 5 when not given. */
export function parseRuns(argv: string[]): number {
  const at = argv.indexOf('--runs');
  const runs = at >= 0 ? Number(argv[at + 1]) : 5;
  if (!Number.isInteger(runs) || runs < 3) throw new Error('--runs needs a whole number of at least 3');
  return runs;
}

/** Runs a benchmark started from its own command line (`--runs N`), ending the process with 1 when it fails. */
export function runAlone(bench: (runs: number) => Promise<unknown>): void {
  Promise.resolve()
    .then(() => bench(parseRuns(process.argv.slice(2))))
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : String(error));
      process.exit(1);
    });
}
