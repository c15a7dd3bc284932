/**
 * The wallet's own orders of the development user: cash-outs in every state and money that came in (a transfer,
 * a red packet, a share reward of a type the app's bill sign does not list). They answer "wallet/getOrderDetail"
 * (the bill page of a wallet notice) but are no shop orders, so they are kept apart from ./orders.ts and stay out
 * of the order lists and of the bought goods. Times count back from the moment the stand-in starts.
 */
import { DEV_UID } from './data/users';
import { perState } from './perState';
import type { JsonMap } from './protocol';
import type { DevState } from './state';

const HOUR_MS = 3_600_000;

export interface BillOrder {
  orderId: string;
  uid: string;
  orderType: string;
  orderStatus: string;
  orderName: string;
  orderDesc: string;
  /** Two decimals, as the service sends money. */
  money: string;
  deliveryMoney: number;
  /** Hours before the start of the stand-in (negative for a bill written while it runs). */
  hoursAgo: number;
}

/** What an operation that moves money gives `recordBill`. */
export type NewBillOrder = Pick<BillOrder, 'uid' | 'orderType' | 'orderStatus' | 'orderName' | 'orderDesc' | 'money'>;

/** The bill orders by what they show. */
export const BillOrders = {
  cashoutApplied: 'OB1',
  cashoutAgreed: 'OB2',
  cashoutRefused: 'OB3',
  cashoutDone: 'OB4',
  cashoutCancelled: 'OB5',
  transferIn: 'OB6',
  redPacketIn: 'OB7',
  shareReward: 'OB8',
} as const;

const SEEDS: readonly Omit<BillOrder, 'uid'>[] = [
  { orderId: BillOrders.cashoutApplied, orderType: 'cashout', orderStatus: 'create', orderName: '余额提现', orderDesc: '提现到银行卡（尾号6688）', money: '50.00', deliveryMoney: 0, hoursAgo: 2 },
  { orderId: BillOrders.cashoutAgreed, orderType: 'cashout', orderStatus: 'cashagreed', orderName: '余额提现', orderDesc: '提现到银行卡（尾号6688）', money: '80.00', deliveryMoney: 0, hoursAgo: 5 },
  { orderId: BillOrders.cashoutRefused, orderType: 'cashout', orderStatus: 'cashrefused', orderName: '余额提现', orderDesc: '提现申请未通过，金额已退回余额', money: '30.00', deliveryMoney: 0, hoursAgo: 8 },
  { orderId: BillOrders.cashoutDone, orderType: 'cashout', orderStatus: 'cashoutok', orderName: '余额提现', orderDesc: '提现到银行卡（尾号6688）', money: '120.00', deliveryMoney: 0, hoursAgo: 11 },
  { orderId: BillOrders.cashoutCancelled, orderType: 'cashout', orderStatus: 'cashoutcancel', orderName: '余额提现', orderDesc: '已取消的提现申请', money: '20.00', deliveryMoney: 0, hoursAgo: 14 },
  { orderId: BillOrders.transferIn, orderType: 'transferin', orderStatus: 'payok', orderName: '收到转账', orderDesc: '素友阿杰向你转账', money: '66.00', deliveryMoney: 0, hoursAgo: 17 },
  { orderId: BillOrders.redPacketIn, orderType: 'receiveredpacket', orderStatus: 'payok', orderName: '夺宝红包', orderDesc: '积分夺宝团红包', money: '8.80', deliveryMoney: 0, hoursAgo: 20 },
  // A reward carried with a delivery refund: the bill shows the two added up (12.50 + 6 = 18.50).
  { orderId: BillOrders.shareReward, orderType: 'sharereward', orderStatus: 'payok', orderName: '分享奖励', orderDesc: '好友通过你的分享购买了商品', money: '12.50', deliveryMoney: 6, hoursAgo: 23 },
];

const billsOf = perState<Map<string, BillOrder>>(() => new Map(SEEDS.map((s) => [s.orderId, { ...s, uid: DEV_UID }])));

/**
 * Writes a bill for a movement made now (a cash-out, either side of a transfer, a claimed red packet) and gives
 * its order id. Its time is the stand-in's clock.
 */
export function recordBill(state: DevState, bill: NewBillOrder): BillOrder {
  const bills = billsOf(state);
  const orderId = `OW${bills.size + 1}`;
  const written: BillOrder = { ...bill, orderId, deliveryMoney: 0, hoursAgo: (state.startedAt - state.settings.clock()) / HOUR_MS };
  bills.set(orderId, written);
  return written;
}

/** Every bill of `uid`, in the order they were written (seeds first). */
export function billOrdersOf(state: DevState, uid: string): BillOrder[] {
  return [...billsOf(state).values()].filter((bill) => bill.uid === uid);
}

/** Every bill order seed, for the notices that point at them. */
export const BILL_ORDER_SEEDS = SEEDS;

/** `uid`'s bill order with that id; another user's is none. */
export function billOrderOf(state: DevState, uid: string, orderId: unknown): BillOrder | undefined {
  const bill = typeof orderId === 'string' ? billsOf(state).get(orderId) : undefined;
  return bill?.uid === uid ? bill : undefined;
}

/** The time of a bill order of this stand-in. */
export const billTimeOf = (state: DevState, bill: Pick<BillOrder, 'hoursAgo'>): number => state.startedAt - bill.hoursAgo * HOUR_MS;

/** The bill order as `OrderDetailBean` reads it. */
export function billOrderJson(state: DevState, bill: BillOrder): JsonMap {
  const time = billTimeOf(state, bill);
  return {
    orderId: bill.orderId,
    orderNo: `${new Date(time).toISOString().slice(0, 10).replace(/-/g, '')}8${bill.orderId.slice(2).padStart(5, '0')}`,
    orderType: bill.orderType,
    orderStatus: bill.orderStatus,
    orderName: bill.orderName,
    orderDesc: bill.orderDesc,
    money: bill.money,
    deliveryMoney: bill.deliveryMoney,
    createTime: time,
    modifyTime: time,
    payTime: time,
    marketOrderProducts: [],
  };
}
