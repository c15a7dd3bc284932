/**
 * The material library ("/materialPage") in the browser, over the stand-in's seeded diaries
 * (devserver/data/diaries.ts): 'MD0001' by 素食小厨, not liked, about breakfast with tofu; 'MD0002' the test
 * user's own, with a comment longer than 28 characters. The search, the copy of a text, the like and its
 * take-back, the delete of one's own diary, a long comment opened whole, and the camera button to the publisher.
 */
import type { Page } from 'playwright-core';

import { diarySeeds } from '../devserver/data/diaries';
import { diaryCommentsOf, isDiaryListed } from '../devserver/ops/material';
import { presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { notePictures } from './support/newNoteEditor';
import { swipeFinger } from './support/touch';
import { appSession } from './support/session';

const app = appSession();

const LIST = '/ptxapi/v1/circle/getSearchCircleDiaryList';
/**
 * The tests take ids, texts and picture counts from these seeds by position, so the order matters:
 * index 0 is the diary that gets copied and liked, index 1 the user's own one that gets deleted,
 * and index 2 the one whose long comment is opened.
 */
const seeds = diarySeeds();
const [first, own] = seeds;

const item = (page: Page, id: string) => page.getByTestId(`material-item-${id}`);

/**
 * The sign-in is preset before the page loads. Waiting for the first diary means the opening list
 * request has been answered, so a test can act on the rows at once.
 */
async function openLibrary(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/materialPage`);
  await item(page, first.circleDiaryId).waitFor();
}

test('the library lists the diaries; "豆腐" and "  搜索" leave only the diaries about tofu', async () => {
  const { page } = app;
  await openLibrary(page);
  await item(page, own.circleDiaryId).waitFor();
  // The first recorded request is the opening one, with an empty search; the check after the
  // search takes the last one instead.
  expect(app.server.state.received.find((r) => r.path === LIST)?.params).toEqual({ pageIndex: 0, pageSize: 12, searchText: '' });

  await page.getByTestId('material-search-input').fill('豆腐');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  // The user's own diary does not match the search, so its going shows that the results have
  // replaced the full list. The texts below are read at once without waiting, and could otherwise
  // come from the old rows.
  await item(page, own.circleDiaryId).waitFor({ state: 'detached' });
  const texts = await page.locator('[data-testid^="material-text-"]').allTextContents();
  // An empty list would pass the next check, since "every" holds for no elements.
  expect(texts.length).toBeGreaterThan(1);
  expect(texts.every((t) => t.includes('豆腐'))).toBe(true);
  expect(app.server.state.received.filter((r) => r.path === LIST).at(-1)?.params).toEqual({ pageIndex: 0, pageSize: 12, searchText: '豆腐' });
});

test('a tap on a diary\'s text copies it; "点赞" puts the user\'s nickname on the like line, "取消" takes it off', async () => {
  const { page } = app;
  // Reading the clipboard back from the page needs this permission for the app's origin.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.server.url });
  await openLibrary(page);
  const diary = item(page, first.circleDiaryId);
  await diary.getByTestId(`material-text-${first.circleDiaryId}`).click();
  await page.getByText('复制成功', { exact: true }).waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(first.text);

  // The like line names the signed-in user from the profile the home frame loads at start.
  await eventually(() => expect(app.requestedPaths()).toContain('/ptxapi/v1/user/getMyUser'), { timeoutMs: 15_000 });
  // The menu is opened once for both taps, so it has to stay open after the like for "取消" to be
  // reachable.
  await diary.getByRole('button', { name: '更多' }).click();
  await diary.getByTestId('material-like').getByText('点赞', { exact: true }).click();
  await diary.getByTestId('moment-like-line').getByText('青禾小厨').waitFor();
  await diary.getByTestId('material-like').getByText('取消', { exact: true }).click();
  await diary.getByTestId('moment-like-line').waitFor({ state: 'detached' });
  const likes = app.server.state.received.filter((r) => r.path === '/ptxapi/v1/circle/setIsPraiseDairy');
  // The like sends 1 and the take-back 0; a repeated request would also fail this comparison.
  expect(likes.map((r) => r.params.isPraiseDairy)).toEqual([1, 0]);
});

test('a drag on the list closes every open menu and puts the keyboard away', async () => {
  const { page } = app;
  await openLibrary(page);
  const menus = page.getByTestId('material-like');
  for (const id of [first.circleDiaryId, own.circleDiaryId]) await item(page, id).getByRole('button', { name: '更多' }).click();
  // Both menus have to be open together first, or finding none after the drag would prove nothing.
  await eventually(async () => expect(await menus.count()).toBe(2));
  const field = page.getByTestId('material-search-input');
  await field.focus();
  await swipeFinger(page, { x: 200, y: 600 }, { x: 200, y: 450 });
  await eventually(async () => expect(await menus.count()).toBe(0));
  // Read once without a retry: the field must have lost focus by the time the menus are gone.
  expect(await field.evaluate((el) => el === document.activeElement)).toBe(false);
});

test('a tap on a picture opens the viewer on that picture', async () => {
  const { page } = app;
  await openLibrary(page);
  const photos = item(page, own.circleDiaryId).getByTestId('material-photos');
  // The index counts from 0, so 4 is the fifth picture and the viewer shows 5 before the slash.
  // The diary needs at least five pictures.
  await photos.locator('img').nth(4).click();
  await page.getByText(`5/${own.pictureCount}`, { exact: true }).waitFor();
  await page.getByTestId('photo-pager').waitFor();
});

test('"  删除" on one\'s own diary, "确认删除？", "确定": the diary leaves the list without a reload', async () => {
  const { page } = app;
  await openLibrary(page);
  const diary = item(page, own.circleDiaryId);
  await diary.getByTestId('material-delete').click();
  await page.getByText('确认删除？', { exact: true }).waitFor();
  // Counted while the dialog is open, before the delete is confirmed, so that an equal count at
  // the end shows the list was not asked for again.
  const lists = app.server.state.received.filter((r) => r.path === LIST).length;
  await page.getByRole('button', { name: '确定' }).click();
  await diary.waitFor({ state: 'detached' });
  await page.getByText('确认删除？', { exact: true }).waitFor({ state: 'detached' });
  expect(isDiaryListed(app.server.state, own.circleDiaryId)).toBe(false);
  // Another diary still in place shows that one row went, not the whole list.
  await item(page, first.circleDiaryId).waitFor();
  expect(app.server.state.received.filter((r) => r.path === LIST)).toHaveLength(lists);
  // Other diaries have no delete link.
  expect(await item(page, first.circleDiaryId).getByTestId('material-delete').count()).toBe(0);
});

test('a long comment ends in "... " and " 全文", which opens "全文" with the whole text', async () => {
  const { page } = app;
  await openLibrary(page);
  const long = diaryCommentsOf(app.server.state, seeds[2].circleDiaryId)!.find((c) => c.text.length > 28)!;
  const entry = page.getByTestId(`moment-comment-${long.id}`);
  await entry.waitFor();
  // The first 28 characters stay: a comment of 30 would lose its last two. The two spaces are the
  // one ending "... " and the one opening " 全文".
  expect(await entry.textContent()).toContain(`：${long.text.slice(0, 28)}...  全文`);
  await entry.getByTestId('moment-comment-full').click();
  const full = page.getByTestId('full-comment-page');
  await full.getByText('全文', { exact: true }).waitFor();
  await full.getByText(long.text, { exact: true }).waitFor();
});

test('the camera button, "从手机相册选择" and two pictures: the publisher opens and uploads them', async () => {
  const { page } = app;
  await openLibrary(page);
  await page.getByRole('button', { name: '拍照发布' }).click();
  // The wait starts before the tap that opens the chooser and is awaited after it, or the event
  // could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从手机相册选择', { exact: true }).click();
  await (await chooser).setFiles(notePictures(2));
  await page.getByTestId('publish-moment-page').waitFor();
  // One upload request is expected for each of the two pictures.
  await eventually(() => expect(app.requestedPaths().filter((p) => p === '/ptxres/v1/uploadByBase64')).toHaveLength(2), {
    timeoutMs: 15_000,
  });
  await eventually(async () => expect(await page.locator('[data-testid^="moment-picture-"]').count()).toBe(2), { timeoutMs: 15_000 });
});
