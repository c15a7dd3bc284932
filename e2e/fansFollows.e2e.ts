/**
 * The fans and follows pages of "我的" in the browser, over the stand-in's follow graph (devserver/data/social.ts):
 * the test user has 34 fans, 4 of whom it does not follow back ('31101' … '31104', the first of the list), and
 * follows 45 users, the newest follow ('31043') first.
 */
import type { Page } from 'playwright-core';

import { DEV_UID } from '../devserver/data/users';
import { presetSignedIn } from './support/app';
import { appSession } from './support/session';

const app = appSession();

/** Makes `from` follow `to` in the stand-in's graph; returns the step that takes it back. */
function seedFollow(from: string, to: string): () => void {
  const follows = app.server.state.notes.follows;
  const set = follows.get(from) ?? new Set<string>();
  follows.set(from, set);
  const had = set.has(to);
  set.add(to);
  return () => {
    if (!had) set.delete(to);
  };
}

async function openMyCounter(page: Page, label: '粉丝' | '关注'): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('home-tab-4').click();
  await page.getByTestId('my-counters').getByText(label, { exact: true }).click();
}

const button = (page: Page, uid: string) => page.getByTestId(`fans-follow-button-${uid}`);

test('"粉丝": a fan not followed back reads "互粉", a tap follows back ("相互关注"), another asks and unfollows', async () => {
  const { page } = app;
  await openMyCounter(page, '粉丝');
  await page.getByText('我的粉丝', { exact: true }).waitFor();
  await button(page, '31101').getByText('互粉', { exact: true }).waitFor();

  await button(page, '31101').click();
  await page.getByText('关注成功', { exact: true }).waitFor();
  await button(page, '31101').getByText('相互关注', { exact: true }).waitFor();
  const grey = await button(page, '31101').evaluate((el) => getComputedStyle(el).borderTopColor);
  expect(grey).toBe('rgb(153, 153, 153)');

  await button(page, '31101').click();
  await page.getByText('确认不再关注', { exact: true }).waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByText('取关成功', { exact: true }).waitFor();
  await button(page, '31101').getByText('互粉', { exact: true }).waitFor();
  const unfollows = app.server.state.received.filter((r) => r.path === '/ptxapi/v1/user/unFollowtOtherUser');
  expect(unfollows.map((r) => r.params.otherUid)).toEqual(['31101']);
});

test('"关注": unfollowing a row of one\'s own list removes it at once', async () => {
  const { page } = app;
  await openMyCounter(page, '关注');
  await page.getByText('我的关注', { exact: true }).waitFor();
  const row = page.getByTestId('fans-follow-row-31043');
  await row.getByText('已关注', { exact: true }).waitFor();
  try {
    await button(page, '31043').click();
    await page.getByRole('button', { name: '确定' }).click();
    await page.getByText('取关成功', { exact: true }).waitFor();
    await row.waitFor({ state: 'detached' });
    await page.getByTestId('fans-follow-row-31042').waitFor();
  } finally {
    seedFollow(DEV_UID, '31043');
  }
});

test('another user\'s fans list opened by its address reads "TA的粉丝列表" with "关注" and "已关注"', async () => {
  const { page } = app;
  // '31101' is not followed by the test user, '31001' is; the test user follows '31043' itself.
  const undo = [seedFollow('31101', '31043'), seedFollow('31001', '31043')];
  try {
    await presetSignedIn(page);
    await page.goto(`${app.server.url}/fansListPage?arg=31043`);
    await page.getByText('TA的粉丝列表', { exact: true }).waitFor();
    await button(page, '31101').getByText('关注', { exact: true }).waitFor();
    await button(page, '31001').getByText('已关注', { exact: true }).waitFor();
    // The test user's own row has no button.
    await page.getByTestId(`fans-follow-row-${DEV_UID}`).waitFor();
    expect(await button(page, DEV_UID).count()).toBe(0);
    const asked = app.server.state.received.find((r) => r.path === '/ptxapi/v1/user/getMyFansUsers');
    expect(asked?.params).toEqual({ targetUid: '31043', pageIndex: 0, pageSize: 20 });
  } finally {
    undo.forEach((step) => step());
  }
});
