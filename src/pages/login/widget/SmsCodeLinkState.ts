/**
 * What every page with a code link ("获取验证码") shares: the link's 60-second resend countdown, the code request
 * to the number the page names, and one request at a time under the busy overlay (the page's own requests share
 * the guard through `whileBusy`).
 *
 * The code request: while the countdown runs a tap does nothing; a "200" reply starts the countdown (and shows
 * `codeSentText`, when the page has one), any other reply shows "请求失败"; no reply (the HTTP client has
 * reported the failure) changes nothing. The countdown stops with the page.
 */
import * as auth from '../../../api/auth';
import { PageState } from '../../../common/PageState';
import { Loading } from '../../../utils/Loading';
import { MyToast } from '../../../utils/MyToast';
import { isOk } from '../replyMessage';
import { SmsCodeCountdown } from './SmsCodeCountdown';

export const CODE_REQUEST_FAILED_TEXT = '请求失败';

export abstract class SmsCodeLinkState extends PageState {
  /** The resend countdown of the code link. */
  readonly countdown = new SmsCodeCountdown();

  private busy = false;

  /** The number the code is sent to, as it stands (the service judges it). */
  protected abstract codeNumber(): string;

  /** The toast after the service has sent a code; none when null. */
  protected codeSentText(): string | null {
    return null;
  }

  /** Seconds left in the resend countdown. */
  get secondsLeft(): number {
    return this.countdown.secondsLeft;
  }

  /** Whether the resend countdown runs. */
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

  async reqSmsCode(): Promise<void> {
    const reply = await this.whileBusy(() => auth.sendValidateSms({ mobile: this.codeNumber() }));
    if (reply === undefined || reply === null || !this.mounted) return;
    if (isOk(reply)) {
      this.startCountDown();
      const sent = this.codeSentText();
      if (sent !== null) MyToast.show(sent);
    } else {
      MyToast.show(CODE_REQUEST_FAILED_TEXT);
    }
  }

  /** Shows 60 at once and counts down to 0, one a second; "获取验证码" one second after 0. */
  startCountDown(): void {
    this.countdown.start();
  }

  override dispose(): void {
    this.countdown.dispose();
    super.dispose();
  }

  /**
   * Runs one request under the busy overlay. A tap while a request is out sends nothing and gives undefined;
   * otherwise what the request gave.
   */
  protected async whileBusy<T>(request: () => Promise<T>): Promise<T | undefined> {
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
