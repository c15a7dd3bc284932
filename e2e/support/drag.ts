import type { Locator, Page } from 'playwright-core';

import { eventually } from './eventually';

/** How long the mouse is held still before it moves, at the least: more than the reorderable row's long press (200 ms). */
const HOLD_MS = 600;
/** How long a press may wait for the list to pick its item up, on a machine slowed by other work. */
const PICK_UP_MS = 2000;
/** Presses made before giving up on an item the list does not pick up. */
const PRESSES = 3;
/** The left offset at which the list keeps an item it has not placed yet, out of sight. */
const UNPLACED_LEFT_PX = 9999;
const STEPS = 20;
/** The test ids of the cells the lists draw round each item: the column's, and the drag-sort grid's. */
const CELL_IDS = ['reorder-cell', 'drag-sort-cell'];
const STEP_MS = 16;

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The state of the reorderable list's cell that holds `item` (the nearest element round it that the list draws its
 * lifted look on: the column's or the drag-sort grid's cell, or the row's, which carries a drop shadow), or null for
 * an item the list does not let be dragged (no touch handling of the list's round the item).
 * - `placed` once the list has put the item in its place: the row measures its tiles and places each absolutely,
 *   and ignores a press before that; the column's items lie in its flow from the start.
 * - `lifted` while the item is picked up: the list draws it larger than its place (the grid hides it instead).
 */
function cellState(item: Locator): Promise<{ placed: boolean; lifted: boolean } | null> {
  return item.evaluate((element, { unplacedLeft, cellIds }) => {
    let cell: HTMLElement | null = null;
    let handled = false;
    for (let node: HTMLElement | null = element as HTMLElement; node; node = node.parentElement) {
      const { filter, touchAction } = node.style;
      handled ||= touchAction === 'none';
      cell ??= cellIds.includes(node.dataset.testid ?? '') || filter.includes('drop-shadow') ? node : null;
      if (cell && handled) break;
    }
    if (!cell || !handled) return null;
    const { position, left, transform, opacity } = cell.style;
    const scale = Number(/scale\(([\d.]+)\)/.exec(transform)?.[1] ?? 1);
    // The drag-sort grid hides the tile it lifts: its floating copy, elsewhere on the page, stands in for it.
    const hidden = cell.dataset.testid === 'drag-sort-cell' && opacity === '0';
    return { placed: position !== 'absolute' || parseFloat(left) < unplacedLeft, lifted: scale > 1 || hidden };
  }, { unplacedLeft: UNPLACED_LEFT_PX, cellIds: CELL_IDS });
}

/**
 * Presses on `at` and holds until the list picks `item` up. A press it does not take (one made while the list
 * still settles, just scrolled or with tiles just added) is let go and made again, as a user would.
 */
async function pressUntilPickedUp(page: Page, item: Locator, at: { x: number; y: number }): Promise<void> {
  const draggable = (await cellState(item)) !== null;
  for (let press = 1; ; press++) {
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    await page.waitForTimeout(HOLD_MS);
    if (!draggable) return;
    try {
      await eventually(async () => expect((await cellState(item))?.lifted).toBe(true), { timeoutMs: PICK_UP_MS });
      return;
    } catch (error) {
      if (press === PRESSES) throw error;
      await page.mouse.up();
    }
  }
}

/**
 * Picks `from` up by a long press (the mouse pressed on its centre and held still), moves it in small steps onto
 * `to`'s centre plus `offset` (a drop behind a tile: half a tile to the right), and lets go, as a finger would.
 *
 * The press waits for the list to have placed its items, and the move for the item to have been picked up: a
 * machine busy with other tests can take longer over either than a finger would wait.
 */
export async function dragByLongPress(page: Page, from: Locator, to: Locator, offset = { x: 0, y: 0 }): Promise<void> {
  const target = await centre(to);
  await dragByLongPressTo(page, from, { x: target.x + offset.x, y: target.y + offset.y });
}

/**
 * As `dragByLongPress`, onto the page point `end`; `beforeDrop` runs while the item is held there, just before the
 * mouse is let go (to see what the page shows while an item is held over a place).
 */
export async function dragByLongPressTo(
  page: Page,
  from: Locator,
  end: { x: number; y: number },
  beforeDrop?: () => Promise<void>,
): Promise<void> {
  await eventually(async () => expect((await cellState(from))?.placed ?? true).toBe(true));
  const start = await centre(from);
  await pressUntilPickedUp(page, from, start);
  for (let i = 1; i <= STEPS; i++) {
    await page.mouse.move(start.x + ((end.x - start.x) * i) / STEPS, start.y + ((end.y - start.y) * i) / STEPS);
    await page.waitForTimeout(STEP_MS);
  }
  // Held at the end a moment, so the row has put the tiles round the dragged one before the drop.
  await page.waitForTimeout(HOLD_MS);
  await beforeDrop?.();
  await page.mouse.up();
}
