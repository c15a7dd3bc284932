/**
 * The note actions sheet in the browser: reporting another user's note through the two report pages to the
 * stand-in, and deleting one's own note, which leaves the note page and the feed it was opened from.
 */
import type { Page } from 'playwright-core';

import type { DevNote } from '../devserver/noteStore';
import { manageRecordsOf } from '../devserver/ops/noteManage';
import { DEV_UID, presetSignedIn } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const noteOf = (noteId: string): DevNote => {
  const note = app.server.state.notes.byId.get(noteId);
  if (!note) throw new Error(`no note ${noteId} on the stand-in`);
  return note;
};

const card = (page: Page, noteId: string) => page.getByTestId(`note-card-${noteId}`);
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

async function openHome(page: Page): Promise<void> {
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
}

/** Opens a picture note from its card in the discover feed, then its actions sheet. */
async function openSheet(page: Page, note: DevNote): Promise<void> {
  await card(page, note.noteId).getByRole('button', { name: note.noteTitle, exact: true }).click();
  await page.getByTestId('note-detail-body').waitFor();
  await button(page, '更多').click();
  await page.getByTestId('note-share-sheet').waitFor();
}

/** The first picture note of the feed by `uid` (or by anybody else when `others`). */
function pictureNote(uid: string, others = false): DevNote {
  const note = app.server.state.notes.notes.find(
    (n) => n.noteType === 'Picture' && (others ? n.createUid !== uid : n.createUid === uid),
  );
  if (!note) throw new Error('no such picture note on the stand-in');
  return note;
}

test('reporting another user\'s note walks through the reasons and the report page to the service', async () => {
  const { page } = app;
  const note = pictureNote(DEV_UID, true);
  await openHome(page);
  await openSheet(page, note);
  const sheet = page.getByTestId('note-share-sheet');
  // A stranger's sheet: no owner's actions.
  await sheet.getByRole('button', { name: '不看作者', exact: true }).waitFor();
  expect(await sheet.getByRole('button', { name: '删除', exact: true }).count()).toBe(0);

  await sheet.getByRole('button', { name: '举报', exact: true }).click();
  await page.getByText('举报分类', { exact: true }).waitFor();
  await button(page, '侵犯权益').click();
  await page.getByText('用户举报', { exact: true }).waitFor();
  await page.getByText('侵犯权益').first().waitFor();
  await page.getByLabel('详细描述举报理由').fill('图片是我拍的');
  await button(page, '提交').click();

  await toast(page, '上报成功，我们会及时处理您的反馈').waitFor();
  // Back on the note: the chooser is gone from the stack.
  await page.getByTestId('note-detail-body').waitFor();
  await eventually(async () => expect(await page.getByText('用户举报', { exact: true }).count()).toBe(0));
  expect(manageRecordsOf(app.server.state).reports).toEqual([
    { uid: DEV_UID, text: '图片是我拍的', category: '侵犯权益', module: 'Note', moduleId: note.noteId },
  ]);
  expect(app.errors).toEqual([]);
});

test('deleting one\'s own note closes it and takes it out of the feed', async () => {
  const { page } = app;
  const note = pictureNote(DEV_UID);
  expect(noteOf(note.noteId).createUid).toBe(DEV_UID);
  await openHome(page);
  await card(page, note.noteId).waitFor();
  await openSheet(page, note);

  await page.getByTestId('note-share-sheet').getByRole('button', { name: '删除', exact: true }).click();
  await page.getByText('是否删除该笔记?', { exact: true }).waitFor();
  await button(page, '确定').click();

  await toast(page, '删除成功').waitFor();
  await page.getByTestId('discover-feed-推荐').waitFor();
  await eventually(async () => expect(await card(page, note.noteId).count()).toBe(0));
  expect(app.server.state.notes.byId.has(note.noteId)).toBe(false);
  expect(app.requestedPaths()).toContain('/ptxapi/v1/note/removeNote');
  expect(app.errors).toEqual([]);
});
