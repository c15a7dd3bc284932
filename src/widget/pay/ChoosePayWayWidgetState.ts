/**
 * `ChoosePayWayWidget`'s choice: `payWay` (the balance, WeChat Pay or Alipay) and `mixedPayWay` (which of the two
 * pays the rest once the mixed ways were offered or picked). Every change hands the page the resulting code
 * (`payWayCode`) and rebuilds the chooser.
 *
 * The page hears the starting choice after the chooser has mounted (`start`), and, when the first build shows the
 * mixed ways, their default WeChat Pay right after (`offerMixedPay`), never during a render. `mixedPayWay`
 * survives a switch to WeChat Pay or Alipay alone and counts again when the balance is chosen anew.
 */
import { PageState } from '../../common/PageState';
import type { UserBean } from '../../model/user/UserBean';
import { MyToast } from '../../utils/MyToast';
import { hasBalance, initialPayWay, payWayCode, showMixedPay, type MixedPayWay, type PayWay } from './choosePayWayRules';

export interface ChoosePayWayArgs {
  userBean: UserBean;
  /** The amount to pay, in yuan. */
  totalMoney: number;
  /** Hears every pay-way code the chooser settles on. */
  callBack: (payWay: string) => void;
}

export class ChoosePayWayWidgetState extends PageState {
  payWay: PayWay;
  mixedPayWay: MixedPayWay | null = null;
  private started = false;

  constructor(private args: ChoosePayWayArgs) {
    super();
    this.payWay = initialPayWay(args.userBean.userWallet);
  }

  /** The arguments of the latest build; taps and calls use them. */
  setArgs(args: ChoosePayWayArgs): void {
    this.args = args;
  }

  /** Whether the mixed ways show with the current choice and arguments. */
  get mixed(): boolean {
    return showMixedPay(this.payWay, this.args.userBean.userWallet, this.args.totalMoney);
  }

  /** Hands the page the starting choice, once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.doCallBack();
  }

  /** The first time the mixed ways show, WeChat Pay takes the rest and the page hears it. */
  offerMixedPay(): void {
    if (!this.started || this.mixedPayWay !== null || !this.mixed) return;
    this.setState(() => {
      this.mixedPayWay = 'appwchatandwallet';
    });
    this.doCallBack();
  }

  /** The balance row: chosen when there is a balance, else the toast and no change. */
  chooseBalance(): void {
    if (!hasBalance(this.args.userBean.userWallet)) {
      MyToast.show('余额不足，请选择其他支付方式');
      return;
    }
    this.change(() => {
      this.payWay = 'wallet';
    });
  }

  /** The check mark of WeChat Pay or Alipay alone. */
  choosePayWay(payWay: 'appwchat' | 'appalipay'): void {
    this.change(() => {
      this.payWay = payWay;
    });
  }

  /** The check mark of a mixed line: the way that pays the rest. */
  chooseMixedPayWay(mixedPayWay: MixedPayWay): void {
    this.change(() => {
      this.mixedPayWay = mixedPayWay;
    });
  }

  /** Hands the page the code of the current choice. */
  doCallBack(): void {
    this.args.callBack(payWayCode(this.payWay, this.mixedPayWay));
  }

  private change(mutator: () => void): void {
    this.setState(mutator);
    this.doCallBack();
  }
}
