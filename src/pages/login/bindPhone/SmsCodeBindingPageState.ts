/**
 * What the two code pages of the phone binding share: the four code boxes over the hidden field, the binding
 * that the fourth character starts, the submit guard and the resend countdown.
 *
 * The guard is set by a binding and cleared only by a change of the code to a length other than 4, so one set of
 * four characters goes out at most once; after a refusal the user edits the code and types the fourth character
 * again. Unlike the SMS sign-in, these pages never focus the hidden field by themselves: the keyboard opens when
 * the user taps the boxes.
 *
 * The code is never logged.
 */
import * as auth from '../../../api/auth';
import { PageState } from '../../../common/PageState';
import { MyToast } from '../../../utils/MyToast';
import { FocusNode } from '../../../widget/FocusNode';
import { TextEditingController } from '../../../widget/TextEditingController';
import { isOk } from '../replyMessage';
import { SMS_CODE_LENGTH, SmsResendCountdown } from '../widget';

export abstract class SmsCodeBindingPageState extends PageState {
  /** Set by a binding; cleared by a change of the code to a length other than 4. */
  isRequesting = false;
  /** The characters typed so far, 0 to 4, as the boxes show them. */
  codes: string[] = [];
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();
  /** Held only to be released with the page. */
  readonly otherFocusNode = new FocusNode();
  readonly countdown = new SmsResendCountdown(() => this.setState());

  private stopListening: (() => void) | null = null;

  /** The number the code was sent to. */
  abstract get phone(): string;

  /** Binds the phone with the code in the field. */
  abstract reqSmsCodeBindPhone(): Promise<void>;

  /** Seconds left before a resend is offered; 0 when it is. */
  get counter(): number {
    return this.countdown.counter;
  }

  /** The page has opened: the code has just been sent, so the countdown starts; then the field is heard. */
  start(): void {
    if (this.stopListening || !this.mounted) return;
    this.startCountDownTimer();
    this.stopListening = this.controller.addListener(() => this.onCodeChanged());
  }

  private onCodeChanged(): void {
    this.setState(() => {
      this.codes = Array.from(this.controller.text);
    });
    if (this.codes.length === SMS_CODE_LENGTH) void this.reqSmsCodeBindPhone();
    else this.isRequesting = false;
  }

  /** Sets the guard unless it is set; false when a binding is already under way for this code. */
  protected enterBinding(): boolean {
    if (this.isRequesting) return false;
    this.isRequesting = true;
    this.focusNode.unfocus();
    return true;
  }

  /** "获取验证码" of the resend row. */
  async reqSmsCode(): Promise<void> {
    const reply = await auth.sendValidateSms({ mobile: this.phone });
    if (!reply || !this.mounted) return;
    if (isOk(reply)) {
      this.startCountDownTimer();
      MyToast.show('成功');
    } else {
      MyToast.show('请求失败');
    }
  }

  startCountDownTimer(): void {
    this.countdown.start();
  }

  override dispose(): void {
    this.countdown.cancel();
    this.stopListening?.();
    this.controller.dispose();
    this.focusNode.dispose();
    this.otherFocusNode.dispose();
    super.dispose();
  }
}
