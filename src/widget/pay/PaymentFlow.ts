/**
 * The steps of every payment in the app, given a page's `PayCopy`:
 * 1. the way: chosen on the pay-way sheet (which closes before it calls back) or given by the page; each attempt
 *    drops the kept submit reply, so every attempt submits again. The sheet shows and tests the balance of the
 *    page's user record; a record without one (the signed-in profile has not come in yet, as in the first seconds
 *    after start) is replaced by the profile as the service has it now, so a balance is never taken for 0.00;
 * 2. the gate: a way that draws on the wallet needs a pay password ("/setPayPwdPage" when the user has none);
 *    where the page asks for it, "wallet" needs a balance above 0 (asked of the service when the page has none);
 * 3. the order, made once and kept for every later attempt (the order id of the creation reply is kept even when
 *    the order cannot be read back, so no second order is made), or the page's own;
 * 4. the pay password for every way that draws on the wallet; its hash goes in "payPasswordHash", "" for the other
 *    ways;
 * 5. the submit, then by way: the wallet has paid; WeChat Pay or Alipay is handed the reply's parameters and its
 *    outcome awaited; a cancelled or failed payment is reported to the service as "paygiveup" or "payerror".
 *    WeChat may never answer (the user left it another way than back to the app): when the app comes back to the
 *    foreground while the flow waits, it asks the service for the order's state. A paid order ends the attempt as
 *    WeChat's 0 would; otherwise the attempt ends there and the pay button can be used again. WeChat's answer
 *    still counts when it comes before the service's reply, and later too, until the next attempt starts.
 *
 * One attempt runs at a time: `confirmPay` does nothing while `running`. An attempt lasts until the payment app's
 * outcome is in, and each flow acts only on the WeChat answer to the payment it handed over
 * (`WechatPayUtil.pay`). Log lines name the steps only: never the password, its hash or the pay parameters.
 */
import * as wallet from '../../api/wallet';
import { globals } from '../../common/globals';
import { isJsonMap, readMap, readText, textFormOf, tryFromJson, type JsonMap } from '../../model/json';
import { OrderDetailBean } from '../../model/order/OrderDetailBean';
import type { UserBean } from '../../model/user/UserBean';
import { showChoosePayWayDialog } from '../../pages/mall/checkout/ChoosePayWayDialog';
import { readMyProfile } from '../../pages/note/readMyProfile';
import { getAlipay, AlipayResultStatus } from '../../platform/alipay';
import { Navigator } from '../../route/navigation';
import { ForegroundReturn } from '../../service/ForegroundReturn';
import { getCryptoStr } from '../../utils/crypto_util';
import type { ReplyMap } from '../../utils/DioUtils';
import { Logger } from '../../utils/Logger';
import { Money, type MoneyInput } from '../../utils/money';
import { MyToast } from '../../utils/MyToast';
import { WechatPayUtil, type WeChatPayHandle, type WeChatPayOutcome } from '../../utils/WechatPayUtil';
import { PayPwdInputDialogUtil } from './PayPwdInputDialog';
import type { PayCopy, PaidBy } from './PayCopy';
import { drawsOnWallet, payAppOf } from './payWays';

/** A reported state of a payment that did not go through. */
type ClientOrderStatus = 'paygiveup' | 'payerror';

const isOk = (reply: ReplyMap | null): reply is ReplyMap => reply !== null && textFormOf(reply.code) === '200';

/** Toasts the reply's "displayMessage"; a reply without one (or no reply: the request layer has told) shows nothing. */
function toastMessageOf(reply: ReplyMap | null, long = false): void {
  const message = reply?.displayMessage;
  if (message === undefined || message === null) return;
  const text = textFormOf(message);
  if (text === '') return;
  if (long) MyToast.showLong(text);
  else MyToast.show(text);
}

function toast(text: string | null): void {
  if (text) MyToast.show(text);
}

/** `getOrderDetailData`: the order read back, or null when the service does not give it. */
export async function getOrderDetailData(orderId: string): Promise<OrderDetailBean | null> {
  const reply = await wallet.getOrderDetail({ orderId });
  if (!isOk(reply)) return null;
  return tryFromJson(OrderDetailBean.fromJson, reply.data, 'OrderDetailBean');
}

