/**
 * WeChat Pay and Alipay for the web build and tests, as the stand-in plays them: the app's payment layers in the
 * browser post what they would hand to the SDK to "/dev/wechat/pay" (the payment) and "/dev/alipay/pay" (the
 * order string); see src/platform/wechat/serviceStandIn.ts and src/platform/alipay/serviceStandIn.ts. The
 * stand-in keeps each one with its outcome (oldest first, at most `PAYMENT_LIMIT` of each, beside the server's
 * state: ../perState.ts) and answers the outcome a test scripted:
 *
 * | outcome         | WeChat                          | Alipay "resultStatus" / "memo" |
 * | 'paid'          | handed over, errCode 0          | "9000" / ""                    |
 * | 'cancelled'     | handed over, errCode -2         | "6001" / "用户中途取消"          |
 * | 'failed'        | handed over, errCode -1         | "4000" / "订单支付失败"          |
 * | 'notHandedOver' | not handed over                 | "4000" / "支付宝未安装"          |
 * | 'unanswered'    | handed over, no answer ever     | (WeChat only)                  |
 *
 * 'unanswered' is WeChat left another way than back to the app: the app hears nothing of the payment; a test
 * that wants it paid all the same marks the order paid itself (orders.ts `markOrderPaid`).
 *
 * Both start at 'notHandedOver', as a browser without either app (the Alipay answer is the one the app's own
 * layer gives without the SDK). On 'paid' the order that the prepay id or the order string names is marked paid
 * in the stand-in's orders (orderPayment.ts), with "appwchat" or "appalipay" as its payment mode.
 */
import { markOrderPaid, orderIdOfPayment } from './orders';
import { perState } from './perState';
import type { DevState } from './state';

export const WECHAT_PAY_PATH = '/dev/wechat/pay';
export const ALIPAY_PAY_PATH = '/dev/alipay/pay';
export const PAYMENT_LIMIT = 200;

export type PayOutcome = 'paid' | 'cancelled' | 'failed' | 'notHandedOver';
/** The outcomes of a WeChat payment: those of both apps, and a payment WeChat never answers. */
export type WeChatPayScript = PayOutcome | 'unanswered';

export interface WeChatPayAnswer {
  handedOver: boolean;
  /** Only when handed over and answered. */
  errCode?: number;
}

export interface AlipayAnswer {
  resultStatus: string;
  memo: string;
}

/** One payment the app handed over, with the outcome it was answered. */
export interface HandedPayment<T, O extends string = PayOutcome> {
  handed: T;
  /** The order it names, if any. */
  orderId: string | null;
  outcome: O;
  at: number;
}

const WECHAT_ANSWERS: Readonly<Record<WeChatPayScript, WeChatPayAnswer>> = {
  paid: { handedOver: true, errCode: 0 },
  cancelled: { handedOver: true, errCode: -2 },
  failed: { handedOver: true, errCode: -1 },
  notHandedOver: { handedOver: false },
  unanswered: { handedOver: true },
};

const ALIPAY_ANSWERS: Readonly<Record<PayOutcome, AlipayAnswer>> = {
  paid: { resultStatus: '9000', memo: '' },
  cancelled: { resultStatus: '6001', memo: '用户中途取消' },
  failed: { resultStatus: '4000', memo: '订单支付失败' },
  notHandedOver: { resultStatus: '4000', memo: '支付宝未安装' },
};

const paysOf = perState(() => ({
  weChatOutcome: 'notHandedOver' as WeChatPayScript,
  alipayOutcome: 'notHandedOver' as PayOutcome,
  weChatPayments: [] as HandedPayment<Record<string, unknown>, WeChatPayScript>[],
  alipayPayments: [] as HandedPayment<string>[],
}));

/** How the next WeChat payments are answered. */
export function scriptWeChatPayAnswer(state: DevState, outcome: WeChatPayScript): void {
  paysOf(state).weChatOutcome = outcome;
}

/** How the next Alipay payments are answered. */
export function scriptAlipayAnswer(state: DevState, outcome: PayOutcome): void {
  paysOf(state).alipayOutcome = outcome;
}

/** Forgets the payments kept so far and answers 'notHandedOver' again (between tests on one server). */
export function resetPayScripts(state: DevState): void {
  const pays = paysOf(state);
  pays.weChatOutcome = 'notHandedOver';
  pays.alipayOutcome = 'notHandedOver';
  pays.weChatPayments.length = 0;
  pays.alipayPayments.length = 0;
}

export const weChatPaymentsOf = (state: DevState): readonly HandedPayment<Record<string, unknown>, WeChatPayScript>[] =>
  paysOf(state).weChatPayments;
export const alipayPaymentsOf = (state: DevState): readonly HandedPayment<string>[] => paysOf(state).alipayPayments;

function jsonMap(body: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(body);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

function keep<T, O extends string>(list: HandedPayment<T, O>[], payment: HandedPayment<T, O>): void {
  list.push(payment);
  if (list.length > PAYMENT_LIMIT) list.splice(0, list.length - PAYMENT_LIMIT);
}

/**
 * The answer to one posted WeChat payment: a JSON map with a text "prepayId", else null (nothing is kept). On
 * 'paid' the order it names is marked paid.
 */
export function receiveWeChatPayment(state: DevState, body: string): WeChatPayAnswer | null {
  const payment = jsonMap(body);
  if (payment === null || typeof payment.prepayId !== 'string') return null;
  const pays = paysOf(state);
  const outcome = pays.weChatOutcome;
  const orderId = orderIdOfPayment(payment.prepayId);
  keep(pays.weChatPayments, { handed: payment, orderId, outcome, at: Date.now() });
  if (outcome === 'paid' && orderId !== null) markOrderPaid(state, orderId, 'appwchat');
  return WECHAT_ANSWERS[outcome];
}

/**
 * The answer to one posted Alipay payment: a JSON map with a text "orderString", else null (nothing is kept). On
 * 'paid' the order it names is marked paid.
 */
export function receiveAlipayPayment(state: DevState, body: string): AlipayAnswer | null {
  const request = jsonMap(body);
  if (request === null || typeof request.orderString !== 'string') return null;
  const pays = paysOf(state);
  const outcome = pays.alipayOutcome;
  const orderId = orderIdOfPayment(request.orderString);
  keep(pays.alipayPayments, { handed: request.orderString, orderId, outcome, at: Date.now() });
  if (outcome === 'paid' && orderId !== null) markOrderPaid(state, orderId, 'appalipay');
  return ALIPAY_ANSWERS[outcome];
}
