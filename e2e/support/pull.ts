/** Pull to refresh in the browser, with the mouse. */
import type { Page } from 'playwright-core';

/** Presses the mouse at (x, y), moves it `distance` down in small steps and keeps it pressed. */
export async function dragDown(page: Page, x: number, y: number, distance: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++) await page.mouse.move(x, y + (distance * i) / steps);
}
