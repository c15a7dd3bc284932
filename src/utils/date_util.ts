/**
 * Date and duration texts of the app. Times are epoch milliseconds shown in the phone's local time zone; patterns
 * are those of `formatDate`. Every time label of the app writes the hour as "HH", 00-23: the hour after midnight is
00. "Now" and "the current year" come from `Date.now()`.
 *
 * Callers use the module as a namespace: `import * as date_util from '../utils/date_util'`.
 */
import { formatDate } from './date_format';
import { parseIsoDateTime } from './iso_date';
import { Logger } from './Logger';

export const DEFAULT_DATE_PATTERN = 'yyyy-MM-dd HH:mm:ss';

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/** The time in `pattern`, or "" when the ticks name no valid date (NaN, beyond the range of dates). */
function formatTicks(ticks: number, pattern: string): string {
  const date = new Date(ticks);
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, pattern);
}

function isCurrentYear(ticks: number): boolean {
  return new Date(ticks).getFullYear() === new Date(Date.now()).getFullYear();
}

/** "" for no time or 0; otherwise the local time in `format` (default "yyyy-MM-dd HH:mm:ss"). */
export function getDateFromTicks(
  ticks: number | null | undefined,
  { format = DEFAULT_DATE_PATTERN }: { format?: string } = {},
): string {
  if (ticks === null || ticks === undefined || ticks === 0) return '';
  return formatTicks(ticks, format);
}

/** The date-time of the epoch milliseconds. */
export function getDateTimeByTicks(ticks: number): Date {
  return new Date(ticks);
}

/** "yyyy-MM-dd" of the date-time; null, after a diagnostic line, when it cannot be formatted. */
export function formatDateTime(date: Date | null | undefined): string | null {
  try {
    if (!date) throw new TypeError('No date');
    return formatDate(date, 'yyyy-MM-dd');
  } catch (error) {
    Logger.log('formatCarOcrDate-------', String(error));
    return null;
  }
}

/** The date-time an ISO 8601 text names; null for "" or a text that is not one. */
export function getDateTime(text: string | null | undefined): Date | null {
  if (!text) return null;
  return parseIsoDateTime(text);
}

/** "MM-dd" in the current year, else "yyyy-MM-dd". */
export function getMessageDateFromTicks(ticks: number): string {
  return formatTicks(ticks, isCurrentYear(ticks) ? 'MM-dd' : 'yyyy-MM-dd');
}

/** "MM-dd HH:mm" in the current year, else "yyyy-MM-dd HH:mm". */
export function getMessageDetailDateFromTicks(ticks: number): string {
  return formatTicks(ticks, isCurrentYear(ticks) ? 'MM-dd HH:mm' : 'yyyy-MM-dd HH:mm');
}

/** "MM-dd HH:mm" in the current year, else "yyyy-MM-dd". */
export function getLootingMessageDetailDateFromTicks(ticks: number): string {
  return formatTicks(ticks, isCurrentYear(ticks) ? 'MM-dd HH:mm' : 'yyyy-MM-dd');
}

/**
 * The age of a time as a short text: "" for no time, 0 or a time not in the past; "刚刚" up to 60 s; then whole
 * minutes (rounded) "分钟" below one hour, whole hours (rounded) "小时" below one day, else whole days (rounded
 * down) "天". Rounding may show "60分钟" or "24小时" just under the next unit.
 */
export function getMomentTimeFromTicks(ticks: number | null | undefined): string {
  if (ticks === null || ticks === undefined || ticks === 0 || !Number.isFinite(ticks)) return '';
  const age = Date.now() - ticks;
  if (age <= 0) return '';
  if (age <= MINUTE_MS) return '刚刚';
  // Ages are positive here, so Math.round rounds halves away from zero.
  if (age < HOUR_MS) return `${Math.round(age / MINUTE_MS)}分钟`;
  if (age < DAY_MS) return `${Math.round(age / HOUR_MS)}小时`;
  return `${Math.floor(age / DAY_MS)}天`;
}

const two = (n: number): string => String(n).padStart(2, '0');

/**
 * A play length as a clock text: "mm:ss" below one hour, "h:mm:ss" from one hour on (hours not padded).
 * Fractions of a second are dropped; 0, a negative or a non-finite length gives "00:00".
 */
export function secondsDurationTransform(seconds: number): string {
  const total = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}
