/**
 * Fakes of everything the payment flow talks to, for its tests: the wallet requests, the pay-way sheet and the
 * pay-password dialog (their modules are mocked by each test file), WeChat (the app's own answer stream, so a
 * payment is answered through `WechatPayUtil.pay` as on a phone), Alipay, navigation and toasts. Each fake writes
 * what happened to one journal, so a test reads the whole course of a payment as a list of short lines.
 */
import * as user from '../../api/user';
import * as wallet from '../../api/wallet';
import { globals } from '../../common/globals';
import { UserBean } from '../../model/user/UserBean';
import { showChoosePayWayDialog } from '../../pages/mall/checkout/ChoosePayWayDialog';
import { getAlipay, type AlipayResult } from '../../platform/alipay';
import { emitResponseForTests, getWeChat, type WeChatPayment } from '../../platform/wechat';
import { Navigator } from '../../route/navigation';
import { getCryptoStr } from '../../utils/crypto_util';
import type { ReplyMap } from '../../utils/DioUtils';
import { MyToast } from '../../utils/MyToast';
import { PayPwdInputDialogUtil } from './PayPwdInputDialog';

export const PASSWORD = '246810';

/** The signed-in user's profile once it has come in: a wallet with its balance. */
export const signedInUser = (balance = '50.00') =>
  UserBean.fromJson({ uid: 'u-1', userWallet: { availableBalance: balance, availableBalanceFixed: balance } });
export const PASSWORD_HASH = getCryptoStr(PASSWORD);

/** What WeChat does with a payment: not take it, or answer it with a result code. */
export type WeChatScript = 'notHandedOver' | number;

export interface PayFakes {
  journal: string[];
  /** The way the sheet hands back next; null closes it without a choice. */
  sheetChoice: string | null;
  /** The password the dialog hands back; null dismisses it. */
  typed: string | null;
  weChat: WeChatScript;
  /** null leaves the payment waiting until `answerWeChat`. */
  weChatAutoAnswer: boolean;
  alipay: AlipayResult;
  /** The "data" of the next accepted submit, by way. */
  submitData: (paymentMode: string, orderId: string) => unknown;
  submitReply: ReplyMap | null | undefined;
  reportReply: ReplyMap | null;
  orderReply: (orderId: string) => ReplyMap | null;
  /** The reply to the signed-in user's profile request. */
  profileReply: ReplyMap | null;
  submits: Record<string, unknown>[];
  weChatPayments: WeChatPayment[];
  answerWeChat(prepayId: string, errCode: number): void;
  spies: {
    submit: jest.SpyInstance;
    report: jest.SpyInstance;
    orderDetail: jest.SpyInstance;
    profile: jest.SpyInstance;
    pushNamed: jest.SpyInstance;
    sheet: jest.Mock;
    password: jest.Mock;
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The default reply data: the parameters of WeChat Pay or Alipay for the two app ways, {} for the wallet. */
export function payDataFor(paymentMode: string, orderId: string): unknown {
  if (paymentMode.startsWith('appwchat')) {
    return {
      orderAppWChatInfo: {
        prepayid: `wxprepay_${orderId}`,
        package: 'Sign=WXPay',
        nonceStr: 'nonce9F3A',
        timeStamp: '1766800000',
        paySign: 'SIGNWX01',
      },
    };
  }
  if (paymentMode.startsWith('appalipay')) return { orderAppAlipayInfo: { paySign: `out_trade_no=${orderId}&sign=ALI01` } };
  return {};
}

/** Installs the fakes; call in `beforeEach` (with `jest.restoreAllMocks` after each test). */
export function installPayFakes(): PayFakes {
  globals.globalIsSetPayPassword = 1;
  globals.myUserBean = signedInUser();
  const journal: string[] = [];
  const fakes: PayFakes = {
    journal,
    sheetChoice: 'wallet',
    typed: PASSWORD,
    weChat: 0,
    weChatAutoAnswer: true,
    alipay: { resultStatus: '9000', memo: '' },
    submitData: payDataFor,
    submitReply: undefined,
    reportReply: { code: '200', data: null },
    orderReply: (orderId) => ({ code: '200', data: { orderId, money: '3.30', orderStatus: 'create' } }),
    profileReply: { code: '200', data: { uid: 'u-1', userWallet: { availableBalance: '80.5', availableBalanceFixed: '80.50' } } },
    submits: [],
    weChatPayments: [],
    answerWeChat: (prepayId, errCode) => emitResponseForTests({ type: 'pay', errCode, errStr: null, prepayId }),
    spies: {
      submit: jest.spyOn(wallet, 'submitOrderPay').mockImplementation(async (params) => {
        const map = { ...(params as Record<string, unknown>) };
        fakes.submits.push(map);
        const hash = map.payPasswordHash === undefined ? 'none' : map.payPasswordHash === PASSWORD_HASH ? 'hash' : JSON.stringify(map.payPasswordHash);
        journal.push(`submit ${String(map.orderId)} ${String(map.paymentMode)} ${hash}`);
        if (fakes.submitReply !== undefined) return fakes.submitReply;
        return { code: '200', data: fakes.submitData(String(map.paymentMode), String(map.orderId)) };
      }),
      report: jest.spyOn(wallet, 'uploadClientOrderStatus').mockImplementation(async (params) => {
        const map = params as Record<string, unknown>;
        journal.push(`report ${String(map.orderId)} ${String(map.orderStatusFix)}`);
        return fakes.reportReply;
      }),
      orderDetail: jest.spyOn(wallet, 'getOrderDetail').mockImplementation(async (params) =>
        fakes.orderReply(String((params as Record<string, unknown>).orderId)),
      ),
      profile: jest.spyOn(user, 'getMyUser').mockImplementation(async () => {
        journal.push('profile');
        return fakes.profileReply;
      }),
      pushNamed: jest.spyOn(Navigator, 'pushNamed').mockImplementation((name: string, ...args: unknown[]) => {
        journal.push(args.length > 0 ? `push ${name} ${String(args[0])}` : `push ${name}`);
        return Promise.resolve(undefined);
      }),
      sheet: jest.mocked(showChoosePayWayDialog).mockReset().mockImplementation(async (_user, amount, callBack) => {
        journal.push(`sheet ${amount}`);
        if (fakes.sheetChoice !== null) callBack(fakes.sheetChoice);
      }),
      password: jest.mocked(PayPwdInputDialogUtil.show).mockReset().mockImplementation(async (onInput) => {
        journal.push('password');
        if (fakes.typed !== null) onInput(fakes.typed);
      }),
    },
  };
  jest.spyOn(wallet, 'isSetPayPassword').mockResolvedValue(null);
  jest.spyOn(MyToast, 'show').mockImplementation((text) => journal.push(`toast ${text}`));
  jest.spyOn(MyToast, 'showLong').mockImplementation((text) => journal.push(`long toast ${text}`));
  jest.spyOn(getWeChat(), 'pay').mockImplementation(async (payment) => {
    fakes.weChatPayments.push(payment);
    journal.push(`wechat ${payment.prepayId}`);
    if (fakes.weChat === 'notHandedOver') return false;
    const errCode = fakes.weChat;
    if (fakes.weChatAutoAnswer) void flush().then(() => fakes.answerWeChat(payment.prepayId, errCode));
    return true;
  });
  jest.spyOn(getAlipay(), 'pay').mockImplementation(async (orderString) => {
    journal.push(`alipay ${orderString}`);
    return fakes.alipay;
  });
  return fakes;
}

/** Lets the flow's awaited steps go by. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await flush();
}
