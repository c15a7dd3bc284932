import type { Locator, Page } from 'playwright-core';

/** How long the mouse is held still before it moves: more than the reorderable row's long press (200 ms). */
const HOLD_MS = 600;
const STEPS = 20;
const STEP_MS = 16;

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Picks `from` up by a long press (the mouse pressed on its centre and held still), moves it in small steps onto
 * `to`'s centre plus `offset` (a drop behind a tile: half a tile to the right), and lets go, as a finger would.
 */
export async function dragByLongPress(page: Page, from: Locator, to: Locator, offset = { x: 0, y: 0 }): Promise<void> {
  const start = await centre(from);
  const target = await centre(to);
  const end = { x: target.x + offset.x, y: target.y + offset.y };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.waitForTimeout(HOLD_MS);
  for (let i = 1; i <= STEPS; i++) {
    await page.mouse.move(start.x + ((end.x - start.x) * i) / STEPS, start.y + ((end.y - start.y) * i) / STEPS);
    await page.waitForTimeout(STEP_MS);
  }
  // Held at the end a moment, so the row has put the tiles round the dragged one before the drop.
  await page.waitForTimeout(HOLD_MS);
  await page.mouse.up();
}
