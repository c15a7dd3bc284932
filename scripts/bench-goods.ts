/**
 * Goods page benchmark of the web build (not part of the tests): part of `npm run bench`, or alone with
 * `npx tsx scripts/bench-goods.ts [--runs N]` (`npm run bench -- --only goods` runs it from bench-startup.ts).
 *
 * Headless Chromium with its CPU slowed down four times (CDP Emulation.setCPUThrottlingRate) opens the app signed
 * in, in a fresh context each run, opens a picture note from the discover feed and taps the goods card under its
 * pictures, as a reader would, which pushes "/goods". Per run it measures:
 * - the goods page's price: from the tap (the click event's time) to the paint of the price line (testID
 *   "goods-price"), taken by Element Timing (its text is marked as the page inserts it, before its first paint);
 *   target under 1.0 s;
 * - the scrolling of the goods page: once it has settled, the mouse wheel flicks it from the top to the bottom;
 *   the long tasks (Long Tasks API) that began while scrolling, the longest one and how many went over 100 ms
 *   (target: none).
 * It prints the median price time and the longest scrolling task of the runs.
 */
import type { Browser } from 'playwright-core';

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
  scrollToTheBottom,
  verdict,
  type LongTask,
} from './benchShared';

/** A picture note of the stand-in's feed with goods; its page shows the first of them as a card. */
const NOTE_ID = 'N1001';
const PRICE_TARGET_MS = 1000;
const LONG_TASK_TARGET_MS = 100;
const WAIT_TIMEOUT_MS = 60_000;
const SCROLL_TIMEOUT_MS = 2 * 60_000;
/** Time for the note page, and then the goods page, to settle before the next step is measured. */
const SETTLE_MS = 2000;
/** One flick of the wheel, and the pause after it. */
const FLICK_PX = 600;
const FLICK_PAUSE_MS = 100;
/** Where the pointer rests for the wheel: mid-width, in the upper half of the 390 x 844 window. */
const POINTER = { x: 195, y: 400 };

export interface GoodsRun {
  priceMs: number;
  scrollMs: number;
  scrolledPx: number;
  longTasks: number[];
}

interface BenchWindow {
  __tapAt?: number;
  __pricePaint?: number;
  __longTasks?: LongTask[];
}

/**
 * Records every long task in `window.__longTasks`, the time of a click on the note's goods card in
 * `window.__tapAt`, and marks the price line's text for Element Timing as soon as it is inserted, recording its
 * paint in `window.__pricePaint`. Plain text, so that no compiler helper ends up inside the page.
 */
const MARK_GOODS = `
(() => {
${RECORD_LONG_TASKS_STATEMENTS}  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'goods-price' && window.__pricePaint === undefined) {
        window.__pricePaint = entry.renderTime || entry.startTime;
      }
    }
  }).observe({ type: 'element', buffered: true });
  document.addEventListener('click', (event) => {
    const target = event.target;
    if (target instanceof Element && target.closest('[data-testid="note-goods-card"]')) window.__tapAt = event.timeStamp;
  }, true);
  // Every price line inserted until one has been painted is marked: the page may replace the first one.
  const observer = new MutationObserver(() => {
    if (window.__pricePaint !== undefined) return observer.disconnect();
    for (const root of document.querySelectorAll('[data-testid="goods-price"]:not([data-bench-marked])')) {
      root.setAttribute('data-bench-marked', '');
      for (const element of [root, ...root.querySelectorAll('*')]) {
        const hasText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim());
        if (hasText) element.setAttribute('elementtiming', 'goods-price');
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true });
})();
`;

