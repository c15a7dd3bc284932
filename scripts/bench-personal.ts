/**
 * Personal page benchmark of the web build (not part of the tests): part of `npm run bench`, or alone with
 * `npx tsx scripts/bench-personal.ts` (`npm run bench -- --only personal` runs it from bench-startup.ts).
 * `--trace FILE` also writes the browser's trace of the run to FILE (Chrome's trace format; tracing slows the page).
 *
 * The stand-in gives the note author 30001 300 notes more (its `personalNotes` setting). Headless Chromium with its
 * CPU slowed down four times opens that author's personal page signed in and flicks it with the mouse wheel from
 * over the header: the header collapses under the bar (its motion runs on the scroll offset), the tab bar pins, and
 * the works tab's grid goes on scrolling, asking for its pages of 10 as its end comes into view, until the card of
 * the author's last note is there. It measures:
 * - the long tasks (Long Tasks API) that began while scrolling: the longest one and how many went over 100 ms
 *   (target: none); beside them those from loading the app at the page to its first card;
 * - beside them: the pages asked for, the time the scrolling took and the note cards left in the page.
 */
import type { Browser } from 'playwright-core';

import { PERSONAL_NOTES_UID } from '../devserver/noteStore';
import type { DevServer } from '../devserver/server';
import { startApp } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { ensureWebBuild } from '../e2e/support/webBuild';
import { CPU_SLOWDOWN, longTaskLine, maybeTraced, openBenchPage, parseTrace, RECORD_LONG_TASKS, type LongTask } from './benchShared';

const PERSONAL_NOTES = 300;
const WAIT_TIMEOUT_MS = 60_000;
const SCROLL_TIMEOUT_MS = 10 * 60_000;
const SETTLE_MS = 2000;
const FLICK_PX = 1200;
const FLICK_PAUSE_MS = 150;
/**
 * Over the top of the user's card, which stays under the pointer until the header has collapsed, then over the grid
 * below the pinned tab bar (the 390 x 844 window).
 */
const POINTER = { x: 195, y: 100 };
const NOTES = '/ptxapi/v1/note/getNotesByApp';

export interface PersonalRun {
  notes: number;
  openTasks: number[];
  scrollTasks: number[];
  pages: number;
  scrollMs: number;
  cardsInPage: number;
}

interface BenchWindow {
  __longTasks?: LongTask[];
}

export async function measurePersonal(browser: Browser, server: DevServer): Promise<PersonalRun> {
  const { context, page } = await openBenchPage(browser, RECORD_LONG_TASKS);
  try {
    const own = server.state.notes.notes.filter((n) => n.createUid === PERSONAL_NOTES_UID);
    const lastId = own[own.length - 1].noteId;
    server.state.received.length = 0;
    await page.goto(`${server.url}/userProfile?arg=${PERSONAL_NOTES_UID}`);
    const grid = page.getByTestId('user-note-list-MyNotes');
    await grid.getByTestId(`note-card-${own[0].noteId}`).waitFor({ timeout: WAIT_TIMEOUT_MS });
    await page.waitForTimeout(SETTLE_MS);
    const openTasks = await page.evaluate(() => ((window as Window & BenchWindow).__longTasks ?? []).map((t) => t.duration));

    const scrollStart = await page.evaluate(() => performance.now());
    const startedAt = Date.now();
    const deadline = startedAt + SCROLL_TIMEOUT_MS;
    const last = grid.getByTestId(`note-card-${lastId}`);
    await page.mouse.move(POINTER.x, POINTER.y);
    while ((await last.count()) === 0) {
      if (Date.now() > deadline) throw new Error(`the personal page did not reach its last note in ${SCROLL_TIMEOUT_MS / 60_000} minutes`);
      await page.mouse.wheel(0, FLICK_PX);
      await page.waitForTimeout(FLICK_PAUSE_MS);
    }
    const scrollMs = Date.now() - startedAt;
    await page.waitForTimeout(1000);
    const tasks = await page.evaluate(() => (window as Window & BenchWindow).__longTasks ?? []);
    return {
      notes: own.length,
      openTasks,
      scrollTasks: tasks.filter((t) => t.start >= scrollStart).map((t) => t.duration),
      pages: server.state.received.filter((r) => r.path === NOTES && r.params.getType === 'MyNotes').length,
      scrollMs,
      cardsInPage: await grid.locator('[data-testid^="note-card-"]').count(),
    };
  } finally {
    await context.close();
  }
}

export function printPersonalRun(run: PersonalRun): void {
  console.log('');
  console.log(`Personal page, ${run.notes} notes in pages of 10, CPU slowed ${CPU_SLOWDOWN}x, flicked to its end as the header collapses:`);
  console.log(`  longest long task, app loaded at the page to its first card: ${longTaskLine(run.openTasks, false)}`);
  console.log(`  longest long task, scrolling:                               ${longTaskLine(run.scrollTasks, true)}`);
  console.log(`  pages asked for:                                            ${run.pages}`);
  console.log(`  scrolling took:                                             ${(run.scrollMs / 1000).toFixed(1)} s`);
  console.log(`  note cards left in the page:                                ${run.cardsInPage}`);
}

/** Builds the web build if needed, serves the long personal page and measures one scroll through it. */
export async function runPersonalBench(): Promise<PersonalRun> {
  ensureWebBuild();
  const server = await startApp({ settings: { personalNotes: PERSONAL_NOTES } });
  const browser = await launchBrowser();
  try {
    const run = await maybeTraced(browser, parseTrace(process.argv.slice(2)), () => measurePersonal(browser, server));
    printPersonalRun(run);
    return run;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  runPersonalBench().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
