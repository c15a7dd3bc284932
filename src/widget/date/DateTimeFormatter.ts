/**
 * The texts of the picker's columns: the date format cut into one part per column, and a column's value written
 * in its part ("yyyy" → "1990", "MM" → "07", "M" → "7"). Each letter's rule runs when the format holds the letter
 * and works on the text so far; a format that holds none of the letters gives the bare number.
 */
import { DatePickerI18n } from './i18n/DatePickerI18n';
import { DateTimePickerLocale } from './DateTimePickerLocale';

/** The separators between the parts of a format: bar, comma to slash, full stop, underscore, colon, blank. */
const SEPARATORS = /[|,-/._: ]+/;

const replaceAll = (text: string, part: string, by: string) => text.split(part).join(by);

function formatNumber(value: number, format: string, letter: string): string {
  const text = String(value);
  const doubled = letter + letter;
  if (format.includes(doubled)) return replaceAll(format, doubled, text.padStart(2, '0'));
  if (format.includes(letter)) return replaceAll(format, letter, text);
  return text;
}

function formatYear(value: number, format: string): string {
  const text = String(value);
  if (format.includes('yyyy')) return replaceAll(format, 'yyyy', text);
  if (format.includes('yy')) return replaceAll(format, 'yy', text.length > 2 ? text.slice(-2) : text);
  return text;
}

function formatMonth(value: number, format: string, locale: DateTimePickerLocale): string {
  if (format.includes('MMMM')) return replaceAll(format, 'MMMM', DatePickerI18n.getLocaleMonths(locale)[value - 1] ?? '');
  if (format.includes('MMM')) return replaceAll(format, 'MMM', DatePickerI18n.getLocaleMonths(locale, false)[value - 1] ?? '');
  return formatNumber(value, format, 'M');
}

function formatWeek(value: number, format: string, locale: DateTimePickerLocale): string {
  if (format.includes('EEEE')) return replaceAll(format, 'EEEE', DatePickerI18n.getLocaleWeeks(locale)[value - 1] ?? '');
  return format.replace(/E+/g, DatePickerI18n.getLocaleWeeks(locale, false)[value - 1] ?? '');
}

export const DateTimeFormatter = {
  /** The column parts of a format: "yyyy-MM-dd" → ["yyyy", "MM", "dd"]. */
  splitDateFormat(dateFormat: string): string[] {
    return dateFormat.split(SEPARATORS).filter((part) => part !== '');
  },

  /** What a column of part `format` shows for `value`. */
  formatDateTime(value: number, format: string, locale: DateTimePickerLocale = DateTimePickerLocale.zh_cn): string {
    if (format === '') return String(value);
    let result = format;
    if (format.includes('y')) result = formatYear(value, result);
    if (format.includes('M')) result = formatMonth(value, result, locale);
    if (format.includes('d')) result = formatNumber(value, result, 'd');
    if (format.includes('E')) result = formatWeek(value, result, locale);
    if (format.includes('H')) result = formatNumber(value, result, 'H');
    if (format.includes('m')) result = formatNumber(value, result, 'm');
    if (format.includes('s')) result = formatNumber(value, result, 's');
    return result === format ? String(value) : result;
  },
};
