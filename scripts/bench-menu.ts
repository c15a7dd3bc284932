/**
 * Recipe editor typing benchmark of the web build (not part of the tests): part of `npm run bench`, or alone with
 * `npx tsx scripts/bench-menu.ts [--runs N]` (`npm run bench -- --only menu` runs it from bench-startup.ts).
 *
 * The stand-in is given a recipe of the test user with 40 materials and 30 steps (published through its own
 * "createNote"). Headless Chromium with its CPU slowed down four times (CDP Emulation.setCPUThrottlingRate), signed
 * in, in a fresh context each run, opens the recipe's edit page, waits for the 40 material rows and 30 steps, then
 * types a name of 20 characters and a tip of 20 characters a key at a time; each keystroke writes the draft. Per run
 * it measures the slowest keystroke: the longest event duration of an interaction that the browser reports
 * (PerformanceObserver for "event" entries, durationThreshold 16), the figure an INP measurement takes. Target 200
 * ms or less. It prints the median and the worst of the runs, and whether the draft held the typed name.
 */
import type { Browser, Page } from 'playwright-core';

import { sizedPicture } from '../devserver/data/pictures';
import { DEV_TOKEN } from '../devserver/data/users';
import type { DevServer } from '../devserver/server';
import { call } from '../devserver/testClient';
import { startApp } from '../e2e/support/app';
import { launchBrowser } from '../e2e/support/browser';
import { ensureWebBuild } from '../e2e/support/webBuild';
import { watchWorkerPosts, workerQuiet } from '../e2e/support/workerQuiet';
import { CPU_SLOWDOWN, median, openBenchPage, runAlone, verdict } from './benchShared';

const MATERIALS = 40;
const STEPS = 30;
const TITLE = '四十种食材的大拌菜';
/** Keys of the keyboard (an interaction each), as pinyin typed before the input method turns it into characters. */
const TYPED = 'xiari qingshuang liangb';
const KEY_DELAY_MS = 120;
const INP_TARGET_MS = 200;
const WAIT_TIMEOUT_MS = 60_000;
const SETTLE_MS = 2000;

export interface MenuRun {
  slowestKeyMs: number;
  keystrokes: number;
  draftHeldName: boolean;
}

interface BenchWindow {
  __events?: { name: string; duration: number; interactionId: number }[];
}

/** Records every event entry of an interaction in `window.__events`. Plain text, so no compiler helper gets in. */
const RECORD_EVENTS = `
(() => {
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId > 0) window.__events.push({ name: e.name, duration: e.duration, interactionId: e.interactionId });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();
`;

/** The recipe of the test user with 40 materials and 30 picture steps; its note id. */
async function publishBigRecipe(server: DevServer): Promise<string> {
  const existing = server.state.notes.notes.find((n) => n.noteTitle === TITLE);
  if (existing) return existing.noteId;
  const reply = await call(
    server,
    '/ptxapi/v1/note/createNote',
    {
      circleName: '',
      noteTitle: TITLE,
      noteContent: '一盘吃遍四十种食材。',
      noteType: 'CookBook',
      tags: [],
      productIds: [],
      pics: [sizedPicture(server.url, 'bench-menu-cover', 400, 300)],
      shortVideos: [],
      intro: '现拌现吃',
      materialList: Array.from({ length: MATERIALS }, (_, i) => ({ foodIngredients: `食材${i + 1}`, dosage: `${i + 1}克`, productIds: [] })),
      stepList: Array.from({ length: STEPS }, (_, i) => ({ resType: 'image', resUrl: sizedPicture(server.url, `bench-menu-step-${i}`, 400, 300), intro: `第${i + 1}步` })),
    },
    DEV_TOKEN,
  );
  const created = server.state.notes.notes.find((n) => n.noteTitle === TITLE);
  if (reply.code !== '200' || !created) throw new Error(`the stand-in did not take the benchmark recipe: ${JSON.stringify(reply)}`);
  return created.noteId;
}

async function typeSlowly(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.scrollIntoViewIfNeeded();
  await field.click();
  await page.keyboard.press('End');
  await page.keyboard.type(text, { delay: KEY_DELAY_MS });
}

export async function measureMenu(browser: Browser, server: DevServer, noteId: string): Promise<MenuRun> {
  const { context, page } = await openBenchPage(browser, RECORD_EVENTS);
  try {
    await watchWorkerPosts(page);
    await page.goto(`${server.url}/editMenuPage?arg=${noteId}`);
    await page.waitForFunction(
      ([materials, steps]) =>
        document.querySelectorAll('[data-testid="menu-material-name"]').length === materials &&
        document.querySelectorAll('[data-testid="menu-step-intro"]').length === steps,
      [MATERIALS, STEPS],
      { timeout: WAIT_TIMEOUT_MS },
    );
    await page.waitForTimeout(SETTLE_MS);
    await page.evaluate(() => {
      (window as Window & BenchWindow).__events = [];
    });
    await typeSlowly(page, 'menu-name', TYPED);
    await typeSlowly(page, 'menu-tips', TYPED);
    await page.waitForTimeout(1000);
    const events = await page.evaluate(() => (window as Window & BenchWindow).__events ?? []);
    const byInteraction = new Map<number, number>();
    for (const e of events) byInteraction.set(e.interactionId, Math.max(byInteraction.get(e.interactionId) ?? 0, e.duration));
    // Each keystroke wrote the draft: the draft list shows the recipe's row under its own id, with the typed name.
    await workerQuiet(page);
    await page.goto(`${server.url}/draftListPage`);
    const cell = page.getByTestId(`draft-${noteId}`);
    const draftHeldName = await cell
      .waitFor({ timeout: WAIT_TIMEOUT_MS })
      .then(async () => (await cell.getAttribute('aria-label')) === `${TITLE}${TYPED}`)
      .catch(() => false);
    return { slowestKeyMs: Math.max(0, ...byInteraction.values()), keystrokes: TYPED.length * 2, draftHeldName };
  } finally {
    await context.close();
  }
}

export function printMenuRuns(results: MenuRun[]): void {
  const slowest = results.map((r) => r.slowestKeyMs);
  const worst = Math.max(...slowest);
  const held = results.filter((r) => r.draftHeldName).length;
  console.log('');
  console.log(`Recipe editor typing, ${results.length} runs, CPU slowed ${CPU_SLOWDOWN}x, ${MATERIALS} materials and ${STEPS} steps, the draft written at each key:`);
  console.log(
    `  slowest keystroke (event duration, the INP figure): ${median(slowest).toFixed(0)} ms median, ${worst.toFixed(0)} ms worst` +
      ` (target <= ${INP_TARGET_MS} ms) — ${verdict(worst <= INP_TARGET_MS)}`,
  );
  console.log(`  the draft held the typed name: ${held} of ${results.length} runs — ${held === results.length ? 'yes' : 'NO'}`);
}

/** Builds the web build if needed and measures `runs` typing runs in the big recipe's editor. */
export async function runMenuBench(runs: number): Promise<MenuRun[]> {
  ensureWebBuild();
  const server = await startApp();
  const browser = await launchBrowser();
  try {
    const noteId = await publishBigRecipe(server);
    const results: MenuRun[] = [];
    for (let i = 0; i < runs; i++) {
      const run = await measureMenu(browser, server, noteId);
      results.push(run);
      console.log(`run ${i + 1}/${runs}: ${run.keystrokes} keys, the slowest ${run.slowestKeyMs.toFixed(0)} ms, draft held the name: ${run.draftHeldName ? 'yes' : 'NO'}`);
    }
    printMenuRuns(results);
    return results;
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) runAlone(runMenuBench);
