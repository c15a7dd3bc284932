/**
 * The code page of the SMS sign-in. The fourth digit typed signs in at once; the requesting flag lets one set of
 * four digits go out at most once (it is cleared only when the code changes to another length, so after a
 * refusal the user deletes a digit and types it again). A first sign-in of a new number leads to the
 * supplementary profile, every other one to the home frame. The resend countdown starts when the page opens,
 * since the phone page has just sent the code.
 *
 * The code is never logged.
 */
import * as auth from '../../api/auth';
import { PageState } from '../../common/PageState';
import { isJsonMap } from '../../model/json';
import { Loading } from '../../utils/Loading';
import { MyToast } from '../../utils/MyToast';
import { LoginWay, PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';
import { FocusNode } from '../../widget/FocusNode';
import { TextEditingController } from '../../widget/TextEditingController';
import { isOk, showDisplayMessage } from './replyMessage';
import { completeSignIn } from './signInCompletion';
import { SmsResendCountdown } from './widget/SmsResendCountdown';
import { SMS_CODE_LENGTH } from './widget/VerifyCodeInputRow';

/** "13800138000" → "138 0013 8000"; a text of another length stays as it is. */
export function formatPhoneForCode(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)} ${phone.slice(3, 7)} ${phone.slice(7)}` : phone;
}

/**
 * Where a sign-in leads: a new account (data "isNewUser" the number 1; the text "1" does not count) to the
 * supplementary profile, every other to the home frame.
 */
export function destinationAfterSignIn(data: { isNewUser?: unknown }): '/supplyInfoPage' | '/homeMainPage' {
  return data.isNewUser === 1 ? '/supplyInfoPage' : '/homeMainPage';
}

export class InputSmsCodePageState extends PageState {
  /** The number the code was sent to. */
  readonly phone: string;
  readonly codeController = new TextEditingController();
  readonly codeFocus = new FocusNode();
  /** The characters typed so far, 0 to 4. */
  digits: string[] = [];
  /** Set by a sign-in request; cleared by a change of the code to a length other than 4. */
  requesting = false;
  readonly countdown = new SmsResendCountdown(() => this.setState());

  private readonly stopListening: () => void;
  /** The sign-in put the keyboard away; the rebuild that follows at once leaves it so. */
  private keepKeyboardClosed = false;

  constructor(phone: string | undefined) {
    super();
    this.phone = phone ?? '';
    this.stopListening = this.codeController.addListener(() => this.onCodeChanged());
  }

  /** The number as the page shows it. */
  get shownPhone(): string {
    return formatPhoneForCode(this.phone);
  }

  /** Seconds left before a resend is offered. */
  get counter(): number {
    return this.countdown.counter;
  }

  /** The page has opened. */
  init(): void {
    this.countdown.start();
  }

  /**
   * Called by the view after every rebuild: the hidden field takes the focus, so the keyboard stays open, except
   * right after the sign-in request has put it away.
   */
  onRebuilt(): void {
    if (this.keepKeyboardClosed) {
      this.keepKeyboardClosed = false;
      return;
    }
    this.codeFocus.requestFocus();
  }

  private onCodeChanged(): void {
    this.setState(() => {
      this.digits = Array.from(this.codeController.text);
    });
    if (this.digits.length === SMS_CODE_LENGTH) void this.reqSmsCodeLogin();
    else this.requesting = false;
  }

  /** Signs in with the four digits in the field. */
  async reqSmsCodeLogin(): Promise<void> {
    if (this.requesting) return;
    this.requesting = true;
    this.keepKeyboardClosed = true;
    this.codeFocus.unfocus();
    const smsCode = this.codeController.text;
    const deviceToken = await SharedPreferencesUtil.getString(PrefKeys.pushDeviceToken);
    Loading.show('登录中...');
    const reply = await auth.loginBySmsCode({ mobile: this.phone, smsCode, deviceToken, deviceType: 1 });
    Loading.dismiss();
    if (!reply) return;
    if (!isOk(reply)) {
      showDisplayMessage(reply);
      return;
    }
    MyToast.show('登录成功');
    const data = isJsonMap(reply.data) ? reply.data : {};
    await completeSignIn(data, {
      way: LoginWay.phone,
      phone: this.phone,
      destination: { name: destinationAfterSignIn(data) },
    });
  }

  /** "获取验证码": sends the code again and starts the countdown anew. */
  async reqSmsCode(): Promise<void> {
    const reply = await auth.sendValidateSms({ mobile: this.phone });
    if (!reply) return;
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
