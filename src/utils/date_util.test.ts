// Times are built from local calendar fields, so the cases hold in any time zone of the machine.
import { formatDate } from './date_format';
import * as date_util from './date_util';
import { Logger } from './Logger';

/**
 * Takes the month as 1 to 12 and shifts it to the 0 to 11 that Date expects, so the tables read
 * like the texts beside them.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

describe('formatDate', () => {
  // Month index 4 is May. The hour after midnight is chosen because there "kk" and "HH" differ: 24
  // against 00.
  const t = new Date(2024, 4, 1, 0, 30, 5);
  test.each([
    ['yyyy-MM-dd kk:mm:ss', '2024-05-01 24:30:05'],
    ['yyyy-MM-dd HH:mm', '2024-05-01 00:30'],
    ['yy/M/d k', '24/5/1 24'],
    ['MM.dd', '05.01'],
    ['yyyy年MM月dd日', '2024年05月01日'],
    ['ddTHH', '01T00'],
  ])('%p → %p', (pattern, expected) => {
    expect(formatDate(t, pattern)).toBe(expected);
  });

  test('kk counts 1 to 24 only at midnight; other hours match HH', () => {
    expect(formatDate(new Date(2024, 4, 1, 13, 7, 9), 'kk:mm:ss HH')).toBe('13:07:09 13');
    expect(formatDate(new Date(2024, 4, 1, 23, 59, 59), 'kk')).toBe('23');
  });

  test('an invalid date throws', () => {
    expect(() => formatDate(new Date(NaN), 'yyyy')).toThrow(RangeError);
  });
});

describe('getDateFromTicks', () => {
  test.each([
    [null, ''],
    [undefined, ''],
    [0, ''],
    [NaN, ''],
    [local(2024, 5, 1, 0, 30, 0), '2024-05-01 00:30:00'],
    [local(2023, 12, 31, 23, 59, 59), '2023-12-31 23:59:59'],
  ])('%p → %p', (ticks, expected) => {
    // Zero counts as no time, not as the epoch. NaN gets past that check and becomes "" only
    // because the date built from it is invalid.
    expect(date_util.getDateFromTicks(ticks)).toBe(expected);
  });

  test('takes a named pattern', () => {
    expect(date_util.getDateFromTicks(local(2024, 5, 1, 0, 30), { format: 'yyyy-MM-dd' })).toBe('2024-05-01');
    expect(date_util.getDateFromTicks(local(2024, 5, 1, 0, 30), { format: 'yyyy-MM-dd HH:mm' })).toBe(
      '2024-05-01 00:30',
    );
  });
});

describe('getDateTimeByTicks and formatDateTime', () => {
  test('round trip to a local calendar date', () => {
    const ticks = local(2024, 5, 1, 0, 10);
    expect(date_util.getDateTimeByTicks(ticks).getTime()).toBe(ticks);
    expect(date_util.formatDateTime(date_util.getDateTimeByTicks(ticks))).toBe('2024-05-01');
  });

  // The two inputs fail at different points, null at the explicit check and the invalid date
  // inside `formatDate`, but the same catch turns both into null and one log line.
  test.each([[new Date(NaN)], [null]])('a date that cannot be formatted (%p) gives null and a diagnostic', (d) => {
    const log = jest.spyOn(Logger, 'log').mockImplementation(() => {});
    expect(date_util.formatDateTime(d)).toBeNull();
    expect(log).toHaveBeenCalledWith('formatCarOcrDate-------', expect.any(String));
    log.mockRestore();
  });
});

describe('getDateTime', () => {
  test.each([
    ['2024-05-01', local(2024, 5, 1)],
    ['20240501', local(2024, 5, 1)],
    ['2024-05-01T13:45:30', local(2024, 5, 1, 13, 45, 30)],
    ['2024-05-01 13:45', local(2024, 5, 1, 13, 45)],
    ['2024-05-01T13:45:30.1239', local(2024, 5, 1, 13, 45, 30, 123)],
    ['2024-05-01T05:45:30Z', Date.UTC(2024, 4, 1, 5, 45, 30)],
    ['2024-05-01T13:45:30+08:00', Date.UTC(2024, 4, 1, 5, 45, 30)],
    ['2024-05-01T00:15:00-0130', Date.UTC(2024, 4, 1, 1, 45)],
    ['20240501T134530Z', Date.UTC(2024, 4, 1, 13, 45, 30)],
    ['2024-02-29', local(2024, 2, 29)],
  ])('%p names that instant', (text, ticks) => {
    // Without an offset the text is local time; with one it is a fixed instant, so 00:15 at -01:30
    // is 01:45 UTC. Digits beyond milliseconds are cut, not rounded: .1239 gives 123.
    expect(date_util.getDateTime(text)?.getTime()).toBe(ticks);
  });

  test.each([
    [''],
    [null],
    ['abc'],
    ['2024-5-1'],
    ['2024-13-01'],
    ['2023-02-29'],
    ['2024-04-31'],
    ['2024-05-01T24:00'],
    ['2024-05-01T12:60'],
    ['2024-05-01T12:00+25:00'],
    [' 2024-05-01'],
    ['1714550400000'],
  ])('%p is not a date-time', (text) => {
    // The parser must refuse days the calendar lacks, such as 29 February 2023, where the Date
    // constructor would roll over into March. Hour 24, unpadded fields, a leading space and epoch
    // milliseconds written as text are refused too.
    expect(date_util.getDateTime(text)).toBeNull();
  });
});

describe('dates of messages', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The code compares years with `Date.now()`, so the clock is fixed in 2024; otherwise the
    // expected texts would change with the year of the run.
    jest.setSystemTime(local(2024, 6, 15, 12));
  });
  afterEach(() => jest.useRealTimers());

  test.each([
    // this year (the first minutes of the year included), and the last second of the year before
    [local(2024, 1, 1, 0, 10), '01-01', '01-01 00:10', '01-01 00:10'],
    [local(2024, 12, 31, 18, 5), '12-31', '12-31 18:05', '12-31 18:05'],
    [local(2023, 12, 31, 23, 59, 59), '2023-12-31', '2023-12-31 23:59', '2023-12-31'],
  ])('%p', (ticks, message, detail, looting) => {
    // The year alone decides, so 31 December 2024 still counts as current although it lies ahead
    // of the fixed clock. For an earlier year the detail text keeps the time and the looting text
    // drops it.
    expect(date_util.getMessageDateFromTicks(ticks)).toBe(message);
    expect(date_util.getMessageDetailDateFromTicks(ticks)).toBe(detail);
    expect(date_util.getLootingMessageDetailDateFromTicks(ticks)).toBe(looting);
  });
});

describe('getMomentTimeFromTicks', () => {
  // Ages are subtracted from this fixed instant, which makes the limits exact to the millisecond.
  const now = local(2024, 6, 15, 12);
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  const S = 1000;
  const MIN = 60 * S;
  const H = 60 * MIN;
  // The unit is chosen before rounding, so 59.6 minutes shows as 60分钟 and does not move up to
  // hours. Minutes and hours round to the nearest, but days round down: 47 hours is 1.96 days and
  // shows as 1天.
  test.each([
    ['now', 0, ''],
    ['the future', -5 * S, ''],
    ['1 ms ago', 1, '刚刚'],
    ['60 s ago', 60 * S, '刚刚'],
    ['61 s ago', 61 * S, '1分钟'],
    ['90 s ago (a half rounds up)', 90 * S, '2分钟'],
    ['59.6 min ago', 59.6 * MIN, '60分钟'],
    ['3,599,999 ms ago', H - 1, '60分钟'],
    ['1 h ago', H, '1小时'],
    ['23.5 h ago', 23.5 * H, '24小时'],
    ['24 h ago', 24 * H, '1天'],
    ['47 h ago', 47 * H, '1天'],
    ['48 h ago', 48 * H, '2天'],
  ])('%s → %p', (_label, age, expected) => {
    expect(date_util.getMomentTimeFromTicks(now - age)).toBe(expected);
  });

  test.each([[0], [null], [undefined], [NaN]])('no time (%p) gives ""', (ticks) => {
    expect(date_util.getMomentTimeFromTicks(ticks)).toBe('');
  });
});

describe('secondsDurationTransform', () => {
  test.each([
    [0, '00:00'],
    [5, '00:05'],
    [75, '01:15'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    [36000, '10:00:00'],
    [75.9, '01:15'],
    [-5, '00:00'],
    [NaN, '00:00'],
  ])('%p s → %p', (seconds, expected) => {
    // 3725 s is 1 × 3600 + 2 × 60 + 5, hence 1:02:05. The hours appear only from 3600 s on and are
    // not padded, unlike minutes and seconds.
    expect(date_util.secondsDurationTransform(seconds)).toBe(expected);
  });
});
