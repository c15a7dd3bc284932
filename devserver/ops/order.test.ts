/*
 * Posts order requests to a dev server over HTTP and checks both the replies and the state behind
 * them. Before each test a new server starts with a fixed clock, and the dev user gets the address
 * `home`; carts are then filled directly in `server.state`, so a test exercises just the order
 * operations. Made orders are read back through the app's own `OrderDetailBean` and priced again
 * with the app's `GoodsPriceUtils`, so a change on either side that breaks their agreement fails
 * here. Refusals are checked twice: by their message, and by the cart and the order list staying
 * as they were.
 */
import { globals } from '../../src/common/globals';
import { OrderDetailBean } from '../../src/model/order/OrderDetailBean';
import { GoodsPriceUtils } from '../../src/utils/GoodsPriceUtils';
import { addAddress, addressesOf, removeAddress, type Address } from '../addresses';
import { cartOf, putCartLine } from '../cart';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { SEEDED_ORDER_IDS } from '../orderSeeds';
import { ordersOf } from '../orders';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';

let server: DevServer;
/**
 * The clock never moves in this suite, so createTime can be compared exactly and the first order
 * number can be written out: 20260101 for this day, then 000001.
 */
const now = 1_767_225_600_000; // 2026-01-01 00:00 UTC
let home: Address;

beforeEach(async () => {
  server = await startDevServer({ port: 0, settings: { clock: () => now } });
  home = addAddress(server.state, DEV_UID, {
    receiveUserName: '张三',
    receiveUserPhone: '13800138000',
    province: '浙江省',
    city: '杭州市',
    region: '西湖区',
    specificAddress: '文三路1号',
  });
});

afterEach(async () => {
  // The price test sets this global to 1 for the member. It belongs to the module and not to the
  // server, so closing the server would not reset it and the next test would start with it.
  globals.globalIsVip = 0;
  await server.close();
});

type Json = Record<string, unknown>;
const SETTLE = '/ptxapi/v1/wallet/settleAccountsByShoppingCount';
const DIRECT = '/ptxapi/v1/wallet/directBuyProduct';
const DETAIL = '/ptxapi/v1/wallet/getOrderDetail';

/** A user who is no member, with an address of their own. */
async function stranger(mobile = '13900000301') {
  // Signing in comes first because it yields the uid that the address is stored under. The result
  // holds the token, uid and address together, which is what a purchase by this user needs.
  const signedIn = await smsSignIn(server, mobile);
  const address = addAddress(server.state, signedIn.uid, {
    receiveUserName: '李四',
    receiveUserPhone: mobile,
    province: '上海市',
    city: '上海市',
    specificAddress: '南京路2号',
  });
  return { ...signedIn, address };
}

/**
 * `params` is spread last, so a test replaces just the fields it is about, even with null or an
 * empty string. The defaults form a valid order: P1008 has no columns, so an empty choice fits it.
 * `home.addressId` is read at call time and thus comes from the current test's setup.
 */
const directBuy = (params: Json, token = DEV_TOKEN, addressId = home.addressId) =>
  call(server, DIRECT, { productId: 'P1008', buyNumber: 1, addressId, specificationsIds: [], enterId: null, ...params }, token);
const settle = (token = DEV_TOKEN, addressId = home.addressId) => call(server, SETTLE, { addressId }, token);
/** The user's orders other than the ones every stand-in starts with. */
const madeOrders = (uid: string) => ordersOf(server.state, uid).filter((o) => !SEEDED_ORDER_IDS.includes(o.orderId));
const orderIdOf = (reply: { data: unknown }) => (reply.data as { marketOrderDetail: { orderId: string } }).marketOrderDetail.orderId;
/**
 * Asks for the order again instead of using the reply that made it, so the checks cover what the
 * server stored. A refusal fails here, before the bean is built.
 */
const detailOf = async (orderId: string, token = DEV_TOKEN) => {
  const reply = await call(server, DETAIL, { orderId }, token);
  expect(reply.code).toBe('200');
  return OrderDetailBean.fromJson(reply.data as Json);
};

