/**
 * The one-to-one chat messages of one running stand-in (kept beside the server's state, ./perState.ts). Each
 * message has a sender and a receiver; it is shown to both until one of them removes it, which hides it from that
 * user only. The test user 10001 and 10002 start with a conversation long enough for two pages of 10: texts, goods,
 * a note of every type and a transfer, the newest a few minutes before the server started.
 *
 * A goods or note message carries a share id of its own ("fid"), which the app hands to the page it opens as
 * "shareId"; it differs from the sender's uid so that a test can tell the two apart.
 */
import { picture } from './data/pictures';
import { productById } from './data/products';
import { NOTE_SEEDS, type NoteType } from './data/notes';
import { DEV_UID } from './data/users';
import { authorOf } from './noteStore';
import { perState } from './perState';
import type { JsonMap } from './protocol';
import type { DevState } from './state';

export type ChatPayload =
  | { kind: 'text'; text: string }
  | { kind: 'goods'; productId: string; shareId: string }
  | { kind: 'note'; noteType: NoteType; shareId: string }
  | { kind: 'transfer'; money: string; desc: string };

export interface ChatMessage {
  ackId: string;
  fromUid: string;
  toUid: string;
  createTime: number;
  payload: ChatPayload;
  /** The users who removed it from their view. */
  hiddenFor: Set<string>;
}

export const CHAT_PEER = '10002';

/** The seeded conversation, oldest first: [sender, payload, minutes before the start]. */
const SEEDS: readonly [string, ChatPayload][] = [
  [CHAT_PEER, { kind: 'text', text: '你好，我是阿杰' }],
  [DEV_UID, { kind: 'text', text: '你好呀！' }],
  [CHAT_PEER, { kind: 'goods', productId: 'P1001', shareId: 'chat-share-goods-1' }],
  [DEV_UID, { kind: 'text', text: '这个燕麦片好吃吗？' }],
  [CHAT_PEER, { kind: 'note', noteType: 'Picture', shareId: 'chat-share-picture' }],
  [CHAT_PEER, { kind: 'note', noteType: 'ShortVideo', shareId: 'chat-share-video' }],
  [DEV_UID, { kind: 'transfer', money: '5', desc: '转账给素友阿杰' }],
  [CHAT_PEER, { kind: 'text', text: '收到，谢谢！' }],
  [CHAT_PEER, { kind: 'note', noteType: 'CookBook', shareId: 'chat-share-cookbook' }],
  [DEV_UID, { kind: 'note', noteType: 'MediaText', shareId: 'chat-share-mediatext' }],
  [CHAT_PEER, { kind: 'text', text: '周末一起做饭吧' }],
  [DEV_UID, { kind: 'text', text: '好的，没问题' }],
  [CHAT_PEER, { kind: 'note', noteType: 'RichText', shareId: 'chat-share-richtext' }],
  [CHAT_PEER, { kind: 'text', text: '这道菜的做法能分享一下吗？' }],
];

interface ChatBook {
  messages: ChatMessage[];
  next: number;
}

const booksOf = perState<ChatBook>(() => ({ messages: [], next: 1 }));

function bookOf(state: DevState): ChatBook {
  const book = booksOf(state);
  if (book.next === 1) {
    SEEDS.forEach(([fromUid, payload], i) => {
      book.messages.push({
        ackId: `chat-${book.next++}`,
        fromUid,
        toUid: fromUid === DEV_UID ? CHAT_PEER : DEV_UID,
        createTime: state.startedAt - (SEEDS.length - i) * 5 * 60_000,
        payload,
        hiddenFor: new Set(),
      });
    });
  }
  return book;
}

/** Stores a message from `fromUid` to `toUid` (now). */
export function addChatMessage(state: DevState, fromUid: string, toUid: string, payload: ChatPayload): ChatMessage {
  const book = bookOf(state);
  const m: ChatMessage = { ackId: `chat-${book.next++}`, fromUid, toUid, createTime: Date.now(), payload, hiddenFor: new Set() };
  book.messages.push(m);
  return m;
}

/** The messages between `uid` and `otherUid` that `uid` still sees, newest first. */
export function chatBetween(state: DevState, uid: string, otherUid: string): ChatMessage[] {
  return bookOf(state)
    .messages.filter(
      (m) => !m.hiddenFor.has(uid) && ((m.fromUid === uid && m.toUid === otherUid) || (m.fromUid === otherUid && m.toUid === uid)),
    )
    .sort((a, b) => b.createTime - a.createTime || Number(b.ackId.slice(5)) - Number(a.ackId.slice(5)));
}

/** Hides the message from `uid`; false when `uid` sees no message of that id. */
export function hideChatMessage(state: DevState, uid: string, ackId: unknown): boolean {
  const m = bookOf(state).messages.find((c) => c.ackId === ackId && (c.fromUid === uid || c.toUid === uid) && !c.hiddenFor.has(uid));
  if (!m) return false;
  m.hiddenFor.add(uid);
  return true;
}

function noteSeedOf(noteType: NoteType) {
  const note = NOTE_SEEDS.find((n) => n.noteType === noteType);
  if (!note) throw new Error(`no seeded ${noteType} note`);
  return note;
}

/** A chat message as `Message` reads it, for the viewer `uid`. */
export function chatMessageJson(state: DevState, origin: string, uid: string, m: ChatMessage): JsonMap {
  const sender = authorOf(state, origin, m.fromUid);
  const json: JsonMap = {
    ackId: m.ackId,
    msgId: `m-${m.ackId}`,
    msgType: 'grxiaoxi',
    uid,
    pid: m.toUid,
    fid: m.fromUid,
    createTime: m.createTime,
    fBasicUser: sender ? { uid: sender.uid, avatar: sender.avatar, nickname: sender.nickname, phone: '' } : { uid: m.fromUid },
  };
  const p = m.payload;
  switch (p.kind) {
    case 'text':
      json.textEntity = { txtId: `t-${m.ackId}`, text: p.text, createTime: m.createTime };
      json.msgSimpleDesc = p.text;
      break;
    case 'goods': {
      const goods = productById(p.productId);
      json.fid = p.shareId;
      json.messageProduct = {
        productId: p.productId,
        productName: goods?.productName ?? '',
        productPrice: goods?.productPrice ?? '0',
        pics: [picture(origin, `chat-goods-${p.productId}`)],
      };
      json.msgSimpleDesc = '[商品]';
      break;
    }
    case 'note': {
      const note = noteSeedOf(p.noteType);
      json.fid = p.shareId;
      json.note = { noteId: note.noteId, noteType: note.noteType, noteTitle: note.noteTitle, mainPic: picture(origin, `chat-note-${note.noteId}`) };
      json.msgSimpleDesc = '[笔记]';
      break;
    }
    case 'transfer':
      json.marketOrderDetail = { orderId: `o-${m.ackId}`, orderType: 'transferout', money: p.money };
      json.msgSimpleDesc = p.desc;
      break;
  }
  return json;
}
