import type { Locator, Page } from 'playwright-core';

import { eventually } from './eventually';

/** How long the mouse is held still before it moves, at the least: more than the reorderable row's long press (200 ms). */
const HOLD_MS = 600;
/** How long a press may wait for the list to pick its item up, on a machine slowed by other work. */
const PICK_UP_MS = 5000;
const STEPS = 20;
const STEP_MS = 16;

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The inline style of the reorderable list's cell that holds `item` (the nearest element round it that the list
 * draws its lifted look on, a drop shadow), or null for an item the list does not let be dragged.
 * - `placed` once the list has measured its items and put each in its place (absolutely, on screen); a press
 *   before that is ignored.
 * - `zIndex` rises above "0" when the item is picked up.
 */
function cellStyle(item: Locator): Promise<{ placed: boolean; zIndex: string } | null> {
  return item.evaluate((element) => {
    for (let node: HTMLElement | null = element as HTMLElement; node; node = node.parentElement) {
      const { filter, position, left, zIndex } = node.style;
      if (filter.includes('drop-shadow')) return { placed: position === 'absolute' && parseFloat(left) < 9999, zIndex };
    }
    return null;
  });
}

/**
 * Picks `from` up by a long press (the mouse pressed on its centre and held still), moves it in small steps onto
 * `to`'s centre plus `offset` (a drop behind a tile: half a tile to the right), and lets go, as a finger would.
 *
 * The press waits for the list to have placed its items, and the move for the item to have been picked up: a
 * machine busy with other tests can take longer over either than a finger would wait.
 */
export async function dragByLongPress(page: Page, from: Locator, to: Locator, offset = { x: 0, y: 0 }): Promise<void> {
  await eventually(async () => expect((await cellStyle(from))?.placed ?? true).toBe(true));
  const start = await centre(from);
  const target = await centre(to);
  const end = { x: target.x + offset.x, y: target.y + offset.y };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.waitForTimeout(HOLD_MS);
  if (await cellStyle(from)) {
    await eventually(async () => expect((await cellStyle(from))?.zIndex).not.toBe('0'), { timeoutMs: PICK_UP_MS });
  }
  for (let i = 1; i <= STEPS; i++) {
    await page.mouse.move(start.x + ((end.x - start.x) * i) / STEPS, start.y + ((end.y - start.y) * i) / STEPS);
    await page.waitForTimeout(STEP_MS);
  }
  // Held at the end a moment, so the row has put the tiles round the dragged one before the drop.
  await page.waitForTimeout(HOLD_MS);
  await page.mouse.up();
}
