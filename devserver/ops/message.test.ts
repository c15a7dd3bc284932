/*
 * Checks sharing goods with a friend and the conversation list, using replies together with the
 * stored state. The sharing tests use one server for the whole group, so they measure records
 * against the count taken beforehand. The conversation tests swap in a new server before each
 * case, because entering, removing and receiving messages change the lists. A second user, 10002,
 * is signed in where a test must show that one user's action leaves another's list alone.
 */
import { signIn } from '../accounts';
import { addConversationMessage } from '../conversationStore';
import { UNREAD_TOTAL } from '../data/conversations';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { productSharesOf } from '../goodsShares';
import { startDevServer, type DevServer } from '../server';
import { call } from '../testClient';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

/**
 * Reads `server` at call time, so it uses whichever server is current; an empty token stands for a
 * caller who is not signed in.
 */
const share = (params: Record<string, unknown>, token = DEV_TOKEN) => call(server, '/ptxapi/v1/msg/shareProduct', params, token);

describe('sending goods to a friend', () => {
  test.each([
    ['an account', '10002'],
    ['a note author', '30001'],
  ])('to %s is accepted and recorded', async (_who, targetUid) => {
    // Earlier cases leave their shares in the same state, so only the records added after this
    // count are compared.
    const before = productSharesOf(server.state).length;
    expect((await share({ productId: 'P1006', targetUid })).code).toBe('200');
    expect(productSharesOf(server.state).slice(before)).toEqual([
      expect.objectContaining({ productId: 'P1006', fromUid: DEV_UID, targetUid }),
    ]);
  });

  test.each([
    ['an unknown friend', { productId: 'P1001', targetUid: '99999' }, '好友不存在'],
    ['no friend', { productId: 'P1001' }, '好友不存在'],
    ['oneself', { productId: 'P1001', targetUid: DEV_UID }, '不能分享给自己'],
    ['goods off the shelf', { productId: 'P1005', targetUid: '10002' }, '该商品已下架'],
    ['deleted goods', { productId: 'P1014', targetUid: '10002' }, '商品不存在'],
  ])('to %s is refused and not recorded', async (_what, params, message) => {
    // The refusals are decided in order: the goods first, then the friend, then sending to
    // oneself. The goods cases therefore name a valid friend, and the friend cases use goods that
    // can be shared.
    const before = productSharesOf(server.state).length;
    const reply = await share(params);
    expect([reply.code, reply.displayMessage]).toEqual(['300', message]);
    expect(productSharesOf(server.state)).toHaveLength(before);
  });

  test('without a sign-in the service asks for one', async () => {
    expect((await share({ productId: 'P1001', targetUid: '10002' }, '')).code).toBe('512');
  });
});

interface Row {
  conversationId: string;
  conversationType: string;
  /**
   * Any value other than 0 keeps the conversation from being removed.
   */
  fixed: number;
  unreadNumber: number;
  lastMsgTime: number;
}

