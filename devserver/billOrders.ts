/**
 * The wallet's own orders of the development user: cash-outs in every state and money that came in (a transfer,
 * a red packet, a share reward of a type the app's bill sign does not list). They answer "wallet/getOrderDetail"
 * (the bill page of a wallet notice) but are no shop orders, so they are kept apart from ./orders.ts and stay out
 * of the order lists and of the bought goods. Times count back from the moment the stand-in starts.
 *
 * Beside those eight, the test user has a generated history (`historyBills` of the settings, 120 by default) of
 * every kind of movement over the thirteen months before the start, newest first: all but the six oldest fall in
 * the bill page's 365-day window. One of them is made at local midnight (its time reads 00:00:00), one is created
 * on the last evening of a month and modified the next morning, and one adds a delivery refund of 0.1 to 0.20.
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
  /** When it was last changed, in hours before the start; its creation time when absent. */
  modifyHoursAgo?: number;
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

/** The kinds of the generated history, in turn; a cash-out takes the next of the cash-out states each time. */
const HISTORY_KINDS: readonly Pick<BillOrder, 'orderType' | 'orderName' | 'orderDesc' | 'orderStatus' | 'deliveryMoney'>[] = [
  { orderType: 'redpacket', orderName: '红包收入', orderDesc: '素友小林发来的红包', orderStatus: 'payok', deliveryMoney: 0 },
  { orderType: 'commission', orderName: '推广佣金', orderDesc: '好友通过你的推荐购买了商品', orderStatus: 'payok', deliveryMoney: 0 },
  { orderType: 'admincharge', orderName: '客服代充', orderDesc: '客服为你充值到余额', orderStatus: 'payok', deliveryMoney: 0 },
  { orderType: 'transferout', orderName: '转账给好友', orderDesc: '向素友阿杰转账', orderStatus: 'payok', deliveryMoney: 0 },
  { orderType: 'transferin', orderName: '收到转账', orderDesc: '素友阿杰向你转账', orderStatus: 'payok', deliveryMoney: 0 },
  { orderType: 'cashout', orderName: '余额提现', orderDesc: '提现到银行卡（尾号6688）', orderStatus: 'create', deliveryMoney: 0 },
  { orderType: 'buyproduct', orderName: '购买商品', orderDesc: '有机燕麦片等2件商品', orderStatus: 'payok', deliveryMoney: 6 },
  { orderType: 'buymembership', orderName: '购买会员', orderDesc: '终身社区会员', orderStatus: 'payok', deliveryMoney: 0 },
  { orderType: 'sendredpacket', orderName: '发出红包', orderDesc: '在素食交流群发出红包', orderStatus: 'payok', deliveryMoney: 0 },
  { orderType: 'receiveredpacket', orderName: '夺宝红包', orderDesc: '积分夺宝团红包', orderStatus: 'payok', deliveryMoney: 0 },
];
const CASHOUT_STATES = ['create', 'cashagreed', 'cashrefused', 'cashoutok', 'cashoutcancel'] as const;

/** Bills of the history older than the 365-day window. */
const OLD_HISTORY_BILLS = 6;
const DAY_HOURS = 24;
/** The history in the window starts a day back (after the wallet orders) and spans this many days; the old bills start a day past the window. */
const WINDOW_SPREAD_DAYS = 358;
const FIRST_OLD_DAY = 366;

/** Hours from local time `date` to `startedAt`. */
const hoursBefore = (startedAt: number, date: Date): number => (startedAt - date.getTime()) / HOUR_MS;

/** The generated history of the test user, newest first (see the header). */
export function historyBillsOf(startedAt: number, count: number): BillOrder[] {
  const inWindow = count - OLD_HISTORY_BILLS;
  const bills: BillOrder[] = [];
  for (let i = 0; i < count; i++) {
    const kind = HISTORY_KINDS[i % HISTORY_KINDS.length];
    const cashouts = Math.floor(i / HISTORY_KINDS.length);
    const hoursAgo =
      i < inWindow
        ? DAY_HOURS + (i * WINDOW_SPREAD_DAYS * DAY_HOURS) / inWindow
        : (FIRST_OLD_DAY + (i - inWindow) * 5) * DAY_HOURS;
    bills.push({
      ...kind,
      orderStatus: kind.orderType === 'cashout' ? CASHOUT_STATES[cashouts % CASHOUT_STATES.length] : kind.orderStatus,
      orderId: `OH${String(i + 1).padStart(5, '0')}`,
      uid: DEV_UID,
      money: (((i * 37) % 300) + 1 + ((i * 13) % 100) / 100).toFixed(2),
      hoursAgo,
    });
  }
  const start = new Date(startedAt);
  const y = start.getFullYear();
  const m = start.getMonth();
  // Local midnight two days back: its time reads 00:00:00.
  bills[3] = { ...bills[3], hoursAgo: hoursBefore(startedAt, new Date(y, m, start.getDate() - 2)) };
  // Created on the last evening of the month two back, modified the next morning.
  bills[5] = {
    ...bills[5],
    hoursAgo: hoursBefore(startedAt, new Date(y, m - 1, 0, 23, 0)),
    modifyHoursAgo: hoursBefore(startedAt, new Date(y, m - 1, 1, 9, 30)),
  };
  // Money and delivery money that floating-point sums would not add to 0.30.
  bills[1] = { ...bills[1], money: '0.20', deliveryMoney: 0.1 };
  return bills;
}

const billsOf = perState<Map<string, BillOrder>>((state) => {
  const bills: BillOrder[] = [
    ...SEEDS.map((s) => ({ ...s, uid: DEV_UID })),
    ...historyBillsOf(state.startedAt, state.settings.historyBills),
  ];
  return new Map(bills.map((bill) => [bill.orderId, bill]));
});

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

/** When the bill order was last changed. */
const modifyTimeOf = (state: DevState, bill: BillOrder): number =>
  bill.modifyHoursAgo === undefined ? billTimeOf(state, bill) : state.startedAt - bill.modifyHoursAgo * HOUR_MS;

/** The bill order as a `Bill` of the history reads it. */
export function billJson(state: DevState, bill: BillOrder): JsonMap {
  return {
    orderId: bill.orderId,
    createTime: billTimeOf(state, bill),
    modifyTime: modifyTimeOf(state, bill),
    money: bill.money,
    deliveryMoney: bill.deliveryMoney,
    orderName: bill.orderName,
    orderType: bill.orderType,
    moneyDesc: bill.orderDesc,
  };
}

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
    modifyTime: modifyTimeOf(state, bill),
    payTime: time,
    marketOrderProducts: [],
  };
}
