/**
 * `ForgetPayPwdPage`: a forgotten pay password is reset with an SMS code sent to the account's bound phone. The
 * code is asked for with `auth.sendValidateSmsToBindMobile`, so the service picks the number; the hint shows that
 * number masked, read from the profile (`readMyProfile`), not from anything stored on the device, which may still
 * hold the number of a person who used the device before. The fourth character checks the code; an accepted code
 * hands over to the change page, way 1, which sends it with the new password.
 *
 * The countdown starts when the page opens, before any reply, and a successful resend starts it anew. A check
 * already out is not sent again; after a refusal the next change of the four characters checks again.
 *
 * The code is never logged.
 */
import * as auth from '../../../../api/auth';
import { getDesensitizationPhone } from '../../../../common/common';
import { PageState } from '../../../../common/PageState';
import { Navigator } from '../../../../route/navigation';
import { MyToast } from '../../../../utils/MyToast';
import { FocusNode } from '../../../../widget/FocusNode';
import { TextEditingController } from '../../../../widget/TextEditingController';
import { isOk, showDisplayMessage } from '../../../login/replyMessage';
import { SMS_CODE_LENGTH, SmsResendCountdown } from '../../../login/widget';
import { readMyProfile } from '../../../note/readMyProfile';

export const SEND_FAILED_TEXT = '请求失败';

export class ForgetPayPwdPageState extends PageState {
  /** The bound phone from the profile; "" until the profile has arrived (or when it has none). */
  phone = '';
  /** The characters typed so far, 0 to 4, one per box. */
  codeList: string[] = [];
  readonly codeController = new TextEditingController();
  readonly codeFocusNode = new FocusNode();
  readonly countdown = new SmsResendCountdown(() => this.setState());

  private checking = false;
  private stopListening: (() => void) | null = null;

  /** Seconds left before a new code may be asked for; 0 when the resend button shows. */
  get countDownNum(): number {
    return this.countdown.counter;
  }

  /** The hint's number: the bound phone masked. */
  get maskedPhone(): string {
    return getDesensitizationPhone(this.phone);
  }

  /** The page has opened: the countdown shows 59 at once, the code is asked for and the profile read. */
  initState(): void {
    if (this.stopListening || !this.mounted) return;
    this.countdown.start();
    this.stopListening = this.codeController.addListener(() => this.onCodeChanged());
    void this.initData();
    void this.reqSmsCode();
  }

  /** Reads the bound phone for the hint. */
  async initData(): Promise<void> {
    const profile = await readMyProfile();
    if (!profile || !this.mounted) return;
    this.setState(() => {
      this.phone = profile.phone ?? '';
    });
  }

  /** Sends a code to the bound phone (also "获取验证码"); an accepted send starts the countdown. */
  async reqSmsCode(): Promise<void> {
    const reply = await auth.sendValidateSmsToBindMobile({});
    if (!reply || !this.mounted) return;
    if (isOk(reply)) this.countdown.start();
    else MyToast.show(SEND_FAILED_TEXT);
  }

  private onCodeChanged(): void {
    this.setState(() => {
      this.codeList = Array.from(this.codeController.text);
    });
    if (this.codeList.length === SMS_CODE_LENGTH) void this.checkCode();
  }

  /** Checks the four characters; an accepted code replaces this page by the change page, way 1. */
  async checkCode(): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    const smsCode = this.codeController.text;
    const reply = await auth.checkValidateSmsCode({ smsCode });
    this.checking = false;
    if (!reply || !this.mounted) return;
    if (isOk(reply)) void Navigator.pushReplacementNamed('/modifyPayPwdPage', { way: 1, str: smsCode });
    else showDisplayMessage(reply);
  }

  override dispose(): void {
    this.countdown.cancel();
    this.stopListening?.();
    this.codeController.dispose();
    this.codeFocusNode.dispose();
    super.dispose();
  }
}
