/**
 * `VipPayPage` (a page object with the order id): pays a membership order that a web page of the service made.
 * The amount is the order's own; "确认支付" opens the pay-way sheet, and each pick runs the payment flow
 * (PaymentFlow.ts) once, submitting anew. Paid: the result page takes this page's place, so that its "返回" leads
 * back to the web page. After a cancel or failure the page stays for another try.
 */
import { common } from '../../../common/common';
import { PageState } from '../../../common/PageState';
import type { OrderDetailBean } from '../../../model/order/OrderDetailBean';
import type { UserBean } from '../../../model/user/UserBean';
import { Navigator } from '../../../route/navigation';
import { Money } from '../../../utils/money';
import { PAY_TEXTS, type PayCopy } from '../../../widget/pay/PayCopy';
import { getOrderDetailData, PaymentFlow } from '../../../widget/pay/PaymentFlow';
import { readMyProfile } from '../../note/readMyProfile';

/** The order's "money" as a number of yuan; 0 when absent or not a number. */
export function orderAmountOf(order: OrderDetailBean | null): number {
  const money = order?.money;
  if (!money || money === 'null') return 0;
  const value = Number(money);
  return Number.isFinite(value) ? value : 0;
}

export class VipPayPageState extends PageState {
  /** The signed-in user; null until the profile has arrived. */
  userBean: UserBean | null = null;
  /** The order; null until its detail has arrived. */
  order: OrderDetailBean | null = null;
  readonly flow: PaymentFlow;

  constructor(readonly orderId: string) {
    super();
    this.flow = new PaymentFlow(this.copy());
  }

  private copy(): PayCopy {
    return {
      way: {
        kind: 'sheet',
        user: () => this.userBean ?? common.myUserBean,
        amount: () => Money.of(String(orderAmountOf(this.order))),
      },
      balance: () => this.userBean?.userWallet?.availableBalanceFixed ?? null,
      order: { kind: 'given', orderId: () => this.orderId },
      submitFields: () => ({ addressId: '' }),
      keepPayData: true,
      texts: PAY_TEXTS.membership,
      paid: () => void Navigator.pushReplacementNamed('/founderPayResultPage'),
    };
  }

  /** `initState`: the pay-password flag (not awaited), the profile, then the order's detail. */
  async start(): Promise<void> {
    void common.getPayPasswordInfo();
    const profile = await readMyProfile();
    if (!this.mounted) return;
    if (profile) {
      this.setState(() => {
        this.userBean = profile;
      });
    }
    const order = await getOrderDetailData(this.orderId);
    if (!order || !this.mounted) return;
    this.setState(() => {
      this.order = order;
    });
  }

  /** Whether the page shows more than its title bar: both the profile and the order are in. */
  get loaded(): boolean {
    return this.userBean !== null && this.order !== null;
  }

  /** "¥" and the order's money with two decimals. */
  get amountText(): string {
    return common.getFormatMoneyStr(this.order?.money ?? '0');
  }

  /** "确认支付": the sheet, then the flow for the picked way. */
  async confirm(): Promise<void> {
    if (!this.loaded) return;
    await this.flow.confirmPay();
  }

  override dispose(): void {
    this.flow.dispose();
    super.dispose();
  }
}
