/**
 * The birthday page's date picker settings, shared with the profile page, which draws the same picker once ahead
 * of the tap on "生日" (see DatePickerWarmUp).
 */
import { DateTimePickerTheme } from '../../../widget/date/DateTimePickerTheme';

/** The picker's bounds lie this many days either side of now (about 2,738 years). */
export const BIRTHDAY_RANGE_DAYS = 999_999;
const DAY_MS = 86_400_000;

export const BIRTHDAY_PICKER_THEME = new DateTimePickerTheme({ showTitle: false, pickerHeight: 210, titleHeight: 44, itemHeight: 36 });

/** The first and the last day the picker offers, seen from `now`. */
export function birthdayBounds(now: number): { minDateTime: Date; maxDateTime: Date } {
  return {
    minDateTime: new Date(now - BIRTHDAY_RANGE_DAYS * DAY_MS),
    maxDateTime: new Date(now + BIRTHDAY_RANGE_DAYS * DAY_MS),
  };
}
