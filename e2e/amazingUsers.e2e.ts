/**
 * The notable users in the browser, against the stand-in's fifteen (devserver/data/amazingUsers.ts): the "达人"
 * tab of the 消息 tab lists them, ten to a page; a card opens the user's page with "我的简介" and "素食经历" with
 * its year and month badges, and "发消息" opens the chat with the user. A non-member's "打电话" opens the
 * membership page; a member's "加微信" puts the WeChat account on the clipboard with "复制成功".
 */
import type { Page } from 'playwright-core';

import { operations } from '../devserver/ops';
import type { Reply } from '../devserver/protocol';
import { user } from '../devserver/registry';
import { presetSignedIn, setMember as setMemberOf } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const LIST = '/ptxapi/v1/user/getAmazingUsers';
const DETAIL = '/ptxapi/v1/user/getAmazingUserDetail';
const PROFILE = '/ptxapi/v1/user/getMyUser';

/** The detail replies the stand-in sent in this test. */
const detailReplies: Reply[] = [];
const app = appSession({
  operations: {
    ...operations,
    [DETAIL]: user(async (context) => {
      const reply = await operations[DETAIL].handle(context);
      detailReplies.push(reply);
      return reply;
    }),
  },
});

beforeEach(() => {
  detailReplies.length = 0;
});

const pageRequests = () => app.server.state.received.filter((r) => r.path === LIST).map((r) => r.params.pageIndex);
const card = (page: Page, uid: string) => page.getByTestId(`amazing-user-${uid}`);
const detail = (page: Page) => page.getByTestId('amazing-detail-page');
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const setMember = (isVip: number) => setMemberOf(app.server, isVip);

afterEach(() => setMember(1));

/** Opens the 消息 tab, then "达人", once the home frame has read the profile (and with it the member flag). */
async function openAmazingTab(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('home-tab-3').click();
  await page.getByTestId('message-main-page').waitFor();
  await eventually(() => expect(app.requestedPaths()).toContain(PROFILE), { timeoutMs: 8000 });
  await page.getByRole('tab', { name: '达人', exact: true }).click();
  await card(page, '35001').waitFor();
}

async function openDetail(page: Page, uid: string): Promise<void> {
  await card(page, uid).click();
  await detail(page).waitFor();
}

test('"达人" lists the notable users; a card opens the profile with its introduction and experience badges, and a chat', async () => {
  const { page } = app;
  await openAmazingTab(page);
  const first = card(page, '35001');
  await first.getByText('素厨老周', { exact: true }).waitFor();
  await first.getByText('素食主厨', { exact: true }).waitFor();
  await first.getByText('欢迎加入Velmora社群，来找TA合作', { exact: true }).waitFor();
  expect(app.server.state.received.find((r) => r.path === LIST)?.params).toEqual({ pageIndex: 0 });

  // The end of the first ten asks for the next page, which brings the last five.
  const list = page.getByTestId('amazing-user-page');
  // The pager has come to rest on the tab.
  await eventually(async () => expect(Math.abs((await list.boundingBox())?.x ?? Number.NaN)).toBeLessThan(1));
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 100_000);
  await eventually(() => expect(pageRequests()).toEqual([0, 1]));
  await page.mouse.wheel(0, 100_000);
  await card(page, '35015').waitFor();
  await page.mouse.wheel(0, -100_000);

  await openDetail(page, '35001');
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/amazingUserDetailPage?arg=35001');
  await detail(page).getByText('我的简介', { exact: true }).waitFor();
  await detail(page).getByText('素食经历', { exact: true }).waitFor();
  await detail(page).getByText('素食主厨 | 杭州').waitFor();
  await detail(page).getByText('开始全素饮食，在寺院斋堂学习素斋做法。', { exact: true }).waitFor();
  const years = await page.getByTestId('experience-year').allInnerTexts();
  const months = await page.getByTestId('experience-month').allInnerTexts();
  expect(years).toEqual(['2012', '2016', '2021']);
  expect(months).toEqual(['03', '09', '11']);

  await button(page, '发消息').click();
  await page.getByTestId('chat-page').waitFor();
  expect(new URL(page.url()).searchParams.get('conversationId')).toBe('35001');
  await page.getByTestId('chat-page').getByText('素厨老周', { exact: true }).first().waitFor();
  expect(app.errors).toEqual([]);
});

test('a non-member: "打电话" and "加微信" open the membership page, and the record carries no phone or WeChat account', async () => {
  const { page } = app;
  setMember(0);
  await openAmazingTab(page);
  await openDetail(page, '35002');
  expect(detailReplies).toHaveLength(1);
  expect(detailReplies[0].data).not.toHaveProperty('phone');
  expect(detailReplies[0].data).not.toHaveProperty('wxUser');

  const membershipPages = () =>
    app.server.state.received.filter((r) => r.path === '/ptxapi/v1/category/getCategoryEntitiesByClient' && r.params.categoryId === 'EmkMUkBToN03Mssj').length;
  await button(page, '打电话').click();
  await eventually(() => expect(membershipPages()).toBe(1));
  await page.goBack();
  await detail(page).waitFor();
  await button(page, '加微信').click();
  await eventually(() => expect(membershipPages()).toBe(2));
  expect(await page.getByText('复制成功', { exact: true }).count()).toBe(0);
  // The page asked for its record once, not again on the way back.
  expect(detailReplies).toHaveLength(1);
  expect(app.errors).toEqual([]);
});

test('a member: "加微信" says "复制成功" and the clipboard holds the WeChat account', async () => {
  const { page } = app;
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
  await openAmazingTab(page);
  await openDetail(page, '35002');
  expect(detailReplies[0].data).toMatchObject({ phone: '13900350002', wxUser: { accountName: 'lin_yoga_veg' } });
  await button(page, '加微信').click();
  await page.getByText('复制成功', { exact: true }).waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('lin_yoga_veg');
  expect(app.errors).toEqual([]);
});
