/**
 * The orders of each user of one running stand-in, kept beside the server's state (../perState.ts), so two
 * stand-ins in one process never share them. Order ids ("O1", "O2", ...) and display numbers count up per
 * stand-in. An order keeps its lines with the goods and choice as they were when it was made, its receiving
 * address (a copy), remark, status, payment mode and times, so later lists can show it as it was bought.
 *
 * Status: "create" while unpaid, "submit" while a submitted payment waits for its outcome, "paygiveup" / "payerror"
 * when the app reports an attempt given up or failed (the order can be submitted again); once paid "payok", then
 * "readydeliver" while it is packed, "delivered" once handed to the delivery service and "signedin" once the
 * buyer confirms receipt; "cancel" once cancelled. Only the unpaid states can be paid; an unpaid or cancelled
 * order can be deleted (`deleteOrder`), after which it is in no list and has no detail.
 *
 * Besides the orders made through the operations, each stand-in starts with a set of orders of the development
 * user (../orderSeeds.ts); their ids have a form of their own ("OS1", ...), so fresh ids still start at "O1".
 *
 * The balance part of a payment (`walletPart`): a "wallet" payment takes the whole money when it is submitted;
 * a mixed payment ("appwchatandwallet", "appalipayandwallet") takes the whole balance when it is submitted and
 * holds it on the order while WeChat Pay or Alipay pays the rest. A held part goes back to the balance when the
 * attempt is given up or failed, and before the order is submitted again, so submitting the same order twice
 * never takes the balance twice; once the order is paid the part stays taken.
 *
 * For the scripted payment answers: every submit names its attempt "<orderId>-<n>" inside the WeChat prepay id
 * and the Alipay order string; `orderIdOfPayment` reads the order id back out of either, and
 * `markOrderPaid(state, orderId, paymentMode)` marks that order paid as the payment service's notice would.
 */
import type { Address } from './addresses';
import { membershipPaid } from './memberFlag';
import { balanceOf, changeBalance } from './accounts';
import type { JsonMap } from './protocol';
import { listOf, perState } from './perState';
import type { DevState } from './state';
import { Money } from '../src/utils/money';

export const ORDER_STATUSES = ['create', 'submit', 'paygiveup', 'payerror', 'payok', 'readydeliver', 'delivered', 'signedin', 'cancel'] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

/** The states in which an order waits to be paid. */
const UNPAID: readonly OrderStatus[] = ['create', 'submit', 'paygiveup', 'payerror'];
/** The states of a paid order. */
const PAID: readonly OrderStatus[] = ['payok', 'readydeliver', 'delivered', 'signedin'];
export const isPaidStatus = (status: OrderStatus): boolean => PAID.includes(status);
export const isPaid = (order: Order): boolean => isPaidStatus(order.status);
/** The states in which an order may be deleted. */
const DELETABLE: readonly OrderStatus[] = ['create', 'paygiveup', 'payerror', 'cancel'];

export const PAYMENT_MODES = ['wallet', 'appwchat', 'appalipay', 'appwchatandwallet', 'appalipayandwallet'] as const;
export type PaymentMode = (typeof PAYMENT_MODES)[number];
/** The modes paid through WeChat Pay or Alipay (in part or whole): their orders are marked paid later. */
export type OutsidePaymentMode = Exclude<PaymentMode, 'wallet'>;

export const isPaymentMode = (value: unknown): value is PaymentMode => PAYMENT_MODES.includes(value as PaymentMode);
/** The modes that draw on the balance, and so ask for the pay password. */
export const drawsOnBalance = (mode: PaymentMode): boolean => mode === 'wallet' || mode.endsWith('andwallet');

export interface OrderLine {
  /** The cart line the order was made from; null for a direct purchase. */
  cartId: string | null;
  productId: string;
  /** The ids of the chosen option items; empty for goods without option columns. */
  specificationsIds: string[];
  buyNumber: number;
  /** The goods as lists gave them when the order was made (`productDetailJson`). */
  goods: JsonMap;
  /** The chosen items under their columns, as the cart gives them, at that time. */
  specificationCols: JsonMap[];
  /** What one piece costs the buyer, two decimals. */
  unitPrice: string;
}

/** One step of a delivery, as the delivery service words it. */
export interface DeliveryStep {
  acceptStation: string;
  acceptTime: number;
}

/** The parcel of a delivered order. */
export interface Delivery {
  expressCompany: string;
  expressNo: string;
  /** Newest step first, as delivery services send them. */
  steps: DeliveryStep[];
}

export interface Order {
  orderId: string;
  /** "buyproduct" for goods; "buymembership" for a membership, which has no lines. */
  orderType: 'buyproduct' | 'buymembership';
  /** The number shown to the user: the day it was made (UTC) and the stand-in's count, "20261227000001". */
  orderNo: string;
  uid: string;
  lines: OrderLine[];
  /** A copy of the receiving address as chosen (later changes or removal of the address leave it). */
  address: Address;
  /**
   * Whether the detail carries the address itself; when false it names only its id and the app looks the address
   * up in the user's list.
   */
  embedsAddress: boolean;
  /** What the pages show for a membership order ("finishShowData"); null for goods. */
  finishShowData: JsonMap | null;
  remark: string;
  /** The entrance the direct purchase came from, as the app sent it; null for none. */
  enterId: string | null;
  /** The sum over the lines of number times unit price, two decimals. */
  money: string;
  status: OrderStatus;
  /** The mode of the last accepted submit; null before the first. */
  paymentMode: PaymentMode | null;
  /** The part of the money the balance gives (see the header), two decimals. */
  walletPart: string;
  /** Accepted submits so far; the n of each attempt's name. */
  payAttempts: number;
  createTime: number;
  modifyTime: number;
  /** When it was paid; null while unpaid. */
  payTime: number | null;
  /** When it was handed to the delivery service; null before. */
  sendTime: number | null;
  /** When the buyer confirmed receipt; null before. */
  receiveTime: number | null;
  /** The parcel once handed to the delivery service; null before. */
  delivery: Delivery | null;
}

