/**
 * The home feed and a picture note in the browser: the discover feed's cards from the stand-in, pulling up for
 * the next page, the follow feed, the picture note page with its pictures, text and comments, a like that counts
 * once and outlives a reload, and writing and deleting a comment.
 *
 * The stand-in keeps its state for the whole file, so each test reads what it expects from the stand-in's data
 * rather than from a fixed number. Its like operation answers after a short delay, so that a quick second tap
 * lands while the first request is still under way.
 */
import type { Page } from 'playwright-core';

import type { DevNote } from '../devserver/noteStore';
import { operations } from '../devserver/ops';
import { user } from '../devserver/registry';
import { DEV_UID, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const PRAISE = '/ptxapi/v1/note/praiseNote';
const LIKE_DELAY_MS = 400;

const app = appSession({
  operations: {
    ...operations,
    [PRAISE]: user(async (context) => {
      await new Promise((resolve) => setTimeout(resolve, LIKE_DELAY_MS));
      return operations[PRAISE].handle(context);
    }),
  },
});

const NOTE_ID = 'N1001';
const noteOf = (noteId: string): DevNote => {
  const note = app.server.state.notes.byId.get(noteId);
  if (!note) throw new Error(`no note ${noteId} on the stand-in`);
  return note;
};

/** The discover feed's default tab lists these, page by page (the pinned notes above the first page). */
function discoverOrder(): { top: DevNote[]; listed: DevNote[] } {
  const { notes } = app.server.state.notes;
  return { top: notes.filter((n) => n.top), listed: notes.filter((n) => !n.top) };
}

const listRequests = (getType: string) =>
  app.server.state.received.filter((r) => r.path === '/ptxapi/v1/note/getNotesByApp' && r.params.getType === getType);

const card = (page: Page, noteId: string) => page.getByTestId(`note-card-${noteId}`);

async function openHome(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
}

/**
 * Waits until the home frame has read the signed-in profile (it stores it in the preferences): until then the app
 * does not know the viewer's uid, and no comment counts as the viewer's own.
 */
async function profileRead(page: Page): Promise<void> {
  await eventually(
    async () => {
      const stored = await page.evaluate(() => window.localStorage.getItem('pref:key_user_info'));
      expect(stored === null ? '' : (JSON.parse(stored) as string)).toContain(`"uid":"${DEV_UID}"`);
    },
    { timeoutMs: 10_000 },
  );
}

/** Opens the note from its card in the discover feed and waits for its page. */
async function openNote(page: Page, note: DevNote): Promise<void> {
  await card(page, note.noteId).getByRole('button', { name: note.noteTitle, exact: true }).click();
  await page.getByTestId('note-detail-body').waitFor();
}

/** The like control of the note page's bottom bar, by its state. */
const bottomBar = (page: Page) => page.getByTestId('note-bottom-bar');
const barButton = (page: Page, label: string) => bottomBar(page).getByRole('button', { name: label, exact: true });

/** Turns the mouse wheel over the feed, as a reader flicks it up. */
async function flick(page: Page): Promise<void> {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 1200);
}

test('the discover feed shows the stand-in\'s note tabs and cards, the pinned notes first', async () => {
  const { page } = app;
  await openHome(page);
  const subTabs = page.getByTestId('discover-page').getByRole('tab');
  await eventually(async () => expect(await subTabs.allInnerTexts()).toEqual(['推荐', '打卡', '美食', '健康']));

  const { top, listed } = discoverOrder();
  const first = listed[0];
  expect(first.noteId).toBe(NOTE_ID);
  await card(page, first.noteId).getByText('素友阿杰', { exact: true }).waitFor();
  await card(page, first.noteId).getByRole('button', { name: '点赞', exact: true }).getByText(String(first.praiseNumber)).waitFor();
  const shown = await page.locator('[data-testid^="note-card-"]').evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
  expect(shown.slice(0, 3)).toEqual([...top, first].map((n) => `note-card-${n.noteId}`));

  // The cover is the stand-in's picture, sized by the ratio in its address.
  const cover = card(page, first.noteId).locator('img').first();
  await eventually(async () => expect(await cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true));
  expect(await cover.getAttribute('src')).toMatch(/note-N1001-1_600x800\.png\?ratio=1\.3333$/);

  expect(listRequests('Discover').map((r) => r.params)).toEqual([
    { pageIndex: 0, pageSize: 20, getType: 'Discover', searchText: '', tag: '推荐' },
  ]);
  // Nothing on the way to the cards reads local data: the SQLite engine, which starts its worker as soon as its
  // code is evaluated, is not loaded yet (src/utils/db/openDatabase.web.ts).
  expect(page.workers().map((worker) => worker.url())).toEqual([]);
  expect(app.errors).toEqual([]);
});

test('pulling up loads the next pages in turn, and stops asking once the reader stops', async () => {
  const { page } = app;
  await openHome(page);
  const { listed } = discoverOrder();
  const lastOfPage = (index: number) => listed[Math.min(listed.length, (index + 1) * 20) - 1];

  for (const pageIndex of [1, 2]) {
    await eventually(
      async () => {
        await flick(page);
        expect(await card(page, lastOfPage(pageIndex).noteId).count()).toBe(1);
      },
      { timeoutMs: 20_000, intervalMs: 300 },
    );
  }
  const indexes = listRequests('Discover').map((r) => r.params.pageIndex);
  expect(indexes.slice(0, 3)).toEqual([0, 1, 2]);

  // At the end of the feed, a list left alone sends nothing more.
  await page.waitForTimeout(1000);
  const settled = listRequests('Discover').length;
  await page.waitForTimeout(2000);
  expect(listRequests('Discover').length).toBe(settled);
  expect(settled).toBeLessThanOrEqual(6);
  expect(app.errors).toEqual([]);
});

