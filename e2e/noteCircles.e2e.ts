/**
 * The note circles in the browser, from where users reach them: "全部圈子" of the discover feed's "打卡" tab,
 * searched as the user types, a circle's page with its members and the join and leave button; and the note
 * editor's circle row, whose chooser "打卡圈子" makes a new circle that becomes the note's circle at once.
 */
import type { Page } from 'playwright-core';

import { NOTE_CIRCLE_SEEDS } from '../devserver/data/noteCircles';
import { DEV_UID, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { openNewNoteEditorWithPictures } from './support/newNoteEditor';
import { appSession } from './support/session';

const app = appSession();

const USERS = '/ptxapi/v1/note/getNoteCircleUsers';
const LIST = '/ptxapi/v1/note/getWholeNoteCircleList';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const requests = (path: string) => app.server.state.received.filter((r) => r.path === path).map((r) => r.params);

/** The circles' names as the list of all circles shows them. */
async function rowNames(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('all-circle-page')
    .locator('[data-testid^="circle-row-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('circle-row-', ''));
}

test('全部圈子: the counts, a search as the user types, then a circle joined and left with its members from page 0', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
  await page.getByTestId('discover-page').getByRole('tab', { name: '打卡' }).click();
  await button(page, '全部圈子').click();

  const first = NOTE_CIRCLE_SEEDS[0];
  const firstRow = page.getByTestId(`circle-row-${first.circleName}`);
  await firstRow.getByText(`${first.joinUserNumber}人参加 ｜ ${first.noteNumber}篇笔记`, { exact: true }).waitFor();

  await page.getByLabel('搜索圈子').fill('素');
  const withSu = NOTE_CIRCLE_SEEDS.map((c) => c.circleName).filter((name) => name.includes('素'));
  await eventually(async () => expect(await rowNames(page)).toEqual(withSu));
  // Page 0 for the text, then (the short list's end in view) the next page, which adds nothing.
  expect(requests(LIST).filter((p) => p.searchText === '素')[0]).toEqual({ pageIndex: 0, pageSize: 12, searchText: '素' });

  const name = '21天素食挑战';
  await page.getByTestId(`circle-row-${name}`).click();
  const detail = page.getByTestId('circle-detail-page');
  await detail.getByText(name, { exact: true }).waitFor();
  await detail.locator('[data-testid^="social-member-"]').first().waitFor();
  expect(await page.getByTestId(`social-member-${DEV_UID}`).count()).toBe(0);
  const asked = requests(USERS).length;

  await button(page, '加入圈子').click();
  await button(page, '退出圈子').waitFor();
  // The members start again from page 0, the new member first.
  await page.getByTestId(`social-member-${DEV_UID}`).waitFor();
  expect(requests(USERS).slice(asked)).toEqual([{ pageIndex: 0, pageSize: 12, circleName: name }]);
  const cards = await detail.locator('[data-testid^="social-member-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  expect(cards[0]).toBe(`social-member-${DEV_UID}`);

  await button(page, '退出圈子').click();
  await button(page, '加入圈子').waitFor();
  await page.getByTestId(`social-member-${DEV_UID}`).waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});

test('the editor\'s circle row: "创建圈子" makes "abc", which closes the chooser and becomes the note\'s circle', async () => {
  const { page } = app;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await openNewNoteEditorWithPictures(page, 1);
  await page.getByText('我知道了', { exact: true }).click();

  await page.getByTestId('add-note-page').getByText('添加打卡', { exact: true }).click();
  const chooser = page.getByTestId('choose-circle-page');
  await chooser.getByText('打卡圈子', { exact: true }).waitFor();
  await chooser.locator('[data-testid^="choose-circle-row-"]').first().waitFor();
  await chooser.getByRole('button', { name: '创建圈子', exact: true }).click();

  const create = page.getByTestId('add-circle-page');
  await create.getByLabel('圈子名称（20字以内）').fill('abc');
  await create.getByRole('button', { name: '创建圈子', exact: true }).click();
  await toast(page, '添加成功').waitFor();

  await page.getByTestId('add-note-page').waitFor();
  await button(page, '取消打卡abc').waitFor();
  await chooser.waitFor({ state: 'detached' });
  expect(app.errors).toEqual([]);
});
