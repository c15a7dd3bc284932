/**
 * Operations of the notice lists (server area msg): a page of one notice conversation, newest first, and the
 * removal of one notice. A chat conversation (any id that is not a notice stream: the other user's uid) is answered
 * from ../chatStore.ts the same way. Each user has notices of its own (the development user has the seeds of
 * ../data/notices.ts); a request names a conversation or a notice, and only the acting user's own are found.
 *
 * A fan notice says whether the user follows the fan now ("followingRelation", from the note store's follows), an
 * invitation notice what state its invitation is in now (./looting.ts changes it).
 */
import { chatBetween, chatMessageJson, hideChatMessage } from '../chatStore';
import { picture } from '../data/pictures';
import { INVITATION_SEEDS, NOTICE_SEEDS, noticeTimeOf, type InvitationSeed, type NoticeSeed } from '../data/notices';
import { DEV_UID } from '../data/users';
import { authorOf } from '../noteStore';
import { pageOf } from '../paging';
import { listOf, perState } from '../perState';
import { fail, ok, type JsonMap } from '../protocol';
import { user, type OperationTable } from '../registry';
import type { DevState } from '../state';

/** The notice streams; any other conversation id is a chat, named by the other user's uid. */
const NOTICE_STREAMS: ReadonlySet<unknown> = new Set(['fensi', 'hdxiaoxi', 'scdingd', 'zhyue', 'jfduobao', 'xttongz']);

export const NoticeMessages = {
  noSuchNotice: '消息不存在',
};

export interface Notice extends NoticeSeed {
  createTime: number;
}

export type Invitation = InvitationSeed;

interface NoticeBook {
  /** uid → its notices (any order; lists sort them). */
  notices: Map<string, Notice[]>;
  /** uid → the invitations sent to it. */
  invitations: Map<string, Invitation[]>;
}

const booksOf = perState<NoticeBook>(() => ({ notices: new Map(), invitations: new Map() }));

/** The book of this stand-in, with the development user's seeds filed on first use. */
function bookOf(state: DevState): NoticeBook {
  const book = booksOf(state);
  if (!book.notices.has(DEV_UID)) {
    book.notices.set(DEV_UID, NOTICE_SEEDS.map((n) => ({ ...n, createTime: noticeTimeOf(n.time, state.startedAt) })));
    book.invitations.set(DEV_UID, INVITATION_SEEDS.map((i) => ({ ...i })));
  }
  return book;
}

/** `uid`'s notices (a live list). */
export function noticesOf(state: DevState, uid: string): Notice[] {
  return listOf(bookOf(state).notices, uid);
}

/** `uid`'s invitations (a live list). */
export function invitationsOf(state: DevState, uid: string): Invitation[] {
  return listOf(bookOf(state).invitations, uid);
}

/** `uid`'s invitation with that id; one sent to another user is none. */
export function invitationOf(state: DevState, uid: string, inviteId: unknown): Invitation | undefined {
  return typeof inviteId === 'string' ? invitationsOf(state, uid).find((i) => i.id === inviteId) : undefined;
}

function userJson(state: DevState, origin: string, uid: string): JsonMap | null {
  const person = authorOf(state, origin, uid);
  return person ? { uid: person.uid, avatar: person.avatar, nickname: person.nickname } : null;
}

/** A notice as `Message` reads it, for the user `uid`. */
export function noticeJson(state: DevState, origin: string, uid: string, notice: Notice): JsonMap {
  const json: JsonMap = {
    ackId: notice.ackId,
    msgId: `m-${notice.ackId}`,
    msgType: notice.conversationId,
    uid,
    fid: notice.fid ?? notice.ackId,
    createTime: notice.createTime,
    msgTitle: notice.title,
    msgSimpleDesc: notice.desc,
    // Notices from no one (orders, wallet, system) show the picture of their conversation.
    msgAvatar: picture(origin, `conversation-${notice.conversationId}`),
  };
  const from = notice.fromUid ? userJson(state, origin, notice.fromUid) : null;
  if (from) {
    json.fBasicUser = from;
    json.msgAvatar = from.avatar;
    if (notice.title === '') json.msgTitle = from.nickname;
  }
  if (notice.fanUid) {
    const fan = userJson(state, origin, notice.fanUid);
    if (fan) {
      json.pBasicUser = fan;
      json.msgAvatar = fan.avatar;
      json.msgTitle = fan.nickname;
    }
    if (state.notes.follows.get(uid)?.has(notice.fanUid)) json.followingRelation = { id: `follow-${uid}-${notice.fanUid}` };
  }
  if (notice.productId) json.messageProduct = { productId: notice.productId };
  if (notice.note) {
    const mainPic = picture(origin, `notice-note-${notice.note.noteId}`);
    json.note = { ...notice.note, mainPic };
    json.mainPic = mainPic;
  } else if (notice.productId) {
    json.mainPic = picture(origin, `notice-goods-${notice.productId}`);
  }
  if (notice.order) {
    json.marketOrderDetail = { orderId: notice.order.orderId, orderType: notice.order.orderType, money: notice.order.money ?? null };
  }
  const invitation = notice.inviteId ? invitationOf(state, uid, notice.inviteId) : undefined;
  if (invitation) {
    json.inviteToParticipateLooting = {
      id: invitation.id,
      status: invitation.status,
      lootingGroup: {
        groupId: invitation.groupId,
        isGroupUsersFull: invitation.isGroupUsersFull,
        isStarted: invitation.isStarted,
        isEnd: invitation.isEnd,
      },
    };
  }
  return json;
}

export const noticeOperations: OperationTable = {
  /** One page (10 unless asked otherwise) of the user's notices of one conversation, newest first. */
  '/ptxapi/v1/msg/getConversationMsgList': user(({ params, state, uid, origin }) => {
    const me = uid ?? '';
    if (!NOTICE_STREAMS.has(params.conversationId)) {
      const other = typeof params.conversationId === 'string' ? params.conversationId : '';
      return ok({ msgList: pageOf(params, chatBetween(state, me, other)).map((m) => chatMessageJson(state, origin, me, m)) });
    }
    const mine = noticesOf(state, me)
      .filter((n) => n.conversationId === params.conversationId)
      .sort((a, b) => b.createTime - a.createTime);
    return ok({ msgList: pageOf(params, mine).map((n) => noticeJson(state, origin, me, n)) });
  }),

  /** A chat message leaves only the caller's view; a notice is removed. */
  '/ptxapi/v1/msg/removeMsg': user(({ params, state, uid }) => {
    if (hideChatMessage(state, uid ?? '', params.ackId)) return ok(null);
    const mine = noticesOf(state, uid ?? '');
    const at = mine.findIndex((n) => n.ackId === params.ackId);
    if (at < 0) return fail('300', NoticeMessages.noSuchNotice);
    mine.splice(at, 1);
    return ok(null);
  }),
};
