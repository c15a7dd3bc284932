/**
 * The goods gallery in the browser: a sideways mouse drag turns it to the next picture, and on past the ends it
 * wraps round; the green bar among the page marks follows. Goods P1001 of the stand-in has three pictures. Where a
 * picture is is read from its box; the marks from their fill colours.
 */
import type { Page } from 'playwright-core';

import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const PICTURES = ['goods-P1001_', 'goods-P1001-2_', 'goods-P1001-3_'];
const CURRENT_MARK = 'rgb(76, 175, 80)';
/** A frame at 60 Hz, seconds. */
const FRAME_S = 1 / 60;

const gallery = (page: Page) => page.getByTestId('goods-gallery');

/** The left edge of the picture whose address holds `name`, relative to the gallery's. */
async function pictureLeft(page: Page, name: string): Promise<number> {
  const frame = await gallery(page).boundingBox();
  const picture = await gallery(page).locator(`img[src*="${name}"]`).boundingBox();
  if (!frame || !picture) throw new Error(`no box for ${name}`);
  return picture.x - frame.x;
}

/** The number of the picture in view, found by its box. */
async function shownPicture(page: Page): Promise<number> {
  for (const [i, name] of PICTURES.entries()) {
    if (Math.abs(await pictureLeft(page, name)) < 2) return i;
  }
  return -1;
}

/** The position of the green bar among the marks. */
async function currentMark(page: Page): Promise<number> {
  const fills = await gallery(page)
    .getByTestId('carousel-marks')
    .evaluate((marks) => Array.from(marks.firstElementChild?.children ?? [], (bar) => getComputedStyle(bar.firstElementChild as Element).backgroundColor));
  return fills.indexOf(CURRENT_MARK);
}

/**
 * Presses at `from` of the gallery's width, across its middle, moves to `to` in steps a frame apart and lets go.
 * The events carry their own times, as a hand's would: the gesture reads the release speed from the moves' time
 * stamps, and on a busy machine the moments the browser happens to get them at would be far apart (a drag that
 * slows to a stop is let go in place).
 */
async function drag(page: Page, from: number, to: number): Promise<void> {
  // Each drag starts once the last turn has come to rest, as a finger would; a busy machine settles slowly.
  await page.waitForTimeout(500);
  const box = await gallery(page).boundingBox();
  if (!box) throw new Error('the gallery is not on screen');
  const y = box.y + box.height / 2;
  const steps = 20;
  const xAt = (i: number) => box.x + box.width * (from + ((to - from) * i) / steps);
  const start = Date.now() / 1000;
  const at = (i: number) => start + i * FRAME_S;
  const cdp = await page.context().newCDPSession(page);
  try {
    const send = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', i: number, extra: object = {}) =>
      cdp.send('Input.dispatchMouseEvent', { type, x: xAt(i), y, button: 'left', buttons: 1, timestamp: at(i), ...extra });
    await send('mousePressed', 0, { clickCount: 1 });
    for (let i = 1; i <= steps; i++) await send('mouseMoved', i);
    await send('mouseReleased', steps, { buttons: 0, clickCount: 1, timestamp: at(steps) + FRAME_S / 2 });
  } finally {
    await cdp.detach();
  }
}

/** Drags from `from` to `to` and waits for picture `expected`. */
async function turn(page: Page, from: number, to: number, expected: number): Promise<void> {
  await drag(page, from, to);
  await eventually(async () => expect(await shownPicture(page)).toBe(expected), { timeoutMs: 10_000 });
}

test('a sideways drag turns the gallery to the next picture, and past either end it wraps round', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/goods?productId=P1001`);
  // The first frame shows the first picture alone; the carousel, with its marks, replaces it a moment later.
  await gallery(page).getByTestId('carousel-marks').waitFor();
  await eventually(async () => expect(await shownPicture(page)).toBe(0));
  expect(await currentMark(page)).toBe(0);
  // The rest of the page (its price, its lower parts) is still being drawn; a busy machine takes a while, and a
  // drag made meanwhile may never reach the carousel.
  await page.getByTestId('goods-price').waitFor();
  await page.waitForTimeout(1500);

  // Leftwards: the second picture comes in from the right.
  await turn(page, 0.8, 0.2, 1);
  await eventually(async () => expect(await currentMark(page)).toBe(1));

  // Rightwards twice: back to the first, then round to the last.
  await turn(page, 0.2, 0.8, 0);
  await turn(page, 0.2, 0.8, 2);
  await eventually(async () => expect(await currentMark(page)).toBe(2));
  expect(app.errors).toEqual([]);
});

test('goods with one picture show it without marks, and a drag leaves it in place', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/goods?productId=P1002`);
  await gallery(page).waitFor();
  await eventually(async () => expect(Math.abs(await pictureLeft(page, 'goods-P1002_'))).toBeLessThan(2));
  expect(await gallery(page).getByTestId('carousel-marks').count()).toBe(0);
  await drag(page, 0.8, 0.2);
  await page.waitForTimeout(600);
  expect(Math.abs(await pictureLeft(page, 'goods-P1002_'))).toBeLessThan(2);
  expect(app.errors).toEqual([]);
});
