/**
 * "通讯录" of the message tab in the browser, over the stand-in's contacts (devserver/data/social.ts,
 * devserver/data/connections.ts): the test user's 30 friends, newest follow first ('31029' leads), its 25
 * introduced users, newest first ('33001' with the tag "同学"), and a new sign-up without an introducer.
 */
import type { Page } from 'playwright-core';

import { DEV_UID } from '../devserver/data/users';
import { call, smsSignIn } from '../devserver/testClient';
import { DEV_TOKEN, presetSignedIn } from './support/app';
import { appSession } from './support/session';

const app = appSession();

const SET_TAGS = '/ptxapi/v1/user/setChildUserTags';

/**
 * Opens the home page, its message tab and then the contacts tab, waiting for each page before the
 * next step. With no signIn argument the defaults of presetSignedIn apply.
 */
async function openContacts(page: Page, signIn: { token?: string; uid?: string } = {}): Promise<void> {
  await presetSignedIn(page, signIn);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('home-tab-3').click();
  await page.getByTestId('message-main-page').waitFor();
  await page.getByTestId('message-tab-0').click();
  await page.getByTestId('connections-page').waitFor();
}

const friendRow = (page: Page, uid: string) => page.getByTestId(`connections-friend-${uid}`);
const laotieRow = (page: Page, uid: string) => page.getByTestId(`connections-laotie-${uid}`);
/**
 * allInnerTexts reads once and gives an empty list when no chip is drawn, so callers first wait
 * for something inside the row.
 */
const chipTexts = (page: Page, uid: string) => laotieRow(page, uid).getByTestId('connections-tag').allInnerTexts();

/** The tags the stand-in keeps on one of the test user's introduced users. */
async function storedTags(childUid: string): Promise<unknown> {
  const rows: { childUid: string; childTags?: string[] }[] = [];
  // Both pages are collected before the search, so the user is found on either one. The result is
  // undefined when the uid is on neither page or its row has no tags.
  for (const pageIndex of [0, 1]) {
    const reply = await call(app.server, '/ptxapi/v1/user/getMyDirectChildBasicUsers', { pageIndex }, DEV_TOKEN);
    rows.push(...(reply.data as { childUsers: typeof rows }).childUsers);
  }
  return rows.find((r) => r.childUid === childUid)?.childTags;
}

test('"好友": the first row says "- 共有30个好友 -"; an unfollow removes its row and the total line keeps 30', async () => {
  const { page } = app;
  await openContacts(page);
  await friendRow(page, '31029').getByText('- 共有30个好友 -', { exact: true }).waitFor();
  // The unfollow changes the server's state, so the follow is put back in the finally block even
  // when a step in between fails.
  try {
    // The button that shows the mutual follow is also the one that ends it, after a confirmation.
    await friendRow(page, '31029').getByRole('button', { name: '相互关注' }).click();
    await page.getByText('是否要取消关注?', { exact: true }).waitFor();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: '确定' }).click();
    await page.getByText('取关成功', { exact: true }).waitFor();
    await friendRow(page, '31029').waitFor({ state: 'detached' });
    // The next friend leads now, under the old total.
    await friendRow(page, '31028').getByText('- 共有30个好友 -', { exact: true }).waitFor();
    // The filter compares the whole path, so its spelling has to stay exactly as the app requests
    // it; otherwise the list would be empty.
    const unfollows = app.server.state.received.filter((r) => r.path === '/ptxapi/v1/user/unFollowtOtherUser');
    expect(unfollows.map((r) => r.params)).toEqual([{ otherUid: '31029' }]);
    expect(app.errors).toEqual([]);
  } finally {
    app.server.state.notes.follows.get(DEV_UID)?.add('31029');
  }
});

test('"老铁": a tag added through the sheet shows as a chip, its delete icon removes it, and a reload shows the service\'s tags', async () => {
  const { page } = app;
  await openContacts(page);
  await page.getByTestId('connections-tab-1').click();
  const row = laotieRow(page, '33001');
  await row.getByText('- 共有25个老铁 -', { exact: true }).waitFor();
  expect(await chipTexts(page, '33001')).toEqual(['同学']);

  await row.getByRole('button', { name: '添加标签' }).click();
  const sheet = page.getByTestId('add-tag-sheet');
  await sheet.getByTestId('add-tag-field').fill('同事');
  await sheet.getByRole('button', { name: '确定' }).click();
  await sheet.waitFor({ state: 'detached' });
  // A locator is looked up again at each use, so this one serves for the chip's arrival, its
  // delete button and its removal. The text filter keeps it off the '同学' chip in the same row.
  const chip = row.getByTestId('connections-tag').filter({ hasText: '同事' });
  await chip.waitFor();
  // The request carries the complete list, the old tag followed by the new one, not just the
  // addition. Comparing the whole array also shows that adding sent exactly one request.
  expect(app.server.state.received.filter((r) => r.path === SET_TAGS).map((r) => r.params)).toEqual([
    { childUid: '33001', childTags: ['同学', '同事'] },
  ]);

  await chip.getByRole('button', { name: '删除标签' }).click();
  await page.getByText('确定要删除【同事】标签吗？', { exact: true }).waitFor();
  await page.getByTestId('confirm-dialog').getByRole('button', { name: '确定' }).click();
  // The chip's removal is awaited because chipTexts on the next line does not retry.
  await chip.waitFor({ state: 'detached' });
  expect(await chipTexts(page, '33001')).toEqual(['同学']);

  // A reload drops what the page held in memory, so the chips shown afterwards cannot be left over
  // from the edits above. The way back to the tab has to be clicked again.
  await page.reload();
  await page.getByTestId('home-tab-3').click();
  await page.getByTestId('message-tab-0').click();
  await page.getByTestId('connections-tab-1').click();
  await laotieRow(page, '33001').getByText('- 共有25个老铁 -', { exact: true }).waitFor();
  // The first check ties the page to the server and the second fixes the value. Without the
  // second, a deletion that never reached the server would pass, with '同事' still on both sides.
  expect(await chipTexts(page, '33001')).toEqual(await storedTags('33001'));
  expect(await storedTags('33001')).toEqual(['同学']);
  expect(app.errors).toEqual([]);
});

test('"介绍人" of a new sign-up shows the invitation card; a tap anywhere on it opens the binding page', async () => {
  const { page } = app;
  // The new account's token and uid go to openContacts together, so the page runs as that user and
  // not as the test user with the seeded contacts.
  const { token, uid } = await smsSignIn(app.server, '13900050001');
  await openContacts(page, { token, uid });
  await page.getByTestId('connections-tab-2').click();
  const card = page.getByTestId('adviser-invitation-card');
  await card.getByText('添加您的介绍人', { exact: true }).waitFor();
  // The click lands on the card's description, not on a button, which shows that the text itself
  // leads to the binding page.
  await card.getByText('介绍人是您和Velmora的联络人', { exact: true }).click();
  await page.getByTestId('bindFirstRecommenderPage').waitFor();
  expect(app.errors).toEqual([]);
});
