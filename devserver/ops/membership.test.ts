/*
 * Follows membership orders from purchase to payment on a dev server whose clock stands still.
 * Each test sets the user's isVip, makes an order with `buy`, pays or abandons it, and then reads
 * the user record straight from the server's state. The setup supplies the pay password and the
 * balance that wallet payments need.
 */
import { getCryptoStr } from '../../src/utils/crypto_util';
import { setBalance, setPayPassword } from '../accounts';
import { addAddress } from '../addresses';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { VIP_CONFIG } from '../data/system';
import { markOrderPaid, orderIdOfPayment, orderOf } from '../orders';
import { startDevServer, type DevServer } from '../server';
import { call } from '../testClient';

let server: DevServer;
/**
 * Months count from 0 in Date.UTC, so 11 is December: the clock stands at 28 December 2026, and a
 * year of membership ends on 2027-12-28.
 */
const now = Date.UTC(2026, 11, 28);
/**
 * The wallet payment sends this hash, while the setup registers the plain password; both must come
 * from the same digits.
 */
const HASH = getCryptoStr('246810');

beforeEach(async () => {
  server = await startDevServer({ port: 0, settings: { clock: () => now } });
  setPayPassword(server.state, DEV_UID, '246810');
  setBalance(server.state, DEV_UID, '500.00');
});

afterEach(() => server.close());

/**
 * Looks the user up at each call, so assertions after a payment see the current record.
 */
const me = () => server.state.users.get(DEV_UID)!;
const buy = async () => {
  const reply = await call(server, '/ptxapi/v1/wallet/buyMembership', {}, DEV_TOKEN);
  return (reply.data as { marketOrderDetail: { orderId: string; money: string; orderType: string } }).marketOrderDetail;
};

test.each([
  ['a non-member pays the purchase price', 0, `${VIP_CONFIG.newVipPrice}.00`],
  ['a member pays the renewal price', 1, `${VIP_CONFIG.reBuyVipPrice}.00`],
])('%s', async (_, isVip, money) => {
  // Has to be set before the order is made, because the price is fixed from the membership at that
  // moment.
  me().isVip = isVip;
  const order = await buy();
  expect(order).toMatchObject({ orderType: 'buymembership', money });
});

test('a membership paid from the balance, without an address, makes the user a member for a year', async () => {
  me().isVip = 0;
  const { orderId } = await buy();
  const reply = await call(server, '/ptxapi/v1/wallet/submitOrderPay', { orderId, paymentMode: 'wallet', addressId: '', payPasswordHash: HASH }, DEV_TOKEN);
  expect(reply.code).toBe('200');
  // The balance falls from 500.00 to 301.00, so the order cost 199.00, the price for a non-member.
  expect([me().isVip, me().vipExpiredTimeText, me().balance]).toEqual([1, '2027-12-28到期', '301.00']);
});

test('a membership paid with the receiving address the member chose keeps that address', async () => {
  me().isVip = 0;
  const address = addAddress(server.state, DEV_UID, { receiveUserName: '林小禾', receiveUserPhone: '13800019999', specificAddress: '1号' }, now);
  const { orderId } = await buy();
  const reply = await call(server, '/ptxapi/v1/wallet/submitOrderPay', { orderId, paymentMode: 'wallet', addressId: address.addressId, payPasswordHash: HASH }, DEV_TOKEN);
  expect(reply.code).toBe('200');
  expect(orderOf(server.state, DEV_UID, orderId)?.address.addressId).toBe(address.addressId);
});

test('a membership paid by WeChat Pay makes the user a member once the payment is in; a cancelled one does not', async () => {
  me().isVip = 0;
  // Two separate orders: `given` is submitted and then abandoned, while `paid` is settled directly
  // through `markOrderPaid`.
  const paid = await buy();
  const given = await buy();
  const submitted = await call(server, '/ptxapi/v1/wallet/submitOrderPay', { orderId: given.orderId, paymentMode: 'appwchat', addressId: '' }, DEV_TOKEN);
  const prepayId = (submitted.data as { orderAppWChatInfo: { prepayid: string } }).orderAppWChatInfo.prepayid;
  // The prepay id handed to the app must lead back to the order it was issued for.
  expect(orderIdOfPayment(prepayId)).toBe(given.orderId);
  await call(server, '/ptxapi/v1/wallet/uploadClientOrderStatus', { orderId: given.orderId, orderStatusFix: 'paygiveup' }, DEV_TOKEN);
  // Checked before the other order is paid, since after that isVip is 1 and would hide a
  // membership wrongly granted by the cancelled order.
  expect(me().isVip).toBe(0);
  expect(markOrderPaid(server.state, paid.orderId, 'appwchat')).toBe(true);
  expect(me().isVip).toBe(1);
});

test.each([
  ['with the token of a signed-in user, makes an order and posts its id', `?token=${DEV_TOKEN}`, /orderId=OM\d+/],
  ['without a token, makes nothing', '', /请先登录/],
])('the membership page\'s pay link, %s', async (_, query, shown) => {
  const text = await (await fetch(`${server.url}/ptx/app/vip/buy${query}`)).text();
  expect(text).toMatch(shown);
  // The page may mention payVipOrder only when an order was made, which here means when the link
  // carried a token.
  expect(text.includes('payVipOrder')).toBe(query !== '');
});
