/**
 * The resend countdown behind the code link of the pages that ask for an SMS code by a link ("获取验证码"): after
 * a code has been sent the link shows 60, 59, ... 0 followed by "秒后重新获取", one step a second, and one second
 * after 0 it reads "获取验证码" again. While it counts no new code may be asked for (`counting`).
 *
 * One countdown per page: the page creates it, calls `start()` when the service has sent a code and `dispose()`
 * when the page goes away, which stops the timer. Listeners (the link, or the page) hear every change.
 */
export const CODE_LINK_SECONDS = 60;
export const CODE_LINK_TEXT = '获取验证码';
export const CODE_LINK_RESEND_SUFFIX = '秒后重新获取';

const TICK_MS = 1000;

export class SmsCodeCountdown {
  /** Seconds left; shown while `counting`. */
  secondsLeft = CODE_LINK_SECONDS;
  /** True from `start()` until one tick after the seconds reached 0. */
  counting = false;

  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  /** The text of the code link. */
  get tip(): string {
    return this.counting ? `${this.secondsLeft}${CODE_LINK_RESEND_SUFFIX}` : CODE_LINK_TEXT;
  }

  /** Starts counting down from 60 (a running countdown is replaced, so only one timer ever runs). */
  start(): void {
    if (this.disposed) return;
    this.stopTimer();
    this.secondsLeft = CODE_LINK_SECONDS;
    this.counting = true;
    this.notify();
    this.timer = setInterval(() => this.tick(), TICK_MS);
  }

  /** Calls `listener` after every change; returns the function that removes it. */
  subscribe(listener: () => void): () => void {
    if (this.disposed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops the timer and forgets the listeners; the countdown does nothing afterwards. */
  dispose(): void {
    this.disposed = true;
    this.stopTimer();
    this.listeners.clear();
  }

  private tick(): void {
    if (this.secondsLeft > 0) {
      this.secondsLeft -= 1;
    } else {
      this.counting = false;
      this.stopTimer();
    }
    this.notify();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
