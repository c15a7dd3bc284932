/**
 * The red packets in the browser, opened from the "我的" tab's money card as a person does (the tab has read the
 * profile and with it the member flag): the head shows the total received, the rows the test user's packets.
 * A member's "领取" opens the red card; the open picture plays the animation and claims the packet; on close the
 * row reads its amount with "元" and the total has grown by it. A non-member is asked instead, "确定" opens the
 * membership page, and no claim leaves the app.
 */
import type { Page } from 'playwright-core';

import { DEV_UID } from '../devserver/data/users';
import { presetSignedIn, setMember as setMemberOf } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const CLAIM = '/ptxapi/v1/active/receiveMyBonus';
const claims = () => app.server.state.received.filter((r) => r.path === CLAIM);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const setMember = (isVip: number) => setMemberOf(app.server, isVip);

afterEach(() => setMember(1));

async function openRedPackets(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('home-tab-4').click();
  await page.getByTestId('my-page').waitFor();
  await page.getByTestId('my-money').getByText('红包', { exact: true }).click();
  await page.getByTestId('red-packet-page').getByText('我收到的红包', { exact: true }).waitFor();
}

test('a member claims a packet: the card shows its amount, and on close the row reads "元" and the total has grown', async () => {
  const { page, server } = app;
  const balance = Number(server.state.users.get(DEV_UID)?.balance);
  await openRedPackets(page);
  const total = page.getByTestId('red-packet-total');
  await total.getByText('41.41', { exact: true }).waitFor();

  const row = page.getByTestId('red-packet-RP003');
  await row.getByText('¥12.00', { exact: true }).waitFor();
  await row.getByText('领取', { exact: true }).click();
  const dialog = page.getByTestId('open-red-packet-dialog');
  await dialog.getByText('天降甘霖', { exact: true }).waitFor();
  await button(page, '拆红包').click();
  await dialog.getByTestId('open-red-packet-amount').getByText('12.00', { exact: true }).waitFor();
  // The open picture is back after the claim; another tap sends nothing more.
  await button(page, '拆红包').click();
  await page.waitForTimeout(700);
  expect(claims().map((r) => r.params.id)).toEqual(['RP003']);

  await button(page, '关闭').click();
  await row.getByText('12.00元', { exact: true }).waitFor();
  expect(await row.getByText('领取', { exact: true }).count()).toBe(0);
  await total.getByText('53.41', { exact: true }).waitFor();
  expect(Number(server.state.users.get(DEV_UID)?.balance)).toBeCloseTo(balance + 12, 2);
  expect(app.errors).toEqual([]);
});

test('a non-member is asked instead: "取消" stays, "确定" opens the membership page, and no claim is sent', async () => {
  const { page, server } = app;
  setMember(0);
  await openRedPackets(page);
  const row = page.getByTestId('red-packet-RP001');
  await row.getByText('领取', { exact: true }).click();
  await page.getByText('您还不是SVIP会员，不能领取红包', { exact: true }).waitFor();
  await button(page, '取消').click();
  await page.getByText('您还不是SVIP会员，不能领取红包', { exact: true }).waitFor({ state: 'detached' });

  await row.getByText('领取', { exact: true }).click();
  await button(page, '确定').click();
  await eventually(() =>
    expect(server.state.received.some((r) => r.path === '/ptxapi/v1/category/getCategoryEntitiesByClient' && r.params.categoryId === 'EmkMUkBToN03Mssj')).toBe(true),
  );
  expect(await page.getByTestId('open-red-packet-dialog').count()).toBe(0);
  expect(claims()).toEqual([]);
  expect(app.errors).toEqual([]);
});
