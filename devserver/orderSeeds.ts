/**
 * The orders the development user has when a stand-in starts: at least one in every status, more than one page
 * of the "全部" list, goods orders of one and of several lines with their chosen columns, a membership order paid
 * and one unpaid, a delivered order with its delivery steps and a signed-in one. Ids have a form of their own
 * ("OS1" ... `SEEDED_ORDER_IDS`), so the orders made through the operations still count from "O1"; OS1 is the
 * newest, each further one three hours older, counted back from the moment the stand-in starts.
 *
 * Every order embeds a copy of `SEEDED_ORDER_ADDRESS` except `SeededOrders.addressById`, which names only its id;
 * the address is in no user's list at the start (the development user starts with no address), so a test that
 * wants the app to find it puts it there.
 */
import type { Address } from './addresses';
import { userOf } from './accounts';
import { productById } from './data/products';
import { sizedPicture } from './data/pictures';
import { DEV_UID } from './data/users';
import { orderLineOf } from './ops/order';
import { addOrder, isPaidStatus, type Delivery, type Order, type OrderLine, type OrderStatus, type PaymentMode } from './orders';
import type { DevState } from './state';
import { Money } from '../src/utils/money';

const HOUR_MS = 3_600_000;

/** The seeded orders by what they show. */
export const SeededOrders = {
  unpaidWallet: 'OS1',
  givenUpWeChat: 'OS2',
  failedAlipay: 'OS3',
  submitted: 'OS4',
  paid: 'OS5',
  readyToSend: 'OS6',
  delivered: 'OS7',
  signedIn: 'OS8',
  cancelled: 'OS9',
  membershipPaid: 'OS10',
  membershipUnpaid: 'OS11',
  addressById: 'OS12',
} as const;

export const SEEDED_ORDER_IDS: readonly string[] = Object.values(SeededOrders);

export const SEEDED_ORDER_ADDRESS: Address = {
  addressId: 'ADDRS1',
  uid: DEV_UID,
  receiveUserName: '陈晓',
  receiveUserPhone: '13800010001',
  receiveAddress: '浙江省杭州市西湖区文三路90号',
  province: '浙江省',
  city: '杭州市',
  region: '西湖区',
  specificAddress: '文三路90号',
  isDefaultAddress: 0,
  isDelete: 0,
  createTime: 0,
  modifyTime: 0,
};

/** Goods id, chosen item ids, number. */
type LineSeed = [string, string[], number];

interface OrderSeed {
  id: string;
  status: OrderStatus;
  paymentMode: PaymentMode | null;
  lines: LineSeed[];
  remark?: string;
  embedsAddress?: boolean;
  membership?: { title: string; desc: string; price: number; vipExpiredTimeText: string };
  /** The parcel: company, number and its steps (what happened, hours after sending), oldest step first. */
  parcel?: { company: string; no: string; steps: [string, number][] };
}

