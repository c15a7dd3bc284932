/**
 * The time label of a conversation row. Unlike date_util's function of the same name (the notice lists' dates), it
 * names today's messages by their time, yesterday's by "昨天" and the rest of this week by the weekday. All dates are
 * local time; "now" is `Date.now()`.
 *
 * The day tests compare the day of the month only, within the same year and month: a message of the previous
 * month never counts as yesterday or this week, and a day later in this month (a server clock ahead of the phone's)
 * gets its weekday name.
 */
import { formatDate } from '../../utils/date_format';

/** Monday 1 … Sunday 7, as the weekday test counts them. */
const WEEKDAY_NAMES = ['', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'] as const;

/** Monday 1 … Sunday 7. */
function weekdayOf(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

/** "" for 0; "HH:mm" today, "昨天", a weekday name this week, else "yy-MM-dd". */
export function getMessageDetailDateFromTicks(ticks: number): string {
  if (ticks === 0) return '';
  const time = new Date(ticks);
  if (Number.isNaN(time.getTime())) return '';
  const now = new Date(Date.now());
  const sameMonth = time.getFullYear() === now.getFullYear() && time.getMonth() === now.getMonth();
  if (sameMonth && time.getDate() === now.getDate()) return formatDate(time, 'HH:mm');
  if (sameMonth && time.getDate() + 1 === now.getDate()) return '昨天';
  if (sameMonth && now.getDate() - time.getDate() < weekdayOf(now)) return WEEKDAY_NAMES[weekdayOf(time)];
  return formatDate(time, 'yy-MM-dd');
}
