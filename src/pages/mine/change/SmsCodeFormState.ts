/**
 * What the pages with an SMS-code field and a code link share (the two code steps of the phone change and the
 * account deletion): the code as typed, the link's 60-second resend countdown, the code request to a number the
 * page names, and one request at a time under the busy overlay.
 *
 * The code request: while the countdown runs a tap does nothing; a "200" reply starts the countdown (no toast),
 * any other reply shows "请求失败"; no reply (the HTTP client has reported the failure) changes nothing.
 */
import * as auth from '../../../api/auth';
import { PageState } from '../../../common/PageState';
import type { ReplyMap } from '../../../utils/DioUtils';
import { Loading } from '../../../utils/Loading';
import { MyToast } from '../../../utils/MyToast';
import { TextEditingController } from '../../../widget/TextEditingController';
import { isOk } from '../../login/replyMessage';
import { SmsCodeCountdown } from '../../login/widget/SmsCodeCountdown';

export const CODE_REQUEST_FAILED_TEXT = '请求失败';
/** The code field takes at most this many characters, with no other filter. */
export const SMS_CODE_MAX_LENGTH = 10;

export abstract class SmsCodeFormState extends PageState {
  /** The text of the SMS-code field. */
  code = '';
  readonly codeController = new TextEditingController();
  /** The resend countdown of the code link. */
  readonly countdown = new SmsCodeCountdown();

  private busy = false;
  private readonly stopCode: () => void;

  constructor() {
    super();
    // The button's colour follows the field, so every change rebuilds the page.
    this.stopCode = this.codeController.addListener(() => {
      this.setState(() => {
        this.code = this.codeController.text;
      });
    });
  }

  /** The number the code is sent to, as it stands (the service judges it). */
  protected abstract codeNumber(): string;

  /** Seconds left in the resend countdown. */
  get secondsLeft(): number {
    return this.countdown.secondsLeft;
  }

  /** Whether the resend countdown runs. */
  get counting(): boolean {
    return this.countdown.counting;
  }

  /** Whether the code field holds text: the confirm button shows in green, else in grey. */
  get hasCode(): boolean {
    return this.code !== '';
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

  async reqSmsCode(): Promise<void> {
    const reply = await this.whileBusy(() => auth.sendValidateSms({ mobile: this.codeNumber() }));
    if (reply === undefined || reply === null || !this.mounted) return;
    if (isOk(reply)) this.startCountDown();
    else MyToast.show(CODE_REQUEST_FAILED_TEXT);
  }

  /** Shows 60 at once and counts down to 0, one a second; "获取验证码" one second after 0. */
  startCountDown(): void {
    this.countdown.start();
  }

  override dispose(): void {
    this.countdown.dispose();
    this.stopCode();
    this.codeController.dispose();
    super.dispose();
  }

  /**
   * Runs one request under the busy overlay. A tap while a request is out sends nothing and gives undefined;
   * otherwise the reply, or null when the HTTP client handed none back.
   */
  protected async whileBusy(request: () => Promise<ReplyMap | null>): Promise<ReplyMap | null | undefined> {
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
