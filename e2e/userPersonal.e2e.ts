/**
 * The personal page in the browser against the stand-in: another user's page opened from a note's author, with
 * its counters and the follow button, whose state the stand-in keeps across a reload; one's own page from the
 * head of "我的" with its three tabs, its own buttons and the draft card of the phone's drafts (another user's page
 * shows none); and the bar, which shows the nickname only once the header has collapsed far enough.
 */
import type { Page } from 'playwright-core';

import { DEV_UID } from '../devserver/data/users';
import { presetSignedIn } from './support/app';
import { openCreateMediaText } from './support/mediaTextEditor';
import { eventually } from './support/eventually';
import { appSession } from './support/session';
import { watchWorkerPosts, workerQuiet } from './support/workerQuiet';

const app = appSession();

const personal = (page: Page) => page.getByTestId('user-personal-page');
const followButton = (page: Page) => page.getByTestId('user-follow-button');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function openPersonal(page: Page, uid: string): Promise<void> {
  await page.goto(`${app.server.url}/userProfile?arg=${uid}`);
  await personal(page).waitFor();
}

test('another user\'s page from a note\'s author: the counters and "关注"; a follow gives "已关注", kept by a reload', async () => {
  const { page } = app;
  await presetSignedIn(page);
  const note = app.server.state.notes.notes.find((n) => n.createUid === '30002' && n.noteType === 'Picture')!;
  await page.goto(`${app.server.url}/noteDetail?arg=${note.noteId}`);
  await page.getByRole('button', { name: '作者主页' }).first().click();
  await personal(page).waitFor();
  expect(new URL(page.url()).search).toBe('?arg=30002');

  const mine = app.server.state.notes.notes.filter((n) => n.createUid === '30002');
  const praise = mine.reduce((sum, n) => sum + n.praiseNumber + n.collectNumber, 0);
  await page.getByTestId('user-nickname').getByText('豆香', { exact: true }).waitFor();
  await page.getByTestId('user-counter-获赞').getByText(String(praise), { exact: true }).waitFor();
  await page.getByTestId('user-counter-粉丝').getByText('0', { exact: true }).waitFor();
  await tab(page, `作品(${mine.length})`).waitFor();
  expect(await page.getByRole('tab').count()).toBe(2);
  expect(await page.getByText('编辑资料', { exact: true }).count()).toBe(0);

  await followButton(page).getByText('关注', { exact: true }).click();
  await page.getByText('关注成功', { exact: true }).waitFor();
  await followButton(page).getByText('已关注', { exact: true }).waitFor();
  await page.getByTestId('user-counter-粉丝').getByText('1', { exact: true }).waitFor();
  expect(app.requestedPaths().filter((p) => p === '/ptxapi/v1/user/followtOtherUser')).toHaveLength(1);

  await page.reload();
  await followButton(page).getByText('已关注', { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});

test('a user who follows back: a follow gives "相互关注" with its mark; a tap unfollows at once', async () => {
  const { page } = app;
  await presetSignedIn(page);
  // 豆浆油条 is one of the test user's fans, whom it does not follow.
  await openPersonal(page, '31101');
  await followButton(page).getByText('关注', { exact: true }).click();
  await followButton(page).getByText('相互关注', { exact: true }).waitFor();
  await page.getByTestId('user-follow-mutual-mark').waitFor();
  await page.reload();
  await followButton(page).getByText('相互关注', { exact: true }).click();
  await page.getByText('取关成功', { exact: true }).waitFor();
  await followButton(page).getByText('关注', { exact: true }).waitFor();
  expect(await page.getByTestId('user-follow-mutual-mark').count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('one\'s own page from the head of "我的": three tabs, its own buttons and the draft card; another user\'s page has none', async () => {
  const { page } = app;
  await watchWorkerPosts(page);
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  // A draft, saved by the picture-text editor of the publish page as it is written.
  await openCreateMediaText(page);
  await page.getByPlaceholder('输入图文笔记的标题', { exact: true }).fill('豆腐脑');
  await workerQuiet(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('home-tab-4').click();
  await page.getByTestId('my-head').getByText('青禾小厨', { exact: true }).click();
  await personal(page).waitFor();

  const own = app.server.state.users.get(DEV_UID)!;
  await tab(page, `作品(${own.putNotesNumber})`).waitFor();
  expect(await page.getByRole('tab').allTextContents()).toEqual([
    `作品(${own.putNotesNumber})`,
    expect.stringMatching(/^收藏\(\d+\)$/),
    expect.stringMatching(/^喜欢\(\d+\)$/),
  ]);
  await page.getByText('修改背景图', { exact: false }).waitFor();
  await page.getByText('编辑资料', { exact: true }).waitFor();
  expect(await followButton(page).count()).toBe(0);
  const works = page.getByTestId('user-note-list-MyNotes');
  await works.getByText('本地草稿', { exact: true }).waitFor();
  await works.getByText('有1篇笔记待发布', { exact: true }).waitFor();

  // The fans list of one's own page is one's own.
  await page.getByTestId('user-counter-粉丝').click();
  await eventually(() => expect(app.server.state.received.at(-1)?.path).toBeDefined());
  expect(new URL(page.url()).pathname).toBe('/fansListPage');
  await page.goBack();
  await personal(page).waitFor();

  await openPersonal(page, '30002');
  await page.getByTestId('user-note-list-MyNotes').locator('[data-testid^="note-card-"]').first().waitFor();
  expect(await page.getByText('本地草稿', { exact: true }).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

test('the bar shows the nickname only once the header has collapsed past the line', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await openPersonal(page, '30002');
  await page.getByTestId('user-nickname').getByText('豆香', { exact: true }).waitFor();
  const title = page.getByTestId('user-header-title');
  expect(await title.count()).toBe(0);

  const header = await page.getByTestId('user-personal-header').boundingBox();
  if (!header) throw new Error('the header is not on screen');
  // Over the top of the card, which stays over the card until the header has gone (the lists below take the
  // wheel themselves until their end).
  await page.mouse.move(header.x + header.width / 2, header.y + 100);
  await page.mouse.wheel(0, 200);
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/user-personal-200.png' });
  expect(await title.count()).toBe(0);

  await page.mouse.wheel(0, 400);
  await title.waitFor();
  expect(await title.textContent()).toBe('豆香');
  await page.screenshot({ path: '/tmp/user-personal-600.png' });
  await page.mouse.wheel(0, -2000);
  await title.waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});
