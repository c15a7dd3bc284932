/*
 * Runs the page state against stubbed note, comment and user calls, while the event bus stays
 * real. The spies go in before each test because opening a page sends its requests at once. `open`
 * builds a page, starts it and waits until its loads have settled; tests then change a stubbed
 * answer and look at the page's fields and the calls made. Pages are collected for disposal, since
 * they listen on one shared bus.
 */
import * as comment from '../../api/comment';
import * as noteApi from '../../api/note';
import * as user from '../../api/user';
import { eventBus } from '../../service/EventBusService';
import { EventNames } from '../../service/EventNames';
import { MyToast } from '../../utils/MyToast';
import { NoteWantToBuyPageState } from './NoteWantToBuyPageState';

/**
 * A zero timer fires only after the pending promise callbacks, so a chain of awaits on already
 * resolved mocks has finished by then. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

const noteReply = (title: string) => ({
  code: '200',
  data: { noteId: 'n1', noteTitle: title, allCommentNumber: 5, createUid: 'a1', basicUserByCreateUid: { uid: 'a1' } },
});
/**
 * Two comments with two replies between them: counting replies would give 4 and the note's own
 * `allCommentNumber` gives 5, so a count of 2 can only come from the top-level list. `c2` also
 * covers a comment without a reply list.
 */
const commentsReply = {
  code: '200',
  data: {
    comments: [
      { id: 'c1', text: '好吃', commentsByPid: [{ id: 'r1', text: '是的' }, { id: 'r2', text: '同意' }] },
      { id: 'c2', text: '在哪买' },
    ],
  },
};

let detail: jest.SpyInstance;
let comments: jest.SpyInstance;
let put: jest.SpyInstance;
let update: jest.SpyInstance;
let toast: jest.SpyInstance;
let pages: NoteWantToBuyPageState[] = [];

async function open(): Promise<NoteWantToBuyPageState> {
  const page = new NoteWantToBuyPageState('n1');
  pages.push(page);
  // `initState` returns no promise for the loads it starts, hence the flush after it.
  page.initState();
  await flush();
  return page;
}

beforeEach(() => {
  detail = jest.spyOn(noteApi, 'getNoteDetail').mockResolvedValue(noteReply('求推荐'));
  comments = jest.spyOn(comment, 'getComments').mockResolvedValue(commentsReply);
  put = jest.spyOn(comment, 'putComment').mockResolvedValue({ code: '200', data: {} });
  update = jest.spyOn(noteApi, 'updateNote').mockResolvedValue({ code: '200' });
  jest.spyOn(user, 'getMyUser').mockResolvedValue({ code: '200', data: { uid: 'me', avatar: 'a.png' } });
  toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // A page left listening would answer events of later tests and spoil their call counts. A page
  // closed within its test is disposed a second time here, so `dispose` must tolerate that.
  pages.forEach((p) => p.dispose());
  pages = [];
  jest.restoreAllMocks();
});

test('opening loads the note without a share id, then its comments with their replies; the count is of comments', async () => {
  const page = await open();
  expect(detail).toHaveBeenCalledWith({ noteId: 'n1' });
  expect(comments).toHaveBeenCalledWith({ subId: 'n1', pid: '', childSize: 99 });
  expect(page.noteDetailBean?.noteTitle).toBe('求推荐');
  expect(page.userBean?.avatar).toBe('a.png');
  expect(page.commentCountText).toBe('共2条评论');
});

test('a failed reload keeps the note and the comments shown', async () => {
  const page = await open();
  detail.mockResolvedValue({ code: '500', displayMessage: '出错了' });
  await page.getDetail();
  expect(page.noteDetailBean?.noteTitle).toBe('求推荐');
  expect(page.comments).toHaveLength(2);
  expect(toast).not.toHaveBeenCalled();
});

test('a comment is sent as typed with no addressee, then the note and comments are loaded again', async () => {
  const page = await open();
  // Opening has already made one call to each; `mockClear` drops those counts but keeps the
  // stubbed answers.
  detail.mockClear();
  comments.mockClear();
  page.controller.setText('  好想买 ');
  await page.createComment(page.comments[0]);
  expect(put).toHaveBeenCalledWith({ pid: 'c1', category: 'Note', subId: 'n1', type: 'text', text: '  好想买 ' });
  expect(toast).toHaveBeenCalledWith('评论成功');
  expect(detail).toHaveBeenCalledTimes(1);
  expect(comments).toHaveBeenCalledTimes(1);
});

test.each([[''], ['   ']])('an empty or blank comment %j is refused without a request', async (text) => {
  const page = await open();
  page.controller.setText(text);
  await page.createComment(null);
  expect(put).not.toHaveBeenCalled();
  expect(toast).toHaveBeenCalledWith('评论内容不能为空');
});

test('a refused comment shows the service\'s message and reloads nothing', async () => {
  const page = await open();
  detail.mockClear();
  put.mockResolvedValue({ code: '300', displayMessage: '含有敏感词' });
  page.controller.setText('买');
  await page.createComment(null);
  expect(toast).toHaveBeenCalledWith('含有敏感词');
  expect(detail).not.toHaveBeenCalled();
});

test('the visibility event changes the note only after the page\'s own request was accepted', async () => {
  const page = await open();
  // Only the next call is refused; the one after it falls back to the "200" set before each test.
  update.mockResolvedValueOnce({ code: '500' });
  eventBus.emit(EventNames.keyNoteOnlyICanSee, 1);
  await flush();
  expect(update).toHaveBeenCalledWith({ noteId: 'n1', onlyICanSee: 1 });
  expect(page.noteDetailBean?.onlyICanSee ?? null).toBeNull();
  eventBus.emit(EventNames.keyNoteOnlyICanSee, 1);
  await flush();
  expect(page.noteDetailBean?.onlyICanSee).toBe(1);
});

test('a closed page no longer answers the visibility event; another open page still does', async () => {
  const closed = await open();
  const other = await open();
  closed.dispose();
  eventBus.emit(EventNames.keyNoteOnlyICanSee, 0);
  await flush();
  // Both pages show `n1`, so a leftover listener would show up as a second call.
  expect(update).toHaveBeenCalledTimes(1);
  expect(other.noteDetailBean?.onlyICanSee).toBe(0);
});

test('pull-up waits a second and rebuilds without a request', () => {
  jest.useFakeTimers();
  try {
    // The page is not started, so any request seen here would come from `loadMore` itself.
    const page = new NoteWantToBuyPageState('n1');
    pages.push(page);
    page.loadMore();
    expect(page.loadStatus).toBe('loading');
    jest.advanceTimersByTime(1000);
    expect(page.loadStatus).toBe('idle');
    expect(detail).not.toHaveBeenCalled();
    expect(comments).not.toHaveBeenCalled();
  } finally {
    // Restored even when an expectation fails; under fake timers `flush` would never resolve.
    jest.useRealTimers();
  }
});