export async function measureGoods(browser: Browser, server: DevServer): Promise<GoodsRun> {
  const note = server.state.notes.notes.find((n) => n.noteId === NOTE_ID);
  if (!note || note.productIds.length === 0) throw new Error(`the stand-in has no note ${NOTE_ID} with goods`);
  const { context, page } = await openBenchPage(browser, MARK_GOODS);
  try {
    await page.goto(`${server.url}/`);

    const card = page.getByTestId(`note-card-${NOTE_ID}`).getByRole('button', { name: note.noteTitle, exact: true });
    await card.click({ timeout: WAIT_TIMEOUT_MS });
    const goodsCard = page.getByTestId('note-goods-card');
    await goodsCard.waitFor({ timeout: WAIT_TIMEOUT_MS });
    await page.waitForTimeout(SETTLE_MS);

    await goodsCard.click();
    await page.waitForFunction(
      () => {
        const w = window as Window & BenchWindow;
        return w.__tapAt !== undefined && w.__pricePaint !== undefined;
      },
      undefined,
      { timeout: WAIT_TIMEOUT_MS },
    );
    const priceMs = await page.evaluate(() => {
      const w = window as Window & BenchWindow;
      return (w.__pricePaint ?? 0) - (w.__tapAt ?? 0);
    });

    await page.waitForTimeout(SETTLE_MS);
    const scrollStart = await page.evaluate(() => performance.now());
    const startedAt = Date.now();
    const scrolledPx = await scrollToTheBottom(page, {
      pointer: POINTER,
      flickPx: FLICK_PX,
      pauseMs: FLICK_PAUSE_MS,
      timeoutMs: SCROLL_TIMEOUT_MS,
      what: 'the goods page',
    });
    const scrollMs = Date.now() - startedAt;
    // A long task is reported once it has ended.
    await page.waitForTimeout(500);
    const tasks = await page.evaluate(() => (window as Window & BenchWindow).__longTasks ?? []);
    return {
      priceMs,
      scrollMs,
      scrolledPx,
      longTasks: tasks.filter((t) => t.start >= scrollStart).map((t) => t.duration),
    };
  } finally {
    await context.close();
  }
}

const longestOf = (run: GoodsRun) => Math.max(0, ...run.longTasks);

export function printGoodsRuns(results: GoodsRun[]): void {
  const price = median(results.map((r) => r.priceMs));
  const longest = results.map(longestOf);
  const overTarget = results.flatMap((r) => r.longTasks).filter((d) => d > LONG_TASK_TARGET_MS).length;
  console.log('');
  console.log(`Goods page, ${results.length} runs, CPU slowed ${CPU_SLOWDOWN}x, signed in, opened from a note's goods card:`);
  console.log(
    `  goods price painted after the tap (median): ${price.toFixed(0)} ms` +
      ` (target < ${PRICE_TARGET_MS} ms) — ${verdict(price < PRICE_TARGET_MS)}`,
  );
  console.log(
    `  longest long task scrolling to the bottom:  ${median(longest).toFixed(0)} ms median, ${Math.max(...longest).toFixed(0)} ms worst` +
      ` (target: none over ${LONG_TASK_TARGET_MS} ms; ${overTarget} over ${LONG_TASK_TARGET_MS} ms in all runs) — ${verdict(overTarget === 0)}`,
  );
  console.log(
    `  scrolling took (median):                    ${(median(results.map((r) => r.scrollMs)) / 1000).toFixed(1)} s` +
      ` for ${median(results.map((r) => r.scrolledPx)).toFixed(0)} px`,
  );
}

/** Builds the web build if needed and measures `runs` openings and scrolls of the goods page. */
export async function runGoodsBench(runs: number): Promise<GoodsRun[]> {
  ensureWebBuild();
  const server = await startApp();
  const browser = await launchBrowser();
  try {
    const results: GoodsRun[] = [];
    for (let i = 0; i < runs; i++) {
      const run = await measureGoods(browser, server);
      results.push(run);
      console.log(
        `run ${i + 1}/${runs}: goods price painted ${run.priceMs.toFixed(0)} ms after the tap,` +
          ` scrolled ${run.scrolledPx.toFixed(0)} px in ${(run.scrollMs / 1000).toFixed(1)} s,` +
          ` longest long task ${longestOf(run).toFixed(0)} ms (${run.longTasks.length} long tasks)`,
      );
    }
    printGoodsRuns(results);
    return results;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) runAlone(runGoodsBench);
