/**
 * WeChat Pay. The payment record is built from the "orderAppWChatInfo" map of an order reply; the app id and the
 * merchant id are settings of the build. The outcome arrives later as a "pay" answer on the WeChat answer stream.
 */
import { config } from '../common/config';
import { getWeChat, type WeChatPayment } from '../platform/wechat';
import { Logger } from './Logger';

export type { WeChatPayment };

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