describe('an order of the ticked cart lines', () => {
  test('takes the ticked lines of goods on the shelf out of the cart; the rest stay', async () => {
    putCartLine(server.state, DEV_UID, { productId: 'P1008', specificationsIds: [], buyNumber: 3 });
    // The one line that is not ticked. The lines put without isSelect count as ticked, as the
    // order made from them below shows.
    const unticked = putCartLine(server.state, DEV_UID, { productId: 'P1002', specificationsIds: ['S1002-2'], isSelect: 0 });
    putCartLine(server.state, DEV_UID, { productId: 'P1006', specificationsIds: ['S1006-2', 'S1006-3'], buyNumber: 2 });
    // Ticked, but neither this goods nor P1014 below is on the shelf. Settling skips such lines
    // without refusing the order, so they must still be in the cart afterwards.
    const offShelf = putCartLine(server.state, DEV_UID, { productId: 'P1005', specificationsIds: [] });
    const deleted = putCartLine(server.state, DEV_UID, { productId: 'P1014', specificationsIds: [] });

    const reply = await settle();
    expect(reply.code).toBe('200');
    // The settled lines are filtered out of the cart array in place, so the remaining ones keep
    // their relative order.
    expect(cartOf(server.state, DEV_UID)).toEqual([unticked, offShelf, deleted]);

    const order = await detailOf(orderIdOf(reply));
    expect(order.orderId).toBe('O1');
    expect(order.orderNo).toBe('20260101000001');
    // 3 × 1.10 + 2 × (48.00 − 2.40) (the line is priced by its first column's item, 麻辣味, less its discount).
    expect([order.money, order.orderStatus, order.paymentMode, order.createTime]).toEqual(['94.50', 'create', null, now]);
    // Each column of a line holds the chosen item first, hence `items[0]`. P1008 has no columns
    // and gives an empty list; S1006-2 and S1006-3 give one name each.
    expect(order.marketOrderProducts?.map((l) => [l.marketProductDetail?.productId, l.buyNumber, l.specificationCols?.map((c) => c.items?.[0].name)])).toEqual([
      ['P1008', 3, []],
      ['P1006', 2, ['麻辣味', '家庭装 500g']],
    ]);
    expect(order.marketMyReceivingAddress?.toJson()).toMatchObject({ addressId: home.addressId, receiveUserName: '张三', specificAddress: '文三路1号' });
    expect(order.addressId).toBe(home.addressId);
  });

  // Each row passes a function instead of a filled cart, because the rows are built before
  // `beforeEach` has started a server. In all three cases no line is left to settle, so the answer
  // is the same.
  test.each([
    ['no line ticked', () => putCartLine(server.state, DEV_UID, { productId: 'P1001', specificationsIds: [], isSelect: 0 }), '请选择要结算的商品'],
    ['only goods off the shelf or deleted ticked', () => {
      putCartLine(server.state, DEV_UID, { productId: 'P1005', specificationsIds: [] });
      putCartLine(server.state, DEV_UID, { productId: 'P1014', specificationsIds: [] });
    }, '请选择要结算的商品'],
    ['an empty cart', () => undefined, '请选择要结算的商品'],
  ])('%s is refused', async (_what, fill, message) => {
    fill();
    // Copied because settling changes the cart array in place; comparing the array with itself
    // would pass even if lines had been lost.
    const before = [...cartOf(server.state, DEV_UID)];
    const reply = await settle();
    expect([reply.code, reply.displayMessage]).toEqual(['300', message]);
    expect(cartOf(server.state, DEV_UID)).toEqual(before);
    expect(madeOrders(DEV_UID)).toEqual([]);
  });

  test('an address that is not the user\'s, and member-only goods for a non-member, are refused and the cart stays', async () => {
    const other = await stranger();
    putCartLine(server.state, DEV_UID, { productId: 'P1001', specificationsIds: [] });
    // The addresses are another user's real one, an unknown one and none at all. `call` is used
    // directly since passing undefined to `settle` would bring in its default, the valid home
    // address.
    for (const addressId of [other.address.addressId, 'ADDR999', undefined]) {
      expect((await call(server, SETTLE, { addressId }, DEV_TOKEN)).displayMessage).toBe('收货地址不存在');
    }
    // One member-only line is enough to refuse the whole order, so the ordinary P1001 beside it
    // stays in the cart too. The buyer's own address is sent because the address is checked before
    // membership.
    putCartLine(server.state, other.uid, { productId: 'P1009', specificationsIds: [] });
    putCartLine(server.state, other.uid, { productId: 'P1001', specificationsIds: [] });
    expect((await settle(other.token, other.address.addressId)).displayMessage).toBe('您还不是SVIP会员，不能购买会员商品');
    expect([cartOf(server.state, DEV_UID).length, cartOf(server.state, other.uid).length]).toEqual([1, 2]);
    expect([madeOrders(DEV_UID), madeOrders(other.uid)]).toEqual([[], []]);
  });
});

