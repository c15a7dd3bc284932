/**
 * Benchmarks of the web build (not part of the tests):
 * `npm run bench [-- --runs N] [-- --only startup|feed|goods|mall|publish|video|mediatext|birthday|bills|personal|dragsort|poster|material|menu|lesson|download]`
 * runs this start-up benchmark, then the feed benchmark of bench-feed.ts (scrolling a 1,000-note feed; `--runs` runs
 * when given, else one), the goods page benchmark of bench-goods.ts (opening the goods page from a note, then
 * scrolling it; `--runs` runs), the mall benchmark of bench-mall.ts (scrolling a mall tab of 1,000 goods and a flash
 * sale of 1,000 sales), the typing benchmark of bench-publish.ts (typing a title into the new-note editor with 18
 * pictures; `--runs` runs), the video export benchmark of bench-video.ts (a trimmed clip exported in the page on
 * its way to the note editor; `--runs` runs), the picture-text editor benchmark of bench-mediatext.ts (a 40-step
 * note's edit page opened from its reading page, then a step dragged to the end of the list; `--runs` runs) and the
 * birthday page benchmark of bench-birthday.ts (the tap on "生日" to the picker showing today, and the longest task while flinging its year
 * wheel of about 5,477 years; `--runs` runs) and the bill benchmark of bench-bills.ts (the "全部" tab of 1,000 bills
 * scrolled to its end, its pages appended and regrouped on the way) and the personal page benchmark of
 * bench-personal.ts (a personal page of 300 notes scrolled to its end as its header collapses), the drag-sort grid
 * benchmark of bench-dragsort.ts (a picture of the nine-picture grid dragged for two seconds across the others;
 * `--runs` runs) and the poster benchmark of bench-poster.ts (the tap on "保存至本地" to the invitation poster's PNG
 * written, then a 12-step recipe's poster from "保存到本地" to the saver with the heap's peak; `--runs` runs) and the material library benchmark of bench-material.ts (a library of 500 diaries
 * scrolled to its end, and the heap after it) and the recipe editor benchmark of bench-menu.ts (typing in the editor of
 * a recipe with 40 materials and 30 steps, the draft written at each key; `--runs` runs) and the lesson benchmark of
 * bench-lesson.ts (the main thread's busy share over 10 s of idle with a lesson playing under the mini player, then
 * the 1,000-note feed scrolled while it plays) and the lesson download benchmark of bench-download.ts (a 100 MB
 * lesson file downloaded from the audio play page: the heap's growth, the long tasks and the throughput); `--only`
 * runs one of them.
 *
 * Headless Chromium with its CPU slowed down four times (CDP Emulation.setCPUThrottlingRate) loads the web build
 * from the stand-in on loopback, signed in beforehand, in a fresh context each run (empty cache and storage), and
 * beside it, alternating, the floor app (floorBuild.ts: the least an app on this stack does at start-up) from a
 * second stand-in, 7 runs each unless `--runs` says otherwise. Per run it measures:
 * - the floor app's first contentful paint (the browser's own), the yardstick of the run's other figures;
 * - the home frame's first contentful paint: from the start of the navigation to the moment the bottom bar's
 *   first label was painted, taken by Element Timing (the label is marked as the page inserts it, before its first
 *   paint); the browser's own first-contentful-paint is printed beside it (target: at most 0.8x the floor's);
 * - the JavaScript loaded before that paint: every script response that ended before it, each compressed with
 *   gzip (level 9) here, summed (target under 300 KiB);
 * - the first note card of the stand-in's feed: from the start of the navigation to the moment the first card's
 *   text was painted (Element Timing again; target: at most 1.25x the floor's first paint);
 * - the longest task of the start-up: the longest long task (Long Tasks API) that began between the start of the
 *   navigation and that card's paint (target under 100 ms: a tap during start-up is answered within it).
 * It prints the medians, and the medians of each run's figure over the floor's paint of the same pair.
 */
import { gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { startDevServer, type DevServer } from '../devserver/server';
import { startApp } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { ensureWebBuild } from '../e2e/support/webBuild';
import {
  awaitInPage,
  CPU_SLOWDOWN,
  median,
  openBenchPage,
  parseRuns,
  RECORD_LONG_TASKS_STATEMENTS,
  verdict,
  type LongTask,
} from './benchShared';
import { ensureFloorBuild } from './floorBuild';
import { parseFeedRuns, runFeedBench } from './bench-feed';
import { runGoodsBench } from './bench-goods';
import { runBillsBench } from './bench-bills';
import { runMaterialBench } from './bench-material';
import { runLessonBench } from './bench-lesson';
import { runDownloadBench } from './bench-download';
import { runPersonalBench } from './bench-personal';
import { runPosterBench } from './bench-poster';
import { runMallBench } from './bench-mall';
import { runBirthdayBench } from './bench-birthday';
import { runDragSortBench } from './bench-dragsort';
import { runPublishBench } from './bench-publish';
import { runMediaTextBench } from './bench-mediatext';
import { runMenuBench } from './bench-menu';
import { runVideoBench } from './bench-video';

const PAINT_TIMEOUT_MS = 60_000;
/** The first note card's paint over the floor app's first contentful paint of the same pair of runs. */
const FIRST_CARD_TARGET = 1.25;
/** The home frame's first paint over the floor's. */
const HOME_PAINT_TARGET = 0.8;
const START_UP_TASK_TARGET_MS = 100;
const SCRIPT_TARGET_KIB = 300;
/** Runs of each build when no `--runs` is given. */
const START_UP_RUNS = 7;

interface Run {
  homePaintMs: number;
  fcpMs: number | null;
  firstCardMs: number;
  longestTaskMs: number;
  scripts: string[];
}

interface FloorRun {
  fcpMs: number;
  scripts: string[];
}

interface BenchWindow {
  __homePaint?: number;
  __cardPaint?: number;
  __longTasks?: LongTask[];
}

const BENCHES = ['startup', 'feed', 'goods', 'mall', 'publish', 'video', 'mediatext', 'birthday', 'bills', 'personal', 'dragsort', 'poster', 'material', 'menu', 'lesson', 'download'] as const;
type Only = (typeof BENCHES)[number] | null;

function parseOnly(argv: string[]): Only {
  const at = argv.indexOf('--only');
  if (at < 0) return null;
  const only = BENCHES.find((name) => name === argv[at + 1]);
  if (!only) throw new Error(`--only needs one of ${BENCHES.map((name) => `"${name}"`).join(', ')}`);
  return only;
}

/**
 * Marks, for Element Timing, the text of the bottom bar's first tab and of the first note card as soon as each is
 * inserted, and records their paints in `window.__homePaint` and `window.__cardPaint`; `window.__startUpPainted`
 * resolves once both are there. Records every long task in `window.__longTasks`. Plain text, so that no compiler
 * helper ends up inside the page.
 */
const MARK_START_UP = `
(() => {
${RECORD_LONG_TASKS_STATEMENTS}  let painted;
  window.__startUpPainted = new Promise((resolve) => (painted = resolve));
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const at = entry.renderTime || entry.startTime;
      if (entry.identifier === 'home-frame' && window.__homePaint === undefined) window.__homePaint = at;
      if (entry.identifier === 'note-card' && window.__cardPaint === undefined) window.__cardPaint = at;
    }
    if (window.__homePaint !== undefined && window.__cardPaint !== undefined) painted();
  }).observe({ type: 'element', buffered: true });
  const marked = new Set();
  const mark = (selector, name) => {
    if (marked.has(name)) return;
    const root = document.querySelector(selector);
    if (!root) return;
    for (const element of [root, ...root.querySelectorAll('*')]) {
      const hasText = [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim());
      if (hasText) element.setAttribute('elementtiming', name);
    }
    marked.add(name);
  };
  const observer = new MutationObserver(() => {
    mark('[data-testid="home-tab-0"]', 'home-frame');
    mark('[data-testid^="note-card-"]', 'note-card');
    if (marked.size === 2) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();
`;

/** `window.__floorPainted`: the floor app's first contentful paint, once it is there. */
const MARK_FLOOR_PAINT = `
window.__floorPainted = new Promise((resolve) => {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') resolve(entry.startTime);
  }).observe({ type: 'paint', buffered: true });
});
`;

async function measureOnce(browser: Browser, server: DevServer): Promise<Run> {
  const { context, page, cdp } = await openBenchPage(browser, MARK_START_UP);
  try {
    await page.goto(`${server.url}/`);
    await awaitInPage(cdp, 'window.__startUpPainted', PAINT_TIMEOUT_MS);
    // A long task is reported once it has ended, which may be after the card's paint was recorded.
    await page.waitForTimeout(500);
    return await page.evaluate(() => {
      const w = window as Window & BenchWindow;
      const homePaintMs = w.__homePaint ?? 0;
      const firstCardMs = w.__cardPaint ?? 0;
      const longestTaskMs = Math.max(
        0,
        ...(w.__longTasks ?? []).filter((t) => t.start < firstCardMs).map((t) => t.duration),
      );
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => (r.initiatorType === 'script' || /\.m?js(\?|$)/.test(r.name)) && r.responseEnd <= homePaintMs)
        .map((r) => r.name);
      return { homePaintMs, fcpMs: fcp ? fcp.startTime : null, firstCardMs, longestTaskMs, scripts };
    });
  } finally {
    await context.close();
  }
}

