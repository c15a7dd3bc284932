/**
 * Memberships of the stand-in: a membership order ("buymembership", no goods lines, no address of its own) made
 * at the price the user is offered (the renewal price for a member, the purchase price otherwise), and what paying
 * it does: the user becomes a member for a year from the day it was paid (a renewal adds the year to a membership
 * that has not ended; memberFlag.ts).
 */
import { userOf } from './accounts';
import { VIP_CONFIG } from './data/system';
import { addOrder, orderById, ordersOf, type Order } from './orders';
import type { Address } from './addresses';
import type { DevState } from './state';

/** The address of an order that carries none: paying it names the id "". */
function noAddress(uid: string, now: number): Address {
  return {
    addressId: '',
    uid,
    receiveUserName: '',
    receiveUserPhone: '',
    receiveAddress: '',
    province: '',
    city: '',
    region: '',
    specificAddress: '',
    isDefaultAddress: 0,
    isDelete: 0,
    createTime: now,
    modifyTime: now,
  };
}

let nextNumber = 1;

/** Makes an unpaid membership order for `uid` at the price offered to that user. */
export function createMembershipOrder(state: DevState, uid: string, now = state.settings.clock()): Order {
  const member = userOf(state, uid)?.isVip === 1;
  const price = member ? VIP_CONFIG.reBuyVipPrice : VIP_CONFIG.newVipPrice;
  let orderId: string;
  do {
    orderId = `OM${nextNumber++}`;
  } while (orderById(state, orderId));
  const order: Order = {
    orderId,
    orderType: 'buymembership',
    orderNo: `${new Date(now).toISOString().slice(0, 10).replace(/-/g, '')}8${String(ordersOf(state, uid).length + 1).padStart(5, '0')}`,
    uid,
    lines: [],
    address: noAddress(uid, now),
    embedsAddress: false,
    finishShowData: { title: member ? 'SVIP年卡续费' : 'SVIP年卡', desc: '会员专享价、专属商品', price },
    remark: '',
    enterId: null,
    money: `${price}.00`,
    status: 'create',
    paymentMode: null,
    walletPart: '0.00',
    payAttempts: 0,
    createTime: now,
    modifyTime: now,
    payTime: null,
    sendTime: null,
    receiveTime: null,
    delivery: null,
  };
  addOrder(state, order);
  return order;
}
