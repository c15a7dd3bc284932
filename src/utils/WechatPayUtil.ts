/**
 * WeChat Pay. The payment record is built from the "orderAppWChatInfo" map of an order reply; the app id and the
 * merchant id are settings of the build. The outcome arrives later as a "pay" answer on the WeChat answer stream;
 * `pay` hands a payment over and waits for the answer to that payment alone (see WechatPayWaiters.ts).
 */
import { config } from '../common/config';
import { getWeChat, type WeChatPayment } from '../platform/wechat';
import { Logger } from './Logger';
import { WechatPayWaiters } from './WechatPayWaiters';

export type { WeChatPayment };

/**
 * What became of a payment: not handed over to WeChat, or WeChat's result code (0 paid, -2 cancelled by the user,
 * -1 failed; any other code is passed on as it came).
 */
export type WeChatPayOutcome = { handedOver: false } | { handedOver: true; errCode: number };

export interface WeChatPayHandle {
  /**
   * Settles once: `{ handedOver: false }` as soon as WeChat did not take the payment, else with the answer to
   * this payment. It never settles after `cancel`.
   */
  readonly outcome: Promise<WeChatPayOutcome>;
  /** Stops waiting (a page that goes away); its outcome is then never delivered. */
  cancel(): void;
}

const waiters = new WechatPayWaiters((listener) => getWeChat().addResponseListener(listener));

function text(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function integer(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

export const WechatPayUtil = {
  /** Hands the payment to WeChat; resolves whether it was handed over (callers show "支付失败" when not). */
  payByWechat(payment: WeChatPayment): Promise<boolean> {
    return getWeChat().pay(payment);
  },

  /**
   * Hands the payment to WeChat and waits for the answer whose prepay id is the payment's (or, for an answer
   * without one, the oldest payment waiting). The wait starts before the payment is handed over, so an answer that
   * comes back at once is not missed.
   */
  pay(payment: WeChatPayment): WeChatPayHandle {
    let settled = false;
    let stopWaiting: () => void = () => {};
    const outcome = new Promise<WeChatPayOutcome>((resolve) => {
      const settle = (value: WeChatPayOutcome) => {
        if (settled) return;
        settled = true;
        stopWaiting();
        resolve(value);
      };
      stopWaiting = waiters.wait(payment.prepayId, (response) => settle({ handedOver: true, errCode: response.errCode }));
      WechatPayUtil.payByWechat(payment).then(
        (handed) => {
          if (!handed) settle({ handedOver: false });
        },
        () => settle({ handedOver: false }),
      );
    });
    return {
      outcome,
      cancel: () => {
        settled = true;
        stopWaiting();
      },
    };
  },

  /**
   * The payment record of an "orderAppWChatInfo" map: "prepayid", "package", "nonceStr", "timeStamp" (an integer,
   * usually as text) and "paySign". Null when the map lacks one of them or the time stamp is not an integer.
   */
  paymentFromOrderInfo(info: unknown): WeChatPayment | null {
    if (info === null || typeof info !== 'object' || Array.isArray(info)) return null;
    const map = info as Record<string, unknown>;
    const prepayId = text(map.prepayid);
    const packageValue = text(map.package);
    const nonceStr = text(map.nonceStr);
    const timeStamp = integer(map.timeStamp);
    const sign = text(map.paySign);
    if (prepayId === null || packageValue === null || nonceStr === null || timeStamp === null || sign === null) {
      Logger.log('微信支付参数不完整');
      return null;
    }
    return {
      appId: config.wechatAppId,
      partnerId: config.wechatPartnerId,
      prepayId,
      packageValue,
      nonceStr,
      timeStamp,
      sign,
    };
  },
};
