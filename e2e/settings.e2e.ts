/**
 * The settings in the browser: the privacy page's count of hidden users and the "不看TA" list with its paging and
 * "解除"; the recommendation switch while the stand-in refuses profile edits; and the sign-out, after which only
 * the sign-in page is left, also for the browser's back and a reload.
 *
 * The tool and service page, which no page of the app opens, works when opened by its route name's address.
 *
 * The settings page is opened by its address: the "我的" tab that leads to it is not part of this build yet.
 */
import type { Page } from 'playwright-core';

import { DEV_UID, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const COUNT = '/ptxapi/v1/user/getNotViewNoteUsersCount';
const LIST = '/ptxapi/v1/user/getNotViewNoteUsers';
const REFUSAL = '操作太频繁，请稍后再试';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const rows = (page: Page) => page.locator('[data-testid^="black-list-row-"]');
const requests = (path: string) => app.server.state.received.filter((r) => r.path === path);

function storedPreference(key: string): Promise<unknown> {
  return app.page.evaluate((k) => {
    const raw = window.localStorage.getItem(`pref:${k}`);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);
}

/** The number of requests the stand-in has received, once none has come for half a second. */
async function receivedOnceQuiet(): Promise<number> {
  let count = -1;
  while (count !== app.server.state.received.length) {
    count = app.server.state.received.length;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return count;
}

/** "我的", then its settings icon. */
async function openSettings(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('home-tab-4').click();
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await page.getByTestId('setting-page').waitFor();
}

async function openPrivacy(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('setting-row-privacy').click();
  await page.getByTestId('private-setting-page').waitFor();
}

afterEach(() => {
  delete app.server.state.settings.refuseProfileEdits;
});

test('"隐私设置" counts 25; "不看TA" lists 20, a pull-up the other 5; "解除" takes one off and back the count is 24', async () => {
  const { page } = app;
  await openPrivacy(page);
  const notSee = page.getByTestId('private-row-not-see');
  await notSee.getByText('25人  ', { exact: true }).waitFor();

  await notSee.click();
  await page.getByTestId('black-list-page').waitFor();
  await eventually(async () => expect(await rows(page).count()).toBe(20));
  await page.getByText('芒果', { exact: true }).waitFor();
  await page.getByText('Velmora号：8832025', { exact: true }).waitFor();

  const list = page.getByTestId('black-list-page');
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await eventually(
    async () => {
      await page.mouse.wheel(0, 2000);
      expect(await rows(page).count()).toBe(25);
    },
    { timeoutMs: 15_000, intervalMs: 300 },
  );
  expect(requests(LIST).map((r) => r.params)).toContainEqual({ pageIndex: 1, pageSize: 20 });

  const gone = page.getByTestId('black-list-row-32001');
  await gone.scrollIntoViewIfNeeded();
  await page.getByTestId('black-list-remove-32001').click();
  await page.getByText('确定要解除不看TA?', { exact: true }).waitFor();
  await button(page, '确定').click();
  await gone.waitFor({ state: 'detached' });
  expect(await rows(page).count()).toBe(24);

  const counts = requests(COUNT).length;
  await page.goBack();
  await page.getByTestId('private-setting-page').waitFor();
  await notSee.getByText('24人  ', { exact: true }).waitFor();
  expect(requests(COUNT).length).toBe(counts + 1);
  expect(app.errors).toEqual([]);
});

test('with the stand-in refusing, the switch moves, flips back and the refusal\'s message shows', async () => {
  const { page } = app;
  app.server.state.settings.refuseProfileEdits = REFUSAL;
  await openPrivacy(page);
  const toggle = page.getByRole('switch', { name: '开启个性化推荐' });
  await eventually(async () => expect(await toggle.isChecked()).toBe(true));

  await toggle.click();
  await page.getByRole('alert').filter({ hasText: REFUSAL }).waitFor();
  await eventually(async () => expect(await toggle.isChecked()).toBe(true));
  const sent = app.server.state.received.filter((r) => r.path === '/ptxapi/v1/user/updateMyBasicUser');
  expect(sent.map((r) => r.params)).toEqual([{ targetUid: '10001', isOpenPersonRecommend: false }]);

  // Accepted once the refusal mode ends: the switch stays where it was put.
  delete app.server.state.settings.refuseProfileEdits;
  await toggle.click();
  await eventually(() => expect(app.server.state.users.get('10001')?.isOpenPersonRecommend).toBe(false));
  expect(await toggle.isChecked()).toBe(false);
});

test('"退出登录", "确定": the sign-in page alone; the browser\'s back shows no signed-in page, and a reload stays signed out', async () => {
  const { page } = app;
  await openSettings(page);
  // The home frame's start-up loads (2 s after it shows, once the feed has drawn; the unread count among them) and the 我的 tab's have ended
  // before the sign-out starts.
  await eventually(() => expect(app.requestedPaths()).toContain('/ptxapi/v1/msg/getConversationList'), { timeoutMs: 10_000 });
  const before = await receivedOnceQuiet();

  await button(page, '退出登录').click();
  await page.getByText('确定要退出吗？', { exact: true }).waitFor();
  await button(page, '确定').click();
  await page.getByTestId('login-page').waitFor();
  expect(app.server.state.received.slice(before).map((r) => r.path)).toEqual([]);
  expect(await storedPreference('key_is_login')).toBe(false);
  expect(await storedPreference('key_token')).toBeNull();

  // The sign-in page took the place of every page behind it: back shows no page of the signed-in app, "我的" least
  // of all.
  await page.goBack();
  await eventually(async () => {
    expect(await page.getByTestId('setting-page').count()).toBe(0);
    expect(await page.getByTestId('home-main').count()).toBe(0);
  });
  if (page.url() === 'about:blank') await page.goForward();
  await page.getByTestId('login-page').waitFor();

  await page.reload();
  await page.getByTestId('login-page').waitFor();
  expect(await page.getByTestId('setting-page').count()).toBe(0);
  expect(await storedPreference('key_is_login')).toBe(false);
});

test('the tool and service page, opened by its address, shows the user\'s card and opens the order list', async () => {
  const { page } = app;
  const me = app.server.state.users.get(DEV_UID);
  if (!me) throw new Error('no test user on the stand-in');
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/toolServicePage`);
  const card = page.getByTestId('tool-user-card');
  await card.getByText(me.nickname, { exact: true }).waitFor();
  await card.getByText(me.balance, { exact: true }).waitFor();
  await card.getByText(String(me.points), { exact: true }).waitFor();

  await page.getByTestId('tool-entry-商城订单').click();
  await page.getByTestId('order-page').waitFor();
  expect(app.errors).toEqual([]);
});
