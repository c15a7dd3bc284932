/**
 * The daily sign-in in the browser, as a user who signed in yesterday meets it: the strip's labels, "签到" and the
 * days in a row going up, a second sign-in refused by the service; and the points task list at the page's foot,
 * on the service's web host with the token, whose buttons send the membership card to WeChat, open the publish
 * chooser and the share sheet of the user's personal page.
 */
import type { Page } from 'playwright-core';

import { DEV_TOKEN, DEV_UID } from '../devserver/data/users';
import { READY_BONUS_AMOUNT, SigninMessages } from '../devserver/ops/signin';
import { SCORE_TASK_PATH } from '../devserver/scoreTaskPage';
import { resetWeChatStandIn, weChatSharesOf } from '../devserver/wechatShares';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';
import { E2E_WEB_HOST } from './support/webBuild';
import { clickInFrame, webPageFrame } from './support/webFrame';

const app = appSession();

/**
 * China keeps no daylight saving time, so a step of 24 hours is exactly one calendar day there.
 */
const DAY_MS = 86_400_000;
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

/** "MM.dd" of a time in China, where the service and the test's browser count their days. */
function chinaMonthDay(ticks: number): string {
  // Shifts the time by eight hours and reads the UTC fields, so the machine's own time zone plays
  // no part. 20:30 UTC on 31 January becomes 04:30 on 1 February and gives "02.01".
  const d = new Date(ticks + 8 * 3_600_000);
  return `${String(d.getUTCMonth() + 1).padStart(2, '0')}.${String(d.getUTCDate()).padStart(2, '0')}`;
}

async function openSignInPage(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/signInPage`);
  await page.getByTestId('sign-in-page').waitFor();
}

/**
 * The strip's slots count from 1: yesterday, today, tomorrow and the day after, the outer two
 * labelled with their dates.
 */
const day = (page: Page, n: number) => page.getByTestId(`signin-day-${n}`);

test('"/signInPage": yesterday, today and tomorrow on the strip; "签到" adds a day, a second one is refused', async () => {
  const { page } = app;
  await openSignInPage(page);
  await day(page, 1).getByText(chinaMonthDay(Date.now() - DAY_MS), { exact: true }).waitFor();
  await day(page, 2).getByText('今天', { exact: true }).waitFor();
  await day(page, 3).getByText('明天', { exact: true }).waitFor();
  await day(page, 4).getByText(chinaMonthDay(Date.now() + 2 * DAY_MS), { exact: true }).waitFor();
  // Yesterday's slot shows points already earned, today's those still to be had; the sign-in below
  // turns "+4" into "已得4积分" in the same slot.
  await day(page, 1).getByText('已得2积分', { exact: true }).waitFor();
  await day(page, 2).getByText('+4', { exact: true }).waitFor();
  const days = page.getByTestId('signin-days');
  await eventually(async () => expect(await days.textContent()).toBe('已经连续签到1天'));
  await eventually(async () => expect(await page.getByTestId('signin-bonus').textContent()).toBe(`${READY_BONUS_AMOUNT}元`));
  await page.getByText('本月积分：260', { exact: true }).waitFor();

  await page.getByTestId('signin-button').getByText('签到', { exact: true }).click();
  await toast(page, '签到成功').waitFor();
  // Polled, because the toast and the new count need not appear at the same moment.
  await eventually(async () => expect(await days.textContent()).toBe('已经连续签到2天'));
  await day(page, 2).getByText('已得4积分', { exact: true }).waitFor();
  await day(page, 3).getByText('+6', { exact: true }).waitFor();

  await page.getByTestId('signin-button').getByText('已签到', { exact: true }).click();
  await toast(page, SigninMessages.signedToday).waitFor();
  // Read after the refusal has shown, so a second day wrongly added by the tap would be seen.
  expect(await days.textContent()).toBe('已经连续签到2天');
  expect(app.errors).toEqual([]);
});

test('the points task list: with the token on the web host; its buttons recommend membership, publish and invite', async () => {
  const { page, server } = app;
  // The cards sent are later compared as a complete list, so those of earlier tests must not be in
  // it.
  resetWeChatStandIn(server.state);
  await openSignInPage(page);
  const task = page.getByTestId('integral-task');
  await task.scrollIntoViewIfNeeded();
  const web = await webPageFrame(page, SCORE_TASK_PATH, '推荐会员');
  const address = new URL(web.url());
  expect(address.origin).toBe(E2E_WEB_HOST);
  // Compares the names in order: id first, then token, and nothing else.
  expect([...address.searchParams.keys()]).toEqual(['id', 'token']);
  expect(address.searchParams.get('token')).toBe(DEV_TOKEN);

  // The home frame below the page has stored the user's recommendation link, which the card carries.
  const qrUrl = `${server.url}/h5/invite?uid=${DEV_UID}`;
  await eventually(() => expect(server.state.received.some((r) => r.path === '/ptxapi/v1/qrcode/getQRCode' && r.params.qrType === 'recommend')).toBe(true));
  await page.waitForTimeout(300);
  await task.scrollIntoViewIfNeeded();
  await clickInFrame(page, web, '#recommend');
  // Exactly one card is expected. The link travels inside the path's own query, so it is
  // percent-encoded, its "?" and "=" included.
  await eventually(() =>
    expect(weChatSharesOf(server.state).map((s) => [s.model.kind, s.model.title, s.model.path])).toEqual([
      ['miniProgram', 'SVIP会员', `pages/mine/vip/vip?qrurl=${encodeURIComponent(qrUrl)}`],
    ]),
  );

  await clickInFrame(page, web, '#publish');
  const chooser = page.getByTestId('choose-publish-type');
  await chooser.waitFor();
  await page.goBack();
  // The chooser must be gone before the next tap, or it could still cover the task list.
  await chooser.waitFor({ state: 'detached' });

  await task.scrollIntoViewIfNeeded();
  await clickInFrame(page, web, '#invite');
  await page.getByTestId('mine-share-sheet').getByText('微信好友', { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});

test('the doors of the "我的" tab: "签到" opens the early-rising page, whose "积分明细" opens the records; so does "当月积分"', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('home-tab-4').click();
  await page.getByTestId('my-page').waitFor();
  await page.getByTestId('my-task').getByText('签到', { exact: true }).click();
  // The two sign-in pages use the same test ids for the days and the bonus, so the lookups below
  // are confined to this page.
  const signNew = page.getByTestId('sign-new-in-page');
  await signNew.waitFor();
  await eventually(async () => expect(await signNew.getByTestId('signin-days').textContent()).toMatch(/^已经连续早起[12]天$/));
  await eventually(async () => expect(await signNew.getByTestId('signin-bonus').textContent()).toBe(`${READY_BONUS_AMOUNT}元`));
  await webPageFrame(page, SCORE_TASK_PATH, '推荐会员');

  await signNew.getByText('积分明细', { exact: true }).click();
  // A locator is looked up anew at each use, so this one serves both visits to the records.
  const records = page.getByTestId('sign-in-integral-page');
  await records.getByTestId('score-record-SR001').waitFor();
  await page.goBack();
  await signNew.waitFor();
  // The task list must be there again after the way back, not only on the first visit.
  await webPageFrame(page, SCORE_TASK_PATH, '推荐会员');

  // Leaves the early-rising page for the tab, where the second door to the same records is.
  await page.goBack();
  await page.getByTestId('my-counters').getByText('当月积分', { exact: true }).click();
  await records.getByTestId('score-record-SR001').waitFor();
  expect(app.errors).toEqual([]);
});
