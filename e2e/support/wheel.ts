/**
 * Turning a wheel of the app's pickers with the mouse wheel, as a user of the web build does: flicks over the
 * column until the item with the label stands in the column's middle, then a pause for the wheel to come to rest.
 */
import type { Locator, Page } from 'playwright-core';

const STEP_PAUSE_MS = 250;
const REST_MS = 800;

export async function turnWheelTo(page: Page, column: Locator, label: string, maxSteps = 40): Promise<void> {
  const box = await column.boundingBox();
  if (!box) throw new Error('the wheel is not shown');
  const middle = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, middle);
  for (let step = 0; step < maxSteps; step += 1) {
    const item = column.getByText(label, { exact: true });
    const itemBox = (await item.count()) > 0 ? await item.first().boundingBox() : null;
    if (itemBox) {
      const delta = itemBox.y + itemBox.height / 2 - middle;
      if (Math.abs(delta) < 2) {
        await page.waitForTimeout(REST_MS);
        return;
      }
      await page.mouse.wheel(0, delta);
    } else {
      // Not built yet: the item lies further down the virtualised list.
      await page.mouse.wheel(0, box.height / 2);
    }
    await page.waitForTimeout(STEP_PAUSE_MS);
  }
  throw new Error(`the wheel did not come to "${label}"`);
}
