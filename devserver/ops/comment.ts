/**
 * Operations of the server area comment: the comments of a note with their replies, writing a comment or a reply,
 * likes of comments and deleting one's own comments (a comment goes with its replies). The comments of circle
 * diaries are deleted here too (./material.ts).
 *
 * `comment.getComments` answers three forms: {"subId", "pageIndex", "pageSize"} the comments on the note, each
 * with its first `EMBEDDED_REPLIES` replies; {"pid", "subId", "pageSize"} all replies of one comment;
 * {"subId", "pid": "", "childSize"} the comments with up to "childSize" replies each.
 */
import { commentJson, repliesOf, topCommentsOf, type DevComment } from '../noteStore';
import { fail, ok } from '../protocol';
import { user, type OperationTable } from '../registry';
import { deleteDiaryComment } from './material';
import { NoteMessages } from './note';

export const CommentMessages = {
  empty: '评论内容不能为空',
  tooLong: '评论内容不能超过500字',
  noSuchComment: '评论不存在或已删除',
  notYours: '只能删除自己的评论',
  alreadyPraised: '已经点过赞了',
  notPraised: '还没有点赞',
};

/** Replies embedded in each comment of a note's comment list. */
export const EMBEDDED_REPLIES = 2;
export const MAX_COMMENT_LENGTH = 500;
const MAX_PAGE_SIZE = 99;

function wholeNumber(value: unknown, fallback: number, min: number, max: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min ? Math.min(value, max) : fallback;
}

const idOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function toggleCommentPraise(on: boolean) {
  return user(({ params, uid, state }) => {
    const comment = state.notes.comments.get(idOf(params.commentId));
    if (!comment || uid === null) return fail('300', CommentMessages.noSuchComment);
    if (comment.praisedBy.has(uid) === on) return fail('300', on ? CommentMessages.alreadyPraised : CommentMessages.notPraised);
    if (on) comment.praisedBy.add(uid);
    else comment.praisedBy.delete(uid);
    return ok(null);
  });
}

export const commentOperations: OperationTable = {
  '/ptxapi/v1/comment/getComments': user(({ params, uid, state, origin }) => {
    const noteId = idOf(params.subId);
    if (!state.notes.byId.has(noteId)) return fail('300', NoteMessages.noSuchNote);
    const pageSize = wholeNumber(params.pageSize, MAX_PAGE_SIZE, 1, MAX_PAGE_SIZE);
    const pid = idOf(params.pid);
    if (pid !== '') {
      const parent = state.notes.comments.get(pid);
      if (!parent || parent.noteId !== noteId) return fail('300', CommentMessages.noSuchComment);
      return ok({ comments: repliesOf(state.notes, pid).slice(0, pageSize).map((r) => commentJson(state, origin, r, uid)) });
    }
    const pageIndex = wholeNumber(params.pageIndex, 0, 0, Number.MAX_SAFE_INTEGER);
    const embedded = wholeNumber(params.childSize, EMBEDDED_REPLIES, 0, MAX_PAGE_SIZE);
    const page = topCommentsOf(state.notes, noteId).slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
    return ok({
      comments: page.map((c) => commentJson(state, origin, c, uid, repliesOf(state.notes, c.id).slice(0, embedded))),
    });
  }),

  /** A comment on the note ("pid" "") or a reply, filed under the comment on the note that it answers. */
  '/ptxapi/v1/comment/putComment': user(({ params, uid, state, origin }) => {
    const noteId = idOf(params.subId);
    if (!state.notes.byId.has(noteId) || uid === null) return fail('300', NoteMessages.noSuchNote);
    const text = typeof params.text === 'string' ? params.text.trim() : '';
    if (text === '') return fail('300', CommentMessages.empty);
    if ([...text].length > MAX_COMMENT_LENGTH) return fail('300', CommentMessages.tooLong);
    let pid = idOf(params.pid);
    if (pid !== '') {
      const answered = state.notes.comments.get(pid);
      if (!answered || answered.noteId !== noteId) return fail('300', CommentMessages.noSuchComment);
      // A reply to a reply belongs to the same comment on the note.
      if (answered.pid !== '') pid = answered.pid;
    }
    const comment: DevComment = {
      id: `C${state.notes.nextCommentId++}`,
      noteId,
      pid,
      createUid: uid,
      text,
      createTime: Date.now(),
      praisedBy: new Set(),
    };
    state.notes.comments.set(comment.id, comment);
    return ok(commentJson(state, origin, comment, uid, pid === '' ? [] : undefined));
  }),

  '/ptxapi/v1/comment/praiseComment': toggleCommentPraise(true),
  '/ptxapi/v1/comment/cancelPraiseComment': toggleCommentPraise(false),

  '/ptxapi/v1/comment/deleteComment': user(({ params, uid, state }) => {
    const comment = state.notes.comments.get(idOf(params.id));
    if (!comment) return deleteDiaryComment(state, params.id, uid) ?? fail('300', CommentMessages.noSuchComment);
    if (comment.createUid !== uid) return fail('300', CommentMessages.notYours);
    for (const reply of repliesOf(state.notes, comment.id)) state.notes.comments.delete(reply.id);
    state.notes.comments.delete(comment.id);
    return ok(null);
  }),
};