async function gzipSizeOf(url: string, cache: Map<string, number>): Promise<number> {
  const known = cache.get(url);
  if (known !== undefined) return known;
  const body = Buffer.from(await (await fetch(url)).arrayBuffer());
  const size = gzipSync(body, { level: 9 }).length;
  cache.set(url, size);
  return size;
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const only = parseOnly(argv);
  const runs = parseRuns(argv);
  if (only === null || only === 'startup') await benchStartUp(argv.includes('--runs') ? runs : START_UP_RUNS);
  if (only === null || only === 'feed') await runFeedBench(parseFeedRuns(argv));
  if (only === null || only === 'goods') await runGoodsBench(runs);
  if (only === null || only === 'mall') await runMallBench();
  if (only === null || only === 'publish') await runPublishBench(runs);
  if (only === null || only === 'video') await runVideoBench(runs);
  if (only === null || only === 'mediatext') await runMediaTextBench(runs);
  if (only === null || only === 'birthday') await runBirthdayBench(runs);
  if (only === null || only === 'bills') await runBillsBench();
  if (only === null || only === 'personal') await runPersonalBench();
  if (only === null || only === 'dragsort') await runDragSortBench(runs);
  if (only === null || only === 'poster') await runPosterBench(runs);
  if (only === null || only === 'material') await runMaterialBench();
  if (only === null || only === 'menu') await runMenuBench(runs);
  if (only === null || only === 'lesson') await runLessonBench();
  if (only === null || only === 'download') await runDownloadBench();
}

/** The floor app's first contentful paint and the JavaScript loaded before it, in the same throttled context. */
async function measureFloorOnce(browser: Browser, floor: DevServer): Promise<FloorRun> {
  const { context, page, cdp } = await openBenchPage(browser, MARK_FLOOR_PAINT);
  try {
    await page.goto(`${floor.url}/`);
    await awaitInPage(cdp, 'window.__floorPainted', PAINT_TIMEOUT_MS);
    return await page.evaluate(() => {
      const fcpMs = performance.getEntriesByName('first-contentful-paint')[0].startTime;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => (r.initiatorType === 'script' || /\.m?js(\?|$)/.test(r.name)) && r.responseEnd <= fcpMs)
        .map((r) => r.name);
      return { fcpMs, scripts };
    });
  } finally {
    await context.close();
  }
}

