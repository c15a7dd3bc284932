/*
 * Pins the sign shown for a bill type and the text shown for an order status. Both match
 * case-sensitively: "BUYPRODUCT" gets the default "+", and "PAYOK" gets an empty text.
 */
import { getBillSymbol, OrderUtils } from './order_util';

test.each([
  ['buyproduct', '-'],
  ['transferout', '-'],
  ['cashout', '-'],
  ['buymembership', '-'],
  ['sendredpacket', '-'],
  ['transferin', '+'],
  ['getredpacket', '+'],
  ['BUYPRODUCT', '+'],
  ['', '+'],
  [null, '+'],
])('bill of type %p gets %p', (orderType, sign) => {
  expect(getBillSymbol(orderType)).toBe(sign);
});

test.each([
  ['create', '待付款'],
  ['paygiveup', '待付款'],
  ['cancel', '已取消'],
  ['submit', '支付中'],
  ['payok', '已支付'],
  ['delivered', '待收货'],
  ['signedin', '已签收'],
  ['readydeliver', '备货中'],
  ['payerror', ''],
  ['PAYOK', ''],
  [' payok', ''],
  ['', ''],
  ['toString', ''],
  [null, ''],
])('an order in status %p reads %p', (orderStatus, text) => {
  // "toString" is a name that plain objects inherit, so a status lookup must not pick up inherited
  // members.
  expect(OrderUtils.getCartStatusStr({ orderStatus })).toBe(text);
});
