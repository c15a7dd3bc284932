/*
 * Exercises the comment block's state without rendering it: loading, creating, liking and
 * deleting, each against spied service calls. The tests check two results side by side, the
 * comment objects held by the state and the "keyNoteCommentUpdate" events counted by `updates`.
 * Creating and deleting are expected to send that event once when accepted, while likes and
 * refusals send none. The input sheet is a mock that receives the state's text controller and send
 * callback, so a test can play the user's typing and tapping.
 */
import * as comment from '../../../api/comment';
import * as user from '../../../api/user';
import { common } from '../../../common/common';
import { CommonDialog } from '../../../common/CommonDialog';
import { globals } from '../../../common/globals';
import { ParentComment } from '../../../model/comment/ParentComment';
import { UserBean } from '../../../model/user/UserBean';
import { eventBus } from '../../../service/EventBusService';
import { EventNames } from '../../../service/EventNames';
import type { ReplyMap } from '../../../utils/DioUtils';
import { MyToast } from '../../../utils/MyToast';
import { openCommentInput } from '../../../widget/comment/CommentInputSheet';
import { NoteCommentListPageState } from './NoteCommentListPageState';

jest.mock('../../../widget/comment/CommentInputSheet', () => ({ openCommentInput: jest.fn() }));
/**
 * The same mock function, typed, so that each test can script what the sheet does with the
 * controller and the send callback it is given.
 */
const openInput = jest.mocked(openCommentInput);

const ME = 'uMe';

/**
 * The defaults describe another user's comment with four likes; fields in `json` come last in the
 * spread and override them. The object goes through fromJson, so it has the same shape as one
 * loaded from the service.
 */
function parent(json: Record<string, unknown>): ParentComment {
  return ParentComment.fromJson({ id: 'c1', createUid: 'uOther', praiseNumber: 4, ...json });
}

let toast: jest.SpyInstance;
/**
 * Subscribed to the real event bus in beforeEach, so its call count is the number of update events
 * the state has sent in this test.
 */
let updates: jest.Mock;
let state: NoteCommentListPageState;

// Spies of the previous test are undone here, before new ones are set. The sheet mock comes from a
// module factory and is reset separately, which drops its scripted behaviour. The viewer's uid is
// set both in `globals` and in the user bean.
beforeEach(() => {
  jest.restoreAllMocks();
  openInput.mockReset();
  globals.globalUid = ME;
  common.myUserBean = UserBean.fromJson({ uid: ME, avatar: 'a.png', nickname: '小林' });
  toast = jest.spyOn(MyToast, 'show').mockImplementation(() => undefined);
  updates = jest.fn();
  eventBus.on(EventNames.keyNoteCommentUpdate, updates);
  state = new NoteCommentListPageState('n1');
});

// Both subscriptions on the shared bus end here, so no later test is counted or answered by this
// one's objects. A test that has already disposed the state reaches dispose() a second time.
afterEach(() => {
  eventBus.off(EventNames.keyNoteCommentUpdate, updates);
  state.dispose();
});

describe('loading', () => {
  it('asks for 99 comments of the note and keeps the list when the service refuses', async () => {
    // The answers are used up in order: the first load is accepted and the second refused, which
    // makes the second length check prove that the old list survives.
    const get = jest
      .spyOn(comment, 'getComments')
      .mockResolvedValueOnce({ code: '200', data: { comments: [{ id: 'c1' }, { id: 'c2' }] } })
      .mockResolvedValueOnce({ code: '500' });
    await state.getNoteComments();
    expect(get).toHaveBeenCalledWith({ subId: 'n1', pageIndex: 0, pageSize: 99 });
    expect(state.comments.map((c) => c.id)).toEqual(['c1', 'c2']);
    await state.getNoteComments();
    expect(state.comments).toHaveLength(2);
  });

  // The reply r0 held before the call is gone afterwards: the loaded list takes its place instead
  // of being appended. The numeric code 200 has to count as accepted just like the text "200".
  it('replaces the replies of one comment and hides its expand link', async () => {
    const get = jest.spyOn(comment, 'getComments').mockResolvedValue({ code: 200, data: { comments: [{ id: 'r1' }] } });
    const c = parent({ childCommentNumber: 3, commentsByPid: [{ id: 'r0' }] });
    await state.getChildComments(c);
    // Replies are requested by the parent's id in `pid`, and without the pageIndex that the
    // top-level load sends.
    expect(get).toHaveBeenCalledWith({ pid: 'c1', subId: 'n1', pageSize: 99 });
    expect(c.commentsByPid?.map((r) => r.id)).toEqual(['r1']);
    expect(c.isExpanded).toBe(true);
  });

  it('starts both loads and opens the input sheet on the bottom bar request until disposed', async () => {
    jest.spyOn(user, 'getMyUser').mockResolvedValue({ code: '200', data: { uid: ME, nickname: '新名' } });
    jest.spyOn(comment, 'getComments').mockResolvedValue({ code: '200', data: {} });
    openInput.mockResolvedValue(false);
    state.initState();
    // initState() is not awaited, so a zero timer lets the two started loads settle before the new
    // nickname is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(common.myUserBean.nickname).toBe('新名');
    // The event's payload has no influence: the sheet opens with one here, and the event after
    // dispose() opens nothing more, so the count stays at one.
    eventBus.emit(EventNames.keyShowCommentInputDialog, 'ignored');
    expect(openInput).toHaveBeenCalledTimes(1);
    state.dispose();
    eventBus.emit(EventNames.keyShowCommentInputDialog);
    expect(openInput).toHaveBeenCalledTimes(1);
  });
});

