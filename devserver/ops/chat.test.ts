/*
 * Runs the chat operations against one dev server, seen from both ends of the chat between the
 * development user and user 10002. Messages stay on the server from test to test, so the seeded
 * chat is checked first, and later tests compare with a list or a count they took themselves.
 * Where the replies do not show enough, the conversations are read straight from the server's
 * state. The block rule is replaced by a spy for a single test.
 */
import * as chatBlocks from '../chatBlocks';
import { conversationOf } from '../conversationStore';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';

let server: DevServer;
let peerToken: string;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
  peerToken = (await smsSignIn(server, '13800010002')).token;
});

afterAll(() => server.close());
// Puts the real block rule back after each test; otherwise the spy would go on refusing messages
// in the tests that follow.
afterEach(() => jest.restoreAllMocks());

type Msg = Record<string, unknown> & { ackId: string; createTime: number; fid: string; fBasicUser: { uid: string } };

const LIST = '/ptxapi/v1/msg/getConversationMsgList';
const SEND = '/ptxapi/v1/msg/sendPersonTextMsg';
const REMOVE = '/ptxapi/v1/msg/removeMsg';

/**
 * `conversationId` is the uid of the other user, so one chat has two names: "10002" for the
 * development user and `DEV_UID` for the peer.
 */
async function page(conversationId: string, pageIndex: number, token = DEV_TOKEN, pageSize = 10): Promise<Msg[]> {
  const reply = await call(server, LIST, { conversationId, pageIndex, pageSize }, token);
  expect(reply.code).toBe('200');
  return (reply.data as { msgList: Msg[] }).msgList;
}

/**
 * Takes the chat as one page of 100; comparisons made with it hold as long as the chat is no
 * longer than that.
 */
const all = (other: string, token = DEV_TOKEN) => page(other, 0, token, 100);
const ids = (rows: Msg[]) => rows.map((r) => r.ackId);

describe('the seeded chat of 10001 and 10002', () => {
  test('two pages of 10, newest first, then an empty page; both users see the same messages', async () => {
    const rows = await all('10002');
    const [first, second, third] = [await page('10002', 0), await page('10002', 1), await page('10002', 2)];
    expect(first).toHaveLength(10);
    expect(third).toEqual([]);
    // The two pages joined equal the whole list, so they neither overlap nor skip a message, and
    // the seeded chat has at most 20. Sending first could push messages onto the third page.
    expect(ids([...first, ...second])).toEqual(ids(rows));
    const times = rows.map((r) => r.createTime);
    // Sorted on a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(ids(await all(DEV_UID, peerToken))).toEqual(ids(rows));
  });

  test('holds texts, goods, a transfer and a note of every type, the cards with a share id of their own', async () => {
    const rows = await all('10002');
    expect(rows.some((r) => r.textEntity)).toBe(true);
    expect(rows.some((r) => r.marketOrderDetail)).toBe(true);
    const goods = rows.find((r) => r.messageProduct)!;
    expect(goods.messageProduct).toEqual(expect.objectContaining({ productId: 'P1001', productPrice: '39.90' }));
    const notes = rows.filter((r) => r.note);
    expect(notes.map((r) => (r.note as { noteType: string }).noteType).sort()).toEqual(['CookBook', 'MediaText', 'Picture', 'RichText', 'ShortVideo']);
    for (const card of [goods, ...notes]) expect(card.fid).not.toBe(card.fBasicUser.uid);
  });
});

