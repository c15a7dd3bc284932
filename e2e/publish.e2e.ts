/**
 * Publishing a picture note in the browser, as a user does it: the publish button, "传笔记", pictures through the
 * browser's file chooser, the preview page's "下一步", the tips dialog once, the editor's strip, fields and
 * "发布笔记"; leaving the editor by the browser's back into a draft and publishing that draft; deleting a picture;
 * and a reordered strip kept in the draft.
 *
 * The pictures are made here: PNGs of one width and different heights, so that each uploaded address tells by its
 * "?ratio=" which picture it is (the stand-in puts the picture's height ÷ width there). Their shapes lie between
 * 3:4 and 16:9, which the preview page keeps as they are. A phone camera's JPEG, stored sideways with the EXIF flag
 * that turns it upright, goes up upright.
 */
import type { Page } from 'playwright-core';

import jpeg from 'jpeg-js';

import { encodePng } from '../devserver/png';
import { exifSegment, withSegment } from '../devserver/testMedia';
import { presetSignedIn } from './support/app';
import { dragByLongPress } from './support/drag';
import { eventually } from './support/eventually';
import { dragDown } from './support/pull';
import { appSession } from './support/session';
import { watchWorkerPosts, workerQuiet } from './support/workerQuiet';

const app = appSession();

const WIDTH = 40;
/** The test pictures by name: their height ÷ width is what their uploaded address ends in. */
const PICTURES = {
  红: { height: 40, ratio: '1.0000', colour: [220, 40, 40] },
  绿: { height: 50, ratio: '1.2500', colour: [40, 180, 60] },
  蓝: { height: 30, ratio: '0.7500', colour: [40, 70, 220] },
} as const;
type PictureName = keyof typeof PICTURES;

function pictureFile(name: PictureName) {
  const { height, colour } = PICTURES[name];
  return { name: `${name}.png`, mimeType: 'image/png', buffer: encodePng(WIDTH, height, () => colour) };
}

const PUBLISH_TIP_TITLE = '发布小贴士';
const LEAVE_QUESTION = '将退出发布，是否保存草稿？';

async function openHome(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
}

/** The publish button, "传笔记", the pictures through the file chooser, "下一步": the new-note editor. */
async function startNote(page: Page, names: PictureName[]): Promise<void> {
  await page.getByRole('button', { name: '发布', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '传笔记', exact: true }).click();
  await (await chooser).setFiles(names.map(pictureFile));
  await page.getByText('下一步', { exact: true }).click();
  await page.getByTestId('add-note-page').waitFor();
}

/** The strip's tiles in screen order, left to right: a picture by its name, the add tile as "+". */
async function stripOrder(page: Page): Promise<string[]> {
  const tiles = await page.getByTestId('note-strip').locator('[data-testid^="note-picture-"], [data-testid="note-add-picture"]').all();
  const placed = await Promise.all(
    tiles.map(async (t) => ({ id: (await t.getAttribute('data-testid')) ?? '', x: (await t.boundingBox())?.x ?? Number.NaN })),
  );
  return placed.sort((a, b) => a.x - b.x).map((t) => nameOfTile(t.id));
}

/** A tile's test id or an uploaded address as the name of its test picture; the add tile is "+". */
function nameOfTile(testId: string): string {
  if (testId === 'note-add-picture') return '+';
  const ratio = /\?ratio=([0-9.]+)$/.exec(testId)?.[1];
  const found = (Object.keys(PICTURES) as PictureName[]).find((n) => PICTURES[n].ratio === ratio);
  return found ?? testId;
}

const tileOf = (page: Page, name: PictureName) => page.locator(`[data-testid^="note-picture-"][data-testid$="?ratio=${PICTURES[name].ratio}"]`);

/** Waits until the uploads are done: the overlay gone and the strip shows `names` then the add tile. */
async function uploaded(page: Page, names: PictureName[]): Promise<void> {
  await page.getByText('图片上传中', { exact: true }).waitFor({ state: 'hidden', timeout: 15_000 });
  await eventually(async () => expect(await stripOrder(page)).toEqual([...names, '+']), { timeoutMs: 15_000 });
}

async function confirmTips(page: Page): Promise<void> {
  await page.getByText(PUBLISH_TIP_TITLE, { exact: true }).waitFor();
  await page.getByText('我知道了', { exact: true }).click();
  await page.getByText(PUBLISH_TIP_TITLE, { exact: true }).waitFor({ state: 'hidden' });
}