const SEEDS: OrderSeed[] = [
  { id: SeededOrders.unpaidWallet, status: 'create', paymentMode: 'wallet', lines: [['P1001', [], 2], ['P1008', [], 3]] },
  { id: SeededOrders.givenUpWeChat, status: 'paygiveup', paymentMode: 'appwchat', lines: [['P1006', ['S1006-2', 'S1006-3'], 1]] },
  { id: SeededOrders.failedAlipay, status: 'payerror', paymentMode: 'appalipay', lines: [['P1004', [], 1]] },
  { id: SeededOrders.submitted, status: 'submit', paymentMode: 'appwchat', lines: [['P1019', [], 1]] },
  { id: SeededOrders.paid, status: 'payok', paymentMode: 'appalipay', lines: [['P1021', [], 4]], remark: '请尽快发货' },
  { id: SeededOrders.readyToSend, status: 'readydeliver', paymentMode: 'wallet', lines: [['P1023', [], 2], ['P1024', [], 1]] },
  {
    id: SeededOrders.delivered,
    status: 'delivered',
    paymentMode: 'appwchat',
    lines: [['P1029', [], 1]],
    parcel: {
      company: '顺丰速运',
      no: 'SF1400000007',
      steps: [
        ['【临安市】顺丰速运已收取快件', 0],
        ['【杭州市】快件已到达杭州转运中心', 6],
        ['【杭州市】快件已从杭州转运中心发出，正在发往西湖区', 12],
        ['【西湖区】快递员正在派送，请保持电话畅通', 20],
      ],
    },
  },
  {
    id: SeededOrders.signedIn,
    status: 'signedin',
    paymentMode: 'wallet',
    lines: [['P1028', [], 2]],
    parcel: {
      company: '中通快递',
      no: 'ZT7800000008',
      steps: [
        ['【济南市】中通快递已揽收', 0],
        ['【杭州市】快件已到达杭州分拨中心', 18],
        ['【西湖区】快件已签收，签收人：本人', 30],
      ],
    },
  },
  { id: SeededOrders.cancelled, status: 'cancel', paymentMode: null, lines: [['P1026', [], 1]] },
  {
    id: SeededOrders.membershipPaid,
    status: 'payok',
    paymentMode: 'appalipay',
    lines: [],
    membership: { title: 'SVIP年卡', desc: '会员专享价、专属商品', price: 199, vipExpiredTimeText: '2027-12-27到期' },
  },
  {
    id: SeededOrders.membershipUnpaid,
    status: 'create',
    paymentMode: 'appwchat',
    lines: [],
    membership: { title: 'SVIP月卡', desc: '会员专享价、专属商品', price: 25, vipExpiredTimeText: '开通后30天有效' },
  },
  { id: SeededOrders.addressById, status: 'payok', paymentMode: 'wallet', lines: [['P1015', [], 1]], embedsAddress: false },
];

function deliveryOf(parcel: NonNullable<OrderSeed['parcel']>, sendTime: number): Delivery {
  const steps = parcel.steps.map(([acceptStation, hours]) => ({ acceptStation, acceptTime: sendTime + hours * HOUR_MS }));
  return { expressCompany: parcel.company, expressNo: parcel.no, steps: steps.reverse() };
}

function orderOf(origin: string, seed: OrderSeed, createTime: number, member: boolean): Order {
  const lines: OrderLine[] = seed.lines.map(([productId, choice, n]) => {
    const goods = productById(productId);
    if (!goods) throw new Error(`no seeded goods ${productId}`);
    return orderLineOf(origin, goods, choice, n, member, null);
  });
  const money = seed.membership
    ? Money.of(String(seed.membership.price))
    : lines.reduce((sum, l) => sum.plus(Money.of(l.unitPrice).times(l.buyNumber)), Money.ZERO);
  const paid = isPaidStatus(seed.status);
  const payTime = paid ? createTime + 10 * 60_000 : null;
  const sendTime = seed.parcel ? createTime + HOUR_MS : null;
  const delivery = seed.parcel && sendTime !== null ? deliveryOf(seed.parcel, sendTime) : null;
  const receiveTime = seed.status === 'signedin' && delivery ? delivery.steps[0].acceptTime : null;
  const n = Number(seed.id.slice(2));
  return {
    orderId: seed.id,
    orderType: seed.membership ? 'buymembership' : 'buyproduct',
    orderNo: `${new Date(createTime).toISOString().slice(0, 10).replace(/-/g, '')}9${String(n).padStart(5, '0')}`,
    uid: DEV_UID,
    lines,
    address: { ...SEEDED_ORDER_ADDRESS },
    embedsAddress: seed.embedsAddress ?? true,
    finishShowData: seed.membership
      ? { ...seed.membership, icon: sizedPicture(origin, `order-membership-${n}`, 200, 200) }
      : null,
    remark: seed.remark ?? '',
    enterId: null,
    money: money.format(),
    status: seed.status,
    paymentMode: seed.paymentMode,
    walletPart: '0.00',
    payAttempts: seed.paymentMode === null ? 0 : 1,
    createTime,
    modifyTime: receiveTime ?? sendTime ?? payTime ?? createTime,
    payTime,
    sendTime,
    receiveTime,
    delivery,
  };
}

/** Files the seeded orders of the development user; pictures are addressed under `origin`. */
export function seedOrders(state: DevState, origin: string): void {
  const member = userOf(state, DEV_UID)?.isVip === 1;
  // Oldest first, as the store keeps them.
  [...SEEDS].reverse().forEach((seed, i) => {
    const createTime = state.startedAt - (SEEDS.length - i) * 3 * HOUR_MS;
    addOrder(state, orderOf(origin, seed, createTime, member));
  });
}
