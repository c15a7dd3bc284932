/**
 * "积分明细" in the browser on a small phone, whose screen ten records fill: the first ten show, a pull-up adds the
 * last two, and a further pull-up adds none and tells that the list has ended.
 */
import type { Page } from 'playwright-core';

import { presetSignedIn } from './support/app';
import { appSession } from './support/session';

const app = appSession({}, { viewport: { width: 390, height: 560 } });

const RECORDS = '/ptxapi/v1/active/getMyScoreRecords';
const rows = (page: Page) => page.locator('[data-testid^="score-record-"]');
const pagesAsked = () => app.server.state.received.filter((r) => r.path === RECORDS).map((r) => r.params.pageIndex);

async function pullUp(page: Page): Promise<void> {
  const box = await page.getByTestId('sign-in-integral-page').boundingBox();
  if (!box) throw new Error('the records page is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 5000);
}

test('"/signInIntegralPage": ten records, a pull-up adds two, another adds none', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/signInIntegralPage`);
  const first = page.getByTestId('score-record-SR001');
  await first.getByText('每日签到', { exact: true }).waitFor();
  await first.getByText('+2 积分', { exact: true }).waitFor();
  await page.waitForTimeout(500);
  expect(await rows(page).count()).toBe(10);
  expect(pagesAsked()).toEqual([0]);

  await pullUp(page);
  await page.getByTestId('score-record-SR012').waitFor();
  expect(pagesAsked().slice(0, 2)).toEqual([0, 1]);

  // With the end of the list in view the list may ask for the next page itself; either way page 2 is empty, the
  // list ends, and no page after it is asked for.
  await pullUp(page);
  await page.getByText('暂时没有更多了', { exact: true }).waitFor();
  await pullUp(page);
  await page.waitForTimeout(500);
  expect(pagesAsked()).toEqual([0, 1, 2]);
  expect(await page.getByTestId('score-record-SR011').count()).toBe(1);
  expect(await page.locator('[data-testid^="score-record-SR01"]').count()).toBe(3);
  expect(app.errors).toEqual([]);
});
