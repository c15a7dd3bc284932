/**
 * The rules of the daily sign-in, shared by both sign-in pages: the seven-day strip (the points of each day, its
 * labels, which boxes are earned) and whether the user has signed in today. Dates are local calendar dates of the
 * phone; the clock is a parameter, `Date.now` unless a caller gives its own.
 *
 * A day's label is day 1's date moved on by whole calendar days, so a day of 23 or 25 hours (a change of summer
 * time) never gives two boxes the same date. "Signed today" compares "yyyy-MM-dd" texts: a record dated after
 * today (a phone clock behind the service's) counts as today's.
 */
import * as date_util from '../../utils/date_util';
import type { SigninRecord } from '../../model/signin/SigninRecordListBean';

export type Clock = () => number;

export const STRIP_DAYS = 7;

/** The points of the day at `index` (0 to 6): 2, 4, ... 12, and 14 on day 7. */
export const pointsOfDay = (index: number): number => (index + 1) * 2;

const dayText = (ticks: number): string => date_util.getDateFromTicks(ticks, { format: 'yyyy-MM-dd' });

/** Local midnight of the day of `ticks` moved on by `days` calendar days, at the same time of day. */
function plusDays(ticks: number, days: number): number {
  const d = new Date(ticks);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, d.getHours(), d.getMinutes(), d.getSeconds()).getTime();
}

/** The label of day `index + 1`: "今天", "明天" or "MM.dd"; "" while day 1 is not known (0). */
export function getSigninDateStr(index: number, firstDayTime: number, now: Clock = Date.now): string {
  if (!firstDayTime) return '';
  const day = dayText(plusDays(firstDayTime, index));
  const today = now();
  if (day === dayText(today)) return '今天';
  if (day === dayText(plusDays(today, 1))) return '明天';
  return date_util.getDateFromTicks(plusDays(firstDayTime, index), { format: 'MM.dd' });
}

/** Whether the record is dated today or later; a record without a time is not. */
export function isSignedToday(record: SigninRecord, now: Clock = Date.now): boolean {
  if (record.createTime === null) return false;
  return dayText(now()) <= dayText(record.createTime);
}

export interface StripBox {
  index: number;
  label: string;
  points: number;
  earned: boolean;
  /** The box's text: "+" and the points, or "惊喜大礼包" for day 7, until it is earned; then "已得…积分". */
  text: string;
  big: boolean;
}

/**
 * The seven boxes for `days` days in a row. Days 1 to 6 are earned from `days` on up; day 7 only at exactly 7 (a
 * streak of 8 starts the strip's gift again).
 */
export function stripBoxesOf(days: number | null, firstDayTime: number, now: Clock = Date.now): StripBox[] {
  return Array.from({ length: STRIP_DAYS }, (_, index) => {
    const big = index === STRIP_DAYS - 1;
    const points = pointsOfDay(index);
    const earned = days !== null && (big ? days === STRIP_DAYS : days - index >= 1);
    const text = earned ? `已得${points}积分` : big ? '惊喜大礼包' : `+${points}`;
    return { index, label: getSigninDateStr(index, firstDayTime, now), points, earned, text, big };
  });
}