/** The order states of a paid order: paid, and later prepared, sent or received. */
const PAID_STATES: ReadonlySet<string> = new Set(['payok', 'readydeliver', 'delivered', 'signedin']);

/** Whether the service holds the order as paid; false without a readable reply. */
async function isOrderPaid(orderId: string): Promise<boolean> {
  const status = (await getOrderDetailData(orderId))?.orderStatus ?? null;
  return status !== null && PAID_STATES.has(status);
}

/** The balance the service holds for the signed-in user ("availableBalanceFixed"); null without a reply. */
const balanceOfProfile = (profile: UserBean | null): string | null => profile?.userWallet?.availableBalanceFixed ?? null;

/** What ended the wait for WeChat: its answer, or the order's state asked for on the app's return. */
type WeChatWaitEnd = { kind: 'answer'; outcome: WeChatPayOutcome } | { kind: 'returned'; paid: boolean };

function orderWithId(orderId: string): OrderDetailBean {
  const order = new OrderDetailBean();
  order.orderId = orderId;
  return order;
}

export class PaymentFlow {
  /** The way last chosen; "" until one is. */
  payWay = '';
  /** The page's order; kept for every later attempt until `clearOrder`. */
  orderDetail: OrderDetailBean | null = null;
  /** The "data" of the last accepted submit; dropped whenever a way is chosen. */
  payData: JsonMap | null = null;

  private busy = false;
  private disposed = false;
  private weChatWait: WeChatPayHandle | null = null;
  /** Listens for the app's return to the foreground while the flow waits for WeChat. */
  private weChatReturn: ForegroundReturn | null = null;

  /** The paying page refreshes the pay-password flag when it starts (`common.getPayPasswordInfo`); the gate reads it. */
  constructor(protected readonly copy: PayCopy) {}

  /** Whether an attempt is running; the pay button does nothing meanwhile. */
  get running(): boolean {
    return this.busy;
  }

  /** The pay button: one attempt, from the way to the payment app's outcome. */
  async confirmPay(): Promise<void> {
    if (this.busy || this.disposed) return;
    this.busy = true;
    try {
      await this.attempt();
    } finally {
      this.busy = false;
    }
  }

  /** Drops the order and the kept submit (the buy-now sheet's choice or count changed). */
  clearOrder(): void {
    this.orderDetail = null;
    this.payData = null;
  }

  /** The paying page goes: stops waiting for a WeChat answer; a running attempt does nothing more. */
  dispose(): void {
    this.disposed = true;
    this.weChatWait?.cancel();
    this.weChatWait = null;
    this.weChatReturn?.stop();
    this.weChatReturn = null;
  }

  private async attempt(): Promise<void> {
    // A WeChat payment left waiting when the app came back is given up for this one.
    this.weChatWait?.cancel();
    this.weChatWait = null;
    if (this.copy.beforeChoice && !(await this.copy.beforeChoice())) return;
    const payWay = await this.chooseWay();
    if (payWay === null || this.disposed) return;
    this.payWay = payWay;
    this.payData = null;
    if (!(await this.passesGate(payWay)) || this.disposed) return;
    const orderId = await this.ensureOrder();
    if (orderId === null || this.disposed) return;
    if (this.copy.beforeSubmit && !this.copy.beforeSubmit()) return;
    let password: string | null = null;
    if (drawsOnWallet(payWay)) {
      password = await this.askPassword();
      if (password === null || this.disposed) return;
    }
    await this.submit(orderId, payWay, password);
  }

  /** `showChoosePayWayDialog`, or the page's given way; null when the sheet closed without a choice. */
  private async chooseWay(): Promise<string | null> {
    const way = this.copy.way;
    if (way.kind === 'given') return way.payWay();
    Logger.log('支付流程：选择支付方式');
    let user = way.user();
    if (user.userWallet?.availableBalanceFixed == null) {
      user = await this.profileOr(user);
      if (this.disposed) return null;
    }
    const amount = way.amount();
    let chosen: string | null = null;
    await showChoosePayWayDialog(user, amount instanceof Money ? amount.toNumber() : amount, (payWay) => {
      chosen ??= payWay;
    });
    return chosen;
  }

