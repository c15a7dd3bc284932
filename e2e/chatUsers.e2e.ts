/**
 * The chat partner list and the friends page in the browser.
 *
 * "私信聊天" lists the 45 users whom the test user follows (devserver/data/social.ts), newest follow first, 20 a
 * page: reaching the end of the list asks for the next page, a pull down at the top for page 0 again. The list
 * draws only the rows near the screen, so a page is counted by the rows at its end: while the next page is on its
 * way (the stand-in holds it back a little), the last row is the last user of the pages shown and the next user
 * has no row.
 */
import type { Page } from 'playwright-core';

import { FOLLOWED_PEOPLE } from '../devserver/data/social';
import { operations } from '../devserver/ops';
import { user } from '../devserver/registry';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const FOLLOWING = '/ptxapi/v1/user/getMyFollowingOtherUsers';
const LATER_PAGE_DELAY_MS = 1000;

const app = appSession({
  operations: {
    ...operations,
    [FOLLOWING]: user(async (context) => {
      if (context.params.pageIndex !== 0) await new Promise((resolve) => setTimeout(resolve, LATER_PAGE_DELAY_MS));
      return operations[FOLLOWING].handle(context);
    }),
  },
});

/** The followed uids as the list shows them: the newest follow first, the two of the note seeds last. */
const SHOWN = [...FOLLOWED_PEOPLE.map((p) => p.uid).reverse(), '30001', '10002'];
const row = (page: Page, n: number) => page.getByTestId(`chat-user-${SHOWN[n - 1]}`);
const pageRequests = () => app.server.state.received.filter((r) => r.path === FOLLOWING).map((r) => r.params.pageIndex);

async function scrollListBy(page: Page, dy: number): Promise<void> {
  const box = await page.getByTestId('chat-user-list').boundingBox();
  if (!box) throw new Error('the list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

/**
 * Scrolls to the end: the list asks for the next page; `last` is the last row while that page is on its way, and
 * the row after it comes with the page.
 */
async function pullUpShowing(page: Page, last: number): Promise<void> {
  const asked = pageRequests().length;
  await scrollListBy(page, 100_000);
  await eventually(() => expect(pageRequests()).toHaveLength(asked + 1));
  await row(page, last).waitFor();
  expect(await row(page, last + 1).count()).toBe(0);
  // The next page arrives (none after the last user).
  if (last < SHOWN.length) await row(page, last + 1).waitFor();
  else await page.getByText('暂时没有更多了').waitFor();
}

/** Presses at the top of the list and drags down far enough to refresh. */
async function pullDown(page: Page): Promise<void> {
  const box = await row(page, 1).boundingBox();
  if (!box) throw new Error('the first row is not on screen');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 10);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x, box.y + 10 + (300 * i) / 12);
  await page.mouse.up();
}

test('"私信聊天" shows 20 followed users, 40 after a pull-up, 45 after another, 20 after a pull-down', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('home-tab-3').click();
  await page.getByText('私信聊天', { exact: true }).click();
  await row(page, 1).waitFor();
  expect(app.server.state.received.find((r) => r.path === FOLLOWING)?.params).toEqual({ targetUid: '10001', pageIndex: 0, pageSize: 20 });

  await pullUpShowing(page, 20);
  await pullUpShowing(page, 40);
  await pullUpShowing(page, 45);
  expect(pageRequests()).toEqual([0, 1, 2, 3]);

  await scrollListBy(page, -100_000);
  await row(page, 1).waitFor();
  await pullDown(page);
  await eventually(() => expect(pageRequests()).toEqual([0, 1, 2, 3, 0]));
  await pullUpShowing(page, 20);

  const twentieth = FOLLOWED_PEOPLE.find((p) => p.uid === SHOWN[19])!;
  // The picture opens the user's page, the rest of the row the chat.
  await row(page, 20).getByRole('button', { name: `${twentieth.nickname}的主页` }).click();
  await page.getByTestId('user-personal-page').waitFor();
  await page.goBack();
  await row(page, 20).getByText(twentieth.nickname, { exact: true }).click();
  await page.getByTestId('chat-page').getByRole('heading', { name: twentieth.nickname, exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});

test('"/myFriendListPage" shows its three tabs with rows', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/myFriendListPage`);
  await page.getByRole('heading', { name: '好友', exact: true }).waitFor();
  const tab = (title: string) => page.getByRole('tab', { name: title, exact: true });
  for (const title of ['好友', '关注', '粉丝']) await tab(title).waitFor();

  // The newest of the 30 friends first; '31035' is followed but does not follow back.
  await page.getByTestId('friend-row-31029').waitFor();
  expect(await page.getByTestId('friend-row-31035').count()).toBe(0);
  // The whole list comes at once: it asks at most once more by itself (a pull-up with its end in view) and stops.
  await page.waitForTimeout(1000);
  expect(app.requestedPaths().filter((p) => p === '/ptxapi/v1/user/getMyFriendBasicUsers').length).toBeLessThanOrEqual(2);

  await tab('关注').click();
  const followed = page.getByTestId('follow-list');
  await followed.getByTestId('follow-row-31043').getByText('已关注', { exact: true }).waitFor();

  await tab('粉丝').click();
  const fan = page.getByTestId('fans-list').getByTestId('follow-row-31101');
  await fan.getByText('互粉', { exact: true }).click();
  await page.getByText('关注成功').waitFor();
  await fan.getByText('相互关注', { exact: true }).waitFor();

  // A fan's picture opens the fan's page, the rest of the row the chat.
  await fan.getByRole('button', { name: '豆浆油条的主页' }).click();
  await page.getByTestId('user-personal-page').waitFor();
  await page.goBack();
  await fan.getByText('豆浆油条', { exact: true }).click();
  await page.getByTestId('chat-page').getByRole('heading', { name: '豆浆油条', exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});
