/**
 * A small date pattern formatter in local time, for the handful of patterns the app shows.
 *
 * A run of one pattern letter is one field; the run's length is the minimum number of digits:
 * - "yyyy" year ("yy": its last two digits)    - "MM" month 01-12       - "dd" day of the month 01-31
 * - "HH" hour 00-23 (the app's time labels)     - "kk" hour 1-24, so the hour after midnight shows as 24
 * - "mm" minutes 00-59                         - "ss" seconds 00-59
 * Every other character, other letters included, is copied as it stands. There are no quoted literals, names of
 * months or week days, or time zones: nothing the app shows needs them.
 */

type FieldReader = (date: Date, length: number) => string;

const pad = (value: number, length: number): string => String(value).padStart(length, '0');

const FIELDS: Readonly<Record<string, FieldReader>> = {
  y: (d, n) => (n === 2 ? pad(d.getFullYear() % 100, 2) : pad(d.getFullYear(), n)),
  M: (d, n) => pad(d.getMonth() + 1, n),
  d: (d, n) => pad(d.getDate(), n),
  H: (d, n) => pad(d.getHours(), n),
  k: (d, n) => pad(d.getHours() === 0 ? 24 : d.getHours(), n),
  m: (d, n) => pad(d.getMinutes(), n),
  s: (d, n) => pad(d.getSeconds(), n),
};

/** `date` in local time written in `pattern`. Throws a RangeError for an invalid date. */
export function formatDate(date: Date, pattern: string): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const letter = pattern[i];
    let end = i + 1;
    while (end < pattern.length && pattern[end] === letter) end++;
    const reader = Object.prototype.hasOwnProperty.call(FIELDS, letter) ? FIELDS[letter] : undefined;
    out += reader ? reader(date, end - i) : pattern.slice(i, end);
    i = end;
  }
  return out;
}
