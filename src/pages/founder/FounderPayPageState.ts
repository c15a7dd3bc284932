/**
 * "/founderPayPage" {"orderId", "addressId"}: pays the membership order that the application form has just made.
 * The amount is the membership price (renewal for a member, purchase otherwise); the way is chosen on the page
 * (`ChoosePayWayWidget`, which reports its first way as it starts and every change, and offers the mixed ways
 * while the balance falls short). "确认支付" hands the way to the payment flow (PaymentFlow.ts), which runs one
 * attempt at a time.
 *
 * Paid: the result page takes this page's place. A cancel or failure that the service accepted as reported
 * closes this page and the form below it, back to the membership page.
 */
import { common } from '../../common/common';
import { PageState } from '../../common/PageState';
import type { UserBean } from '../../model/user/UserBean';
import { Navigator } from '../../route/navigation';
import type { FounderPayArgs } from '../../route/RouteTable';
import { Money } from '../../utils/money';
import { PAY_TEXTS, type PayCopy } from '../../widget/pay/PayCopy';
import { PaymentFlow } from '../../widget/pay/PaymentFlow';
import { readMyProfile } from '../note/readMyProfile';
import { loadVipPrices, vipPriceOf } from './FounderUtils';
import { closePages } from './closePages';

/** How long after a report of the chooser the page takes the way, in milliseconds. */
export const PAY_WAY_DELAY_MS = 100;

export class FounderPayPageState extends PageState {
  readonly orderId: string;
  readonly addressId: string;
  /** The signed-in user; null until the profile has arrived. */
  userBean: UserBean | null = null;
  /** The way last reported by the chooser; "" before the first. */
  payWay = '';
  readonly flow: PaymentFlow;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(args: FounderPayArgs | undefined) {
    super();
    this.orderId = args?.orderId ?? '';
    this.addressId = args?.addressId ?? '';
    this.flow = new PaymentFlow(this.copy());
  }

  private copy(): PayCopy {
    return {
      way: { kind: 'given', payWay: () => this.payWay },
      balance: () => this.userBean?.userWallet?.availableBalanceFixed ?? null,
      order: { kind: 'given', orderId: () => this.orderId },
      submitFields: () => ({ addressId: this.addressId }),
      keepPayData: false,
      texts: PAY_TEXTS.founder,
      paid: () => void Navigator.pushReplacementNamed('/founderPayResultPage'),
      reported: () => closePages(2),
    };
  }

  /** `initState`: the pay-password flag (not awaited), the profile, and the prices when they are not known yet. */
  async start(): Promise<void> {
    void common.getPayPasswordInfo();
    void loadVipPrices().then(() => this.setState());
    const profile = await readMyProfile();
    if (!profile) return;
    this.setState(() => {
      this.userBean = profile;
    });
  }

  /** The price in whole yuan; null while the profile or the price is unknown. */
  get price(): number | null {
    return this.userBean ? vipPriceOf(this.userBean) : null;
  }

  /** The chooser's report: taken a moment later, as the chooser may report twice in a row as it starts. */
  readonly onPayWay = (payWay: string): void => {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.setState(() => {
        this.payWay = payWay;
      });
    }, PAY_WAY_DELAY_MS);
    this.timers.add(timer);
  };

  /** The mixed ways' line: what the balance pays and what is left for WeChat Pay or Alipay; null for the others. */
  get mixedLine(): string | null {
    const price = this.price;
    if (price === null) return null;
    const balance = this.userBean?.userWallet?.availableBalanceFixed;
    const rest = Money.of(String(price)).minus(Money.of(balance || '0'));
    const head = `账户支付：${common.getFormatMoneyStr(balance ?? '0')}`;
    if (this.payWay === 'appwchatandwallet') return `${head} 微信支付：${common.getFormatMoneyStr(rest.format())}`;
    if (this.payWay === 'appalipayandwallet') return `${head} 支付宝支付：${common.getFormatMoneyStr(rest.format())}`;
    return null;
  }

  /** "确认支付": nothing before a way is reported or while the price is unknown. */
  async confirm(): Promise<void> {
    if (this.payWay === '' || this.price === null) return;
    await this.flow.confirmPay();
  }

  override dispose(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers.clear();
    this.flow.dispose();
    super.dispose();
  }
}