test('a note of two pictures published: the tips once, the strip, and the note in the discover feed', async () => {
  const { page } = app;
  await openHome(page);
  await startNote(page, ['红', '绿']);
  await confirmTips(page);
  await uploaded(page, ['红', '绿']);
  await page.getByTestId('note-title').fill('番茄炒蛋');
  await page.getByTestId('note-content').fill('少油少盐，十分钟上桌');
  await page.getByText('发布笔记', { exact: true }).click();
  await page.getByText('发布成功，请等待审核后，再显示', { exact: true }).waitFor();
  const published = app.server.state.notes.notes[0];
  expect(published).toMatchObject({ noteTitle: '番茄炒蛋', noteContent: '少油少盐，十分钟上桌' });
  expect((published.picUrls ?? []).map((p) => nameOfTile(p))).toEqual(['红', '绿']);

  // Back on the feed as it was: a new note shows after its review, so the feed does not ask again by itself; a
  // pull asks, and the stand-in lists the note at once.
  await page.getByRole('button', { name: '返回', exact: true }).click();
  const feed = page.getByTestId('discover-feed-推荐');
  const firstCard = feed.locator('[data-testid^="note-card-"]').first();
  await firstCard.waitFor();
  expect(await feed.getByTestId(`note-card-${published.noteId}`).count()).toBe(0);
  const box = await firstCard.boundingBox();
  if (!box) throw new Error('the first card is not on screen');
  await dragDown(page, box.x + box.width / 2, box.y + 20, 300);
  await page.mouse.up();
  await feed.getByTestId(`note-card-${published.noteId}`).getByRole('button', { name: '番茄炒蛋', exact: true }).waitFor();
  await page.screenshot({ path: '/tmp/pubflow-feed.png' });

  // The next editor opens without the tips.
  await startNote(page, ['蓝']);
  await uploaded(page, ['蓝']);
  await page.waitForTimeout(500);
  expect(await page.getByText(PUBLISH_TIP_TITLE, { exact: true }).count()).toBe(0);
  expect(app.errors).toEqual([]);
});

/** The drafts' cells on the draft list, by their test ids; a cell is named by its draft's title. */
const draftCells = (page: Page) => page.locator('[data-testid^="draft-local_"]');
const draftCell = (page: Page, title: string) => draftCells(page).and(page.getByRole('button', { name: title, exact: true }));

/** Opens the draft list by its address, once the drafts typed so far have reached the database. */
async function openDraftList(page: Page): Promise<void> {
  await workerQuiet(page);
  await page.goto(`${app.server.url}/draftListPage`);
  await page.getByTestId('draft-list-page').waitFor();
}

test('the browser back keeps the typed note as a draft; the draft opened from the list and published leaves the list', async () => {
  const { page } = app;
  await watchWorkerPosts(page);
  await openHome(page);
  await startNote(page, ['红']);
  await confirmTips(page);
  await uploaded(page, ['红']);
  await page.getByTestId('note-title').fill('凉拌黄瓜');
  await page.goBack();
  await page.getByText(LEAVE_QUESTION, { exact: true }).waitFor();
  // The back is held: the editor stays under the sheet (it has no address of its own: its files end with the tab).
  expect(await page.getByTestId('add-note-page').isVisible()).toBe(true);
  await page.getByText('不保存', { exact: true }).click();
  await page.getByTestId('add-note-page').waitFor({ state: 'detached' });

  await openDraftList(page);
  const cell = draftCell(page, '凉拌黄瓜');
  await cell.getByText('刚刚', { exact: true }).waitFor();
  expect(await draftCells(page).count()).toBe(1);
  await workerQuiet(page);
  await page.reload();
  await page.getByTestId('draft-list-page').waitFor();
  await cell.getByText('刚刚', { exact: true }).waitFor();
  expect(await draftCells(page).count()).toBe(1);

  await cell.click();
  await page.getByTestId('edit-note-page').waitFor();
  expect(new URL(page.url()).pathname).toBe('/editNotePage');
  await eventually(async () => expect(await page.getByTestId('note-title').inputValue()).toBe('凉拌黄瓜'));
  await eventually(async () => expect(await stripOrder(page)).toEqual(['红', '+']));
  await page.getByText('发布笔记', { exact: true }).click();
  await page.getByText('发布成功', { exact: true }).waitFor();
  await page.getByTestId('draft-list-page').waitFor();
  await eventually(async () => expect(await draftCells(page).count()).toBe(0));
  expect(app.server.state.notes.notes[0]).toMatchObject({ noteTitle: '凉拌黄瓜' });
  expect(app.errors).toEqual([]);
});