describe('conversations', () => {
  const list = async (token = DEV_TOKEN) =>
    ((await call(server, '/ptxapi/v1/msg/getConversationList', {}, token)).data as { conversations: Row[] }).conversations;
  // The id is typed unknown so that a case can pass undefined, which the operation treats as an
  // empty id that matches no conversation.
  const enter = (conversationId: unknown, token = DEV_TOKEN) =>
    call(server, '/ptxapi/v1/msg/enterConversation', { conversationId }, token);
  const remove = (conversationId: unknown, token = DEV_TOKEN) =>
    call(server, '/ptxapi/v1/msg/removeConversation', { conversationId }, token);

  // Each case works on a server of its own: entering and removing change the lists.
  beforeEach(async () => {
    // Closes the server of the previous case, or the one from beforeAll the first time; without
    // this each restart would leave one running.
    await server.close();
    server = await startDevServer({ port: 0 });
  });

  test('the test user has every kind, newest first, one fixed, unread 3, 0 and 150 and more than 99 in all', async () => {
    const rows = await list();
    expect(new Set(rows.map((r) => r.conversationType))).toEqual(
      new Set(['fensi', 'hdxiaoxi', 'scdingd', 'zhyue', 'jfduobao', 'xttongz', 'grxiaoxi']),
    );
    // Compares the times with a copy sorted in descending order, so rows with equal times may
    // stand in either order.
    expect(rows.map((r) => r.lastMsgTime)).toEqual([...rows.map((r) => r.lastMsgTime)].sort((a, b) => b - a));
    expect(rows.filter((r) => r.fixed !== 0)).toHaveLength(1);
    expect(rows.map((r) => r.unreadNumber)).toEqual(expect.arrayContaining([3, 0, 150]));
    const sum = rows.reduce((total, r) => total + r.unreadNumber, 0);
    // The constant must be kept equal to the sum of the seeded unread numbers; changing a seed
    // means changing both.
    expect(sum).toBe(UNREAD_TOTAL);
    expect(sum).toBeGreaterThan(99);
  });

  test('another user sees only its own conversations', async () => {
    const other = signIn(server.state, '10002');
    // A personal conversation carries the other person's uid as its id, so the chat between these
    // two users appears as DEV_UID in the list of 10002.
    expect((await list(other)).map((r) => r.conversationId)).toEqual([DEV_UID]);
    expect((await list()).map((r) => r.conversationId)).not.toContain(DEV_UID);
  });

  test('entering a conversation marks it read for that user only', async () => {
    const other = signIn(server.state, '10002');
    expect((await enter('hdxiaoxi')).code).toBe('200');
    expect((await list()).find((r) => r.conversationId === 'hdxiaoxi')?.unreadNumber).toBe(0);
    // The test user has no conversation under their own uid. The id does exist in the list of
    // 10002, so a lookup across users would wrongly succeed here and clear that user's unread
    // number.
    expect((await enter(DEV_UID)).code).toBe('300');
    expect((await list(other))[0].unreadNumber).toBe(1);
  });

  test('a deletable conversation is removed from the list', async () => {
    expect((await remove('zhyue')).code).toBe('200');
    expect((await list()).map((r) => r.conversationId)).not.toContain('zhyue');
  });

  test.each([
    ['the fixed conversation', 'xttongz', '该会话不能删除'],
    ["another user's conversation", DEV_UID, '会话不存在'],
    ['an unknown one', 'nope', '会话不存在'],
    ['no id', undefined, '会话不存在'],
  ])('removing %s is refused and changes nothing', async (_what, conversationId, message) => {
    // The whole list is kept, so a refusal that still altered unread numbers, times or order would
    // be noticed.
    const before = await list();
    const reply = await remove(conversationId);
    expect([reply.code, reply.displayMessage]).toEqual(['300', message]);
    expect(await list()).toEqual(before);
    // Confirms that the refused request for another user's conversation did not remove it from its
    // owner's list.
    expect((await list(signIn(server.state, '10002'))).map((r) => r.conversationId)).toEqual([DEV_UID]);
  });

  test('a new message moves its conversation to the top with one more unread', async () => {
    // Goes straight to the store instead of through an operation. No time is passed, so the one
    // the store sets must be later than the seeded rows for this one to come first.
    addConversationMessage(server.state, DEV_UID, { conversationId: '10003', title: '禾田小满', simpleDesc: '到了吗？' });
    const [top] = await list();
    expect([top.conversationId, top.unreadNumber]).toEqual(['10003', 1]);
  });

  test.each([
    ['/ptxapi/v1/msg/getConversationList'],
    ['/ptxapi/v1/msg/enterConversation'],
    ['/ptxapi/v1/msg/removeConversation'],
  ])('%s asks for a sign-in', async (path) => {
    // The code is 512, not the 300 of an unknown conversation, so a client can tell a missing
    // sign-in from a bad id.
    expect((await call(server, path, { conversationId: 'fensi' }, '')).code).toBe('512');
  });
});