describe('an order of one goods bought directly', () => {
  // [who, goods, choice, number, money]: the member price for the member test user, the price for anyone else.
  test.each([
    ['the member', 'P1008', [], 3, '3.30'],
    ['a non-member', 'P1008', [], 3, '3.30'],
    ['the member', 'P1015', ['S1015-1'], 2, '41.60'],
    ['a non-member', 'P1015', ['S1015-1'], 2, '45.60'],
    ['the member', 'P1001', [null], 1, '37.90'],
    ['a non-member', 'P1001', [null], 1, '39.90'],
    ['the member', 'P1006', ['S1006-4', 'S1006-1'], 2, '85.50'],
    ['the member', 'P1010', ['S1010-2'], 999, '398601.00'],
  ])('%s buying %s %j × %d pays %s, as the app prices the line', async (who, productId, specificationsIds, buyNumber, money) => {
    const member = who === 'the member';
    const buyer = member ? { token: DEV_TOKEN, address: home } : await stranger();
    // P1001 is bought with [null] as its choice, which is accepted for goods without columns. The
    // 999 pieces of P1010 are the largest number allowed: 999 × 399.00 = 398601.00.
    const reply = await directBuy({ productId, specificationsIds, buyNumber }, buyer.token, buyer.address.addressId);
    expect(reply.code).toBe('200');
    const order = await detailOf(orderIdOf(reply), buyer.token);
    // Two pieces of P1015 cost the member 2 × 20.80 = 41.60 and anyone else 2 × 22.80 = 45.60.
    // P1008 costs both 1.10 a piece.
    expect(order.money).toBe(money);
    const [line] = order.marketOrderProducts ?? [];
    expect([line.marketProductDetail?.productId, line.buyNumber]).toEqual([productId, buyNumber]);
    // The app's own price of the line agrees.
    globals.globalIsVip = member ? 1 : 0;
    expect(GoodsPriceUtils.getOrderPriceMoney(line).times(buyNumber).format()).toBe(money);
  });

  test('the cart stays as it is and the order keeps the entrance', async () => {
    // The cart holds the same goods that is then bought, so a direct purchase that wrongly took
    // lines out of the cart would show.
    const line = putCartLine(server.state, DEV_UID, { productId: 'P1008', specificationsIds: [] });
    const reply = await directBuy({ productId: 'P1008', buyNumber: 2, enterId: 'E7' });
    expect(reply.code).toBe('200');
    expect(cartOf(server.state, DEV_UID)).toEqual([line]);
    // Read from the state because the order's JSON does not carry enterId. The money is 2 × 1.10.
    expect(madeOrders(DEV_UID).map((o) => [o.orderId, o.enterId, o.money])).toEqual([['O1', 'E7', '2.20']]);
  });

  // Each row spoils one part of an otherwise valid purchase of P1008 or names other goods. The
  // checks run in the order goods, shelf, membership, number, choice, address, and the first that
  // fails gives the message.
  test.each([
    ['goods off the shelf', { productId: 'P1005' }, '该商品已下架'],
    ['deleted goods', { productId: 'P1014' }, '商品不存在'],
    ['an unknown goods', { productId: 'P0000' }, '商品不存在'],
    ['no goods id', { productId: '' }, '商品编号无效'],
    ['no pieces', { buyNumber: 0 }, '购买数量无效'],
    ['more than 999 pieces', { buyNumber: 1000 }, '购买数量无效'],
    ['part of a piece', { buyNumber: 1.5 }, '购买数量无效'],
    ['a number as text', { buyNumber: '2' }, '购买数量无效'],
    ['goods with columns but no choice', { productId: 'P1002', specificationsIds: [] }, '请选择商品规格'],
    ['a choice of other goods', { productId: 'P1002', specificationsIds: ['S1006-1'] }, '商品规格无效'],
    ['a choice for goods without columns', { specificationsIds: ['S1002-1'] }, '商品规格无效'],
    ['an unknown address', { addressId: 'ADDR999' }, '收货地址不存在'],
    ['no address', { addressId: null }, '收货地址不存在'],
  ])('%s is refused and no order is made', async (_what, params, message) => {
    const reply = await directBuy(params);
    expect([reply.code, reply.displayMessage]).toEqual(['300', message]);
    expect(madeOrders(DEV_UID)).toEqual([]);
  });

  test('member-only goods and another user\'s address are refused', async () => {
    const other = await stranger();
    const memberOnly = await directBuy({ productId: 'P1009' }, other.token, other.address.addressId);
    expect(memberOnly.displayMessage).toBe('您还不是SVIP会员，不能购买会员商品');
    // Another user's address gets the same answer as an unknown one, so the reply does not tell
    // that it exists.
    expect((await directBuy({}, DEV_TOKEN, other.address.addressId)).displayMessage).toBe('收货地址不存在');
    expect([madeOrders(DEV_UID), madeOrders(other.uid)]).toEqual([[], []]);
  });
});

