/**
 * `BankCardCommitPage` ("/bankCardCommitPage"; argument: the form's `BankInfo`): the four code boxes. The fourth
 * digit binds the card with the form's data; one binding is out at a time, and after a refusal the next change of
 * the field that leaves four digits sends it again. The countdown starts when the page opens (the edit page has
 * just had the code sent); the page holds one countdown timer. On "绑定成功" the page pops back to the bank-card
 * page (the edit page was replaced), which reads the card again.
 *
 * The code is never logged.
 */
import * as auth from '../../../../api/auth';
import * as wallet from '../../../../api/wallet';
import { PageState } from '../../../../common/PageState';
import type { BankInfo } from '../../../../model/wallet/BankInfo';
import { Navigator } from '../../../../route/navigation';
import { MyToast } from '../../../../utils/MyToast';
import { FocusNode } from '../../../../widget/FocusNode';
import { TextEditingController } from '../../../../widget/TextEditingController';
import { isOk, showDisplayMessage } from '../../../login/replyMessage';
import { SmsResendCountdown } from '../../../login/widget/SmsResendCountdown';
import { SMS_CODE_LENGTH } from '../../../login/widget/VerifyCodeInputRow';

export const BOUND_TEXT = '绑定成功';

export class BankCardCommitPageState extends PageState {
  readonly codeController = new TextEditingController();
  readonly codeFocus = new FocusNode();
  /** The characters typed so far, 0 to 4. */
  digits: string[] = [];
  readonly countdown = new SmsResendCountdown(() => this.setState());
  private binding = false;
  private readonly stopListening: () => void;

  constructor(readonly info: BankInfo) {
    super();
    this.stopListening = this.codeController.addListener(() => this.onCodeChanged());
  }

  /** The bound phone, in full. */
  get userPhone(): string {
    return this.info.userPhone ?? '';
  }

  get counter(): number {
    return this.countdown.counter;
  }

  /** The page has opened. */
  init(): void {
    this.countdown.start();
  }

  private onCodeChanged(): void {
    this.setState(() => {
      this.digits = Array.from(this.codeController.text);
    });
    if (this.digits.length === SMS_CODE_LENGTH) void this.commitBankInfo();
  }

  async commitBankInfo(): Promise<void> {
    if (this.binding) return;
    this.binding = true;
    try {
      const reply = await wallet.bindBackCard({
        bankCardNumber: this.info.cardNumber,
        bankCardName: this.info.holderName,
        bankOfDeposit: this.info.bankName,
        smsCode: this.codeController.text,
      });
      if (!this.mounted || !reply) return;
      if (!isOk(reply)) {
        showDisplayMessage(reply);
        return;
      }
      MyToast.show(BOUND_TEXT);
      Navigator.pop();
    } finally {
      this.binding = false;
    }
  }

  /** "获取验证码": sends the code again and starts the countdown anew. */
  async reqSmsCode(): Promise<void> {
    const reply = await auth.sendValidateSmsToBindMobile({});
    if (!this.mounted || !reply) return;
    this.countdown.afterResend(reply);
  }

  override dispose(): void {
    this.countdown.cancel();
    this.stopListening();
    this.codeController.dispose();
    this.codeFocus.dispose();
    super.dispose();
  }
}