describe('creating', () => {
  // The last case holds an ideographic space, a line feed and a tab, which JavaScript's trim()
  // removes as it does ordinary blanks. The refusal comes before any request, so neither the
  // service nor the bus hears of it.
  it.each(['', '   ', '\u3000\n\t'])('refuses the blank text %j like an empty one', async (text) => {
    const put = jest.spyOn(comment, 'putComment');
    state.controller.setText(text);
    await state.createComment(null);
    expect(toast).toHaveBeenCalledWith('评论内容不能为空');
    expect(put).not.toHaveBeenCalled();
    expect(updates).not.toHaveBeenCalled();
  });

  // An existing comment is placed in the list first, so the expected order "new", "old" shows that
  // the new one is put in front and not at the end.
  it('sends a top-level comment trimmed and shows it first with the viewer as author', async () => {
    state.comments = [parent({ id: 'old' })];
    const put = jest
      .spyOn(comment, 'putComment')
      .mockResolvedValue({ code: '200', data: { id: 'new', createUid: ME, text: '好吃' } });
    state.controller.setText('  好吃 ');
    await state.createComment(null);
    const params = put.mock.calls[0][0] as Record<string, unknown>;
    // Compared as an array of entries because that also fixes the order of the keys, which a
    // comparison of two objects would ignore. A top-level comment has no target user, hence the
    // null.
    expect(Object.entries(params)).toEqual([
      ['pid', ''],
      ['targetUid', null],
      ['category', 'Note'],
      ['subId', 'n1'],
      ['type', 'text'],
      ['text', '好吃'],
    ]);
    expect(updates).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('评论成功');
    expect(state.comments.map((c) => c.id)).toEqual(['new', 'old']);
    // The service's reply has no author object, so avatar and nickname are filled in from the
    // viewer's bean. Its uid is left null; the viewer's id is in the comment's own createUid.
    expect(state.comments[0].basicUserByCreateUid).toMatchObject({ uid: null, avatar: 'a.png', nickname: '小林' });
  });

  it('files a reply under the top-level comment, addressed to its author', async () => {
    const c = parent({ childCommentNumber: 5, basicUserByCreateUid: { uid: 'uOther', nickname: '阿珍' } });
    const put = jest.spyOn(comment, 'putComment').mockResolvedValue({ code: '200', data: { id: 'r9', text: '同意' } });
    // Plays a user who types and taps send at once. Returning send()'s result closes the sheet
    // only if the comment was accepted.
    openInput.mockImplementation(async (controller, _focus, send) => {
      controller.setText('同意');
      return send();
    });
    await state.showInputDialog(c);
    expect(put).toHaveBeenCalledWith(expect.objectContaining({ pid: 'c1', targetUid: 'uOther', text: '同意' }));
    expect(c.commentsByPid?.map((r) => r.id)).toEqual(['r9']);
    // The count goes from 5 to 6 by addition and isn't taken from the list, which holds just the
    // one new reply.
    expect(c.childCommentNumber).toBe(6);
    expect(c.isExpanded).toBe(true);
  });

  it('clears the field on opening and sends nothing when the sheet is closed without "发送"', async () => {
    state.controller.setText('上次的');
    const put = jest.spyOn(comment, 'putComment');
    openInput.mockImplementation(async (controller) => {
      // Checked inside the mock, at the moment the sheet opens; the text left from before must
      // already be gone by then.
      expect(controller.text).toBe('');
      return false;
    });
    await state.showInputDialog(null);
    expect(put).not.toHaveBeenCalled();
  });

  // The sheet as it is used: notes what the field holds on opening, then types each text in turn and taps
  // "发送", noting what the field holds after the send step and whether the sheet closed.
  function typeAndSend(...texts: string[]) {
    // Filled while the scripted sheet runs, so it can be compared after showInputDialog() has
    // finished. With no texts given, the sheet records the opening field and closes unsent.
    const seen: { opened: string | null; sends: { field: string; closed: boolean }[] } = { opened: null, sends: [] };
    openInput.mockImplementation(async (controller, _focus, send) => {
      seen.opened = controller.text;
      for (const text of texts) {
        controller.setText(text);
        const closed = await send();
        seen.sends.push({ field: controller.text, closed });
        // An accepted send ends the sheet, so later texts are not typed; after a refused one the
        // loop goes on with the sheet still open.
        if (closed) return true;
      }
      return false;
    });
    return seen;
  }

  // A refusal arrives as a reply with another code, a failed request as null; both must leave the
  // user's text in place.
  it.each([
    ['a refusal', { code: '400', displayMessage: '评论内容不能超过500字' }],
    ['a failed request', null],
  ])('keeps the typed text in the open sheet after %s, and again when the sheet reopens', async (_case, answer) => {
    const long = '长'.repeat(501);
    jest
      .spyOn(comment, 'putComment')
      .mockResolvedValueOnce(answer as ReplyMap | null)
      .mockResolvedValueOnce({ code: '200', data: { id: 'new', text: '短评' } });
    // Three openings follow one another. The first finds an empty field and keeps its 501
    // characters after the failure, the second opens with those characters and is emptied by the
    // accepted send, and the third starts empty again.
    const first = typeAndSend(long);
    await state.showInputDialog(null);
    expect(first).toEqual({ opened: '', sends: [{ field: long, closed: false }] });
    expect(state.comments).toEqual([]);

    // Reopened for the same comment, the field still holds it; once accepted, it is empty for the next one.
    const again = typeAndSend('短评');
    await state.showInputDialog(null);
    expect(again).toEqual({ opened: long, sends: [{ field: '', closed: true }] });
    expect(state.comments.map((c) => c.id)).toEqual(['new']);
    const next = typeAndSend();
    await state.showInputDialog(null);
    expect(next.opened).toBe('');
  });

  // The first text is refused while replying to c1, then the sheet opens for a top-level comment.
  // Kept text belongs to its target, so a reply to one person does not turn up in a comment meant
  // for somewhere else.
  it('starts with an empty field when the kept text was typed for another comment', async () => {
    jest.spyOn(comment, 'putComment').mockResolvedValue({ code: '400', displayMessage: '含有敏感词' });
    typeAndSend('给阿珍的回复');
    await state.showInputDialog(parent({}));
    const other = typeAndSend();
    await state.showInputDialog(null);
    expect(other.opened).toBe('');
  });

  it('shows the service message on refusal and changes nothing', async () => {
    jest.spyOn(comment, 'putComment').mockResolvedValue({ code: '400', displayMessage: '含有敏感词' });
    state.controller.setText('x');
    await state.createComment(null);
    expect(toast).toHaveBeenCalledWith('含有敏感词');
    expect(state.comments).toEqual([]);
    expect(updates).not.toHaveBeenCalled();
  });
});

