/**
 * Lesson download benchmark of the web build (not part of the tests): part of `npm run bench`, or alone with
 * `npx tsx scripts/bench-download.ts`.
 *
 * Headless Chromium with its CPU slowed down four times, signed in, opens the benchmark course's one lesson (a
 * 100 MB lesson file that the stand-in makes on the fly, `--bench-media-mb`) on the audio play page, pauses its
 * playing and downloads it with the title bar's download button, into the origin-private file system. It
 * measures, on that page, from the tap to the downloaded mark:
 * - the JavaScript heap's growth over the heap before the tap, at its highest (sampled every 250 ms) and after a
 *   garbage collection at the end (target: under 30 MB at its highest);
 * - the long tasks meanwhile (target: none over 100 ms);
 * - the throughput, in MB/s.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import { BENCH_LESSON_ID } from '../devserver/data/videoCourses';
import type { DevServer } from '../devserver/server';
import { startApp } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { ensureWebBuild } from '../e2e/support/webBuild';
import { CPU_SLOWDOWN, heapMb, longTaskLine, openBenchPage, RECORD_LONG_TASKS, verdict, type LongTask } from './benchShared';

const MEDIA_MB = 100;
const HEAP_TARGET_MB = 30;
const OPEN_TIMEOUT_MS = 60_000;
const DOWNLOAD_TIMEOUT_MS = 15 * 60_000;
const SAMPLE_MS = 250;
const COURSE = BENCH_LESSON_ID.split('-')[0];

interface BenchWindow {
  __longTasks?: LongTask[];
}

export interface DownloadRun {
  seconds: number;
  peakGrowthMb: number;
  settledGrowthMb: number;
  longTasks: number[];
}

async function collectedHeapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return heapMb(cdp);
}

/** The benchmark lesson on the audio play page, its playing paused. */
async function openLesson(page: Page, server: DevServer): Promise<void> {
  await page.goto(`${server.url}/courseDetailPage?arg=${COURSE}`);
  await page.getByTestId('course-lesson-0').click({ timeout: OPEN_TIMEOUT_MS });
  const player = page.getByTestId('course-audio-play-page');
  await player.getByRole('button', { name: '暂停', exact: true }).click({ timeout: OPEN_TIMEOUT_MS });
  await player.getByRole('button', { name: '下载', exact: true }).waitFor({ timeout: OPEN_TIMEOUT_MS });
  await page.waitForTimeout(2000);
}

export async function measureDownload(browser: Browser, server: DevServer): Promise<DownloadRun> {
  const { context, page, cdp } = await openBenchPage(browser, RECORD_LONG_TASKS);
  try {
    await openLesson(page, server);
    const player = page.getByTestId('course-audio-play-page');
    const baseline = await collectedHeapMb(cdp);
    const tapAt = await page.evaluate(() => performance.now());
    const startedAt = Date.now();
    await player.getByRole('button', { name: '下载', exact: true }).click();

    let peak = baseline;
    const done = player.getByRole('button', { name: '已下载', exact: true });
    const deadline = startedAt + DOWNLOAD_TIMEOUT_MS;
    while ((await done.count()) === 0) {
      if (Date.now() > deadline) throw new Error('the download did not finish in time');
      peak = Math.max(peak, await heapMb(cdp));
      await page.waitForTimeout(SAMPLE_MS);
    }
    const seconds = (Date.now() - startedAt) / 1000;
    const settled = await collectedHeapMb(cdp);
    const tasks = await page.evaluate(() => (window as Window & BenchWindow).__longTasks ?? []);
    return {
      seconds,
      peakGrowthMb: peak - baseline,
      settledGrowthMb: settled - baseline,
      longTasks: tasks.filter((t) => t.start >= tapAt).map((t) => t.duration),
    };
  } finally {
    await context.close();
  }
}

export function printDownloadRun(run: DownloadRun): void {
  console.log('');
  console.log(`Lesson download of ${MEDIA_MB} MB on the audio play page, CPU slowed ${CPU_SLOWDOWN}x:`);
  console.log(
    `  heap growth at its highest:           ${run.peakGrowthMb.toFixed(1)} MB (target < ${HEAP_TARGET_MB} MB)` +
      ` — ${verdict(run.peakGrowthMb < HEAP_TARGET_MB)}`,
  );
  console.log(`  heap growth after collection:         ${run.settledGrowthMb.toFixed(1)} MB`);
  console.log(`  longest long task while downloading:  ${longTaskLine(run.longTasks, true)}`);
  console.log(`  time and throughput:                  ${run.seconds.toFixed(1)} s, ${(MEDIA_MB / run.seconds).toFixed(1)} MB/s`);
}

export async function runDownloadBench(): Promise<DownloadRun> {
  ensureWebBuild();
  const server = await startApp({ settings: { benchMediaMb: MEDIA_MB } });
  const browser = await launchBrowser();
  try {
    const run = await measureDownload(browser, server);
    printDownloadRun(run);
    return run;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  runDownloadBench().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
