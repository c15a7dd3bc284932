// Times are built from local calendar fields and the clock is set in local time, so the cases hold in any time
// zone of the machine.
import { getMessageDetailDateFromTicks } from './message_utils';

/**
 * Takes months as 1 to 12 and subtracts one, because the Date constructor counts them from 0.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi).getTime();

afterEach(() => {
  jest.useRealTimers();
});

describe('getMessageDetailDateFromTicks', () => {
  // On Wednesday the 15th the weekday number is 3: the 13th is 2 days back and gets its weekday,
  // the 12th is 3 back and gets a date. The 17th gives -2, also below 3, hence "星期五". On Sunday 2
  // June, 31 May gets a date because its month differs.
  test.each([
    ['Wednesday 2024-05-15 10:00', local(2024, 5, 15, 10), local(2024, 5, 15, 8, 5), '08:05'],
    ['Wednesday 2024-05-15 10:00', local(2024, 5, 15, 10), local(2024, 5, 15, 0, 30), '00:30'],
    ['Wednesday 2024-05-15 10:00', local(2024, 5, 15, 10), local(2024, 5, 14, 22), '昨天'],
    ['Wednesday 2024-05-15 10:00', local(2024, 5, 15, 10), local(2024, 5, 13, 9), '星期一'],
    ['Wednesday 2024-05-15 10:00', local(2024, 5, 15, 10), local(2024, 5, 12, 9), '24-05-12'],
    ['Wednesday 2024-05-15 10:00', local(2024, 5, 15, 10), local(2023, 5, 15, 9), '23-05-15'],
    ['Wednesday 2024-05-15 10:00', local(2024, 5, 15, 10), local(2024, 5, 17, 9), '星期五'],
    ['Wednesday 2024-05-15 10:00', local(2024, 5, 15, 10), 0, ''],
    ['Sunday 2024-06-02 10:00', local(2024, 6, 2, 10), local(2024, 6, 1, 9), '昨天'],
    ['Sunday 2024-06-02 10:00', local(2024, 6, 2, 10), local(2024, 5, 31, 9), '24-05-31'],
    ['Sunday 2024-06-02 10:00', local(2024, 6, 2, 10), local(2023, 6, 1, 9), '23-06-01'],
  ])('now %s: %p gives %p', (_now, now, ticks, label) => {
    // Fake timers must be on before the system time is set; `Date.now()` then returns `now` inside
    // the function.
    jest.useFakeTimers();
    jest.setSystemTime(now);
    expect(getMessageDetailDateFromTicks(ticks)).toBe(label);
  });
});
