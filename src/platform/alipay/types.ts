/** What the app hands to Alipay and what Alipay answers, as the app uses them. */

/** Result statuses of a payment, as the SDK words them; any other status counts as failed. */
export const AlipayResultStatus = {
  paid: '9000',
  cancelled: '6001',
  failed: '4000',
  networkError: '6002',
} as const;

/** The SDK's answer to a payment: its status and the reason text shown to the user on a failure. */
export interface AlipayResult {
  resultStatus: string;
  memo: string;
}

/** The answer when the payment could not be handed to Alipay. */
export const NOT_HANDED_OVER: AlipayResult = { resultStatus: AlipayResultStatus.failed, memo: '支付宝未安装' };

/** The one Alipay object of the app. */
export interface Alipay {
  /**
   * Pays the order that `orderString` (signed by the service) describes, in Alipay's production environment, and
   * resolves Alipay's result; never rejects.
   */
  pay(orderString: string): Promise<AlipayResult>;
}
