/**
 * Mall benchmark of the web build (not part of the tests): part of `npm run bench`, or alone with
 * `npx tsx scripts/bench-mall.ts [--entries 1000]` (`npm run bench -- --only mall` runs it from bench-startup.ts).
 *
 * The stand-in is started with its long mall lists (its `mallEntries` setting): one more mall tab of 1,000 goods,
 * and a flash sale of 1,000 running sales. Headless Chromium with its CPU slowed down four times (CDP
 * Emulation.setCPUThrottlingRate) opens the app signed in, goes to the "购买" tab and, in turn, picks the long
 * goods tab and the flash-sale tab, and flicks each list with the mouse wheel down to its last entry. Per list it
 * measures:
 * - the long tasks (Long Tasks API) that began while scrolling: the longest one and how many went over 100 ms
 *   (target: none);
 * - the JavaScript heap at the end, after a garbage collection (target: under 150 MB), and before it;
 * - beside them: the time the scrolling took and the cards left in the page (the lists keep only the cards near
 *   the screen).
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { BENCH_GOODS_CATEGORY_ID, FLASH_SALE_CATEGORY_ID } from '../devserver/data/mall';
import type { DevServer } from '../devserver/server';
import { startApp } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { ensureWebBuild } from '../e2e/support/webBuild';
import {
  CPU_SLOWDOWN,
  heapMb,
  openBenchPage,
  RECORD_LONG_TASKS,
  scrollToTheBottom,
  verdict,
  type LongTask,
} from './benchShared';

const MALL_ENTRIES = 1000;
const LONG_TASK_TARGET_MS = 100;
const HEAP_TARGET_MB = 150;
const WAIT_TIMEOUT_MS = 60_000;
const SCROLL_TIMEOUT_MS = 10 * 60_000;
/** Time for a list to settle before it is scrolled. */
const SETTLE_MS = 2000;
const FLICK_PX = 1500;
const FLICK_PAUSE_MS = 100;
/** Mid-width, in the middle of the 390 x 844 window: over the list, clear of the bars and the floating buttons. */
const POINTER = { x: 150, y: 450 };

interface ListScenario {
  name: string;
  /** The mall tab to pick. */
  tabTestId: string;
  /** The list's own box, and what its cards' testIDs begin with. */
  listTestId: string;
  cardPrefix: string;
}

const SCENARIOS: ListScenario[] = [
  {
    name: 'goods tab of 1,000 goods',
    tabTestId: `mall-tab-${BENCH_GOODS_CATEGORY_ID}`,
    listTestId: `goods-list-${BENCH_GOODS_CATEGORY_ID}`,
    cardPrefix: 'goods-item-',
  },
  {
    name: 'flash sale of 1,000 running countdowns',
    tabTestId: `mall-tab-${FLASH_SALE_CATEGORY_ID}`,
    listTestId: 'hot-goods-list',
    cardPrefix: 'hot-goods-',
  },
];

export interface MallListRun {
  name: string;
  scrollMs: number;
  scrolledPx: number;
  longTasks: number[];
  heapAfterGcMb: number;
  heapBeforeGcMb: number;
  cardsInPage: number;
}

interface BenchWindow {
  __longTasks?: LongTask[];
}

async function measureList(page: Page, cdp: CDPSession, scenario: ListScenario): Promise<MallListRun> {
  await page.getByTestId(scenario.tabTestId).click({ timeout: WAIT_TIMEOUT_MS });
  const list = page.getByTestId(scenario.listTestId);
  await list.locator(`[data-testid^="${scenario.cardPrefix}"]`).first().waitFor({ timeout: WAIT_TIMEOUT_MS });
  await page.waitForTimeout(SETTLE_MS);

  const scrollStart = await page.evaluate(() => performance.now());
  const startedAt = Date.now();
  const scrolledPx = await scrollToTheBottom(page, {
    pointer: POINTER,
    flickPx: FLICK_PX,
    pauseMs: FLICK_PAUSE_MS,
    timeoutMs: SCROLL_TIMEOUT_MS,
    what: `the ${scenario.name}`,
  });
  const scrollMs = Date.now() - startedAt;
  // A long task is reported once it has ended.
  await page.waitForTimeout(1000);
  const tasks = await page.evaluate(() => (window as Window & BenchWindow).__longTasks ?? []);
  const heapBeforeGcMb = await heapMb(cdp);
  await cdp.send('HeapProfiler.collectGarbage');
  const heapAfterGcMb = await heapMb(cdp);
  return {
    name: scenario.name,
    scrollMs,
    scrolledPx,
    longTasks: tasks.filter((t) => t.start >= scrollStart).map((t) => t.duration),
    heapAfterGcMb,
    heapBeforeGcMb,
    cardsInPage: await list.locator(`[data-testid^="${scenario.cardPrefix}"]`).count(),
  };
}

export async function measureMall(browser: Browser, server: DevServer): Promise<MallListRun[]> {
  const { context, page, cdp } = await openBenchPage(browser, RECORD_LONG_TASKS);
  try {
    await page.goto(`${server.url}/`);
    await page.getByTestId('home-tab-1').click({ timeout: WAIT_TIMEOUT_MS });
    await page.getByTestId('mall-index-page').waitFor({ timeout: WAIT_TIMEOUT_MS });
    const runs: MallListRun[] = [];
    for (const scenario of SCENARIOS) runs.push(await measureList(page, cdp, scenario));
    return runs;
  } finally {
    await context.close();
  }
}

export function printMallRuns(runs: MallListRun[]): void {
  console.log('');
  console.log(`Mall tab, CPU slowed ${CPU_SLOWDOWN}x, signed in, each list flicked to its end:`);
  for (const run of runs) {
    const longest = Math.max(0, ...run.longTasks);
    const overTarget = run.longTasks.filter((d) => d > LONG_TASK_TARGET_MS).length;
    console.log(`  ${run.name}:`);
    console.log(`    scrolling took:                     ${(run.scrollMs / 1000).toFixed(1)} s for ${run.scrolledPx.toFixed(0)} px`);
    console.log(
      `    longest long task while scrolling:  ${longest.toFixed(0)} ms (target: none over ${LONG_TASK_TARGET_MS} ms;` +
        ` ${run.longTasks.length} long tasks, ${overTarget} over ${LONG_TASK_TARGET_MS} ms) — ${verdict(overTarget === 0)}`,
    );
    console.log(
      `    JS heap at the end, after GC:       ${run.heapAfterGcMb.toFixed(1)} MB (target < ${HEAP_TARGET_MB} MB)` +
        ` — ${verdict(run.heapAfterGcMb < HEAP_TARGET_MB)}; before GC ${run.heapBeforeGcMb.toFixed(1)} MB`,
    );
    console.log(`    cards left in the page:             ${run.cardsInPage}`);
  }
}

/** Builds the web build if needed, serves the long mall lists and measures one scroll through each. */
export async function runMallBench(entries = MALL_ENTRIES): Promise<MallListRun[]> {
  ensureWebBuild();
  const server = await startApp({ settings: { mallEntries: entries } });
  const browser = await launchBrowser();
  try {
    const runs = await measureMall(browser, server);
    printMallRuns(runs);
    return runs;
  } finally {
    await browser.close();
    await server.close();
  }
}

function parseEntries(argv: string[]): number {
  const at = argv.indexOf('--entries');
  const entries = at >= 0 ? Number(argv[at + 1]) : MALL_ENTRIES;
  if (!Number.isInteger(entries) || entries < 100) throw new Error('--entries needs a whole number of at least 100');
  return entries;
}

if (require.main === module) {
  runMallBench(parseEntries(process.argv.slice(2))).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