  /** The profile as the service has it now, for a user record that holds no balance; `user` when none comes. */
  private async profileOr(user: UserBean): Promise<UserBean> {
    Logger.log('支付流程：读取余额');
    return (await readMyProfile()) ?? user;
  }

  /** The pay-password gate of `confirmPayAfterShowDialog`, and the balance check where the page asks for it. */
  private async passesGate(payWay: string): Promise<boolean> {
    if (globals.globalIsSetPayPassword === 0 && drawsOnWallet(payWay)) {
      Logger.log('支付流程：未设置支付密码');
      void Navigator.pushNamed('/setPayPwdPage');
      return false;
    }
    if (this.copy.balance && payWay === 'wallet') {
      let balance: MoneyInput = this.copy.balance();
      if (balance === null || balance === undefined || balance === '') {
        Logger.log('支付流程：读取余额');
        balance = balanceOfProfile(await readMyProfile());
      }
      if (Money.of(balance).compareTo(Money.ZERO) <= 0) {
        MyToast.show('余额不足，请选择其他支付方式');
        return false;
      }
    }
    return true;
  }

  /** The page's order id: the one it holds or is given, else a new order; null when none could be made. */
  private async ensureOrder(): Promise<string | null> {
    const source = this.copy.order;
    if (source.kind === 'given') {
      const orderId = source.orderId();
      if (this.orderDetail?.orderId !== orderId) this.orderDetail = orderWithId(orderId);
      return orderId;
    }
    if (this.orderDetail?.orderId) return this.orderDetail.orderId;
    Logger.log('支付流程：创建订单');
    const reply = await source.create();
    if (!isOk(reply)) {
      toastMessageOf(reply, source.longFailureToast);
      return null;
    }
    const made = isJsonMap(reply.data) ? readMap(reply.data, 'marketOrderDetail') : null;
    const orderId = made && made.orderId !== undefined && made.orderId !== null ? textFormOf(made.orderId) : '';
    if (orderId === '') {
      Logger.log('支付流程：订单回复没有订单号');
      return null;
    }
    const order = await getOrderDetailData(orderId);
    if (!order) Logger.log('支付流程：订单读取失败，保留订单号');
    this.orderDetail = order ?? orderWithId(orderId);
    this.orderDetail.orderId = orderId;
    this.copy.orderChanged?.();
    return orderId;
  }

  /** The pay-password dialog; null when it was dismissed. Only the first text it hands back counts. */
  private async askPassword(): Promise<string | null> {
    Logger.log('支付流程：输入支付密码');
    let typed: string | null = null;
    await PayPwdInputDialogUtil.show((password) => {
      typed ??= password;
    });
    return typed === null || typed === '' ? null : typed;
  }

  /** `doSubmitOrderPay`, then the way's own step. */
  private async submit(orderId: string, payWay: string, password: string | null): Promise<void> {
    const params: Record<string, string> = { orderId, paymentMode: payWay, ...this.copy.submitFields() };
    if (password !== null) params.payPasswordHash = getCryptoStr(password);
    else if (!this.copy.hashOnlyWithPassword) params.payPasswordHash = '';
    Logger.log('支付流程：提交支付');
    const reply = await wallet.submitOrderPay(params);
    if (!isOk(reply)) {
      toastMessageOf(reply);
      return;
    }
    const data = isJsonMap(reply.data) ? reply.data : null;
    if (this.copy.keepPayData) this.payData = data;
    if (data === null || this.disposed) return;
    switch (payAppOf(payWay)) {
      case 'none':
        toast(this.copy.texts.walletPaid);
        this.paid('wallet', orderId);
        return;
      case 'wechat':
        await this.requestWeChatPay(orderId, data);
        return;
      case 'alipay':
        await this.requestAliPay(orderId, data);
        return;
      default:
        return;
    }
  }

