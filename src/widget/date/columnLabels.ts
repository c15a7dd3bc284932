/**
 * The texts of a date picker column, each made when its wheel item is drawn: the birthday page's year column has
 * thousands of items, and formatting them all up front would hold up the opening of the page.
 */
import type { WheelLabels } from '../wheel/WheelColumn';
import type { ValueRange } from './DatePickerModel';
import { DateTimeFormatter } from './DateTimeFormatter';
import type { DateTimePickerLocale } from './DateTimePickerLocale';

/** Item i shows the value first + i in the column's part of the format; items outside the range have no text. */
export function columnLabels([first, last]: ValueRange, part: string, locale: DateTimePickerLocale): WheelLabels {
  const length = last - first + 1;
  return {
    length,
    at: (index) => (Number.isInteger(index) && index >= 0 && index < length ? DateTimeFormatter.formatDateTime(first + index, part, locale) : undefined),
  };
}
