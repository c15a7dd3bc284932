/*
 * Checks how the dev user's seeded orders are listed, shown, tracked, received, deleted and paid.
 * Each test starts a new server, so changes to an order do not reach the next test. Requests go
 * over HTTP and their replies are read with the app's own beans; the state is read directly where
 * a reply can't show what was kept. The clock reads the variable `now`, which a test may move
 * forward before a request to give new times a known value.
 */
import { request } from 'node:http';

import { OrderDetailBean } from '../../src/model/order/OrderDetailBean';
import { OrderTraceList } from '../../src/model/order/OrderTraceList';
import { ReceivingAddressListBean } from '../../src/model/address/ReceivingAddressListBean';
import { getCryptoStr } from '../../src/utils/crypto_util';
import { setBalance, setPayPassword } from '../accounts';
import { addAddress, addressesOf, type Address } from '../addresses';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { SEEDED_ORDER_ADDRESS, SEEDED_ORDER_IDS, SeededOrders } from '../orderSeeds';
import { markOrderPaid, ORDER_STATUSES, orderById, orderIdOfPayment, ordersOf } from '../orders';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';

let server: DevServer;
let now = 1_767_225_600_000; // 2026-01-01 00:00 UTC
/**
 * Keeps the first value of `now`, which tests overwrite, so that the setup can return to it.
 */
const STARTED = now;
const HOUR_MS = 3_600_000;

beforeEach(async () => {
  // Reset before the server starts, since a test that moved the clock would otherwise pass its
  // later time on to this server.
  now = STARTED;
  server = await startDevServer({ port: 0, settings: { clock: () => now } });
});

afterEach(() => server.close());

type Json = Record<string, unknown>;
const ALL = '/ptxapi/v1/wallet/getMyAllOrders';
const READY_PAY = '/ptxapi/v1/wallet/getMyReadyPayOrders';
const READY_SEND = '/ptxapi/v1/wallet/getMyReadySendOrders';
const READY_RECEIVE = '/ptxapi/v1/wallet/getMyReadyReceiveOrders';
const SIGNED = '/ptxapi/v1/wallet/getMySignedOrders';
const CANCELLED = '/ptxapi/v1/wallet/getMyCancelOrders';
const DETAIL = '/ptxapi/v1/wallet/getOrderDetail';
const TRACKING = '/ptxapi/v1/wallet/getOrderLogisticsInfo';
const SIGN_IN_GOODS = '/ptxapi/v1/wallet/signinGoods';
const REMOVE = '/ptxapi/v1/wallet/removeOrder';
const S = SeededOrders;

/** The orders of one list page, read as the list pages read them. */
async function listOf(path: string, pageIndex = 0, token = DEV_TOKEN, pageSize: number | undefined = 10): Promise<OrderDetailBean[]> {
  const reply = await call(server, path, { pageIndex, pageSize }, token);
  expect(reply.code).toBe('200');
  return ((reply.data as { orders: Json[] }).orders).map(OrderDetailBean.fromJson);
}
const idsOf = async (path: string, pageIndex = 0) => (await listOf(path, pageIndex)).map((o) => o.orderId);

async function detailOf(orderId: string): Promise<OrderDetailBean> {
  const reply = await call(server, DETAIL, { orderId }, DEV_TOKEN);
  expect(reply.code).toBe('200');
  return OrderDetailBean.fromJson(reply.data as Json);
}

/**
 * Gives the code and message as a pair without judging them, so one comparison covers both. The id
 * may be undefined, to try a request that names no order.
 */
const refusal = async (path: string, orderId: unknown, token = DEV_TOKEN) => {
  const reply = await call(server, path, { orderId }, token);
  return [reply.code, reply.displayMessage];
};

