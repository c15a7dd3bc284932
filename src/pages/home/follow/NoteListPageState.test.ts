/*
 * Tests the follow feed against spied note requests: its parameters, paging, overlapping loads and
 * the two ways a note leaves the list. Most tests use replies that resolve at once; the overlap
 * test holds them open and answers them out of order. Lists and page indexes are sometimes set
 * directly to start from a known position.
 */
import * as note from '../../../api/note';
import { BlackListUtil } from '../../../common/black_list/BlackListUtil';
import type { ReplyMap } from '../../../utils/DioUtils';
import { NoteListPageState } from './NoteListPageState';

type Reply = ReplyMap | null;

/** Replies the test hands out one by one, in any order. */
function pendingReplies() {
  const waiting: ((reply: Reply) => void)[] = [];
  const spy = jest.spyOn(note, 'getNotes').mockImplementation(
    () => new Promise<Reply>((resolve) => waiting.push(resolve)),
  );
  // `i` counts requests in the order they were sent, so a later request can be answered before an
  // earlier one.
  return { spy, answer: (i: number, reply: Reply) => waiting[i](reply) };
}

const page = (...ids: string[]) => ({ code: '200', data: { notes: ids.map((noteId) => ({ noteId, createUid: 'u' })) } });
const ids = (state: NoteListPageState) => state.noteList.map((n) => n.noteId);
const flush = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

test('refresh asks for page 0 with the follow parameters in order, and replaces the list', async () => {
  const spy = jest.spyOn(note, 'getNotes').mockResolvedValue(page('a', 'b'));
  const state = new NoteListPageState();
  state.noteList = page('old').data.notes as never;
  await state.refresh();
  // The key order is checked on its own, since `toHaveBeenCalledWith` compares objects without
  // regard to it.
  expect(Object.keys(spy.mock.calls[0][0] as object)).toEqual(['pageIndex', 'pageSize', 'getType', 'searchText']);
  expect(spy).toHaveBeenCalledWith({ pageIndex: 0, pageSize: 10, getType: 'Follow', searchText: '' });
  expect(ids(state)).toEqual(['a', 'b']);
  expect(state.refreshing).toBe(false);
});

test('load-more appends; the index advances only on an accepted page, so a failed page is asked for again', async () => {
  const spy = jest
    .spyOn(note, 'getNotes')
    .mockResolvedValueOnce(page('a'))
    .mockResolvedValueOnce(page('b'))
    .mockResolvedValueOnce({ code: '500', displayMessage: 'x' })
    .mockResolvedValueOnce(null)
    .mockResolvedValueOnce(page('c'))
    .mockResolvedValueOnce(page());
  const state = new NoteListPageState();
  await state.refresh();
  // Pull one loads page 1; pulls two and three fail on page 2, so pull four asks for it again and
  // gets "c"; pull five gets the empty page 3.
  for (let i = 0; i < 6; i++) await state.loadMore();
  // The empty page after "c" ends the feed: the sixth pull asks for nothing.
  expect(spy.mock.calls.map(([p]) => (p as { pageIndex: number }).pageIndex)).toEqual([0, 1, 2, 2, 2, 3]);
  expect(ids(state)).toEqual(['a', 'b', 'c']);
  // The empty page was still an accepted reply, so it moved the index.
  expect(state.pageIndex).toBe(3);
});

test('load-more is ignored while a load runs; a refresh is not, and it supersedes the load-more', async () => {
  const { spy, answer } = pendingReplies();
  const state = new NoteListPageState();
  state.noteList = page('x').data.notes as never;
  state.pageIndex = 2;

  void state.loadMore();
  void state.loadMore();
  // `getNoteList` awaits `beforeRequest` first, so the request goes out only after a turn of the
  // promise queue.
  await flush();
  expect(spy).toHaveBeenCalledTimes(1);
  expect(spy.mock.calls[0][0]).toMatchObject({ pageIndex: 3 });

  const refreshed = state.refresh();
  await flush();
  expect(spy).toHaveBeenCalledTimes(2);
  answer(1, page('fresh'));
  await refreshed;
  // This reply belongs to the generation before the refresh, so it is dropped; appending it would
  // have given "fresh", "stale" and index 3.
  answer(0, page('stale'));
  await flush();

  expect(ids(state)).toEqual(['fresh']);
  expect(state.pageIndex).toBe(0);
  expect(state.loading).toBe(false);
});

test('the long-press callback filters by the local block lists', async () => {
  jest.spyOn(BlackListUtil, 'filterByBlackUidList').mockImplementation(async (notes) => notes.slice(1));
  jest.spyOn(note, 'getNotes').mockResolvedValue(page('a', 'b'));
  const state = new NoteListPageState();
  await state.refresh();
  await state.filterBlocked();
  expect(ids(state)).toEqual(['b']);
});

test('a deleted or hidden note leaves the feed by its exact id; a hidden author takes all of their notes', async () => {
  // "N1" is also the start of "N12", so a match on part of the id would remove both.
  jest.spyOn(note, 'getNotes').mockResolvedValue({
    code: '200',
    data: { notes: [{ noteId: 'N1', createUid: 'u1' }, { noteId: 'N12', createUid: 'u2' }, { noteId: 'N3', createUid: 'u2' }] },
  });
  const state = new NoteListPageState();
  await state.refresh();
  await state.blockContent('noteId=N1');
  expect(ids(state)).toEqual(['N12', 'N3']);
  await state.blockContent('noteByUserId=u2');
  expect(ids(state)).toEqual([]);
});