describe('the order\'s detail', () => {
  test('ids count per stand-in; another user\'s order and an unknown one are refused', async () => {
    const other = await stranger();
    // Runs beside the first server to show that order counters and orders belong to a server's
    // state and not to the module.
    const second = await startDevServer({ port: 0 });
    // `afterEach` closes just the first server, so this one must be closed here even when an
    // expectation fails.
    try {
      const mine = orderIdOf(await directBuy({}));
      const theirs = orderIdOf(await directBuy({}, other.token, other.address.addressId));
      const there = addAddress(second.state, DEV_UID, { receiveUserName: '王五', receiveUserPhone: '13800138001', province: '北京市', city: '北京市' });
      const elsewhere = await call(second, DIRECT, { productId: 'P1001', buyNumber: 1, addressId: there.addressId, specificationsIds: [] }, DEV_TOKEN);
      // The two users of the first server share one counter, O1 then O2, while the second server
      // begins again at O1.
      expect([mine, theirs, orderIdOf(elsewhere)]).toEqual(['O1', 'O2', 'O1']);
      // Each stand-in answers with its own order under the same id.
      expect((await detailOf('O1')).marketOrderProducts?.[0].marketProductDetail?.productId).toBe('P1008');
      const secondDetail = await call(second, DETAIL, { orderId: 'O1' }, DEV_TOKEN);
      // 37.90 is the member price of P1001, so this O1 is the second server's order and not the
      // P1008 order of the first.
      expect((secondDetail.data as Json).money).toBe('37.90');
      // The two users ask for each other's orders, then come an unknown id and no id. The answers
      // are identical, so a foreign order can't be told from one that does not exist.
      for (const [orderId, token] of [[theirs, DEV_TOKEN], [mine, other.token], ['O99', DEV_TOKEN], [undefined, DEV_TOKEN]]) {
        const reply = await call(server, DETAIL, { orderId }, token);
        expect([reply.code, reply.displayMessage]).toEqual(['300', '订单不存在']);
      }
    } finally {
      await second.close();
    }
  });

  test('keeps the address as it was chosen when the address is changed or removed later', async () => {
    const orderId = orderIdOf(await directBuy({}));
    // The order is made before the rename and the removal, so its detail must still show 张三: it
    // answers from the address kept with the order, not from the user's list.
    home.receiveUserName = '改过的名字';
    removeAddress(server.state, DEV_UID, addressesOf(server.state, DEV_UID)[0]);
    expect((await detailOf(orderId)).marketMyReceivingAddress?.receiveUserName).toBe('张三');
  });

  test('without a sign-in the service asks for one', async () => {
    // The params are empty too, yet the answer is 512 and not a refusal about the address or
    // order: the sign-in is checked before the operation runs.
    for (const path of [SETTLE, DIRECT, DETAIL]) expect((await call(server, path, {}, '')).code).toBe('512');
  });
});
