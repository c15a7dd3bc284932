/*
 * Checks how conversation rows are read from parsed JSON and written back. Two shared fixtures, a
 * full chat row and a sparse notice row, feed the cases, which spread them into copies instead of
 * changing them. The list is tested for its order, for a missing list against an empty one, and
 * for a round trip without loss. Single rows are tested for key order, the short form that opens a
 * chat, and mistyped values.
 */
import { RecordReadError } from '../json';
import { Conversation, ConversationListBean } from './ConversationListBean';

const chat = {
  conversationId: 'u-77',
  title: '小林',
  logo: 'https://img.example.com/avatar/u-77.png',
  simpleDesc: '明天一起去买菜吗？',
  unreadNumber: 3,
  lastMsgTime: 1714000000000,
  conversationType: 'grxiaoxi',
  fixed: 0,
  lastPushMsg: {
    ackId: 'ack-9',
    fid: 'f-1',
    msgType: 'text',
    pid: 'p-1',
    fBasicUser: { uid: 'u-77', avatar: 'https://img.example.com/avatar/u-77.png', nickname: '小林' },
  },
};
/**
 * Has no logo, simpleDesc, lastMsgTime or lastPushMsg, so the round trip below also covers fields
 * that are held as null.
 */
const notices = { conversationId: 'c-sys', title: '系统通知', conversationType: 'xttongz', unreadNumber: 1, fixed: 1 };

describe('ConversationListBean', () => {
  test('reads the rows in the order received', () => {
    const l = ConversationListBean.fromJson({ conversations: [chat, notices] });
    expect(l.conversations?.map((c) => c.conversationType)).toEqual(['grxiaoxi', 'xttongz']);
    const [first] = l.conversations!;
    expect(first.title).toBe('小林');
    expect(first.unreadNumber).toBe(3);
    expect(first.lastPushMsg?.fBasicUser?.nickname).toBe('小林');
  });

  test.each([
    [{}, null, {}],
    [{ conversations: null }, null, {}],
    [{ conversations: [] }, [], { conversations: [] }],
  ])('%p gives conversations %p', (json, rows, written) => {
    const l = ConversationListBean.fromJson(json);
    expect(l.conversations).toEqual(rows);
    // A missing or null list drops its key on writing, while an empty list stays [] and is
    // written. The two cases must not be merged.
    expect(l.toJson()).toEqual(written);
  });

  test('round trip keeps the rows and their last messages', () => {
    const l = ConversationListBean.fromJson({ conversations: [chat, notices] });
    // toStrictEqual also compares classes, so a last message left as a plain object would fail
    // here, though toEqual would accept it.
    expect(ConversationListBean.fromJson(l.toJson())).toStrictEqual(l);
  });
});

describe('Conversation', () => {
  test.each([
    ['absent', undefined, null],
    ['0', 0, 0],
    ['1', 1, 1],
  ])('reads "fixed" when it is %s', (_, fixed, held) => {
    // An undefined value plays the missing key; 0 must come back as 0, not as null, because the
    // two mean different things for the row.
    expect(Conversation.fromJson({ ...chat, fixed }).fixed).toBe(held);
  });

  test('toJson writes conversationId, fixed, title, logo, the rest, and the last message when present', () => {
    const json = Conversation.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual([
      'conversationId',
      'fixed',
      'title',
      'logo',
      'simpleDesc',
      'unreadNumber',
      'lastMsgTime',
      'conversationType',
    ]);
    // The eight plain keys are written even when null; only the last message is left out.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(Object.keys(Conversation.fromJson(chat).toJson()).at(-1)).toBe('lastPushMsg');
  });

  test('a conversation that opens a chat carries only its id and title', () => {
    const c = Conversation.forChat('u-88', '客服');
    expect(c.toJson()).toEqual({ ...Conversation.fromJson({}).toJson(), conversationId: 'u-88', title: '客服' });
  });

  test.each([
    ['unreadNumber', '3'],
    ['fixed', false],
    ['conversationId', 77],
    ['lastPushMsg', 'ack-9'],
    ['lastPushMsg', { fBasicUser: { uid: 77 } }],
  ])('a mistyped "%s" fails the read', (key, value) => {
    // The computed key comes after the spread, so it replaces the good value. The last case puts
    // the wrong type two records down, in the sender's uid, and the whole row must still fail.
    expect(() => Conversation.fromJson({ ...chat, [key]: value })).toThrow(RecordReadError);
  });
});
