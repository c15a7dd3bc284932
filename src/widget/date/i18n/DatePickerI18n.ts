/**
 * The date picker's texts per locale. A locale without an entry of its own falls back to `en_us`, and so does a
 * list that the locale leaves empty, so every lookup has texts.
 */
import { DateTimePickerLocale } from '../DateTimePickerLocale';

export interface DatePickerStrings {
  readonly done: string;
  readonly cancel: string;
  /** Full month names, January first. */
  readonly months: readonly string[];
  /** Short month names (12, or none). */
  readonly monthsShort: readonly string[];
  /** Full week-day names, Monday first. */
  readonly weeksFull: readonly string[];
  /** Short week-day names, Monday first (or none). */
  readonly weeksShort: readonly string[];
}

const StringsZhCn: DatePickerStrings = {
  done: '确定',
  cancel: '取消',
  months: ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'],
  monthsShort: [],
  weeksFull: ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
  weeksShort: ['周一', '周二', '周三', '周四', '周五', '周六', '周日'],
};

const StringsEnUs: DatePickerStrings = {
  done: 'Done',
  cancel: 'Cancel',
  months: [
    'January', 'February', 'March', 'April', 'May', 'June',
    'July', 'August', 'September', 'October', 'November', 'December',
  ],
  monthsShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  weeksFull: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  weeksShort: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
};

/** The strings of each locale. */
export const DATE_PICKER_STRINGS: Readonly<Partial<Record<DateTimePickerLocale, DatePickerStrings>>> = {
  [DateTimePickerLocale.zh_cn]: StringsZhCn,
  [DateTimePickerLocale.en_us]: StringsEnUs,
};

function stringsOf(locale: DateTimePickerLocale, table = DATE_PICKER_STRINGS): DatePickerStrings {
  return table[locale] ?? StringsEnUs;
}

export const DatePickerI18n = {
  /** Full month names (`full`, the default), or the short ones when the locale has all 12. */
  getLocaleMonths(locale: DateTimePickerLocale, full = true, table = DATE_PICKER_STRINGS): readonly string[] {
    const strings = stringsOf(locale, table);
    if (full) return strings.months.length > 0 ? strings.months : StringsEnUs.months;
    return strings.monthsShort.length === 12 ? strings.monthsShort : StringsEnUs.monthsShort;
  },

  /** Full week-day names (`full`, the default), or the short ones (else the full ones cut to three characters). */
  getLocaleWeeks(locale: DateTimePickerLocale, full = true, table = DATE_PICKER_STRINGS): readonly string[] {
    const strings = stringsOf(locale, table);
    if (full) return strings.weeksFull.length > 0 ? strings.weeksFull : StringsEnUs.weeksFull;
    if (strings.weeksShort.length > 0) return strings.weeksShort;
    if (strings.weeksFull.length > 0) return strings.weeksFull.map((name) => Array.from(name).slice(0, 3).join(''));
    return StringsEnUs.weeksShort;
  },

  getLocaleDone(locale: DateTimePickerLocale, table = DATE_PICKER_STRINGS): string {
    return stringsOf(locale, table).done;
  },

  getLocaleCancel(locale: DateTimePickerLocale, table = DATE_PICKER_STRINGS): string {
    return stringsOf(locale, table).cancel;
  },
};