test.each<[string, PictureName[], string[], string | null]>([
  ['the only picture stays: "至少要有一张图片哦"', ['红'], ['红', '+'], '至少要有一张图片哦'],
  ['one of two is deleted', ['红', '绿'], ['绿', '+'], null],
])('a picture tapped and "确定": %s', async (_, names, after, toast) => {
  const { page } = app;
  await openHome(page);
  await startNote(page, names);
  await confirmTips(page);
  await uploaded(page, names);

  await tileOf(page, '红').click();
  await page.getByText('是否删除该图片？', { exact: true }).waitFor();
  await page.getByText('确定', { exact: true }).click();
  if (toast) await page.getByText(toast, { exact: true }).waitFor();
  await eventually(async () => expect(await stripOrder(page)).toEqual(after));
  expect(app.errors).toEqual([]);
});

test('the first of three pictures dragged behind the third: the new order, also in the reopened draft', async () => {
  const { page } = app;
  await watchWorkerPosts(page);
  await openHome(page);
  await startNote(page, ['红', '绿', '蓝']);
  await confirmTips(page);
  await uploaded(page, ['红', '绿', '蓝']);

  const third = tileOf(page, '蓝');
  const box = await third.boundingBox();
  await dragByLongPress(page, tileOf(page, '红'), third, { x: (box?.width ?? 0) / 2, y: 0 });
  await eventually(async () => expect(await stripOrder(page)).toEqual(['绿', '蓝', '红', '+']));

  await page.getByRole('button', { name: '返回', exact: true }).click();
  await page.getByText(LEAVE_QUESTION, { exact: true }).waitFor();
  await page.getByText('保存并退出', { exact: true }).click();
  await page.getByTestId('add-note-page').waitFor({ state: 'detached' });

  await openDraftList(page);
  await draftCells(page).first().click();
  await page.getByTestId('edit-note-page').waitFor();
  await eventually(async () => expect(await stripOrder(page)).toEqual(['绿', '蓝', '红', '+']));
  expect(app.errors).toEqual([]);
});

test('a web page named ".png" among the picked pictures: "图片格式不支持", and the real picture goes on alone', async () => {
  const { page } = app;
  await openHome(page);
  await page.getByRole('button', { name: '发布', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '传笔记', exact: true }).click();
  const disguised = { name: '风景.png', mimeType: 'image/png', buffer: Buffer.from('<!DOCTYPE html><html><body><script>alert(1)</script></body></html>') };
  await (await chooser).setFiles([disguised, pictureFile('红')]);
  await page.getByText('图片格式不支持', { exact: true }).waitFor();
  await page.getByText('下一步', { exact: true }).click();
  await page.getByTestId('add-note-page').waitFor();
  await confirmTips(page);
  await uploaded(page, ['红']);
  expect(app.requestedPaths().filter((p) => p.endsWith('/uploadByBase64'))).toHaveLength(1);
  expect(app.errors).toEqual([]);
});

test('a camera JPEG stored sideways with the EXIF flag 6 goes up upright: its address has the upright ratio', async () => {
  const { page } = app;
  await openHome(page);
  // 40 × 30 as stored, 30 × 40 once turned a quarter to the right as the flag says.
  const stored = jpeg.encode({ data: Buffer.alloc(40 * 30 * 4, 0xc8), width: 40, height: 30 }, 90).data;
  const camera = { name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: withSegment(Buffer.from(stored), exifSegment(6)) };
  await page.getByRole('button', { name: '发布', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '传笔记', exact: true }).click();
  await (await chooser).setFiles([camera]);
  await page.getByText('下一步', { exact: true }).click();
  await page.getByTestId('add-note-page').waitFor();
  await confirmTips(page);
  await page.getByText('图片上传中', { exact: true }).waitFor({ state: 'hidden', timeout: 15_000 });
  const tile = page.getByTestId('note-strip').locator('[data-testid^="note-picture-"]');
  await tile.waitFor();
  expect(await tile.getAttribute('data-testid')).toMatch(/\?ratio=1\.3333$/);
  expect(app.errors).toEqual([]);
});
