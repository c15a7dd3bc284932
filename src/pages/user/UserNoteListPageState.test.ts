/*
 * Runs the note list state of a personal-page tab with `note.getNotes` and the draft query
 * replaced by spies. A test queues replies, drives the state through `refresh` and `loadMore`,
 * then reads back the list, the draft fields or the requests sent. Two drafts are on offer before
 * each test, so a tab without a draft card shows that it never asked for them.
 */
import * as note from '../../api/note';
import { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { CommonDbUtils } from '../../utils/CommonDbUtils';
import type { ReplyMap } from '../../utils/DioUtils';
import { UserNoteListPageState, type UserNoteType } from './UserNoteListPageState';

/**
 * With no ids this is still an accepted reply whose `notes` array is empty, not a refused page.
 */
const notes = (...ids: string[]): ReplyMap => ({ code: '200', data: { notes: ids.map((noteId) => ({ noteId, noteTitle: noteId })) } });
const draft = (noteId: string) => NoteDetailBean.fromJson({ noteId, noteTitle: '草稿' });
const ids = (state: UserNoteListPageState) => state.list.map((n) => n.noteId);

let drafts: jest.SpyInstance;
beforeEach(() => {
  drafts = jest.spyOn(CommonDbUtils, 'findNoteDraftList').mockResolvedValue([draft('local_1'), draft('local_2')]);
});
afterEach(() => jest.restoreAllMocks());

test('with two drafts the own works tab starts with one draft card counting 2; page 1 adds notes only', async () => {
  const get = jest.spyOn(note, 'getNotes').mockResolvedValueOnce(notes('N1', 'N2')).mockResolvedValueOnce(notes('N3'));
  const state = new UserNoteListPageState('MyNotes', '10001', true);
  await state.refresh();
  expect(ids(state)).toEqual(['local_1', 'N1', 'N2']);
  expect(state.draftCount).toBe(2);
  await state.loadMore();
  expect(ids(state)).toEqual(['local_1', 'N1', 'N2', 'N3']);
  expect(drafts).toHaveBeenCalledTimes(1);
  expect(get.mock.calls.map((c) => c[0])).toEqual([
    { pageIndex: 0, pageSize: 10, getType: 'MyNotes', targetUid: '10001' },
    { pageIndex: 1, pageSize: 10, getType: 'MyNotes', targetUid: '10001' },
  ]);
});

test.each<[string, UserNoteType, boolean]>([
  ['another user\'s works tab', 'MyNotes', false],
  ['a collection tab', 'Collect', false],
  ['a liked tab', 'Like', false],
])('%s shows no draft card', async (_what, getType, withDrafts) => {
  jest.spyOn(note, 'getNotes').mockResolvedValue(notes('N1'));
  const state = new UserNoteListPageState(getType, '30002', withDrafts);
  await state.refresh();
  expect(ids(state)).toEqual(['N1']);
  expect(state.draftCount).toBe(0);
  expect(drafts).not.toHaveBeenCalled();
});

test('drafts without notes show the draft card alone; with neither drafts nor notes the list is empty', async () => {
  jest.spyOn(note, 'getNotes').mockResolvedValue(notes());
  const state = new UserNoteListPageState('MyNotes', '10001', true);
  await state.refresh();
  expect(ids(state)).toEqual(['local_1']);
  // The second refresh must read the drafts again: an empty read sets the count to 0 and the note
  // to null, which removes the old draft card.
  drafts.mockResolvedValue([]);
  await state.refresh();
  expect(ids(state)).toEqual([]);
  expect([state.draftCount, state.draftNote]).toEqual([0, null]);
  expect(state.emptyState).toBe('empty');
});

test('the page index moves only on an accepted page; a pull-up while a page is out sends nothing', async () => {
  // Page 0 brings N1; page 1 is then refused, answered with null and at last accepted, so index 1
  // is asked for three times before it counts.
  const get = jest
    .spyOn(note, 'getNotes')
    .mockResolvedValueOnce(notes('N1'))
    .mockResolvedValueOnce({ code: '300', displayMessage: '系统繁忙' })
    .mockResolvedValueOnce(null)
    .mockResolvedValueOnce(notes('N2'));
  const state = new UserNoteListPageState('Collect', '30002', false);
  await state.refresh();
  await state.loadMore();
  await state.loadMore();
  expect(state.pageIndex).toBe(0);
  // Left unawaited so that the next pull-up falls while this request is out; if that one were
  // sent, the indexes below would have a fifth entry.
  const pending = state.loadMore();
  await state.loadMore();
  await pending;
  expect(get.mock.calls.map((c) => (c[0] as { pageIndex: number }).pageIndex)).toEqual([0, 1, 1, 1]);
  expect(state.pageIndex).toBe(1);
  expect(ids(state)).toEqual(['N1', 'N2']);
});
