/**
 * The conversation lists of one running stand-in, one list per user, kept beside the server's state
 * (./perState.ts) and made from the seeds (data/conversations.ts) when a user's list is first asked for. A list is
 * answered newest first; a row is read by its owner only.
 */
import { CONVERSATION_SEEDS } from './data/conversations';
import { picture } from './data/pictures';
import { listOf, perState } from './perState';
import type { JsonMap } from './protocol';
import type { DevState } from './state';

export interface StoredConversation {
  conversationId: string;
  title: string;
  /** The picture's name (see data/pictures.ts). */
  logoPicture: string;
  fixed: number;
  simpleDesc: string;
  unreadNumber: number;
  lastMsgTime: number;
  conversationType: string;
  sender?: { uid: string; nickname: string };
}

const listsOf = perState(() => new Map<string, StoredConversation[]>());

/** The live list of `uid`: seeded at its first use, relative to that moment. */
export function conversationsOf(state: DevState, uid: string): StoredConversation[] {
  const lists = listsOf(state);
  if (!lists.has(uid)) {
    const now = Date.now();
    lists.set(
      uid,
      (CONVERSATION_SEEDS[uid] ?? []).map((seed) => ({
        conversationId: seed.conversationId,
        title: seed.title,
        logoPicture: seed.sender ? `avatar-${seed.sender.uid}` : `conversation-${seed.conversationType}`,
        fixed: seed.fixed,
        simpleDesc: seed.simpleDesc,
        unreadNumber: seed.unreadNumber,
        lastMsgTime: now - seed.minutesAgo * 60_000,
        conversationType: seed.conversationType,
        sender: seed.sender,
      })),
    );
  }
  return listOf(lists, uid);
}

/** Drops the list of `uid`, which is seeded afresh when next asked for (for tests that share one server). */
export function resetConversations(state: DevState, uid: string): void {
  listsOf(state).delete(uid);
}

/** The conversation `conversationId` of `uid`, when that user has one. */
export function conversationOf(state: DevState, uid: string, conversationId: string): StoredConversation | undefined {
  return conversationsOf(state, uid).find((c) => c.conversationId === conversationId);
}

/**
 * Records a new message in the conversation `conversationId` of `uid` (made when missing, with `title`, as a chat
 * unless `conversationType` is given): its preview and time change and it counts one more unread message. For other
 * areas of the stand-in that send messages or notices.
 */
export function addConversationMessage(
  state: DevState,
  uid: string,
  message: { conversationId: string; title: string; simpleDesc: string; conversationType?: string; at?: number },
): StoredConversation {
  const at = message.at ?? Date.now();
  let row = conversationOf(state, uid, message.conversationId);
  if (!row) {
    const type = message.conversationType ?? 'grxiaoxi';
    row = {
      conversationId: message.conversationId,
      title: message.title,
      logoPicture: type === 'grxiaoxi' ? `avatar-${message.conversationId}` : `conversation-${type}`,
      fixed: 0,
      simpleDesc: '',
      unreadNumber: 0,
      lastMsgTime: at,
      conversationType: type,
    };
    conversationsOf(state, uid).push(row);
  }
  row.simpleDesc = message.simpleDesc;
  row.lastMsgTime = at;
  row.unreadNumber += 1;
  return row;
}

/** Marks the conversation read; false when `uid` has no such conversation. */
export function markConversationRead(state: DevState, uid: string, conversationId: string): boolean {
  const row = conversationOf(state, uid, conversationId);
  if (!row) return false;
  row.unreadNumber = 0;
  return true;
}

/** Removes the conversation from the list of `uid`. */
export function removeConversation(state: DevState, uid: string, conversationId: string): void {
  const list = conversationsOf(state, uid);
  const index = list.findIndex((c) => c.conversationId === conversationId);
  if (index >= 0) list.splice(index, 1);
}

/** The reply data of `message.getConversationList` for `uid`: its rows, newest first. */
export function conversationListJson(state: DevState, uid: string, origin: string): JsonMap {
  const rows = [...conversationsOf(state, uid)].sort((a, b) => b.lastMsgTime - a.lastMsgTime);
  return {
    conversations: rows.map((row, index) => {
      const json: JsonMap = {
        conversationId: row.conversationId,
        title: row.title,
        logo: picture(origin, row.logoPicture),
        fixed: row.fixed,
        simpleDesc: row.simpleDesc,
        unreadNumber: row.unreadNumber,
        lastMsgTime: row.lastMsgTime,
        conversationType: row.conversationType,
      };
      if (row.sender) {
        json.lastPushMsg = {
          ackId: `msg-${index + 1}`,
          fid: row.sender.uid,
          msgType: 'text',
          pid: row.sender.uid,
          fBasicUser: { uid: row.sender.uid, avatar: picture(origin, `avatar-${row.sender.uid}`), nickname: row.sender.nickname },
        };
      }
      return json;
    }),
  };
}