interface OrderBook {
  byUid: Map<string, Order[]>;
  byId: Map<string, Order>;
  nextNumber: number;
}

const booksOf = perState<OrderBook>(() => ({ byUid: new Map(), byId: new Map(), nextNumber: 1 }));

/** `uid`'s orders, oldest first (a live list). */
export function ordersOf(state: DevState, uid: string): Order[] {
  return listOf(booksOf(state).byUid, uid);
}

/** Any user's order with that id. */
export function orderById(state: DevState, orderId: unknown): Order | undefined {
  return typeof orderId === 'string' ? booksOf(state).byId.get(orderId) : undefined;
}

/** `uid`'s order with that id; another user's order is none. */
export function orderOf(state: DevState, uid: string, orderId: unknown): Order | undefined {
  const order = orderById(state, orderId);
  return order?.uid === uid ? order : undefined;
}

const dayOf = (time: number): string => new Date(time).toISOString().slice(0, 10).replace(/-/g, '');

/** Makes an unpaid order of these lines (at least one) for `uid`; its money is summed exactly from the lines. */
export function createOrder(
  state: DevState,
  uid: string,
  made: { lines: OrderLine[]; address: Address; enterId?: string | null },
  now = Date.now(),
): Order {
  if (made.lines.length === 0) throw new Error('an order needs a line');
  const book = booksOf(state);
  const n = book.nextNumber++;
  const money = made.lines.reduce((sum, l) => sum.plus(Money.of(l.unitPrice).times(l.buyNumber)), Money.ZERO);
  const order: Order = {
    orderId: `O${n}`,
    orderType: 'buyproduct',
    orderNo: `${dayOf(now)}${String(n).padStart(6, '0')}`,
    uid,
    lines: made.lines,
    address: { ...made.address },
    embedsAddress: true,
    finishShowData: null,
    remark: '',
    enterId: made.enterId ?? null,
    money: money.format(),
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

/** Files a complete order (the seeded ones) under its user and id. */
export function addOrder(state: DevState, order: Order): void {
  ordersOf(state, order.uid).push(order);
  booksOf(state).byId.set(order.orderId, order);
}

/**
 * Deletes the order when its state allows (unpaid or cancelled), giving a balance part it holds back; false,
 * changing nothing, otherwise.
 */
export function deleteOrder(state: DevState, order: Order): boolean {
  if (!DELETABLE.includes(order.status)) return false;
  releaseHeldBalance(state, order);
  const list = ordersOf(state, order.uid);
  const at = list.indexOf(order);
  if (at >= 0) list.splice(at, 1);
  booksOf(state).byId.delete(order.orderId);
  return true;
}

/** Paid or cancelled: the order can no longer be paid. */
export const isClosed = (order: Order): boolean => !UNPAID.includes(order.status);

/** Gives a held balance part of an unpaid order back to its user. */
export function releaseHeldBalance(state: DevState, order: Order): void {
  if (isClosed(order)) return;
  const held = Money.of(order.walletPart);
  if (held.compareTo(Money.ZERO) > 0) changeBalance(state, order.uid, held);
  order.walletPart = '0.00';
}

/** Takes `part` of the user's balance for the order (the whole money for "wallet", the whole balance when mixed). */
export function takeBalancePart(state: DevState, order: Order, part: Money): void {
  changeBalance(state, order.uid, Money.ZERO.minus(part));
  order.walletPart = part.format();
}

/** The balance the user would have for this order once a part held by an earlier attempt is given back. */
export function balanceForOrder(state: DevState, order: Order): Money {
  return balanceOf(state, order.uid).plus(isClosed(order) ? Money.ZERO : Money.of(order.walletPart));
}

/**
 * Marks the order paid in `paymentMode`, as the payment service's notice of a WeChat Pay or Alipay payment
 * would; a balance part held by a mixed submit stays taken. False, changing nothing, for an unknown order or
 * one that is paid or cancelled already.
 */
export function markOrderPaid(state: DevState, orderId: string, paymentMode: OutsidePaymentMode, now = state.settings.clock()): boolean {
  const order = orderById(state, orderId);
  if (!order || isClosed(order)) return false;
  order.status = 'payok';
  // A mixed submit keeps its mode: the payment service only says which of the two paid the rest.
  const provider = (mode: string) => mode.replace(/andwallet$/, '');
  if (order.paymentMode === null || provider(order.paymentMode) !== paymentMode) order.paymentMode = paymentMode;
  order.payTime = now;
  order.modifyTime = now;
  membershipPaid(state, order, now);
  return true;
}

/** The name of the order's current payment attempt, carried by the prepay id and the order string. */
export const attemptNameOf = (order: Order): string => `${order.orderId}-${order.payAttempts}`;

const ATTEMPT_NAME = /(?:^|[^0-9A-Za-z])(O[SM]?\d+)-\d+(?![0-9])/;

/** The order id a WeChat prepay id or an Alipay order string of this stand-in names; null when it names none. */
export function orderIdOfPayment(text: string): string | null {
  return ATTEMPT_NAME.exec(text)?.[1] ?? null;
}
