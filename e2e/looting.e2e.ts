/**
 * The points treasure hunt in the browser, as a new user opens it (no guide confirmed yet): the guide opens over
 * the red packet of an untaken prize; once confirmed, the board shows the group of 3 (the user's own slot marked),
 * invitations in slots 3 to 6 and a red packet in slot 7, and the notices run. The red packet's open button leads
 * to the ranking of the ended group, winner first; back on the board the prize is gone and the guide stays shut,
 * though "帮助" still opens it. The doors: "积分夺宝" of the services page, an invitation's "进入夺宝" and the
 * red-packet notice.
 */
import type { Page } from 'playwright-core';

import { ENDED_GROUP_ID, resetLootingPrize, takeLootingPrize } from '../devserver/lootingGame';
import { DEV_UID, presetSignedIn } from './support/app';
import { appSession } from './support/session';

const app = appSession();

const OPEN = '/ptxapi/v1/active/openRedPacket';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const slot = (page: Page, index: number, kind: string) => page.getByTestId(`looting-slot-${index}-${kind}`);

beforeEach(() => resetLootingPrize(app.server.state, DEV_UID));

async function openHunt(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/lootingPage`);
  await page.getByTestId('looting-page').waitFor();
}

test('a new user: the guide once, the board of 3, and the red packet into the ranking', async () => {
  const { page } = app;
  await openHunt(page);

  const guide = page.getByTestId('looting-guide-dialog');
  await guide.getByText('欢迎来到积分夺宝比赛', { exact: true }).waitFor();
  // The red packet waits beneath the guide.
  await page.getByTestId('looting-red-packet-dialog').waitFor();
  await button(page, '确认').click();
  await guide.waitFor({ state: 'detached' });

  for (const index of [0, 1, 2]) await slot(page, index, 'player').waitFor();
  for (const index of [3, 4, 5, 6]) await slot(page, index, 'invitation').waitFor();
  await slot(page, 7, 'redPacket').waitFor();
  await slot(page, 8, 'empty').waitFor();
  expect(await page.locator('[data-testid$="-player"]').count()).toBe(3);
  await slot(page, 0, 'player').getByTestId('looting-slot-mine').waitFor();
  await page.getByTestId('looting-notice-running').waitFor();

  await button(page, '拆红包').click();
  const ranking = page.getByTestId('looting-ranking-page');
  await ranking.getByText('积分夺宝奖金排行', { exact: true }).waitFor();
  const rows = ranking.getByTestId('looting-ranking-row');
  await rows.first().getByText('12元', { exact: true }).waitFor();
  expect(await rows.first().getByText('夺宝胜出').textContent()).toBe(' 夺宝胜出');
  await rows.nth(1).getByText('8元', { exact: true }).waitFor();
  expect(await ranking.getByText('夺宝胜出').count()).toBe(1);
  expect(app.server.state.received.filter((r) => r.path === OPEN).map((r) => r.params.groupId)).toEqual([ENDED_GROUP_ID]);

  // Back on the board: the prize is taken, and the confirmed guide does not open by itself.
  await page.goBack();
  await slot(page, 0, 'player').waitFor();
  await page.waitForTimeout(500);
  expect(await page.getByTestId('looting-red-packet-dialog').count()).toBe(0);
  expect(await page.getByTestId('looting-guide-dialog').count()).toBe(0);
  await button(page, '帮助').click();
  await page.getByTestId('looting-guide-dialog').waitFor();
  expect(app.errors).toEqual([]);
});

test('the red packet closed by its close button stays closed; the next load shows it again', async () => {
  const { page } = app;
  await openHunt(page);
  await button(page, '确认').click();
  await button(page, '关闭').click();
  await page.getByTestId('looting-red-packet-dialog').waitFor({ state: 'detached' });
  await slot(page, 3, 'invitation').click();
  await page.getByTestId('looting-red-packet-dialog').waitFor();
  expect(app.server.state.received.filter((r) => r.path === OPEN)).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('the doors: "积分夺宝" of the services page, an invitation\'s "进入夺宝" and the red-packet notice', async () => {
  const { page } = app;
  // The guide confirmed and the prize taken before: the back leaves the page rather than closing a dialog.
  takeLootingPrize(app.server.state, DEV_UID, ENDED_GROUP_ID);
  await presetSignedIn(page, { prefs: { key_looting_is_show: true } });
  await page.goto(`${app.server.url}/toolServicePage`);
  await page.getByText('积分夺宝', { exact: true }).click();
  await page.getByTestId('looting-page').waitFor();

  const query = new URLSearchParams({ conversationId: 'jfduobao', title: '积分夺宝', conversationType: 'jfduobao' });
  await page.goto(`${app.server.url}/lootingMessageListPage?${query.toString()}`);
  await page.getByTestId('notice-row-jf-6').getByRole('button', { name: '进入夺宝', exact: true }).click();
  await page.getByTestId('looting-page').waitFor();
  await page.goBack();
  await page.getByTestId('notice-row-jf-8').getByText('夺宝红包', { exact: true }).click();
  await page.getByTestId('looting-ranking-page').getByText('积分夺宝奖金排行', { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});
