/**
 * The picture-text note page in the browser: opened from its card in the discover feed it shows the title, the
 * author, the steps and the update date, and its follow button follows and unfollows the author; a members-only
 * note opened by a user who is no member shows the member prompt over a page that does not scroll.
 *
 * The stand-in keeps its state for the whole file: the follow test ends with the author unfollowed again.
 */
import type { Page } from 'playwright-core';

import { MEMBER_MEDIA_TEXT_SEED } from '../devserver/data/notes';
import type { DevNote } from '../devserver/noteStore';
import { authorOf, isFollowing } from '../devserver/noteStore';
import { DEV_UID, presetSignedIn, setMember as setMemberOf } from './support/app';
import { eventually } from './support/eventually';
import { appSession } from './support/session';

const app = appSession();

const DETAIL = '/ptxapi/v1/note/getNoteDetail';
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
const detailRequests = (noteId: string) => app.server.state.received.filter((r) => r.path === DETAIL && r.params.noteId === noteId);

const setMember = (isVip: number) => setMemberOf(app.server, isVip);

afterEach(() => setMember(1));

/** The first picture-text note of the discover feed by an author the test user does not follow. */
function firstUnfollowedMediaText(): DevNote {
  const { notes } = app.server.state.notes;
  const note = notes.find(
    (n) => !n.top && n.noteType === 'MediaText' && n.createUid !== DEV_UID && !isFollowing(app.server.state.notes, DEV_UID, n.createUid),
  );
  if (!note) throw new Error('the feed holds no picture-text note by an unfollowed author');
  return note;
}

test('opened from the feed: title, author, steps and "更新于："; "+关注" follows and "已关注" unfollows at once', async () => {
  const { page } = app;
  const note = firstUnfollowedMediaText();
  const author = authorOf(app.server.state, app.server.url, note.createUid);
  if (!author) throw new Error(`no author ${note.createUid}`);

  await presetSignedIn(page);
  await page.goto(`${app.server.url}/`);
  await page.getByTestId('discover-feed-推荐').waitFor();
  const card = page.getByTestId(`note-card-${note.noteId}`);
  await eventually(
    async () => {
      if ((await card.count()) === 0) {
        await page.mouse.move(195, 500);
        await page.mouse.wheel(0, 600);
      }
      expect(await card.count()).toBe(1);
    },
    { timeoutMs: 20_000, intervalMs: 300 },
  );
  await card.getByRole('button', { name: note.noteTitle, exact: true }).click();
  const body = page.getByTestId('media-text-body');
  await body.waitFor();

  await body.getByText(note.noteTitle, { exact: true }).waitFor();
  await body.getByText(author.nickname, { exact: true }).waitFor();
  for (const step of note.steps) await body.getByText(step.intro, { exact: true }).waitFor({ state: 'attached' });
  expect(await body.getByTestId('note-image-step').count()).toBe(note.steps.length);
  await body.getByText(/^更新于：\d{4}-\d{2}-\d{2}$/).waitFor({ state: 'attached' });

  await button(page, '+关注').click();
  await toast(page, '关注成功').waitFor();
  await button(page, '已关注').waitFor();
  expect(isFollowing(app.server.state.notes, DEV_UID, note.createUid)).toBe(true);

  // The unfollow changes the button without loading the note again.
  const loads = detailRequests(note.noteId).length;
  await button(page, '已关注').click();
  await toast(page, '取关成功').waitFor();
  await button(page, '+关注').waitFor();
  expect(isFollowing(app.server.state.notes, DEV_UID, note.createUid)).toBe(false);
  await page.waitForTimeout(500);
  expect(detailRequests(note.noteId)).toHaveLength(loads);
  expect(app.errors).toEqual([]);
});

test('a members-only note seen by a user who is no member shows "开通SVIP，畅享精选内容" and does not scroll', async () => {
  const { page } = app;
  setMember(0);
  const note = MEMBER_MEDIA_TEXT_SEED;
  await presetSignedIn(page);
  await page.goto(`${app.server.url}/mediaTextPage?arg=${note.noteId}`);
  const body = page.getByTestId('media-text-body');
  await body.getByText(note.noteTitle, { exact: true }).waitFor();
  await page.getByRole('button', { name: '开通SVIP，畅享精选内容' }).waitFor();

  // The wheel over the top of the page, above the prompt, moves nothing.
  const scrollTop = () => body.evaluate((el) => el.scrollTop);
  await eventually(async () => expect(await body.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true));
  await page.mouse.move(195, 200);
  for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 800);
  await page.waitForTimeout(500);
  expect(await scrollTop()).toBe(0);
  expect(app.errors).toEqual([]);
});
