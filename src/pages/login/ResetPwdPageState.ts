/**
 * What the forgotten-password page and the change-password page share: a new password set with an SMS code sent
 * to the account's number. The code is asked for by the code link (with its 60-second resend countdown); the
 * reset sends hashes of the number and the new password with the code. The reset does not touch the session and
 * stores nothing on the phone.
 *
 * The pages differ in where the number comes from and in the toast after a code was sent (`codeSentText`).
 */
import * as auth from '../../api/auth';
import { PageState } from '../../common/PageState';
import { Navigator } from '../../route/navigation';
import { getCryptoStr } from '../../utils/crypto_util';
import { Loading } from '../../utils/Loading';
import { MyToast } from '../../utils/MyToast';
import { TextEditingController } from '../../widget/TextEditingController';
import { isOk } from './replyMessage';
import { SmsCodeCountdown } from './widget/SmsCodeCountdown';

export const MIN_NEW_PASSWORD_LENGTH = 8;
export const MAX_NEW_PASSWORD_LENGTH = 20;
export const RESET_CODE_LENGTH = 4;
export const CODE_REQUEST_FAILED_TEXT = '请求失败';
export const PASSWORD_TOO_SHORT_TEXT = '密码位数不够，请重新输入';
export const WRONG_CODE_TEXT = '请输入正确的验证码';
export const RESET_DONE_TEXT = '修改成功';

export abstract class ResetPwdPageState extends PageState {
  /** The mobile number: typed, or the stored one. */
  phone = '';
  /** The new password as typed. */
  password = '';
  /** The SMS code as typed. */
  code = '';

  readonly passwordController = new TextEditingController();
  readonly codeController = new TextEditingController();
  /** The resend countdown of the code link. */
  readonly countdown = new SmsCodeCountdown();

  /** The toast after the service has sent a code. */
  protected abstract readonly codeSentText: string;

  private busy = false;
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

  get secondsLeft(): number {
    return this.countdown.secondsLeft;
  }

  get counting(): boolean {
    return this.countdown.counting;
  }

  /** The text of the code link. */
  getTip(): string {
    return this.countdown.tip;
  }

  /** Tap on the code link: a new code unless the countdown still runs. */
  clickToRequest(): void {
    if (this.countdown.counting) return;
    void this.reqSmsCode();
  }

  /** Asks the service to send a code to the number, as it stands (the service judges it). */
  async reqSmsCode(): Promise<void> {
    const reply = await this.whileBusy(() => auth.sendValidateSms({ mobile: this.phone }));
    if (reply === undefined || reply === null || !this.mounted) return;
    if (isOk(reply)) {
      this.startCountDown();
      MyToast.show(this.codeSentText);
    } else {
      MyToast.show(CODE_REQUEST_FAILED_TEXT);
    }
  }

  startCountDown(): void {
    this.countdown.start();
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
    this.countdown.dispose();
    this.stopListening.forEach((stop) => stop());
    this.passwordController.dispose();
    this.codeController.dispose();
    super.dispose();
  }

  /**
   * One request at a time, under the busy overlay; a tap while a request is out does nothing (undefined).
   */
  private async whileBusy<T>(request: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    Loading.show();
    try {
      return await request();
    } finally {
      Loading.dismiss();
      this.busy = false;
    }
  }
}