async function scriptKiB(scripts: string[], sizes: Map<string, number>): Promise<number> {
  let sum = 0;
  for (const url of new Set(scripts)) sum += await gzipSizeOf(url, sizes);
  return sum / 1024;
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const times = (value: number) => `${value.toFixed(2)}x`;

async function benchStartUp(runs: number): Promise<void> {
  ensureWebBuild();
  const floorDist = ensureFloorBuild();
  const server = await startApp();
  // The floor is served by a stand-in of its own, so that both builds are sent the same way (no compression).
  const floor = await startDevServer({ port: 0, webRoot: floorDist });
  const browser = await launchBrowser();
  try {
    const results: Run[] = [];
    const floors: FloorRun[] = [];
    for (let i = 0; i < runs; i++) {
      // Alternated, the floor first in every other pair, so that a swing of the machine falls on both.
      const floorFirst = i % 2 === 1;
      if (floorFirst) floors.push(await measureFloorOnce(browser, floor));
      const run = await measureOnce(browser, server);
      results.push(run);
      if (!floorFirst) floors.push(await measureFloorOnce(browser, floor));
      console.log(
        `run ${i + 1}/${runs}: floor first contentful paint ${ms(floors[i].fcpMs)};` +
          ` home frame painted at ${ms(run.homePaintMs)}` +
          ` (first contentful paint ${run.fcpMs === null ? 'n/a' : ms(run.fcpMs)}),` +
          ` first note card at ${ms(run.firstCardMs)}, longest start-up task ${ms(run.longestTaskMs)}`,
      );
    }
    const sizes = new Map<string, number>();
    const appKiB: number[] = [];
    for (const run of results) appKiB.push(await scriptKiB(run.scripts, sizes));
    const floorKiB: number[] = [];
    for (const run of floors) floorKiB.push(await scriptKiB(run.scripts, sizes));
    const floorFcp = median(floors.map((f) => f.fcpMs));
    // Each run's figure over the floor's paint of the same pair, then the median of those ratios.
    const ratio = (pick: (run: Run) => number) => median(results.map((run, i) => pick(run) / floors[i].fcpMs));
    const homePaint = median(results.map((r) => r.homePaintMs));
    const firstCard = median(results.map((r) => r.firstCardMs));
    const longestTask = median(results.map((r) => r.longestTaskMs));
    const homeRatio = ratio((r) => r.homePaintMs);
    const cardRatio = ratio((r) => r.firstCardMs);
    const taskRatio = ratio((r) => r.longestTaskMs);
    const kib = median(appKiB);
    const fcps = results.map((r) => r.fcpMs).filter((v): v is number => v !== null);
    console.log('');
    console.log(`Start-up, ${runs} runs each of the app and the floor app, alternating, CPU slowed ${CPU_SLOWDOWN}x, signed in (medians):`);
    console.log(`  floor app first contentful paint:      ${ms(floorFcp)} (${median(floorKiB).toFixed(1)} KiB of JavaScript before it)`);
    console.log(
      `  home frame first contentful paint:     ${ms(homePaint)} = ${times(homeRatio)} the floor's` +
        ` (target ≤ ${times(HOME_PAINT_TARGET)}) — ${verdict(homeRatio <= HOME_PAINT_TARGET)}`,
    );
    if (fcps.length > 0) console.log(`  browser first-contentful-paint:        ${ms(median(fcps))}`);
    console.log(
      `  first note card painted:               ${ms(firstCard)} = ${times(cardRatio)} the floor's` +
        ` (target ≤ ${times(FIRST_CARD_TARGET)}) — ${verdict(cardRatio <= FIRST_CARD_TARGET)}`,
    );
    console.log(
      `  longest start-up task:                 ${ms(longestTask)} = ${times(taskRatio)} the floor's paint` +
        ` (target < ${START_UP_TASK_TARGET_MS} ms) — ${verdict(longestTask < START_UP_TASK_TARGET_MS)}`,
    );
    console.log(
      `  JavaScript before the first paint:     ${kib.toFixed(1)} KiB gzip -9 in ${median(results.map((r) => new Set(r.scripts).size))} files` +
        ` (floor ${median(floorKiB).toFixed(1)} KiB; target < ${SCRIPT_TARGET_KIB} KiB) — ${verdict(kib < SCRIPT_TARGET_KIB)}`,
    );
  } finally {
    await browser.close();
    await floor.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
