/**
 * The resend countdown of the pages with code boxes. A start sets the counter to 60 and at once takes one off,
 * so the first number shown is 59; each second takes another off, and the tick after the one that reaches 0
 * ends the timer. The resend button shows while the counter is 0, 59 seconds after the start.
 *
 * A countdown starts only from 0, so a running one is never restarted. The timer of a finished countdown may
 * still be waiting for its last tick when the user resends; a new start ends that timer first, so that two timers
 * never count down together.
 */
import type { ReplyMap } from '../../../utils/DioUtils';
import { MyToast } from '../../../utils/MyToast';
import { isOk } from '../replyMessage';

export const COUNTDOWN_SECONDS = 60;
const TICK_MS = 1000;

export class SmsResendCountdown {
  /** Seconds left before a resend is offered; 0 when it is. */
  counter = 0;
  private timer: ReturnType<typeof setInterval> | null = null;

  /** `onChange` rebuilds the page; it runs after every change of the counter and at the timer's last tick. */
  constructor(private readonly onChange: () => void) {}

  get running(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (this.counter !== 0) return;
    this.cancel();
    this.counter = COUNTDOWN_SECONDS - 1;
    this.onChange();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  /** The reply to "获取验证码": an accepted one starts the countdown and says "成功", any other says "请求失败". */
  afterResend(reply: ReplyMap): void {
    if (isOk(reply)) {
      this.start();
      MyToast.show('成功');
    } else {
      MyToast.show('请求失败');
    }
  }

  /** Stops the timer, if one runs; the counter stays where it is. */
  cancel(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (this.counter !== 0) this.counter -= 1;
    else this.cancel();
    this.onChange();
  }
}
