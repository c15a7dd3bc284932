/**
 * A finger on the page: touch events sent through the browser's input layer, so the browser scrolls, flings and
 * cancels pointers as it does for a real touch screen (Playwright's own touch tap has no move).
 */
import type { Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** The finger lands on `from`, moves to `to` in `steps` moves `stepMs` apart, and lifts. */
export async function swipeFinger(page: Page, from: Point, to: Point, steps = 8, stepMs = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= steps; step += 1) {
      await page.waitForTimeout(stepMs);
      const at = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