/** A GET of a picture address: its status and content type. */
function fetchPicture(url: string): Promise<[number | undefined, string | undefined]> {
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      // The body is not needed but must be drained: Node does not emit "end" on an unread
      // response, and the promise would never settle.
      res.resume();
      res.on('end', () => resolve([res.statusCode, res.headers['content-type']]));
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Buys one piece of P1008 for 1.10 and gives the new order's id. The address must already be in
 * the dev user's list, or the purchase is refused.
 */
const directBuy = async (address: Address) => {
  const reply = await call(server, '/ptxapi/v1/wallet/directBuyProduct', { productId: 'P1008', buyNumber: 1, addressId: address.addressId, specificationsIds: [] }, DEV_TOKEN);
  return (reply.data as { marketOrderDetail: { orderId: string } }).marketOrderDetail.orderId;
};
/**
 * A function because the address has to go into the current test's server, which does not exist
 * yet when the module loads.
 */
const homeOf = (uid = DEV_UID) =>
  addAddress(server.state, uid, { receiveUserName: '张三', receiveUserPhone: '13800138000', province: '浙江省', city: '杭州市', specificAddress: '文三路1号' }, now);

describe('the seeded orders', () => {
  test('cover every status, more than one page, with ids of their own beside fresh ones', async () => {
    const seeded = ordersOf(server.state, DEV_UID);
    // Both sides are sorted because just the set of ids matters here. The constant is copied
    // first, as sorting works in place and would reorder it for other users of it.
    expect(seeded.map((o) => o.orderId).sort()).toEqual([...SEEDED_ORDER_IDS].sort());
    // A page holds 10 orders, so the second page is reached only with more seeds than that.
    expect(seeded.length).toBeGreaterThan(10);
    // Comparing sets works both ways: a status without a seeded order fails, and so does a seed
    // with a status outside the list.
    expect(new Set(seeded.map((o) => o.status))).toEqual(new Set(ORDER_STATUSES));
    // The first bought order still gets O1, so the seeds neither use up the counter nor occupy its
    // ids.
    expect(await directBuy(homeOf())).toBe('O1');
  });

  test('a goods order carries its lines with goods, chosen columns and local pictures, and its address', async () => {
    const order = await detailOf(S.givenUpWeChat);
    // Times the order has not reached are sent as 0, not as null, hence the two zeros for an order
    // whose payment was given up.
    expect([order.orderType, order.orderStatus, order.paymentMode, order.payTime, order.receiveTime]).toEqual(['buyproduct', 'paygiveup', 'appwchat', 0, 0]);
    expect(order.orderNo).toMatch(/^\d{14}$/);
    expect(order.createTime).toBeLessThan(STARTED);
    expect(order.marketMyReceivingAddress?.receiveUserName).toBe(SEEDED_ORDER_ADDRESS.receiveUserName);
    const [line] = order.marketOrderProducts ?? [];
    expect(line.specificationCols?.map((c) => c.items?.[0].name)).toEqual(['麻辣味', '家庭装 500g']);
    expect(line.marketProductDetail?.productName).toBe('手工素肉干礼盒');
    const picture = line.marketProductDetail?.pics?.[0] ?? '';
    // The picture must lie on this very server, whose address can differ with each start. The
    // fetch below then proves that the address really leads to a PNG.
    expect(picture.startsWith(`${server.url}/static/img/`)).toBe(true);
    expect(await fetchPicture(picture)).toEqual([200, 'image/png']);

    const several = await detailOf(S.unpaidWallet);
    expect(several.marketOrderProducts?.map((l) => [l.marketProductDetail?.productId, l.buyNumber])).toEqual([['P1001', 2], ['P1008', 3]]);
    // The number in the title counts pieces and not lines: 2 of P1001 and 3 of P1008 make 5,
    // although the order has two lines.
    expect(several.orderDesc).toBe('有机燕麦片 1kg等5件商品');
  });

  test('money is the lines summed; paid orders have their pay time, the signed-in one its receipt', async () => {
    for (const id of [S.unpaidWallet, S.readyToSend]) {
      const order = await detailOf(id);
      // Sums in whole cents because 1.10 * 100 is slightly more than 110 in floating point. The
      // unit price comes from the stored order, matched by goods id; if none is found, "NaN"
      // spoils the sum and the comparison fails instead of passing by chance.
      const cents = (order.marketOrderProducts ?? []).reduce((sum, l) => {
        const price = orderById(server.state, id)?.lines.find((x) => x.productId === l.marketProductDetail?.productId)?.unitPrice ?? 'NaN';
        return sum + Math.round(Number(price) * 100) * (l.buyNumber ?? 0);
      }, 0);
      expect(order.money).toBe((cents / 100).toFixed(2));
    }
    const paid = await detailOf(S.paid);
    // An unpaid order would have payTime 0 and fail this comparison.
    expect([paid.payTime! > paid.createTime!, paid.orderRemark]).toEqual([true, '请尽快发货']);
    const signed = await detailOf(S.signedIn);
    expect(signed.receiveTime).toBeGreaterThan(signed.payTime!);
    expect([signed.expressCompany, signed.expressNo]).toEqual(['中通快递', 'ZT7800000008']);
  });

  test('one order names only its address id, which the app finds in the list once the address is there', async () => {
    const order = await detailOf(S.addressById);
    // This order does not embed its address, so the detail carries the id alone and the bean reads
    // null for the address.
    expect([order.addressId, order.marketMyReceivingAddress]).toEqual([SEEDED_ORDER_ADDRESS.addressId, null]);
    // The address is put in the list only now, as a copy, so the shared seed constant is not
    // handed to the server's state.
    addressesOf(server.state, DEV_UID).push({ ...SEEDED_ORDER_ADDRESS });
    const list = ReceivingAddressListBean.fromJson((await call(server, '/ptxapi/v1/wallet/getMarketMyReceivingAddressList', {}, DEV_TOKEN)).data as Json);
    // The list joins the parts into one text: province, city, region, then the specific address.
    expect(list.marketMyReceivingAddressList?.find((a) => a.addressId === order.addressId)?.receiveAddress).toBe('浙江省杭州市西湖区文三路90号');
  });

  test.each([
    [S.membershipPaid, 'payok', 'SVIP年卡', 199],
    [S.membershipUnpaid, 'create', 'SVIP月卡', 25],
  ])('membership order %s (%s) shows its card and has no goods lines', async (id, status, title, price) => {
    const order = await detailOf(id);
    // The order's money is text with two decimals, while the card's price below is a plain number:
    // "199.00" against 199.
    expect([order.orderType, order.orderStatus, order.marketOrderProducts, order.money]).toEqual(['buymembership', status, [], price.toFixed(2)]);
    const shown = order.extInfo?.finishShowData;
    expect([shown?.title, shown?.price, shown?.desc, typeof shown?.vipExpiredTimeText]).toEqual([title, price, '会员专享价、专属商品', 'string']);
    expect(await fetchPicture(shown?.icon ?? '')).toEqual([200, 'image/png']);
  });
});

describe('the order lists', () => {
  // Submitted and failed orders appear in the full list but in none of the others. A paid
  // membership waits in the send list along with paid goods orders. The full list shows its first
  // page of 10 here.
  test.each([
    [ALL, [S.unpaidWallet, S.givenUpWeChat, S.failedAlipay, S.submitted, S.paid, S.readyToSend, S.delivered, S.signedIn, S.cancelled, S.membershipPaid]],
    [READY_PAY, [S.unpaidWallet, S.givenUpWeChat, S.membershipUnpaid]],
    [READY_SEND, [S.paid, S.readyToSend, S.membershipPaid, S.addressById]],
    [READY_RECEIVE, [S.delivered]],
    [SIGNED, [S.signedIn]],
    [CANCELLED, [S.cancelled]],
  ])('%s gives its orders newest first', async (path, ids) => {
    const orders = await listOf(path);
    expect(orders.map((o) => o.orderId)).toEqual(ids);
    const times = orders.map((o) => o.createTime ?? 0);
    // Sorting a copy matters: sorting `times` itself would compare the array with itself and could
    // never fail.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  test('"全部" runs over two pages; the page size is 10 when none is sent', async () => {
    // The twelve seeds fill one page of 10 and leave two for the next. A page beyond the end is an
    // empty list, not a refusal.
    expect(await idsOf(ALL, 1)).toEqual([S.membershipUnpaid, S.addressById]);
    expect(await idsOf(ALL, 2)).toEqual([]);
    expect((await listOf(ALL, 0, DEV_TOKEN, undefined)).length).toBe(10);
  });

  test('a fresh order comes first in its lists; another user sees only their own; signed out asks for a sign-in', async () => {
    // The clock moves on before the purchase, so the fresh order is an hour newer than the start
    // and must lead both lists.
    now = STARTED + HOUR_MS;
    const fresh = await directBuy(homeOf());
    expect((await idsOf(ALL))[0]).toBe(fresh);
    expect((await idsOf(READY_PAY))[0]).toBe(fresh);
    const other = await smsSignIn(server, '13900000501');
    // The seeds belong to the dev user, so a newly signed-in user has an empty list.
    expect(await listOf(ALL, 0, other.token)).toEqual([]);
    for (const path of [ALL, READY_PAY, READY_SEND, READY_RECEIVE, SIGNED, CANCELLED, TRACKING, SIGN_IN_GOODS, REMOVE]) {
      // One set of params serves both the list paths and the paths that act on an order. The order
      // is a real one, so 512 can come only from the empty token.
      expect((await call(server, path, { pageIndex: 0, pageSize: 10, orderId: S.delivered }, '')).code).toBe('512');
    }
  });
});

describe('the delivery tracking', () => {
  test.each([
    [S.delivered, '运输中', '顺丰速运', 'SF1400000007', 4, '【西湖区】快递员正在派送，请保持电话畅通'],
    [S.signedIn, '已签收', '中通快递', 'ZT7800000008', 3, '【西湖区】快件已签收，签收人：本人'],
  ])('of %s: the parcel with its steps, newest first', async (orderId, status, company, no, steps, latest) => {
    const reply = await call(server, TRACKING, { orderId }, DEV_TOKEN);
    const tracking = OrderTraceList.fromJson(reply.data as Json);
    // The number of steps is checked before the times below, because missing traces would turn
    // into an empty list there and pass the order check.
    expect([tracking.status, tracking.expressCompany, tracking.expressNo, tracking.traces?.length]).toEqual([status, company, no, steps]);
    expect(tracking.traces?.[0].acceptStation).toBe(latest);
    const times = tracking.traces?.map((t) => t.acceptTime ?? 0) ?? [];
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  // Tracking has two refusals: an order that exists but was not sent, which includes a cancelled
  // one, and an id that is unknown.
  test.each([
    ['unpaid', S.unpaidWallet, '订单尚未发货'],
    ['paid', S.paid, '订单尚未发货'],
    ['ready to send', S.readyToSend, '订单尚未发货'],
    ['cancelled', S.cancelled, '订单尚未发货'],
    ['unknown', 'O99', '订单不存在'],
  ])('is refused for an order %s', async (_, orderId, message) => {
    expect(await refusal(TRACKING, orderId)).toEqual(['300', message]);
  });

  test("another user's delivered order is none of theirs", async () => {
    const other = await smsSignIn(server, '13900000502');
    // A foreign order is answered like an unknown one, not as one that has not been sent.
    expect(await refusal(TRACKING, S.delivered, other.token)).toEqual(['300', '订单不存在']);
  });
});

describe('confirming receipt', () => {
  test('a delivered order becomes signed in with its receipt time and moves list', async () => {
    // Moved two hours on so that the receipt time checked below can only come from the clock at
    // confirming, not from the start.
    now = STARTED + 2 * HOUR_MS;
    expect((await call(server, SIGN_IN_GOODS, { orderId: S.delivered }, DEV_TOKEN)).code).toBe('200');
    const order = await detailOf(S.delivered);
    expect([order.orderStatus, order.receiveTime]).toEqual(['signedin', now]);
    expect(await idsOf(READY_RECEIVE)).toEqual([]);
    // The list goes by creation time and not by receipt: the delivered seed is newer than the
    // signed-in one, so it comes first.
    expect(await idsOf(SIGNED)).toEqual([S.delivered, S.signedIn]);
    // The tracking status follows the order: the same parcel was 运输中 before its receipt was
    // confirmed.
    expect(OrderTraceList.fromJson((await call(server, TRACKING, { orderId: S.delivered }, DEV_TOKEN)).data as Json).status).toBe('已签收');
  });

  test.each([
    ['unpaid', S.unpaidWallet, 'create'],
    ['paid', S.paid, 'payok'],
    ['ready to send', S.readyToSend, 'readydeliver'],
    ['signed in already', S.signedIn, 'signedin'],
    ['cancelled', S.cancelled, 'cancel'],
  ])('is refused for an order %s, which keeps its state', async (_, orderId, status) => {
    // Read before the request, so that a second confirmation of an order already signed in can be
    // shown to leave its first receipt time alone.
    const before = orderById(server.state, orderId)?.receiveTime;
    expect(await refusal(SIGN_IN_GOODS, orderId)).toEqual(['300', '只有待收货的订单可以确认收货']);
    expect([orderById(server.state, orderId)?.status, orderById(server.state, orderId)?.receiveTime]).toEqual([status, before]);
  });

  test("another user's order and an unknown one are refused", async () => {
    const other = await smsSignIn(server, '13900000503');
    expect(await refusal(SIGN_IN_GOODS, S.delivered, other.token)).toEqual(['300', '订单不存在']);
    // A request without an id is treated like one with an unknown id.
    expect(await refusal(SIGN_IN_GOODS, undefined)).toEqual(['300', '订单不存在']);
    // The refused request of the other user must not have confirmed the order, so the stored
    // status is checked as well.
    expect(orderById(server.state, S.delivered)?.status).toBe('delivered');
  });
});

describe('deleting an order', () => {
  test.each([
    ['unpaid', S.unpaidWallet],
    ['given up', S.givenUpWeChat],
    ['failed', S.failedAlipay],
    ['cancelled', S.cancelled],
  ])('an order %s is gone from the lists and the detail', async (_, orderId) => {
    expect((await call(server, REMOVE, { orderId }, DEV_TOKEN)).code).toBe('200');
    expect(await refusal(DETAIL, orderId)).toEqual(['300', '订单不存在']);
    // The full list is read over both pages, because with eleven orders left one still falls on
    // the second page.
    const everywhere = [...(await idsOf(ALL)), ...(await idsOf(ALL, 1)), ...(await idsOf(READY_PAY)), ...(await idsOf(CANCELLED))];
    expect(everywhere).not.toContain(orderId);
    // Guards the check above: if the lists came back empty, "does not contain" would hold without
    // proving anything.
    expect(everywhere.length).toBeGreaterThan(0);
    // Deleting twice is not silently accepted; the second request finds no such order.
    expect(await refusal(REMOVE, orderId)).toEqual(['300', '订单不存在']);
  });

  // Orders that are paid or whose payment is submitted can't be deleted, nor can those further
  // along. The detail is asked for afterwards to show that the refused order is still there.
  test.each([
    ['submitted', S.submitted],
    ['paid', S.paid],
    ['ready to send', S.readyToSend],
    ['delivered', S.delivered],
    ['signed in', S.signedIn],
    ['a paid membership', S.membershipPaid],
  ])('an order %s is refused and stays', async (_, orderId) => {
    expect(await refusal(REMOVE, orderId)).toEqual(['300', '该订单不能删除']);
    expect((await detailOf(orderId)).orderId).toBe(orderId);
  });

  test('an unpaid order holding part of the balance gives it back', async () => {
    const home = homeOf();
    setPayPassword(server.state, DEV_UID, '246810');
    setBalance(server.state, DEV_UID, '0.50');
    const orderId = await directBuy(home); // 1.10
    // The balance covers 0.50 of the 1.10 and is taken at once, leaving 0.60 for Alipay. The
    // password is stored from its plain form but sent as a hash, so both must start from the same
    // digits.
    const submitted = await call(server, '/ptxapi/v1/wallet/submitOrderPay', { orderId, paymentMode: 'appalipayandwallet', addressId: home.addressId, payPasswordHash: getCryptoStr('246810') }, DEV_TOKEN);
    expect([submitted.code, server.state.users.get(DEV_UID)?.balance]).toEqual(['200', '0.00']);
    expect((await call(server, REMOVE, { orderId }, DEV_TOKEN)).code).toBe('200');
    // Deleting must return the part held for the order; otherwise the 0.50 would vanish together
    // with it.
    expect(server.state.users.get(DEV_UID)?.balance).toBe('0.50');
  });

  test("another user's order is refused", async () => {
    const other = await smsSignIn(server, '13900000504');
    expect(await refusal(REMOVE, S.cancelled, other.token)).toEqual(['300', '订单不存在']);
    // `orderById` looks the order up without a user, so it shows that the order itself survived,
    // whatever the other user is allowed to see.
    expect(orderById(server.state, S.cancelled)).toBeDefined();
  });
});

describe('paying a seeded order again in its own mode', () => {
  test('from the balance, an unpaid order is paid and moves to the send list', async () => {
    const home = homeOf();
    setPayPassword(server.state, DEV_UID, '246810');
    setBalance(server.state, DEV_UID, '500.00');
    const order = orderById(server.state, S.unpaidWallet)!;
    // The payment mode is taken from the seed, as paying again would do. The balance set above is
    // far more than the order costs, so the payment needs nothing from outside.
    const reply = await call(server, '/ptxapi/v1/wallet/submitOrderPay', { orderId: order.orderId, paymentMode: order.paymentMode, addressId: home.addressId, payPasswordHash: getCryptoStr('246810') }, DEV_TOKEN);
    expect(reply.code).toBe('200');
    // `order` was fetched before the payment and is not read again: the server changes that same
    // object.
    expect([order.status, order.payTime]).toEqual(['payok', now]);
    // It heads the send list because it is the newest of the seeds, not because it was paid last.
    expect((await idsOf(READY_SEND))[0]).toBe(S.unpaidWallet);
  });

  test('through WeChat Pay, a given-up order gets a payment request that names it, and its notice pays it', async () => {
    const home = homeOf();
    const order = orderById(server.state, S.givenUpWeChat)!;
    const reply = await call(server, '/ptxapi/v1/wallet/submitOrderPay', { orderId: order.orderId, paymentMode: order.paymentMode, addressId: home.addressId }, DEV_TOKEN);
    expect(reply.code).toBe('200');
    const prepayid = String((reply.data as { orderAppWChatInfo: Json }).orderAppWChatInfo.prepayid);
    // Only the prepayid is given, so the order must be found from the payment request itself; that
    // is how a payment notice gets back to its order.
    expect(orderIdOfPayment(prepayid)).toBe(S.givenUpWeChat);
    // Takes the place of the notice: the request alone does not pay the order, this call does.
    expect(markOrderPaid(server.state, S.givenUpWeChat, 'appwchat')).toBe(true);
    expect((await detailOf(S.givenUpWeChat)).orderStatus).toBe('payok');
  });

  test("with the order's own address, which is not in the user's list, as the order detail pays it again", async () => {
    const order = orderById(server.state, S.givenUpWeChat)!;
    // States the precondition. If the address were in the user's list, the accepted payment below
    // would say nothing about the order's own address.
    expect(addressesOf(server.state, DEV_UID).some((a) => a.addressId === SEEDED_ORDER_ADDRESS.addressId)).toBe(false);
    const pay = (addressId: string) =>
      call(server, '/ptxapi/v1/wallet/submitOrderPay', { orderId: order.orderId, paymentMode: 'appwchat', addressId }, DEV_TOKEN);
    // The unknown address is tried first and must leave the order payable for the call after it.
    expect((await pay('ADDR-NONE')).code).toBe('300');
    expect((await pay(SEEDED_ORDER_ADDRESS.addressId)).code).toBe('200');
  });

  test.each([
    [S.readyToSend, '订单已支付'],
    [S.delivered, '订单已支付'],
    [S.signedIn, '订单已支付'],
    [S.cancelled, '订单已取消'],
  ])('%s can not be paid', async (orderId, message) => {
    // A valid address of the user is sent, so the refusal can come only from the order's state.
    // Cancelled orders get a message of their own.
    const home = homeOf();
    const reply = await call(server, '/ptxapi/v1/wallet/submitOrderPay', { orderId, paymentMode: 'appwchat', addressId: home.addressId }, DEV_TOKEN);
    expect([reply.code, reply.displayMessage]).toEqual(['300', message]);
  });
});
