/**
 * The date picker's rules, apart from its wheels: the year, month and day ranges between the minimum and the
 * maximum, the clamping of the selection into them, the range update after the year or the month has moved, and
 * what each change reports.
 *
 * Clamping works on each element in turn, not on the whole date: with the minimum 1900-03-15 the start 1900-02-10
 * becomes 1900-03-15. The first report comes with the first change; the start selection is never reported.
 */
import { Logger } from '../../utils/Logger';

/** First and last value that a column offers, both included. */
export type ValueRange = readonly [number, number];

export type DateColumn = 'y' | 'M' | 'd';

/** A change of the selection: the date at local midnight and the three column indices. */
export interface DatePickerReport {
  date: Date;
  indices: number[];
}

const clamp = (value: number, [first, last]: ValueRange) => Math.min(Math.max(value, first), last);
const sameRange = (a: ValueRange, b: ValueRange) => a[0] === b[0] && a[1] === b[1];

/** Days of the month (1-12) in the year: February has 29 in leap years. */
export function dayCountOfMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [1, 3, 5, 7, 8, 10, 12].includes(month) ? 31 : 30;
}

export class DatePickerModel {
  readonly minDateTime: Date;
  readonly maxDateTime: Date;
  selectedYear: number;
  selectedMonth: number;
  selectedDay: number;
  readonly yearRange: ValueRange;
  monthRange: ValueRange;
  dayRange: ValueRange;
  private changingRange = false;

  constructor(minDateTime: Date, maxDateTime: Date, initialDateTime: Date) {
    this.minDateTime = minDateTime;
    this.maxDateTime = maxDateTime;
    this.yearRange = [minDateTime.getFullYear(), maxDateTime.getFullYear()];
    Logger.log(`${this.yearRange[0]}, ${this.yearRange[1]}`);
    this.selectedYear = clamp(initialDateTime.getFullYear(), this.yearRange);
    this.selectedMonth = initialDateTime.getMonth() + 1;
    this.monthRange = this.calcMonthRange();
    this.selectedMonth = clamp(this.selectedMonth, this.monthRange);
    this.selectedDay = initialDateTime.getDate();
    this.dayRange = this.calcDayRange();
    this.selectedDay = clamp(this.selectedDay, this.dayRange);
  }

  /** The range of a column. */
  rangeOf(column: DateColumn): ValueRange {
    return column === 'y' ? this.yearRange : column === 'M' ? this.monthRange : this.dayRange;
  }

  /** The selected value of a column. */
  valueOf(column: DateColumn): number {
    return column === 'y' ? this.selectedYear : column === 'M' ? this.selectedMonth : this.selectedDay;
  }

  calcMonthRange(): ValueRange {
    const min = this.minDateTime;
    const max = this.maxDateTime;
    const first = this.selectedYear === min.getFullYear() ? min.getMonth() + 1 : 1;
    const last = this.selectedYear === max.getFullYear() ? max.getMonth() + 1 : 12;
    return [first, last];
  }

  calcDayRange(): ValueRange {
    const min = this.minDateTime;
    const max = this.maxDateTime;
    const atMin = this.selectedYear === min.getFullYear() && this.selectedMonth === min.getMonth() + 1;
    const atMax = this.selectedYear === max.getFullYear() && this.selectedMonth === max.getMonth() + 1;
    return [atMin ? min.getDate() : 1, atMax ? max.getDate() : dayCountOfMonth(this.selectedYear, this.selectedMonth)];
  }

  /** The wheel of `column` came to rest on item `index`: the report to give, or null when nothing changed. */
  changeSelection(column: DateColumn, index: number): DatePickerReport | null {
    const value = index + this.rangeOf(column)[0];
    if (value === this.valueOf(column)) return null;
    if (column === 'y') this.selectedYear = value;
    else if (column === 'M') this.selectedMonth = value;
    else this.selectedDay = value;
    if (column !== 'd') this.changeDateRange();
    return { date: this.selectedDate(), indices: this.selectIndexList() };
  }

  /** After the year or the month moved: new month and day ranges, the selection clamped into them. */
  private changeDateRange(): void {
    if (this.changingRange) return;
    this.changingRange = true;
    const monthRange = this.calcMonthRange();
    if (!sameRange(monthRange, this.monthRange)) this.selectedMonth = clamp(this.selectedMonth, monthRange);
    this.monthRange = monthRange;
    const dayRange = this.calcDayRange();
    if (!sameRange(dayRange, this.dayRange)) this.selectedDay = clamp(this.selectedDay, dayRange);
    this.dayRange = dayRange;
    this.changingRange = false;
  }

  /** The selection at local midnight. */
  selectedDate(): Date {
    // setFullYear, not the constructor: the constructor reads the years 0 to 99 as 1900 to 1999.
    const date = new Date(2000, 0, 1);
    date.setFullYear(this.selectedYear, this.selectedMonth - 1, this.selectedDay);
    return date;
  }

  /** [year − minimum's year, month − first month, day − first day]. */
  selectIndexList(): number[] {
    return [
      this.selectedYear - this.yearRange[0],
      this.selectedMonth - this.monthRange[0],
      this.selectedDay - this.dayRange[0],
    ];
  }
}
