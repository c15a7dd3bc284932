/**
 * Operations of paying an order (posted under the server area wallet): the submit in one of the payment modes,
 * and the app's report of an attempt given up or failed. How the balance part of a payment is taken, held and
 * given back is told in ../orders.ts.
 *
 * A submit is refused, changing nothing, for an order that is not the user's, one that is paid or cancelled, a
 * mode the service does not know, an address that is not the user's and, for the modes that draw on the balance,
 * a user without a pay password or a hash that is not the password's. "wallet" needs a balance that covers the
 * money; a mixed mode one that does not (the app offers it only then). An accepted submit sets the order's
 * address, remark and mode and starts a new attempt.
 *
 * The answer for WeChat Pay is the payment request "orderAppWChatInfo", for Alipay the order string
 * "orderAppAlipayInfo"."paySign"; both name the attempt (`attemptNameOf`), so a scripted payment answer can find
 * the order again (`orderIdOfPayment`, `markOrderPaid`).
 */
import { randomBytes } from 'node:crypto';

import { isPayPassword, userOf } from '../accounts';
import { Money } from '../../src/utils/money';
import {
  attemptNameOf,
  balanceForOrder,
  drawsOnBalance,
  isClosed,
  isPaid,
  isPaymentMode,
  orderOf,
  releaseHeldBalance,
  takeBalancePart,
  type Order,
} from '../orders';
import { membershipPaid } from '../memberFlag';
import { fail, ok, signOf, type JsonMap, type Reply } from '../protocol';
import { user, type OperationTable } from '../registry';
import { AddressMessages } from './address';
import { isAddressless } from './course';
import { addressOf, OrderMessages } from './order';

export const PayMessages = {
  paid: '订单已支付',
  cancelled: '订单已取消',
  badMode: '支付方式无效',
  noPayPassword: '请先设置支付密码',
  wrongPayPassword: '支付密码错误',
  shortBalance: '余额不足',
  balanceCovers: '余额足够支付，请选择余额支付',
  badStatus: '订单状态无效',
};

/** The refusal for an order that can no longer be paid, or null. */
function closedRefusal(order: Order): Reply | null {
  if (isPaid(order)) return fail('300', PayMessages.paid);
  if (order.status === 'cancel') return fail('300', PayMessages.cancelled);
  return null;
}

/** WeChat Pay's payment request for the rest of the order's money. */
function weChatRequestOf(order: Order, now: number): JsonMap {
  const request = {
    prepayid: `prepay-${attemptNameOf(order)}`,
    package: 'Sign=WXPay',
    nonceStr: randomBytes(16).toString('hex'),
    timeStamp: String(Math.floor(now / 1000)),
  };
  return { ...request, paySign: signOf(JSON.stringify(request)) };
}

/** Alipay's order string for `rest` of the order's money. */
function alipayOrderStringOf(order: Order, rest: Money, now: number): string {
  const fields = `out_trade_no=${attemptNameOf(order)}&total_amount=${rest.format()}&subject=${encodeURIComponent('商城订单')}&timestamp=${now}`;
  return `${fields}&sign=${signOf(fields)}`;
}

export const orderPayOperations: OperationTable = {
  '/ptxapi/v1/wallet/submitOrderPay': user(({ params, state, uid }) => {
    const buyer = uid ?? '';
    const order = orderOf(state, buyer, params.orderId);
    if (!order) return fail('300', OrderMessages.noSuchOrder);
    const closed = closedRefusal(order);
    if (closed) return closed;
    const mode = params.paymentMode;
    if (!isPaymentMode(mode)) return fail('300', PayMessages.badMode);
    // The order's own address is accepted even when it has left the user's list: paying again names it.
    // An order delivered nowhere (a course) is paid without an address.
    const address = isAddressless(order)
      ? order.address
      : (addressOf(state, buyer, params.addressId) ?? (order.address.addressId === params.addressId ? order.address : undefined));
    if (!address) return fail('300', AddressMessages.noSuchAddress);
    if (drawsOnBalance(mode)) {
      if (typeof userOf(state, buyer)?.payPasswordHash !== 'string') return fail('300', PayMessages.noPayPassword);
      if (!isPayPassword(state, buyer, params.payPasswordHash)) return fail('300', PayMessages.wrongPayPassword);
    }
    const money = Money.of(order.money);
    const balance = balanceForOrder(state, order);
    if (mode === 'wallet' && balance.compareTo(money) < 0) return fail('300', PayMessages.shortBalance);
    if (mode !== 'wallet' && drawsOnBalance(mode) && balance.compareTo(money) >= 0) return fail('300', PayMessages.balanceCovers);

    const now = state.settings.clock();
    releaseHeldBalance(state, order);
    order.address = { ...address };
    order.remark = typeof params.orderRemark === 'string' ? params.orderRemark : '';
    order.paymentMode = mode;
    order.status = 'create';
    order.payAttempts += 1;
    order.modifyTime = now;
    if (mode === 'wallet') {
      takeBalancePart(state, order, money);
      order.status = 'payok';
      order.payTime = now;
      membershipPaid(state, order, now);
      return ok({});
    }
    if (drawsOnBalance(mode)) takeBalancePart(state, order, balance);
    const rest = money.minus(Money.of(order.walletPart));
    return mode === 'appwchat' || mode === 'appwchatandwallet'
      ? ok({ orderAppWChatInfo: weChatRequestOf(order, now) })
      : ok({ orderAppAlipayInfo: { paySign: alipayOrderStringOf(order, rest, now) } });
  }),

  /** An attempt given up ("paygiveup") or failed ("payerror"): a held balance part goes back; a paid order stays paid. */
  '/ptxapi/v1/wallet/uploadClientOrderStatus': user(({ params, state, uid }) => {
    const order = orderOf(state, uid ?? '', params.orderId);
    if (!order) return fail('300', OrderMessages.noSuchOrder);
    const status = params.orderStatusFix;
    if (status !== 'paygiveup' && status !== 'payerror') return fail('300', PayMessages.badStatus);
    if (!isClosed(order)) {
      releaseHeldBalance(state, order);
      order.status = status;
      order.modifyTime = state.settings.clock();
    }
    return ok(null);
  }),
};
