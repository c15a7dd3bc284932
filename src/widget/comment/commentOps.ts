/**
 * What the comment block under a note and the comment sheet share: the requests of one note's comments, the
 * parameters they send and the local changes that follow an accepted request. The two state holders decide
 * what to show and which events to emit; the rules that must be the same in both live here.
 *
 * - Loads ask for at most 99 comments (or 99 replies of one comment) in one request; there is no paging.
 * - A comment text of blanks alone is refused on the phone like an empty one: the service would store an empty
 *   comment otherwise, since the text is sent trimmed.
 * - Likes: a comment has at most one like or unlike request on its way; a tap while one is pending is ignored,
 *   so quick taps cannot send "like" twice and push the count past the truth. The mark and the count change
 *   only after the service has accepted, so a refusal leaves the comment exactly as it was shown.
 * - Only the author deletes a comment, decided by comparing its `createUid` with the signed-in uid; before the
 *   profile is known the uid is "" and nothing counts as one's own.
 */
import * as comment from '../../api/comment';
import { globals } from '../../common/globals';
import { CommentListBean } from '../../model/comment/CommentListBean';
import {
  ChildComment,
  CommentUserByCreateUid,
  MyCommentPraise,
  ParentComment,
} from '../../model/comment/ParentComment';
import { readRecordList, tryFromJson, type JsonMap } from '../../model/json';
import { isOk, showDisplayMessage } from '../../pages/login/replyMessage';
import { MyToast } from '../../utils/MyToast';
import type { ReplyMap } from '../../utils/DioUtils';

export const EMPTY_COMMENT_TEXT = '评论内容不能为空';
export const COMMENT_DONE_TEXT = '评论成功';
export const DELETE_COMMENT_TITLE = '确定删除评论？';
export const COMMENT_INPUT_HINT = '说点什么吧，万一火了呢～';
export const SEND_TEXT = '发送';
export const DELETE_LINK_TEXT = ' 删除';
export const COMMENT_HEADING_TEXT = ' 评论';
export const COMMENT_PAGE_SIZE = 99;

export type CommentTarget = ParentComment | ChildComment;

/** True when the text is empty or holds white space alone. */
export function isBlankComment(text: string): boolean {
  return text.trim() === '';
}

/** "展开3条回复", or null when the link is hidden (no replies on the service, or all of them already shown). */
export function expandLinkText(parent: ParentComment): string | null {
  const count = parent.childCommentNumber ?? 0;
  if (count <= 0 || parent.isExpanded) return null;
  return `展开${count}条回复`;
}

/** The comment or reply was written by the signed-in user. */
export function isOwnComment(target: CommentTarget): boolean {
  const uid = globals.globalUid;
  return uid !== '' && target.createUid === uid;
}

/** `data` of a reply as a map; an absent or empty "data" reads as an empty map. */
function dataOf(reply: ReplyMap): JsonMap {
  const data = reply.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? (data as JsonMap) : {};
}

/** The note's top-level comments (first 99), or null when the service gave none (the shown list then stays). */
export async function fetchComments(noteId: string): Promise<ParentComment[] | null> {
  const reply = await comment.getComments({ subId: noteId, pageIndex: 0, pageSize: COMMENT_PAGE_SIZE });
  if (!isOk(reply)) return null;
  const list = tryFromJson(CommentListBean.fromJson, dataOf(reply), 'CommentListBean');
  return list ? (list.comments ?? []) : null;
}

/** All replies (first 99) of one comment, or null when the service answered no list. */
export async function fetchReplies(noteId: string, parent: ParentComment): Promise<ChildComment[] | null> {
  const reply = await comment.getComments({ pid: parent.id, subId: noteId, pageSize: COMMENT_PAGE_SIZE });
  if (!isOk(reply)) return null;
  return tryFromJson((map) => readRecordList(map, 'comments', ChildComment.fromJson), dataOf(reply), 'comments');
}

/** Puts fetched replies under their comment, which then counts as fully shown. */
export function applyReplies(parent: ParentComment, replies: ChildComment[]): void {
  parent.commentsByPid = replies;
  parent.isExpanded = true;
}

/**
 * The parameters of a new comment: a reply is filed under its top-level comment and addressed to that
 * comment's author; a top-level comment has pid "" and no target.
 */
export function createCommentParams(noteId: string, parent: ParentComment | null, text: string): JsonMap {
  return {
    pid: parent ? (parent.id ?? '') : '',
    targetUid: parent?.basicUserByCreateUid?.uid ?? null,
    category: 'Note',
    subId: noteId,
    type: 'text',
    text: text.trim(),
  };
}

