/**
 * What the forgotten-password page and the change-password page share: a new password set with an SMS code sent
 * to the account's number. The code is asked for by the code link (with its 60-second resend countdown, see
 * SmsCodeLinkState); the reset sends hashes of the number and the new password with the code. The reset does not
 * touch the session and stores nothing on the phone.
 *
 * The pages differ in where the number comes from and in the toast after a code was sent (`codeSentText`).
 */
import * as auth from '../../api/auth';
import { Navigator } from '../../route/navigation';
import { getCryptoStr } from '../../utils/crypto_util';
import { MyToast } from '../../utils/MyToast';
import { TextEditingController } from '../../widget/TextEditingController';
import { isOk } from './replyMessage';
import { SmsCodeLinkState } from './widget/SmsCodeLinkState';

export const MIN_NEW_PASSWORD_LENGTH = 8;
export const MAX_NEW_PASSWORD_LENGTH = 20;
export const RESET_CODE_LENGTH = 4;
export const PASSWORD_TOO_SHORT_TEXT = '密码位数不够，请重新输入';
export const WRONG_CODE_TEXT = '请输入正确的验证码';
export const RESET_DONE_TEXT = '修改成功';

export abstract class ResetPwdPageState extends SmsCodeLinkState {
  /** The mobile number: typed, or the stored one. */
  phone = '';
  /** The new password as typed. */
  password = '';
  /** The SMS code as typed. */
  code = '';

  readonly passwordController = new TextEditingController();
  readonly codeController = new TextEditingController();

  /** The toast after the service has sent a code. */
  protected abstract override codeSentText(): string;

  private readonly stopListening: (() => void)[];

  constructor() {
    super();
    // Typing changes the texts only; nothing on the page depends on them until a tap.
    this.stopListening = [
      this.passwordController.addListener(() => {
        this.password = this.passwordController.text;
      }),
      this.codeController.addListener(() => {
        this.code = this.codeController.text;
      }),
    ];
  }

  protected codeNumber(): string {
    return this.phone;
  }

  /** Tap on "确认修改". */
  async modifyPwd(): Promise<void> {
    if (this.password.length < MIN_NEW_PASSWORD_LENGTH) {
      MyToast.show(PASSWORD_TOO_SHORT_TEXT);
      return;
    }
    if (this.code.length !== RESET_CODE_LENGTH) {
      MyToast.show(WRONG_CODE_TEXT);
      return;
    }
    const reply = await this.whileBusy(() =>
      auth.resetPassword({
        mobileHash: getCryptoStr(this.phone),
        passwordHash: getCryptoStr(this.password),
        smsCode: this.code,
      }),
    );
    // A page already closed must not close the page under it.
    if (!isOk(reply) || !this.mounted) return;
    MyToast.show(RESET_DONE_TEXT);
    Navigator.pop();
  }

  override dispose(): void {
    this.stopListening.forEach((stop) => stop());
    this.passwordController.dispose();
    this.codeController.dispose();
    super.dispose();
  }
}