describe('likes', () => {
  // Gives the test control over when the service answers. The Promise constructor runs its
  // function at once, so `resolve` already holds the real resolver when the object is returned.
  function deferred() {
    let resolve: (reply: ReplyMap | null) => void = () => undefined;
    const promise = new Promise<ReplyMap | null>((r) => (resolve = r));
    return { promise, resolve };
  }

  it('likes after "200" and ignores taps while the request is on its way', async () => {
    const c = parent({});
    const pending = deferred();
    const praise = jest.spyOn(comment, 'praiseComment').mockReturnValue(pending.promise);
    // Not awaited on purpose: the request has to be still open when the second tap comes. The
    // count stays at 4 until the answer is released and becomes 5 only then, so the like is not
    // shown in advance.
    const first = state.toggleLike(c);
    await expect(state.toggleLike(c)).resolves.toBe('busy');
    expect(c.praiseNumber).toBe(4);
    pending.resolve({ code: '200' });
    await expect(first).resolves.toBe('changed');
    expect(praise).toHaveBeenCalledTimes(1);
    expect(praise).toHaveBeenCalledWith({ commentId: 'c1' });
    expect(c.myCommentPraise).not.toBeNull();
    expect(c.praiseNumber).toBe(5);
    // A like changes no comment count, so the pages that reload on the update event are not told.
    expect(updates).not.toHaveBeenCalled();
  });

  // The comment starts out liked, so the tap takes the cancel path. The two failures have
  // different outcomes, "refused" for an answer with another code and "noReply" for null, but
  // leave the same state behind.
  it.each([
    ['refused', { code: '500' }],
    ['noReply', null],
  ])('leaves the mark and count as they were when the like is %s', async (outcome, reply) => {
    const c = parent({ myCommentPraise: { id: 'p1' } });
    jest.spyOn(comment, 'cancelPraiseComment').mockResolvedValue(reply);
    await expect(state.toggleLike(c)).resolves.toBe(outcome);
    expect(c.myCommentPraise?.id).toBe('p1');
    expect(c.praiseNumber).toBe(4);
  });

  // Parent and reply have different counts, 4 and 2, so a change to the wrong object would show.
  // The empty object in myCommentPraise already counts as a like; only null or a missing value
  // means none.
  it('unlikes a liked reply (the reply is the target, not its comment)', async () => {
    const c = parent({ commentsByPid: [{ id: 'r1', praiseNumber: 2, myCommentPraise: {} }] });
    const child = c.commentsByPid![0];
    const cancel = jest.spyOn(comment, 'cancelPraiseComment').mockResolvedValue({ code: '200' });
    await state.toggleLike(c, child);
    expect(cancel).toHaveBeenCalledWith({ commentId: 'r1' });
    expect(child).toMatchObject({ myCommentPraise: null, praiseNumber: 1 });
    expect(c.praiseNumber).toBe(4);
  });
});

