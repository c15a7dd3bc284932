/*
 * Drives the sheet's state directly, with no view: the tests replace functions of the API modules
 * with spies, call a state method and check the comment list, the note's count and the update
 * events. Before each test a new state is built for note n1, with the same uid for the sheet's
 * user and the global uid, so a comment created by that uid counts as the viewer's own. The toast
 * spy, the event listener and the state are shared through module variables that are refilled each
 * time.
 */
import * as comment from '../../api/comment';
import * as note from '../../api/note';
import { globals } from '../../common/globals';
import { ParentComment } from '../../model/comment/ParentComment';
import { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { UserBean } from '../../model/user/UserBean';
import { eventBus } from '../../service/EventBusService';
import { EventNames } from '../../service/EventNames';
import { MyToast } from '../../utils/MyToast';
import { CommentBottomSheetState } from './CommentBottomSheetState';

// The factory stands in for the input sheet module, so its React Native view code is not loaded
// here. The tests call createComment themselves and need no open sheet.
jest.mock('./CommentInputSheet', () => ({ openCommentInput: jest.fn() }));

const ME = 'uMe';
let toast: jest.SpyInstance;
let updates: jest.Mock;
let state: CommentBottomSheetState;

/**
 * Null gives a note that has arrived without a count, which differs from noteDetail being null,
 * where no count is kept at all.
 */
function withNote(count: number | null): void {
  state.noteDetail = NoteDetailBean.fromJson(count === null ? {} : { allCommentNumber: count });
}

beforeEach(() => {
  // Restoring has to come first, since after the next lines it would undo the toast spy just
  // installed.
  jest.restoreAllMocks();
  globals.globalUid = ME;
  toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
  updates = jest.fn();
  eventBus.on(EventNames.keyNoteCommentUpdate, updates);
  state = new CommentBottomSheetState('n1', UserBean.fromJson({ uid: ME, avatar: 'me.png', nickname: '我' }));
});

afterEach(() => {
  // The bus outlives a test, so the listener is taken off by the same reference before a new one
  // is made.
  eventBus.off(EventNames.keyNoteCommentUpdate, updates);
  state.dispose();
});

it('loads the note by id alone and counts 0 until it arrives', async () => {
  const detail = jest.spyOn(note, 'getNoteDetail').mockResolvedValue({ code: '200', data: { allCommentNumber: 7 } });
  expect(state.commentCount).toBe(0);
  await state.requestNoteDetail();
  expect(detail).toHaveBeenCalledWith({ noteId: 'n1' });
  expect(state.commentCount).toBe(7);
});

it('drops a note that arrives after the sheet has closed', async () => {
  jest.spyOn(note, 'getNoteDetail').mockResolvedValue({ code: '200', data: { allCommentNumber: 7 } });
  // The call runs up to its first await, so the request is already under way when the sheet is
  // disposed. The mounted check after the await then discards the reply.
  const loading = state.requestNoteDetail();
  state.dispose();
  await loading;
  expect(state.noteDetail).toBeNull();
});

// The last case is the full-width space U+3000, which JavaScript also counts as white space.
it.each(['', '  ', '\u3000'])('refuses the blank text %j with the empty-comment toast', async (text) => {
  const put = jest.spyOn(comment, 'putComment');
  state.controller.setText(text);
  await state.createComment(null);
  expect(toast).toHaveBeenCalledWith('评论内容不能为空');
  expect(put).not.toHaveBeenCalled();
});

it('shows a new comment last with the sheet user as author, one more in the count, then announces it', async () => {
  withNote(2);
  state.comments = [ParentComment.fromJson({ id: 'c1' })];
  jest.spyOn(comment, 'putComment').mockResolvedValue({ code: '200', data: { id: 'c2', createUid: ME } });
  // This check runs while the event is being delivered, so the count must have gone from 2 to 3
  // before the emit, not after it.
  updates.mockImplementation(() => expect(state.commentCount).toBe(3));
  state.controller.setText('不错');
  await state.createComment(null);
  expect(state.comments.map((c) => c.id)).toEqual(['c1', 'c2']);
  // The shown author takes the avatar and nickname from the sheet's user but leaves uid null,
  // although that user has one.
  expect(state.comments[1].basicUserByCreateUid).toMatchObject({ avatar: 'me.png', nickname: '我', uid: null });
  expect(updates).toHaveBeenCalledTimes(1);
});

it('a reply goes under its comment, sent with the comment id and its author', async () => {
  const parent = ParentComment.fromJson({ id: 'c1', childCommentNumber: 3, basicUserByCreateUid: { uid: 'uA' } });
  const put = jest.spyOn(comment, 'putComment').mockResolvedValue({ code: '200', data: { id: 'r1' } });
  state.controller.setText('回复');
  await state.createComment(parent);
  expect(put).toHaveBeenCalledWith(expect.objectContaining({ pid: 'c1', targetUid: 'uA' }));
  // The count rises from 3 to 4 while only the new reply is held, because the earlier three were
  // never loaded.
  expect(parent).toMatchObject({ childCommentNumber: 4, isExpanded: true });
  expect(parent.commentsByPid?.map((r) => r.id)).toEqual(['r1']);
});

it('announces every like that got a reply, a refused one included, but not a lost one', async () => {
  const parent = ParentComment.fromJson({ id: 'c1', praiseNumber: 4 });
  // The three replies are used up in order by the like requests. The first lifts 4 to 5 and sets
  // the mark, so the second toggle goes to the cancel call and returns to 4. The refused like
  // changes nothing but still makes the third event, and the null reply makes none.
  jest
    .spyOn(comment, 'praiseComment')
    .mockResolvedValueOnce({ code: '200' })
    .mockResolvedValueOnce({ code: '500' })
    .mockResolvedValueOnce(null);
  jest.spyOn(comment, 'cancelPraiseComment').mockResolvedValue({ code: '200' });
  await state.toggleLike(parent);
  expect(parent.praiseNumber).toBe(5);
  await state.toggleLike(parent);
  expect(parent.praiseNumber).toBe(4);
  expect(updates).toHaveBeenCalledTimes(2);
  await state.likeComment(parent);
  await state.likeComment(parent);
  expect(parent).toMatchObject({ praiseNumber: 4, myCommentPraise: null });
  expect(updates).toHaveBeenCalledTimes(3);
});

// With 5 loaded the result is 4, although two replies vanish with the comment. An absent count is
// taken as 1 before subtracting, which gives 0 rather than -1.
it.each([
  ['a loaded count', 5, 4],
  ['an absent count', null, 0],
])('deleting an own comment with replies lowers %s by one only', async (_what, count, after) => {
  withNote(count);
  const own = ParentComment.fromJson({ id: 'c1', createUid: ME, commentsByPid: [{ id: 'r1' }, { id: 'r2' }] });
  state.comments = [own];
  jest.spyOn(comment, 'deleteComment').mockResolvedValue({ code: '200' });
  await state.doDeleteComment(own);
  expect(state.comments).toEqual([]);
  expect(state.noteDetail?.allCommentNumber).toBe(after);
  expect(updates).toHaveBeenCalledTimes(1);
});

it("sends no deletion for another user's comment, even on the viewer's own note", async () => {
  const del = jest.spyOn(comment, 'deleteComment');
  const other = ParentComment.fromJson({ id: 'c1', createUid: 'uOther' });
  state.comments = [other];
  // Calling the deletion directly skips the confirmation dialog, so this proves that
  // doDeleteComment checks ownership itself.
  await state.doDeleteComment(other);
  expect(del).not.toHaveBeenCalled();
  expect(state.comments).toEqual([other]);
});
