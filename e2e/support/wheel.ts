/**
 * The wheels of the app's pickers in the browser, turned as a user of the web build turns them: with the mouse
 * wheel, flicks over the column until the item with the label stands in the column's middle; or with a fling of
 * the mouse wheel or of a finger, after which the wheel comes to rest where it will. What a wheel shows is read
 * from its drawn texts: the item whose middle is nearest the column's middle.
 */
import type { Locator, Page } from 'playwright-core';

import { swipeFinger } from './touch';

const STEP_PAUSE_MS = 250;
/** How often a wheel's position is read while it may still move, and how long it must stand still to be at rest. */
const READ_EVERY_MS = 100;
const STILL_FOR_MS = 600;
const REST_TIMEOUT_MS = 5000;

async function middleOf(column: Locator): Promise<{ x: number; y: number; height: number }> {
  const box = await column.boundingBox();
  if (!box) throw new Error('the wheel is not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, height: box.height };
}

/** The item standing in the wheel's middle: its text, and how far (px) its middle is below the wheel's. */
export interface WheelItemShown {
  label: string;
  offset: number;
}

export async function itemInMiddle(column: Locator): Promise<WheelItemShown> {
  return column.evaluate((wheel) => {
    const box = wheel.getBoundingClientRect();
    const middle = box.y + box.height / 2;
    let best: { label: string; offset: number } | null = null;
    for (const element of Array.from(wheel.querySelectorAll('*'))) {
      if (element.children.length > 0 || !element.textContent) continue;
      const item = element.getBoundingClientRect();
      if (item.height === 0) continue;
      const offset = item.y + item.height / 2 - middle;
      if (best === null || Math.abs(offset) < Math.abs(best.offset)) best = { label: element.textContent, offset };
    }
    if (best === null) throw new Error('the wheel shows no item');
    return best;
  });
}

/** Waits until the wheel has stood still for a while; what it shows then. */
export async function wheelAtRest(page: Page, column: Locator): Promise<WheelItemShown> {
  const deadline = Date.now() + REST_TIMEOUT_MS;
  let last = await itemInMiddle(column);
  let stillSince = Date.now();
  while (Date.now() - stillSince < STILL_FOR_MS) {
    if (Date.now() > deadline) throw new Error('the wheel did not come to rest');
    await page.waitForTimeout(READ_EVERY_MS);
    const now = await itemInMiddle(column);
    if (now.label !== last.label || Math.abs(now.offset - last.offset) > 0.1) stillSince = Date.now();
    last = now;
  }
  return last;
}

export async function turnWheelTo(page: Page, column: Locator, label: string, maxSteps = 40): Promise<void> {
  const middle = await middleOf(column);
  await page.mouse.move(middle.x, middle.y);
  for (let step = 0; step < maxSteps; step += 1) {
    const item = column.getByText(label, { exact: true });
    const itemBox = (await item.count()) > 0 ? await item.first().boundingBox() : null;
    if (itemBox) {
      const delta = itemBox.y + itemBox.height / 2 - middle.y;
      if (Math.abs(delta) < 2) {
        await wheelAtRest(page, column);
        return;
      }
      await page.mouse.wheel(0, delta);
    } else {
      // Not built yet: the item lies further down the virtualised list.
      await page.mouse.wheel(0, middle.height / 2);
    }
    await page.waitForTimeout(STEP_PAUSE_MS);
  }
  throw new Error(`the wheel did not come to "${label}"`);
}

/** A quick turn of the mouse wheel over the column: `flicks` wheel events of `delta` px, a frame apart. */
export async function flingMouseWheel(page: Page, column: Locator, delta: number, flicks = 4): Promise<void> {
  const middle = await middleOf(column);
  await page.mouse.move(middle.x, middle.y);
  for (let flick = 0; flick < flicks; flick += 1) {
    await page.mouse.wheel(0, delta);
    await page.waitForTimeout(16);
  }
}

/** A finger that lands on the column, moves `distance` px up (down when negative) in a tenth of a second and lifts. */
export async function flingFinger(page: Page, column: Locator, distance: number): Promise<void> {
  const middle = await middleOf(column);
  const from = { x: middle.x, y: middle.y + distance / 2 };
  await swipeFinger(page, from, { x: from.x, y: from.y - distance });
}
