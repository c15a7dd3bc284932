/**
 * Lesson audio benchmark of the web build (not part of the tests): part of `npm run bench`, or alone with
 * `npx tsx scripts/bench-lesson.ts`.
 *
 * Headless Chromium with its CPU slowed down four times, signed in, opens the third lesson of the twelve-lesson
 * audio course from the course page (the lesson plays, the queue goes on through the course) and goes back to the
 * home frame, where the mini player floats over the feed. It measures:
 * - the main thread's busy time over 10 s of idle with the lesson playing (CDP Performance.getMetrics, the growth
 *   of "TaskDuration" against the wall time; target: under 10 %);
 * - the feed benchmark's scroll through a 1,000-note feed with the lesson playing: the long tasks while scrolling
 *   (target: none over 100 ms), and whether the lesson still played at the end.
 */
import type { Browser, CDPSession, Page } from 'playwright-core';

import type { DevServer } from '../devserver/server';
import { startApp } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { ensureWebBuild } from '../e2e/support/webBuild';
import { lastNoteId, scrollToTheEnd } from './bench-feed';
import { CPU_SLOWDOWN, openBenchPage, RECORD_LONG_TASKS, SCROLL_TASK_TARGET_MS, verdict, type LongTask } from './benchShared';

const FEED_NOTES = 1000;
const IDLE_MS = 10_000;
const BUSY_TARGET = 0.1;
const OPEN_TIMEOUT_MS = 60_000;
const COURSE = 'K3301';

interface BenchWindow {
  __longTasks?: LongTask[];
}

export interface LessonRun {
  busyShare: number;
  scrollMs: number;
  longTasks: number[];
  playingAfterScroll: boolean;
}

/**
 * The third lesson of the audio course plays, opened from the course page (its address, over the home frame), and
 * the app is back on the home frame.
 */
async function playLesson(page: Page, server: DevServer): Promise<void> {
  await page.goto(`${server.url}/courseDetailPage?arg=${COURSE}`);
  await page.getByTestId('course-lesson-2').click({ timeout: OPEN_TIMEOUT_MS });
  await page.getByTestId('course-audio-play-page').getByRole('button', { name: '暂停', exact: true }).waitFor({ timeout: OPEN_TIMEOUT_MS });
  for (let i = 0; i < 2; i++) await page.getByRole('button', { name: '返回', exact: true }).last().click();
  await page.getByTestId('home-main').getByTestId('float-audio').waitFor({ timeout: OPEN_TIMEOUT_MS });
}

/** The mini player offers "暂停" while the lesson plays. */
const playing = async (page: Page) =>
  (await page.getByTestId('float-audio').getByRole('button', { name: '暂停', exact: true }).count()) > 0;

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

export async function measureLesson(browser: Browser, server: DevServer): Promise<LessonRun> {
  const { context, page, cdp } = await openBenchPage(browser, RECORD_LONG_TASKS);
  try {
    await cdp.send('Performance.enable');
    await playLesson(page, server);
    const firstId = server.state.notes.notes.find((n) => !n.top)?.noteId ?? '';
    await page.getByTestId(`note-card-${firstId}`).waitFor({ timeout: OPEN_TIMEOUT_MS });
    await page.waitForTimeout(2000);

    const busyFrom = await taskSeconds(cdp);
    const idleFrom = Date.now();
    await page.waitForTimeout(IDLE_MS);
    const busyShare = (await taskSeconds(cdp)) - busyFrom;
    const idleSeconds = (Date.now() - idleFrom) / 1000;

    const scrollStart = await page.evaluate(() => performance.now());
    const startedAt = Date.now();
    await scrollToTheEnd(page, lastNoteId(server));
    const scrollMs = Date.now() - startedAt;
    await page.waitForTimeout(1000);
    const tasks = await page.evaluate(() => (window as Window & BenchWindow).__longTasks ?? []);
    return {
      busyShare: busyShare / idleSeconds,
      scrollMs,
      longTasks: tasks.filter((t) => t.start >= scrollStart).map((t) => t.duration),
      playingAfterScroll: await playing(page),
    };
  } finally {
    await context.close();
  }
}

export function printLessonRun(run: LessonRun): void {
  const longest = Math.max(0, ...run.longTasks);
  const over = run.longTasks.filter((d) => d > SCROLL_TASK_TARGET_MS).length;
  console.log('');
  console.log(`Lesson audio playing, mini player on the home frame, CPU slowed ${CPU_SLOWDOWN}x:`);
  console.log(
    `  main thread busy over ${IDLE_MS / 1000} s of idle:     ${(run.busyShare * 100).toFixed(1)} % (target < ${BUSY_TARGET * 100} %)` +
      ` — ${verdict(run.busyShare < BUSY_TARGET)}`,
  );
  console.log(`  ${FEED_NOTES}-note feed scrolled while playing: ${(run.scrollMs / 1000).toFixed(1)} s`);
  console.log(
    `  longest long task while scrolling:    ${longest.toFixed(0)} ms (target: none over ${SCROLL_TASK_TARGET_MS} ms;` +
      ` ${run.longTasks.length} long tasks, ${over} over) — ${verdict(over === 0)}`,
  );
  console.log(`  lesson audio still playing at the end: ${run.playingAfterScroll ? 'yes' : 'no'}`);
}

export async function runLessonBench(): Promise<LessonRun> {
  ensureWebBuild();
  const server = await startApp({ settings: { feedNotes: FEED_NOTES } });
  const browser = await launchBrowser();
  try {
    const run = await measureLesson(browser, server);
    printLessonRun(run);
    return run;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  runLessonBench().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
