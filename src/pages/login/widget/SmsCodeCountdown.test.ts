/*
 * Runs the countdown on Jest's fake clock and checks its text, its `counting` flag, its calls to
 * listeners and the number of pending timers. Time moves only when a test advances it, so a full
 * 61-second run needs no waiting. Each test builds its own countdown, so no state carries over.
 */
import { SmsCodeCountdown } from './SmsCodeCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The link's text after each of `seconds` ticks. */
function tipsOver(countdown: SmsCodeCountdown, seconds: number): string[] {
  const tips: string[] = [];
  for (let i = 0; i < seconds; i++) {
    // One second per step, since a single long advance would show only the last text.
    jest.advanceTimersByTime(1000);
    tips.push(countdown.tip);
  }
  return tips;
}

/**
 * 61 texts: i = 0 gives 59 and i = 59 gives 0; 60 is absent because `start()` shows it before the
 * first tick.
 */
const fullRun = [
  ...Array.from({ length: 60 }, (_, i) => `${59 - i}秒后重新获取`),
  '获取验证码',
];

describe('SmsCodeCountdown', () => {
  test('reads "获取验证码" and does not count before any code was sent', () => {
    const countdown = new SmsCodeCountdown();
    expect(countdown.tip).toBe('获取验证码');
    expect(countdown.counting).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('shows 60 at once, falls by one a second to 0, and reads "获取验证码" one second later', () => {
    const countdown = new SmsCodeCountdown();
    countdown.start();
    expect(countdown.tip).toBe('60秒后重新获取');
    expect(countdown.counting).toBe(true);

    const tips = tipsOver(countdown, 61);
    expect(tips).toEqual(fullRun);
    expect(tips[59]).toBe('0秒后重新获取');
    expect(countdown.counting).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a second countdown after the first has ended runs from 60 at one step a second again', () => {
    const countdown = new SmsCodeCountdown();
    countdown.start();
    tipsOver(countdown, 61);
    countdown.start();
    expect(countdown.tip).toBe('60秒后重新获取');
    expect(tipsOver(countdown, 61)).toEqual(fullRun);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a restart while counting keeps one timer and starts from 60', () => {
    const countdown = new SmsCodeCountdown();
    countdown.start();
    jest.advanceTimersByTime(5000);
    countdown.start();
    // A leftover first interval would tick too, and the next second would read 58, not 59.
    expect(jest.getTimerCount()).toBe(1);
    expect(tipsOver(countdown, 1)).toEqual(['59秒后重新获取']);
  });

  test('listeners hear the start and every tick; dispose stops the timer and the listeners', () => {
    const countdown = new SmsCodeCountdown();
    const heard = jest.fn();
    countdown.subscribe(heard);
    countdown.start();
    jest.advanceTimersByTime(3000);
    // One call from `start()` plus three ticks.
    expect(heard).toHaveBeenCalledTimes(4);

    countdown.dispose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(10_000);
    expect(heard).toHaveBeenCalledTimes(4);
    // 60 - 3: `dispose()` leaves the seconds and `counting` as they were, so the text freezes.
    expect(countdown.tip).toBe('57秒后重新获取');
    countdown.start();
    expect(jest.getTimerCount()).toBe(0);
  });
});