/** The author shown on a comment just written: the signed-in user's avatar and nickname, no uid. */
export function authorOf(user: { avatar?: string | null; nickname?: string | null } | null | undefined) {
  return new CommentUserByCreateUid({ avatar: user?.avatar ?? '', nickname: user?.nickname ?? '' });
}

/** The new top-level comment of an accepted creation, or null when its "data" cannot be read. */
export function readCreatedParent(reply: ReplyMap, author: CommentUserByCreateUid): ParentComment | null {
  const created = tryFromJson(ParentComment.fromJson, dataOf(reply), 'ParentComment');
  if (created) created.basicUserByCreateUid = author;
  return created;
}

/**
 * Adds an accepted reply at the end of its comment's replies; the comment counts one reply more and its expand
 * link goes away. Returns false when the reply's "data" cannot be read (nothing changes then).
 */
export function addCreatedReply(parent: ParentComment, reply: ReplyMap, author: CommentUserByCreateUid): boolean {
  const created = tryFromJson(ChildComment.fromJson, dataOf(reply), 'ChildComment');
  if (!created) return false;
  created.basicUserByCreateUid = author;
  parent.commentsByPid = [...(parent.commentsByPid ?? []), created];
  parent.childCommentNumber = (parent.childCommentNumber ?? 0) + 1;
  parent.isExpanded = true;
  return true;
}

/** What became of a like or unlike tap. */
export type LikeOutcome =
  /** the service accepted; the mark and the count have changed */
  | 'changed'
  /** the service answered with another code; nothing changed */
  | 'refused'
  /** no reply at all (the request layer has already told the user); nothing changed */
  | 'noReply'
  /** a request for this comment was still on its way; nothing was sent */
  | 'busy';

/** Sends likes and unlikes, at most one at a time per comment. */
export class CommentLikeSender {
  private readonly pending = new Set<string | CommentTarget>();

  isPending(target: CommentTarget): boolean {
    return this.pending.has(keyOf(target));
  }

  /** Likes the target (`like` true) or takes the like back; changes the target only on "200". */
  async send(target: CommentTarget, like: boolean): Promise<LikeOutcome> {
    const key = keyOf(target);
    if (this.pending.has(key)) return 'busy';
    this.pending.add(key);
    try {
      const params = { commentId: target.id };
      const reply = await (like ? comment.praiseComment(params) : comment.cancelPraiseComment(params));
      if (reply === null || reply === undefined) return 'noReply';
      if (!isOk(reply)) return 'refused';
      const count = target.praiseNumber ?? 0;
      if (like) {
        target.myCommentPraise = new MyCommentPraise();
        target.praiseNumber = count + 1;
      } else {
        target.myCommentPraise = null;
        target.praiseNumber = Math.max(0, count - 1);
      }
      return 'changed';
    } finally {
      this.pending.delete(key);
    }
  }
}

function keyOf(target: CommentTarget): string | CommentTarget {
  return target.id ?? target;
}

/** Sends the deletion of the reply when one is given, else of the comment; true when the service accepted. */
export async function sendDelete(parent: ParentComment, child: ChildComment | null): Promise<boolean> {
  const target = child ?? parent;
  const reply = await comment.deleteComment({ id: target.id });
  return isOk(reply);
}

/**
 * The list after an accepted deletion: a top-level comment leaves with its replies; a reply leaves its comment,
 * which counts one reply fewer.
 */
export function removeDeleted(
  list: ParentComment[],
  parent: ParentComment,
  child: ChildComment | null,
): ParentComment[] {
  if (!child) return list.filter((c) => c !== parent);
  parent.commentsByPid = (parent.commentsByPid ?? []).filter((c) => c !== child);
  parent.childCommentNumber = Math.max(0, (parent.childCommentNumber ?? 0) - 1);
  return [...list];
}

/**
 * Sends a new comment (no target) or a reply: a blank text is refused with the empty-comment toast, a refusal shows
 * the service's message. Gives the accepted reply, or null; nothing is shown once `alive()` turns false.
 */
export async function sendComment(
  noteId: string,
  target: ParentComment | null,
  text: string,
  alive: () => boolean,
): Promise<ReplyMap | null> {
  if (isBlankComment(text)) {
    MyToast.show(EMPTY_COMMENT_TEXT);
    return null;
  }
  const reply = await comment.putComment(createCommentParams(noteId, target, text));
  if (!reply || !alive()) return null;
  if (!isOk(reply)) {
    showDisplayMessage(reply);
    return null;
  }
  return reply;
}
