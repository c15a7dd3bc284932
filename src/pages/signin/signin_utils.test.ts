/*
 * Checks the sign-in rules as pure functions: streak lengths go through `stripBoxesOf`, while
 * labels and the signed-today test get a fixed clock. Times are built and read in local time, so
 * the expected dates do not depend on the machine's time zone.
 */
import { SigninRecord } from '../../model/signin/SigninRecordListBean';
import { getSigninDateStr, isSignedToday, stripBoxesOf } from './signin_utils';

/**
 * Takes the month as 1 to 12 and shifts it for `Date`, which counts from 0: `at(2026, 5, 14)` is
 * 14 May.
 */
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const clockAt = (ticks: number) => () => ticks;

describe('the seven boxes', () => {
  // A first day of 0 leaves the labels empty, so the real clock cannot affect these results.
  const texts = (days: number | null) => stripBoxesOf(days, 0).map((b) => [b.earned, b.text]);

  test.each([
    [null, [false, false, false, false, false, false, false]],
    [0, [false, false, false, false, false, false, false]],
    [3, [true, true, true, false, false, false, false]],
    [7, [true, true, true, true, true, true, true]],
    [8, [true, true, true, true, true, true, false]],
  ])('%p days in a row', (days, earned) => {
    expect(texts(days).map(([e]) => e)).toEqual(earned);
  });

  test('the texts before and after a box is earned', () => {
    expect(texts(3).map(([, t]) => t)).toEqual(['已得2积分', '已得4积分', '已得6积分', '+8', '+10', '+12', '惊喜大礼包']);
    expect(texts(7)[6][1]).toBe('已得14积分');
    expect(texts(8)[6][1]).toBe('惊喜大礼包');
  });
});

describe('day labels', () => {
  test('day 1 yesterday: a date, "今天", "明天", then dates', () => {
    const now = clockAt(at(2026, 5, 14, 9));
    const labels = [0, 1, 2, 3, 6].map((i) => getSigninDateStr(i, at(2026, 5, 13, 0), now));
    expect(labels).toEqual(['05.13', '今天', '明天', '05.16', '05.19']);
  });

  // Index 3 asks for 33 December, which `Date` rolls over to 2 January, hence "01.02".
  test('on the last day of a month the first of the next reads "明天", and the dates run on into it', () => {
    const now = clockAt(at(2026, 12, 31, 23, 50));
    const labels = [0, 1, 2, 3].map((i) => getSigninDateStr(i, at(2026, 12, 30, 7), now));
    expect(labels).toEqual(['12.30', '今天', '明天', '01.02']);
  });

  test('no day 1 yet: every label is empty', () => {
    expect(stripBoxesOf(3, 0).map((b) => b.label)).toEqual(['', '', '', '', '', '', '']);
  });
});

describe('signed today', () => {
  const record = (createTime: number | null) => Object.assign(new SigninRecord(), { createTime });
  // Ten past midnight separates calendar days from elapsed time: 23:59 is only eleven minutes
  // earlier, yet it belongs to yesterday.
  const now = clockAt(at(2026, 5, 14, 0, 10));

  test.each([
    ['no time', null, false],
    ['yesterday late', at(2026, 5, 13, 23, 59), false],
    ['today early', at(2026, 5, 14, 0, 0), true],
    ['after today (a phone clock behind the service)', at(2026, 5, 15, 8), true],
  ])('%s', (_case, time, signed) => {
    expect(isSignedToday(record(time), now)).toBe(signed);
  });
});