  private async requestWeChatPay(orderId: string, data: JsonMap): Promise<void> {
    const payment = WechatPayUtil.paymentFromOrderInfo(data.orderAppWChatInfo);
    if (!payment) {
      toast(this.copy.texts.payParamsMissing);
      await this.updateOrderStatus(orderId, 'payerror');
      return;
    }
    Logger.log('支付流程：调起微信支付');
    const handle = WechatPayUtil.pay(payment);
    this.weChatWait = handle;
    const end = await this.weChatWaitEnd(handle, orderId);
    if (this.disposed) return;
    if (end.kind === 'answer') {
      this.weChatWait = null;
      await this.weChatAnswered(orderId, end.outcome);
      return;
    }
    Logger.log('支付流程：回到应用，订单', end.paid ? '已支付' : '未支付');
    if (end.paid) {
      handle.cancel();
      this.weChatWait = null;
      this.paid('wechat', orderId);
      return;
    }
    // The attempt ends here; an answer that still comes (the return was only a glance away, say at a system
    // prompt) is acted on, unless another attempt has started meanwhile.
    void handle.outcome.then((outcome) => {
      if (this.weChatWait !== handle || this.disposed) return;
      this.weChatWait = null;
      void this.weChatAnswered(orderId, outcome);
    });
  }

  /** WeChat's answer to the payment of `orderId`. */
  private async weChatAnswered(orderId: string, outcome: WeChatPayOutcome): Promise<void> {
    if (!outcome.handedOver) {
      toast(this.copy.texts.wechatNotHandedOver);
      return;
    }
    Logger.log('支付流程：微信支付结果 ', String(outcome.errCode));
    this.copy.weChatAnswered?.(outcome.errCode);
    switch (outcome.errCode) {
      case 0:
        this.paid('wechat', orderId);
        return;
      case -2:
        toast(this.copy.texts.wechatCancelled);
        await this.updateOrderStatus(orderId, 'paygiveup');
        return;
      case -1:
        toast(this.copy.texts.wechatFailed);
        await this.updateOrderStatus(orderId, 'payerror');
        return;
      default:
        return;
    }
  }

  /**
   * WeChat's answer to the payment, or, when the app comes back to the foreground before it, the order's state
   * as the service holds it. An answer that arrives while the order is being asked for wins.
   */
  private weChatWaitEnd(handle: WeChatPayHandle, orderId: string): Promise<WeChatWaitEnd> {
    return new Promise((resolve) => {
      let ended = false;
      const foreground = new ForegroundReturn(() => {
        Logger.log('支付流程：回到应用，查询订单');
        void isOrderPaid(orderId).then((paid) => endWith({ kind: 'returned', paid }));
      });
      const endWith = (end: WeChatWaitEnd) => {
        if (ended) return;
        ended = true;
        foreground.stop();
        if (this.weChatReturn === foreground) this.weChatReturn = null;
        resolve(end);
      };
      this.weChatReturn = foreground;
      foreground.start();
      void handle.outcome.then((outcome) => endWith({ kind: 'answer', outcome }));
    });
  }

  private async requestAliPay(orderId: string, data: JsonMap): Promise<void> {
    const info = readMap(data, 'orderAppAlipayInfo');
    const orderString = info ? readText(info, 'paySign') : null;
    if (!orderString) {
      toast(this.copy.texts.payParamsMissing);
      await this.updateOrderStatus(orderId, 'payerror');
      return;
    }
    Logger.log('支付流程：调起支付宝');
    const result = await getAlipay().pay(orderString);
    if (this.disposed) return;
    Logger.log('支付流程：支付宝结果 ', result.resultStatus);
    if (result.resultStatus === AlipayResultStatus.paid) {
      toast(this.copy.texts.alipayPaid);
      this.paid('alipay', orderId);
    } else if (result.resultStatus === AlipayResultStatus.cancelled) {
      toast(this.copy.texts.alipayCancelled);
      await this.updateOrderStatus(orderId, 'paygiveup');
    } else {
      toast(result.memo);
      await this.updateOrderStatus(orderId, 'payerror');
    }
  }

  /** Reports a payment that did not go through; the page moves on only when the service accepted the report. */
  private async updateOrderStatus(orderId: string, status: ClientOrderStatus): Promise<void> {
    Logger.log('支付流程：上报订单状态 ', status);
    const reply = await wallet.uploadClientOrderStatus({ orderId, orderStatusFix: status });
    if (isOk(reply) && !this.disposed) this.copy.reported?.(orderId);
  }

  private paid(by: PaidBy, orderId: string): void {
    Logger.log('支付流程：支付完成');
    this.copy.paid(by, orderId);
  }
}
