/**
 * What a paying page tells the payment flow: the differences between the pages that pay (the checkout, the buy-now
 * sheet, paying an order again from the order list or the order detail, a course, the founder package, a
 * membership order). The steps themselves are the same for all of them (PaymentFlow.ts).
 */
import type { UserBean } from '../../model/user/UserBean';
import type { ReplyMap } from '../../utils/DioUtils';
import type { Money, MoneyInput } from '../../utils/money';

/** How the way is chosen: on the pay-way sheet, or given by the page (an order's own way, the mixed chooser). */
export type WayChoice =
  | { kind: 'sheet'; user(): UserBean; amount(): Money | number }
  | { kind: 'given'; payWay(): string };

/** Where the order comes from: made once by the flow, or given by the page. */
export type OrderSource =
  | {
      kind: 'made';
      /** Posts the request that makes the order. */
      create(): Promise<ReplyMap | null>;
      /** A refused creation is toasted with `MyToast.showLong` instead of `MyToast.show`. */
      longFailureToast?: boolean;
    }
  | { kind: 'given'; orderId(): string };

/** How the payment ended, for `PayCopy.paid`. */
export type PaidBy = 'wallet' | 'wechat' | 'alipay';

/** The toasts of the flow's outcomes; null shows none. An Alipay failure always toasts the SDK's "memo". */
export interface PayTexts {
  walletPaid: string | null;
  alipayPaid: string | null;
  alipayCancelled: string | null;
  wechatNotHandedOver: string | null;
  wechatCancelled: string | null;
  wechatFailed: string | null;
  /** The submit reply lacks the parameters of WeChat Pay or Alipay. */
  payParamsMissing: string | null;
}

const GOODS_TEXTS: PayTexts = {
  walletPaid: null,
  alipayPaid: '支付成功',
  alipayCancelled: '取消支付',
  wechatNotHandedOver: '支付失败',
  wechatCancelled: '取消支付',
  wechatFailed: '支付失败',
  payParamsMissing: '支付参数异常',
};

const ORDER_LIST_TEXTS: PayTexts = {
  ...GOODS_TEXTS,
  walletPaid: '付款成功',
  alipayCancelled: null,
  wechatCancelled: null,
  wechatFailed: null,
};

/** The toasts of each paying page. */
export const PAY_TEXTS = {
  goods: GOODS_TEXTS,
  orderList: ORDER_LIST_TEXTS,
  orderDetail: { ...ORDER_LIST_TEXTS, wechatCancelled: '取消支付', wechatFailed: '支付失败' },
  course: { ...GOODS_TEXTS, walletPaid: '支付成功' },
  founder: { ...GOODS_TEXTS, wechatNotHandedOver: '调用微信支付失败，请检查微信是否正确安装', wechatFailed: '支付错误' },
  membership: { ...GOODS_TEXTS, wechatNotHandedOver: '调用微信支付失败，请检查微信是否正确安装', wechatFailed: '支付错误' },
} satisfies Record<string, PayTexts>;

export interface PayCopy {
  /** Runs before the way is chosen; false ends the flow (the goods pages: a receiving address is needed). */
  beforeChoice?(): Promise<boolean>;
  readonly way: WayChoice;
  /**
   * When given, "wallet" is refused with "余额不足，请选择其他支付方式" while this balance ("availableBalanceFixed")
   * is 0 (the founder and membership pages).
   */
  balance?(): MoneyInput;
  readonly order: OrderSource;
  /** The last check before the password and the submit; false ends the flow (the goods pages: the address). */
  beforeSubmit?(): boolean;
  /** The submit's fields besides "orderId", "paymentMode" and "payPasswordHash": "addressId", "orderRemark". */
  submitFields(): Record<string, string>;
  /** "payPasswordHash" is sent only when a password was typed (paying an order again), not as "". */
  readonly hashOnlyWithPassword?: boolean;
  /** Whether `payData` keeps the accepted submit's "data" (the founder page does not). */
  readonly keepPayData: boolean;
  readonly texts: PayTexts;
  /** The payment is complete. */
  paid(by: PaidBy, orderId: string): void;
  /** The service accepted the report of a cancelled or failed payment; absent where the reply is not used. */
  reported?(orderId: string): void;
  /** The order the page holds changed. */
  orderChanged?(): void;
  /**
   * WeChat answered the payment this flow handed over, with its error code (before the flow's own toast and
   * report); a page that toasts WeChat outcomes itself hears only its own payments so.
   */
  weChatAnswered?(errCode: number): void;
}