describe('deleting', () => {
  let confirm: jest.SpyInstance;
  // Confirms at once: the callback runs before the dialog's promise resolves, as if the user had
  // tapped OK.
  beforeEach(() => {
    confirm = jest.spyOn(CommonDialog, 'showConfirmDialog').mockImplementation(async (ok) => {
      ok?.();
      return true;
    });
  });

  // In the second row author and viewer have equal uids, so equality alone is not enough to permit
  // a deletion: the viewer must also be signed in.
  it.each([
    ['another user', 'uOther', ME],
    ['a signed-out viewer', '', ''],
  ])('never deletes the comment of %s', async (_who, createUid, uid) => {
    globals.globalUid = uid;
    const del = jest.spyOn(comment, 'deleteComment');
    const c = parent({ createUid });
    state.comments = [c];
    await state.showConfirmDialog(c);
    // Called directly, past the dialog, to show that the ownership check is made here as well and
    // not only before asking.
    await state.doDeleteComment(c);
    expect(confirm).not.toHaveBeenCalled();
    expect(del).not.toHaveBeenCalled();
    expect(state.comments).toEqual([c]);
  });

  it('deletes an own comment with its replies after the confirmation', async () => {
    const del = jest.spyOn(comment, 'deleteComment').mockResolvedValue({ code: '200' });
    const c = parent({ createUid: ME, commentsByPid: [{ id: 'r1' }] });
    state.comments = [c, parent({ id: 'c2' })];
    await state.showConfirmDialog(c);
    // The dialog mock starts the callback without waiting for what it does, so one more promise
    // turn is given for the deletion to finish before the list is checked.
    await Promise.resolve();
    expect(confirm).toHaveBeenCalledWith(expect.any(Function), { title: '确定删除评论？' });
    expect(del).toHaveBeenCalledWith({ id: 'c1' });
    expect(state.comments.map((x) => x.id)).toEqual(['c2']);
    expect(updates).toHaveBeenCalledTimes(1);
  });

  // Runs a refusal and then an acceptance on the same reply. After the refusal both replies are
  // still there; after the acceptance r1 is gone, the count drops from 2 to 1, and the parent
  // stays in the list.
  it('deletes an own reply and counts one reply fewer; a refusal changes nothing', async () => {
    const c = parent({ childCommentNumber: 2, commentsByPid: [{ id: 'r1', createUid: ME }, { id: 'r2' }] });
    state.comments = [c];
    const del = jest.spyOn(comment, 'deleteComment').mockResolvedValueOnce({ code: '500' });
    await state.doDeleteComment(c, c.commentsByPid![0]);
    expect(c.commentsByPid).toHaveLength(2);
    expect(updates).not.toHaveBeenCalled();
    del.mockResolvedValueOnce({ code: '200' });
    await state.doDeleteComment(c, c.commentsByPid![0]);
    // The request names the reply's id, not the parent's, although both objects are passed in.
    expect(del).toHaveBeenLastCalledWith({ id: 'r1' });
    expect(c.commentsByPid?.map((r) => r.id)).toEqual(['r2']);
    expect(c.childCommentNumber).toBe(1);
    expect(state.comments).toEqual([c]);
  });
});
