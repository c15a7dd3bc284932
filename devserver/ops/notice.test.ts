/*
 * Checks the notice lists of the development user through the server's operations: order and
 * paging, fan notices that follow the current follow graph, removal, and the bills that wallet
 * notices point to. All tests share one server, so a change made by one is seen by those after it.
 * For that reason the removal tests compare lists read before and after the call, and the follow
 * test ends by unfollowing. Other users sign in by SMS to show that notices and bills stay with
 * their owner.
 */
import { BillOrders } from '../billOrders';
import { chinaYearAndHour } from '../data/notices';
import { DEV_TOKEN } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

type Msg = Record<string, unknown> & { ackId: string; createTime: number };

const LIST = '/ptxapi/v1/msg/getConversationMsgList';
const REMOVE = '/ptxapi/v1/msg/removeMsg';

async function page(conversationId: string, pageIndex = 0, token = DEV_TOKEN, pageSize = 10): Promise<Msg[]> {
  const reply = await call(server, LIST, { conversationId, pageIndex, pageSize }, token);
  // A conversation the user has nothing in also answers "200", with an empty list, so this check
  // holds for those calls too.
  expect(reply.code).toBe('200');
  return (reply.data as { msgList: Msg[] }).msgList;
}

/**
 * Takes one page of 100, so it stands for the whole conversation only while that has no more than
 * 100 notices.
 */
const all = (conversationId: string) => page(conversationId, 0, DEV_TOKEN, 100);

