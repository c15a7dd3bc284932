/**
 * `CashOutPage` ("/cashOutPage", "提现"): the balance, the minimum and the service charge's rate, and the amount to
 * take to the bound bank card. "立即提现" checks the amount, sends a user without a pay password to set one, and
 * otherwise asks for the six digits; the sixth digit files the request, and an accepted one replaces this page with
 * the confirmation.
 *
 * Money is exact: the minimum and the balance are compared with the typed amount as decimals, never as binary
 * fractions, and the charge is only shown. The field takes digits and one point with at most two decimals, so what
 * it holds is always an amount or empty.
 *
 * "立即提现" acts only once the profile and the configuration have been read and the pay-password flag has been
 * asked for: before that there is no balance and no minimum to check against, and an amount below the minimum
 * would slip through. The flag is asked for when the page opens, as a page opened by its address comes before the
 * home frame has read it, and would send a user who has a pay password to set one. From the sixth digit until
 * the reply the busy overlay covers the page, and "立即提现" sends nothing more, so one tap files one request.
 */
import * as wallet from '../../../../api/wallet';
import { getPayPasswordInfo } from '../../../../common/getPayPasswordInfo';
import { globals } from '../../../../common/globals';
import { PageState } from '../../../../common/PageState';
import { isJsonMap, textFormOf } from '../../../../model/json';
import { UserBean } from '../../../../model/user/UserBean';
import { Navigator } from '../../../../route/navigation';
import { getCryptoStr } from '../../../../utils/crypto_util';
import { real } from '../../../../utils/JsonCodec';
import { Loading } from '../../../../utils/Loading';
import { Money } from '../../../../utils/money';
import { MyToast } from '../../../../utils/MyToast';
import { logProfileReply } from '../../../../utils/profileLog';
import { FocusNode } from '../../../../widget/FocusNode';
import { TextEditingController } from '../../../../widget/TextEditingController';
import { isOk, showDisplayMessage } from '../../../login/replyMessage';
import { readMyProfile } from '../../../note/readMyProfile';
import { CashOutInputPwdDialogUtil } from './CashOutInputPwdDialog';

export const CashOutMessages = {
  notPositive: '提现金额不能小于或等于0',
  overBalance: '提现金额不能大于余额',
} as const;

/** "提现金额不能小于100元": the minimum rounded to a whole yuan. */
export function belowLowestMessage(lowest: Money): string {
  return `提现金额不能小于${Math.round(lowest.toNumber())}元`;
}

/** Whether the amount field may hold `text`: digits, then at most one point and two decimals; or nothing. */
export function isAmountText(text: string): boolean {
  return /^(?:\d+(?:\.\d{0,2})?)?$/.test(text);
}

export class CashOutPageState extends PageState {
  /** The profile last loaded; an empty bean until the first accepted reply. */
  userBean = new UserBean();
  readonly moneyController = new TextEditingController();
  readonly moneyFocusNode = new FocusNode();
  /** The service charge as a fraction of the amount, as the exact decimal text the service sent; "0" until read. */
  cashoutServiceChargeRatio = '0';
  /** The smallest amount accepted; 0 until the configuration has been read. */
  lowestCashoutMoney = Money.ZERO;

  private profileLoaded = false;
  private configLoaded = false;
  private flagAskedFor = false;
  /** True while the pay-password dialog is up. */
  private asking = false;
  /** True from the sixth digit until the reply. */
  private submitting = false;

  /** Whether "立即提现" acts: the profile and the configuration have been read, and the flag's answer is in. */
  get ready(): boolean {
    return this.profileLoaded && this.configLoaded && this.flagAskedFor;
  }

  /** The page opens: the three loads run side by side, each applying its own reply. */
  load(): void {
    void this.getUserInfo();
    void this.getCashOutConfig();
    void this.getPayPasswordFlag();
  }

  /** Refreshes the app-wide pay-password flag; a refused answer leaves it as it was. */
  async getPayPasswordFlag(): Promise<void> {
    await getPayPasswordInfo();
    this.setState(() => {
      this.flagAskedFor = true;
    });
  }

  /** The balance shown, with two decimals; 0.00 without a wallet record. */
  get balanceText(): string {
    return Money.of(this.userBean.userWallet?.availableBalance).format();
  }

  /** "最低提现金额：100.00元    手续费：0.60%". */
  get feeLine(): string {
    const percent = Money.of(this.cashoutServiceChargeRatio).times(100).format();
    return `最低提现金额：${this.lowestCashoutMoney.format()}元    手续费：${percent}%`;
  }

  async getUserInfo(): Promise<void> {
    const profile = await readMyProfile();
    if (!profile) return;
    logProfileReply(profile.toJson());
    this.setState(() => {
      this.userBean = profile;
      this.profileLoaded = true;
    });
  }

  /** Reads the minimum (through its text form) and the rate; a reply without both as numbers changes nothing. */
  async getCashOutConfig(): Promise<void> {
    const reply = await wallet.getCashoutConfig({});
    if (!isOk(reply) || !isJsonMap(reply.data)) return;
    const lowest = Money.parse(textFormOf(reply.data.lowestCashoutMoney));
    const ratio = Money.parse(textFormOf(reply.data.cashoutServiceChargeRatio));
    if (!lowest || !ratio) return;
    this.setState(() => {
      this.lowestCashoutMoney = lowest;
      this.cashoutServiceChargeRatio = ratio.toString();
      this.configLoaded = true;
    });
  }

  /** A page above was closed (the pay password may have been set there): the profile and the flag are read again. */
  didPopNext(): void {
    void this.getUserInfo();
    void getPayPasswordInfo();
  }

  /** The field's edit: a text that is no amount leaves the field as it was. */
  onMoneyChanged = (text: string): void => {
    if (isAmountText(text)) this.moneyController.setText(text);
  };

  /** "立即提现". */
  check = (): void => {
    this.moneyFocusNode.unfocus();
    if (!this.ready || this.asking || this.submitting) return;
    const amount = Money.parse(this.moneyController.text);
    if (!amount || amount.compareTo(Money.ZERO) <= 0) return MyToast.show(CashOutMessages.notPositive);
    if (amount.compareTo(this.lowestCashoutMoney) < 0) return MyToast.show(belowLowestMessage(this.lowestCashoutMoney));
    if (amount.compareTo(Money.of(this.userBean.userWallet?.availableBalanceFixed)) > 0) {
      return MyToast.show(CashOutMessages.overBalance);
    }
    if (globals.globalIsSetPayPassword === 0) {
      void Navigator.pushNamed('/setPayPwdPage');
      return;
    }
    this.asking = true;
    void CashOutInputPwdDialogUtil.show(amount, this.cashoutServiceChargeRatio, (digits) => void this.confirm(amount, digits)).then(
      () => {
        this.asking = false;
      },
    );
  };

  /** Files the cash-out of `money` with the digest of `password`; one at a time. */
  async confirm(money: Money, password: string): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    Loading.show();
    try {
      const reply = await wallet.applyCashOut({ money: real(money.toNumber()), payPasswordHash: getCryptoStr(password) });
      if (!this.mounted) return;
      if (isOk(reply)) {
        void Navigator.pushReplacementNamed('/cashOutConfirmPage');
        return;
      }
      showDisplayMessage(reply);
    } finally {
      Loading.dismiss();
      this.submitting = false;
    }
  }

  override dispose(): void {
    this.moneyController.dispose();
    this.moneyFocusNode.dispose();
    super.dispose();
  }
}
