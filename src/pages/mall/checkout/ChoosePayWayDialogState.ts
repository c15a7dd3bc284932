/**
 * `ChoosePayWayDialog`: the first tap on an accepted way closes the sheet, then hands the page the way's code
 * ("wallet", "appwchat" or "appalipay"). The balance is accepted when "availableBalanceFixed" (0 without a
 * wallet or a readable value) covers the amount; an amount equal to it passes. Otherwise a toast, and the sheet
 * stays open. "取消" closes the sheet without a code.
 */
import { PageState } from '../../../common/PageState';
import type { UserBean } from '../../../model/user/UserBean';
import { MyToast } from '../../../utils/MyToast';
import { PayUtils } from '../../../utils/PayUtils';
import { amountDue } from '../../../widget/pay/choosePayWayRules';

export type SheetPayWay = 'wallet' | 'appwchat' | 'appalipay';

export interface ChoosePayWayDialogArgs {
  userBean: UserBean;
  /** The amount to pay, in yuan. */
  totalMoney: number;
  callBack: (payWay: string) => void;
  /** Closes the sheet. */
  close: () => void;
}

export class ChoosePayWayDialogState extends PageState {
  payWay: SheetPayWay = 'wallet';
  /** Set by the first close: a second tap that lands before the sheet is gone does nothing. */
  private closed = false;

  constructor(private readonly args: ChoosePayWayDialogArgs) {
    super();
  }

  chooseBalance(): void {
    if (this.closed) return;
    const balance = this.args.userBean.userWallet?.availableBalanceFixed;
    if (!PayUtils.isBalanceEnough(balance, amountDue(this.args.totalMoney))) {
      MyToast.show('余额不足，请选择其他支付方式');
      return;
    }
    this.payWay = 'wallet';
    this.doCallBack();
  }

  choose(payWay: 'appwchat' | 'appalipay'): void {
    if (this.closed) return;
    this.payWay = payWay;
    this.doCallBack();
  }

  /** Closes the sheet, then hands the page the chosen way. */
  doCallBack(): void {
    if (this.closed) return;
    this.closed = true;
    this.args.close();
    this.args.callBack(this.payWay);
  }

  cancel(): void {
    this.closed = true;
    this.args.close();
  }
}
