/*
 * Checks the countdown on Jest's fake clock through a helper that starts one and records the
 * counter at every change. The tests compare the recorded numbers and the count of pending timers
 * at chosen moments.
 */
import { SmsResendCountdown } from './SmsResendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function started() {
  const shown: number[] = [];
  const countdown = new SmsResendCountdown(() => shown.push(countdown.counter));
  countdown.start();
  return { countdown, shown };
}

test('shows 59 at once, one less each second, 0 after 59 seconds, and the timer ends at the next tick', () => {
  const { countdown, shown } = started();
  expect(shown).toEqual([59]);

  jest.advanceTimersByTime(58_000);
  expect(countdown.counter).toBe(1);
  expect(shown.slice(0, 4)).toEqual([59, 58, 57, 56]);

  jest.advanceTimersByTime(1000);
  expect(countdown.counter).toBe(0);
  expect(countdown.running).toBe(true);

  // The tick at 60 s finds the counter already at 0 and only then clears the timer.
  jest.advanceTimersByTime(1000);
  expect(countdown.running).toBe(false);
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(5000);
  expect(countdown.counter).toBe(0);
});

test('a running countdown is not restarted', () => {
  const { countdown } = started();
  // Ten ticks take 59 to 49; a restart would show 59 again.
  jest.advanceTimersByTime(10_000);
  countdown.start();
  expect(countdown.counter).toBe(49);
  expect(jest.getTimerCount()).toBe(1);
});

test('a start in the second between reaching 0 and the last tick counts down with one timer', () => {
  const { countdown } = started();
  // The counter reached 0 at 59 s and the old timer's last tick is due at 60 s. Left alive, that
  // timer would also take from the new count, and three seconds would end below 56.
  jest.advanceTimersByTime(59_500);
  expect(countdown.counter).toBe(0);

  countdown.start();
  expect(countdown.counter).toBe(59);
  expect(jest.getTimerCount()).toBe(1);
  jest.advanceTimersByTime(3000);
  expect(countdown.counter).toBe(56);
});

test('cancel stops the timer', () => {
  const { countdown, shown } = started();
  jest.advanceTimersByTime(2000);
  countdown.cancel();
  expect(jest.getTimerCount()).toBe(0);
  jest.advanceTimersByTime(5000);
  expect(shown).toEqual([59, 58, 57]);
});