describe('sending a text', () => {
  test('is stored from the token\'s user, never the body, and shows first on both sides', async () => {
    // The body names a third user as the sender. The checks below expect the token's user instead,
    // and no message in the chat with that third user.
    const reply = await call(server, SEND, { targetUid: '10002', text: '你好😀', uid: '10003', fromUid: '10003' }, DEV_TOKEN);
    expect(reply.code).toBe('200');
    const [mine] = await page('10002', 0);
    const [theirs] = await page(DEV_UID, 0, peerToken);
    expect(mine.ackId).toBe(theirs.ackId);
    expect(mine.fBasicUser.uid).toBe(DEV_UID);
    expect(mine.textEntity).toEqual(expect.objectContaining({ text: '你好😀' }));
    expect(await all('10003', DEV_TOKEN)).toEqual([]);
  });

  test('puts it in both conversations, unread for the receiver only', async () => {
    // Earlier tests may have left unread messages, so the expected number is counted from here; 0
    // stands in when there is no conversation yet.
    const before = conversationOf(server.state, '10002', DEV_UID)?.unreadNumber ?? 0;
    expect((await call(server, SEND, { targetUid: '10002', text: '晚上好' }, DEV_TOKEN)).code).toBe('200');
    expect(conversationOf(server.state, '10002', DEV_UID)).toEqual(expect.objectContaining({ simpleDesc: '晚上好', unreadNumber: before + 1 }));
    expect(conversationOf(server.state, DEV_UID, '10002')).toEqual(expect.objectContaining({ simpleDesc: '晚上好', unreadNumber: 0 }));
  });

  test.each([
    ['an unknown receiver', { targetUid: '99999', text: '你好' }, '用户不存在'],
    ['no receiver', { text: '你好' }, '用户不存在'],
    ['oneself', { targetUid: DEV_UID, text: '你好' }, '不能分享给自己'],
    ['an empty text', { targetUid: '10002', text: '' }, '请输入内容'],
    ['a text that is not text', { targetUid: '10002', text: 5 }, '请输入内容'],
  ])('to %s is refused and stores nothing', async (_what, params, message) => {
    // A refusal code alone would not show that nothing was stored, so the ids are compared before
    // and after.
    const before = ids(await all('10002'));
    const reply = await call(server, SEND, params, DEV_TOKEN);
    expect([reply.code, reply.displayMessage]).toEqual(['300', message]);
    expect(ids(await all('10002'))).toEqual(before);
  });

  test('a receiver who blocks the sender refuses it with a message', async () => {
    // Blocks in one direction only, with 10002 as the owner and the development user as the other
    // side. The peer's own message at the end must therefore go through.
    const blocks = jest.spyOn(chatBlocks, 'blocksChat').mockImplementation((_state, owner, other) => owner === '10002' && other === DEV_UID);
    const before = ids(await all('10002'));
    const reply = await call(server, SEND, { targetUid: '10002', text: '在吗' }, DEV_TOKEN);
    expect([reply.code, reply.displayMessage]).toEqual(['300', '对方已屏蔽你的消息']);
    expect(ids(await all('10002'))).toEqual(before);
    // Shows that the send operation really reached the spy.
    expect(blocks).toHaveBeenCalled();
    // The other way round goes through.
    expect((await call(server, SEND, { targetUid: DEV_UID, text: '在的' }, peerToken)).code).toBe('200');
  });
});

describe('removing a chat message', () => {
  test('takes it only from the caller\'s view, once', async () => {
    const [newest, next] = await page('10002', 0);
    expect((await call(server, REMOVE, { ackId: newest.ackId }, DEV_TOKEN)).code).toBe('200');
    expect(ids(await page('10002', 0))[0]).toBe(next.ackId);
    expect(ids(await page(DEV_UID, 0, peerToken))[0]).toBe(newest.ackId);
    // The message has already left this user's view, so a second removal is refused like one of an
    // unknown message.
    expect((await call(server, REMOVE, { ackId: newest.ackId }, DEV_TOKEN)).code).toBe('300');
  });

  test('a user outside the chat cannot remove its messages', async () => {
    // A third user who has no part in this chat; knowing a valid `ackId` is not enough to remove
    // the message.
    const other = await smsSignIn(server, '13900000412');
    const [newest] = await page('10002', 0);
    expect((await call(server, REMOVE, { ackId: newest.ackId }, other.token)).code).toBe('300');
    expect(ids(await page('10002', 0))[0]).toBe(newest.ackId);
  });
});