describe('notice pages', () => {
  test.each(['fensi', 'hdxiaoxi', 'scdingd', 'zhyue', 'jfduobao', 'xttongz'])('"%s" has notices, newest first', async (id) => {
    const rows = await all(id);
    expect(rows.length).toBeGreaterThan(0);
    const times = rows.map((r) => r.createTime);
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  test('pages of 10 follow on each other and an empty page comes after the end', async () => {
    const rows = await all('hdxiaoxi');
    expect(rows.length).toBeGreaterThan(10);
    // Pages count from 0. The checks below need 11 to 20 notices: with 13, for example, the pages
    // hold 10, 3 and 0.
    const [first, second, third] = [await page('hdxiaoxi', 0), await page('hdxiaoxi', 1), await page('hdxiaoxi', 2)];
    expect([...first, ...second].map((r) => r.ackId)).toEqual(rows.map((r) => r.ackId));
    expect(first).toHaveLength(10);
    expect(third).toEqual([]);
  });

  test('some notices are of last year and some of half past midnight', async () => {
    // The seeds' times are worked out from the server's start, so the year is taken from there too
    // and not from the clock at the time of the check.
    const [thisYear] = chinaYearAndHour(server.state.startedAt);
    // `all` takes a single parameter, so the index that `map` passes along is ignored; `page` in
    // its place would take it for the page index.
    const rows = (await Promise.all(['hdxiaoxi', 'scdingd', 'zhyue', 'jfduobao'].map(all))).flat();
    const times = rows.map((r) => chinaYearAndHour(r.createTime));
    expect(times.some(([year]) => year === thisYear - 1)).toBe(true);
    expect(times.some(([, hour]) => hour === 0)).toBe(true);
  });

  test('another user sees none of them, nor a conversation that is not a notice list', async () => {
    const other = await smsSignIn(server, '13900000411');
    expect(await page('fensi', 0, other.token)).toEqual([]);
    // This id is no notice stream, so it is answered as a chat with that user, which has no
    // messages here.
    expect(await page('10003')).toEqual([]);
  });
});

describe('fan notices', () => {
  // Fetches the list anew on each call, so the result shows the follow state of that moment.
  const fan = async (uid: string) => (await all('fensi')).find((r) => (r.pBasicUser as { uid: string }).uid === uid);

  test('name the fans with their pictures, and say whether the user follows them', async () => {
    const fans = await all('fensi');
    expect(fans.map((f) => (f.pBasicUser as { uid: string }).uid).sort()).toEqual(
      ['31001', '31002', '31003', '31101', '31102', '31103', '31104'],
    );
    // The title equals the nickname because a fan notice takes its title from the fan, whatever
    // the seed says. This line also proves that the notice exists, without which the undefined
    // check below would pass for a missing fan.
    expect(await fan('31101')).toMatchObject({ msgTitle: '豆浆油条', pBasicUser: { nickname: '豆浆油条' } });
    expect((await fan('31101'))?.followingRelation).toBeUndefined();
    expect((await fan('31001'))?.followingRelation).toBeDefined();
  });

  test('follow the live follow graph', async () => {
    expect((await call(server, '/ptxapi/v1/user/followtOtherUser', { otherUid: '31102' }, DEV_TOKEN)).code).toBe('200');
    expect((await fan('31102'))?.followingRelation).toBeDefined();
    expect((await call(server, '/ptxapi/v1/user/unFollowtOtherUser', { otherUid: '31102' }, DEV_TOKEN)).code).toBe('200');
    expect((await fan('31102'))?.followingRelation).toBeUndefined();
  });
});

describe('removing a notice', () => {
  test('removes only that notice of the user', async () => {
    const before = await all('xttongz');
    expect((await call(server, REMOVE, { ackId: before[0].ackId }, DEV_TOKEN)).code).toBe('200');
    expect((await all('xttongz')).map((r) => r.ackId)).toEqual(before.slice(1).map((r) => r.ackId));
  });

  // A null mobile means the development user makes the call. In the last row another user names a
  // notice that is not in their own list, so the answer is the same as for an unknown id.
  test.each([
    ['an unknown notice', 'nope', null],
    ['no notice', undefined, null],
    ["another user's notice", 'xt-3', '13900000412'],
  ])('%s is refused and nothing changes', async (_what, ackId, mobile) => {
    const token = mobile ? (await smsSignIn(server, mobile)).token : DEV_TOKEN;
    // Read with the development user's token even when another user makes the call, so that the
    // owner's list is what must stay unchanged.
    const before = await all('xttongz');
    const reply = await call(server, REMOVE, { ackId }, token);
    expect([reply.code, reply.displayMessage]).toEqual(['300', '消息不存在']);
    expect(await all('xttongz')).toEqual(before);
  });
});

describe('wallet notices and their bills', () => {
  test('every wallet notice with an order opens that order of the user', async () => {
    const withOrders = (await all('zhyue')).filter((r) => r.marketOrderDetail);
    // Without this check the loop would pass with nothing to look at if no notice had an order.
    expect(withOrders.length).toBeGreaterThan(0);
    for (const row of withOrders) {
      const order = row.marketOrderDetail as { orderId: string; orderType: string };
      const reply = await call(server, '/ptxapi/v1/wallet/getOrderDetail', { orderId: order.orderId }, DEV_TOKEN);
      expect([reply.code, (reply.data as { orderType: string }).orderType]).toEqual(['200', order.orderType]);
    }
  });

  test("a bill is no other user's order, and stays out of the shop order list", async () => {
    const other = await smsSignIn(server, '13900000413');
    const reply = await call(server, '/ptxapi/v1/wallet/getOrderDetail', { orderId: BillOrders.cashoutDone }, other.token);
    expect(reply.code).toBe('300');
    const list = await call(server, '/ptxapi/v1/wallet/getMyAllOrders', { pageIndex: 0, pageSize: 100 }, DEV_TOKEN);
    const ids = (list.data as { orders: { orderId: string }[] }).orders.map((o) => o.orderId);
    // Filtering down to the unwanted ids, which start with "OB", makes a failure show which bills
    // got into the list.
    expect(ids.filter((id) => id.startsWith('OB'))).toEqual([]);
  });

  test('cash-outs come in every state, and money comes in as well', async () => {
    const bills = await Promise.all(
      Object.values(BillOrders).map(async (orderId) => (await call(server, '/ptxapi/v1/wallet/getOrderDetail', { orderId }, DEV_TOKEN)).data as Record<string, unknown>),
    );
    const cashouts = bills.filter((b) => b.orderType === 'cashout').map((b) => b.orderStatus);
    // The sorted list must match exactly, so a missing state fails, and so does a second cash-out
    // in a state already present.
    expect(cashouts.sort()).toEqual(['cashagreed', 'cashoutcancel', 'cashoutok', 'cashrefused', 'create']);
    expect(bills.filter((b) => b.orderType !== 'cashout').length).toBeGreaterThan(1);
  });
});
