/**
 * The social groups in the browser against the stand-in (devserver/ops/circle.ts): the list of all groups opened
 * by its address (no page of the app opens it), a group's page with its member cards, whose taps open the chat
 * or the personal page, and joining; the chooser opened by its address, its check marks and a group made from its
 * "添加  ", which the chooser lists as soon as it shows again.
 */
import type { Page } from 'playwright-core';

import { groupMembers } from '../devserver/data/groupMembers';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

/**
 * The name is also the group's key here: it forms the row's test id, the page's address, the
 * member data and the join request.
 */
const GROUP = '万步走';
/**
 * Counts the list requests made so far; a reading taken before an action and one after it show
 * whether the list was asked for again.
 */
const listRequests = () => app.requestedPaths().filter((p) => p === '/ptxapi/v1/circle/getWholeCircleList').length;

async function openGroupFromAll(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/allSocialGroupPage`);
  await page.getByText('全部群组', { exact: true }).waitFor();
  await page.getByTestId(`social-group-row-${GROUP}`).getByText('1360人参加 ｜ 453篇日记', { exact: true }).waitFor();
  await page.getByTestId(`social-group-row-${GROUP}`).click();
  await page.getByTestId('social-group-detail-page').waitFor();
  // `search` keeps the percent-encoding of the address, so the expected name has to be encoded as
  // well.
  expect(new URL(page.url()).search).toBe(`?arg=${encodeURIComponent(GROUP)}`);
}

test('a group from the list of all groups: member cards; a card opens the chat, its avatar the personal page', async () => {
  const { page } = app;
  await openGroupFromAll(page);
  const first = groupMembers(app.server.url, GROUP, 1)[0] as { joinUid: string; joinUser: { nickname: string } };
  const card = page.getByTestId(`social-member-${first.joinUid}`);
  await card.getByText('在线', { exact: true }).waitFor();
  await card.getByText('小于1KM', { exact: true }).waitFor();

  // Taps the nickname because the avatar on the same card has a target of its own, tested below.
  await card.getByText(first.joinUser.nickname, { exact: true }).click();
  await page.getByTestId('chat-page').waitFor();
  expect(new URL(page.url()).pathname).toBe('/chatPage');
  // The member's uid serves as the conversation id.
  expect(new URL(page.url()).searchParams.get('conversationId')).toBe(first.joinUid);

  await page.goBack();
  await page.getByTestId(`social-member-avatar-${first.joinUid}`).click();
  await page.getByTestId('user-personal-page').waitFor();
  expect(new URL(page.url()).search).toBe(`?arg=${first.joinUid}`);
  expect(app.errors).toEqual([]);
});

test('"加入群组" joins the group and turns into "退出群组"', async () => {
  const { page } = app;
  await openGroupFromAll(page);
  // Found by its test id, since the label is what changes with the tap.
  const button = page.getByTestId('social-group-join-button');
  await button.getByText('加入群组', { exact: true }).click();
  await button.getByText('退出群组', { exact: true }).waitFor();
  const sent = app.server.state.received.filter((r) => r.path === '/ptxapi/v1/circle/joinCircle');
  // A single entry proves that one tap sent one request, with the group's name as its only
  // parameter.
  expect(sent.map((r) => r.params)).toEqual([{ circleName: GROUP }]);
  expect(app.errors).toEqual([]);
});

test('the chooser by its address: a tap checks a row, a second clears it; a group made is listed on the way back', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/chooseSocialGroupPage?arg=`);
  const row = page.getByTestId('choose-group-row-早餐打卡');
  await row.waitFor();
  expect(await row.getAttribute('aria-checked')).toBe('false');
  await row.click();
  await eventually(async () => expect(await row.getAttribute('aria-checked')).toBe('true'));
  await row.click();
  await eventually(async () => expect(await row.getAttribute('aria-checked')).toBe('false'));

  // A search that finds nothing yet.
  const name = '周三素食小聚';
  // The text is part of the new group's name, so the same search that is empty now must show the
  // group after the way back.
  await page.getByTestId('choose-social-group-search').fill('小聚');
  await page.getByTestId('search-list-empty').waitFor();

  // Playwright normalises white space even in exact text matches, so the label's two trailing
  // spaces are not themselves checked.
  await page.getByText('添加  ', { exact: true }).click();
  await page.getByTestId('add-social-group-page').waitFor();
  await page.getByTestId('add-social-group-name').fill(name);
  // Taken right before the group is made, so that opening the chooser and searching in it do not
  // count.
  const before = listRequests();
  await page.getByText('创建群组', { exact: true }).click();
  await page.getByText('添加成功', { exact: true }).waitFor();
  await page.getByTestId(`choose-group-row-${name}`).waitFor();
  // The list was asked for again, so the new row does not rest on the answers the chooser already
  // had.
  expect(listRequests()).toBeGreaterThan(before);
  expect(app.server.state.received.filter((r) => r.path === '/ptxapi/v1/circle/saveCircle').map((r) => r.params)).toEqual([
    { circleName: name },
  ]);
  expect(app.errors).toEqual([]);
});