test('"关注" shows the notes of the followed authors', async () => {
  const { page } = app;
  await openHome(page);
  await page.getByRole('tab', { name: '关注', exact: true }).click();
  const followed = app.server.state.notes.follows.get(DEV_UID) ?? new Set<string>();
  const firstFollowed = app.server.state.notes.notes.find((n) => followed.has(n.createUid));
  if (!firstFollowed) throw new Error('the test user follows nobody with notes');
  await page.getByTestId(`note-card-${firstFollowed.noteId}`).last().waitFor();
  expect(listRequests('Follow')[0]?.params).toEqual({ pageIndex: 0, pageSize: 10, getType: 'Follow', searchText: '' });
  expect(app.errors).toEqual([]);
});

test('a picture note opens with its pictures, goods, text, comments and counts', async () => {
  const { page } = app;
  await openHome(page);
  const note = noteOf(NOTE_ID);
  await openNote(page, note);

  const gallery = page.getByTestId('note-gallery');
  await gallery.waitFor();
  for (let i = 0; i < note.pics.length; i++) await page.getByTestId(`note-picture-${i}`).waitFor({ state: 'attached' });
  await page.getByTestId('note-gallery-dots').waitFor();
  const first = gallery.locator('img').first();
  await eventually(async () => expect(await first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true));

  await page.getByText(note.noteContent, { exact: true }).waitFor();
  // The first goods shows as a card under the pictures, and again in the goods row further down.
  await page.getByTestId('note-goods-card').getByText('有机燕麦片 1kg', { exact: true }).waitFor();
  await page.getByTestId('note-goods-P1001').waitFor();
  await page.getByRole('button', { name: '已关注' }).waitFor();
  const comments = page.getByTestId('noteCommentBlock');
  for (const text of ['看起来好好吃！', '谢谢喜欢～', '收藏了，周末做。', '燕麦选哪个牌子的？']) await comments.getByText(text).waitFor();
  await comments.getByText('展开3条回复').click();
  await comments.getByText('加点蓝莓更好').waitFor();

  await barButton(page, '评论').getByText(String(countComments(NOTE_ID)), { exact: true }).waitFor();
  await barButton(page, '收藏').getByText(String(note.collectNumber), { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});

function countComments(noteId: string): number {
  return [...app.server.state.notes.comments.values()].filter((c) => c.noteId === noteId).length;
}

test('a like of the note counts once, even for a quick second tap, and is there after a reload', async () => {
  const { page } = app;
  await openHome(page);
  const note = noteOf(NOTE_ID);
  const before = note.praiseNumber;
  expect(note.praisedBy.has(DEV_UID)).toBe(false);
  await openNote(page, note);

  const like = barButton(page, '点赞');
  await like.getByText(String(before), { exact: true }).waitFor();
  // Two taps on the same spot, the second while the first request is under way.
  const box = await like.boundingBox();
  if (!box) throw new Error('the like button is not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const liked = barButton(page, '取消点赞');
  await liked.getByText(String(before + 1), { exact: true }).waitFor();
  await page.waitForTimeout(LIKE_DELAY_MS * 2);
  await liked.getByText(String(before + 1), { exact: true }).waitFor();
  expect(app.server.state.received.filter((r) => r.path === PRAISE)).toHaveLength(1);
  expect(note.praiseNumber).toBe(before + 1);

  // A reload stays on the note (its address), liked; a fresh start shows the like in the feed and on the note.
  await page.reload();
  await barButton(page, '取消点赞').getByText(String(before + 1), { exact: true }).waitFor();
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
  await card(page, NOTE_ID).getByRole('button', { name: '取消点赞', exact: true }).getByText(String(before + 1)).waitFor();
  await openNote(page, note);
  await barButton(page, '取消点赞').getByText(String(before + 1), { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});

test('a comment written on the note page shows in its list and can be deleted; one of blanks only is refused', async () => {
  const { page } = app;
  await openHome(page);
  const note = noteOf(NOTE_ID);
  const before = countComments(NOTE_ID);
  await profileRead(page);
  await openNote(page, note);
  const field = page.getByRole('textbox', { name: '评论内容' });

  await barButton(page, '写评论').click();
  await field.fill('   ');
  await page.getByText('发送', { exact: true }).click();
  await page.getByText('评论内容不能为空').waitFor();
  expect(app.server.state.received.some((r) => r.path === '/ptxapi/v1/comment/putComment')).toBe(false);

  // A refused text leaves the input open for another try.
  await field.fill('  早餐就吃这个了  ');
  await page.getByText('发送', { exact: true }).click();
  await page.getByText('评论成功').waitFor();
  await page.getByTestId('noteCommentBlock').getByText('早餐就吃这个了').waitFor();
  const written = [...app.server.state.notes.comments.values()].filter((c) => c.text === '早餐就吃这个了');
  expect(written.map((c) => [c.noteId, c.pid, c.createUid])).toEqual([[NOTE_ID, '', DEV_UID]]);
  // The page reloads the note after a comment: its count goes up by one.
  await barButton(page, '评论').getByText(String(before + 1), { exact: true }).waitFor();

  // The writer's own comment offers " 删除"; confirmed, it leaves the list and the stand-in.
  const row = page.getByTestId(`parentComment-${written[0].id}`);
  await row.getByRole('link', { name: '删除' }).click();
  await page.getByText('确定删除评论？').waitFor();
  await page.getByText('确定', { exact: true }).click();
  await row.waitFor({ state: 'detached' });
  expect(app.server.state.notes.comments.has(written[0].id)).toBe(false);
  await barButton(page, '评论').getByText(String(before), { exact: true }).waitFor();
  expect(app.errors).toEqual([]);
});
