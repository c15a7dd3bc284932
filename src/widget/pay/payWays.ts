/**
 * The pay ways the service knows, as sent in "paymentMode": which of them draw on the wallet (and so need the pay
 * password) and which payment app finishes them. The two mixed ways take the balance first and the rest by WeChat
 * Pay or Alipay.
 */

export type PayApp = 'none' | 'wechat' | 'alipay';

interface PayWayRow {
  drawsOnWallet: boolean;
  /** The app that takes the money the wallet does not; "none" when the wallet pays all. */
  app: PayApp;
}

const PAY_WAYS: ReadonlyMap<string, PayWayRow> = new Map([
  ['wallet', { drawsOnWallet: true, app: 'none' }],
  ['appwchat', { drawsOnWallet: false, app: 'wechat' }],
  ['appalipay', { drawsOnWallet: false, app: 'alipay' }],
  ['appwchatandwallet', { drawsOnWallet: true, app: 'wechat' }],
  ['appalipayandwallet', { drawsOnWallet: true, app: 'alipay' }],
]);

/** Whether the way takes money from the wallet: it then needs a pay password. */
export function drawsOnWallet(payWay: string): boolean {
  return PAY_WAYS.get(payWay)?.drawsOnWallet ?? false;
}

/** The payment app that finishes the way; null for a code the service does not know. */
export function payAppOf(payWay: string): PayApp | null {
  return PAY_WAYS.get(payWay)?.app ?? null;
}
