/**
 * The "我的" tab in the browser against the test user on the stand-in: the head, the counters and the wallet of
 * the loaded record, a reload on the return from the settings page, the shop management entry that eleven taps on
 * "工具" reveal from the tab's next build, and the web pages of the stand-in that the health banner, the
 * member-content strip and a non-member's tag open.
 */
import type { Page } from 'playwright-core';

import { DEV_UID, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const testUser = () => {
  const u = app.server.state.users.get(DEV_UID);
  if (!u) throw new Error('the test user is not seeded');
  return u;
};

let seeded = { nickname: '', isVip: 0 };
beforeEach(() => {
  const { nickname, isVip } = testUser();
  seeded = { nickname, isVip };
});
afterEach(() => {
  Object.assign(testUser(), seeded);
});

async function openMyTab(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('home-tab-4').click();
  await page.getByTestId('my-page').waitFor();
}

/** Opens the settings from the title bar and comes back to the tab. */
async function settingsAndBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByRole('button', { name: '返回' }).last().click();
  await page.getByTestId('my-page').waitFor();
}

const myUserLoads = () => app.requestedPaths().filter((p) => p === '/ptxapi/v1/user/getMyUser').length;

test('the head, the counters and the wallet show the stand-in\'s record; a changed nickname shows after the settings', async () => {
  const { page } = app;
  await openMyTab(page);
  const head = page.getByTestId('my-head');
  await head.getByText('青禾小厨', { exact: true }).waitFor();
  await head.getByText('Velmora号：8810001', { exact: true }).waitFor();
  const counters = page.getByTestId('my-counters');
  for (const [label, value] of [['获赞', '1024'], ['粉丝', '34'], ['关注', '45'], ['当月积分', '260']]) {
    await counters.getByText(label, { exact: true }).waitFor();
    await counters.getByText(value, { exact: true }).waitFor();
  }
  await page.getByTestId('my-wallet-balance').getByText('1234.50', { exact: true }).waitFor();

  // Switching tabs loads nothing. The frame's own start-up loads (its profile among them) go out once the feed has
  // drawn or, on a start that opens another tab at once, a few seconds later: they are not the tab's.
  await eventually(() => expect(app.requestedPaths()).toContain('/ptxapi/v1/msg/getConversationList'), { timeoutMs: 10_000 });
  const loads = myUserLoads();
  await page.getByTestId('home-tab-0').click();
  await page.getByTestId('home-tab-4').click();
  await page.getByTestId('my-page').waitFor();
  expect(myUserLoads()).toBe(loads);

  testUser().nickname = '青禾新名';
  await settingsAndBack(page);
  await head.getByText('青禾新名', { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});

test('eleven taps on "工具", then the settings and back: "店铺经营" shows and opens the shop management page', async () => {
  const { page } = app;
  await openMyTab(page);
  await page.getByTestId('my-head').getByText('青禾小厨', { exact: true }).waitFor();
  const tools = page.getByTestId('my-tools');
  // The frame's start-up has set the server's switches (the shop entry's among them) before the taps: its later
  // loads, 2 s after it shows, have gone out.
  await eventually(() => expect(app.requestedPaths()).toContain('/ptxapi/v1/msg/getConversationList'), { timeoutMs: 10_000 });
  for (let i = 0; i < 11; i += 1) await tools.getByText('工具', { exact: true }).click();
  expect(await tools.getByText('店铺经营', { exact: true }).count()).toBe(0);

  await settingsAndBack(page);
  await tools.getByText('店铺经营', { exact: true }).click();
  await page.frameLocator('iframe').getByRole('heading', { name: '店铺管理' }).waitFor();
  expect(app.errors).toEqual([]);
});

test.each([
  ['the health banner\'s "立即测试"', '健康自测', (page: Page) => page.getByTestId('my-health').getByText('立即测试', { exact: true })],
  ['the first member-content card', '社区会员', (page: Page) => page.getByTestId('my-svip-card').first()],
  ['a non-member\'s member tag', '社区会员', (page: Page) => page.getByTestId('my-member-tag-no_vip')],
])('%s opens the stand-in\'s page "%s"', async (_, title, door) => {
  const { page } = app;
  testUser().isVip = 0;
  await openMyTab(page);
  await page.getByTestId('my-head').getByText('青禾小厨', { exact: true }).waitFor();
  await door(page).click();
  await page.frameLocator('iframe').getByRole('heading', { name: title }).waitFor();
  expect(app.errors).toEqual([]);
});
