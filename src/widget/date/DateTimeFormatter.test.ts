/*
 * Checks the way from a date format to a column's text: the format is cut at its separators, a
 * part is written for a value, and the names of months and week days come from the locale's lists.
 * The fallback cases cover a list that a locale leaves empty and a locale that the table lacks,
 * where en_us stands in.
 */
import { DateTimeFormatter } from './DateTimeFormatter';
import { DATE_PICKER_STRINGS, DatePickerI18n } from './i18n/DatePickerI18n';
import { DateTimePickerLocale } from './DateTimePickerLocale';

describe('column texts', () => {
  test('"yyyy-MM-dd" gives one column per part', () => {
    expect(DateTimeFormatter.splitDateFormat('yyyy-MM-dd')).toEqual(['yyyy', 'MM', 'dd']);
    expect(DateTimeFormatter.splitDateFormat('yyyy/MM.dd HH:mm')).toEqual(['yyyy', 'MM', 'dd', 'HH', 'mm']);
  });

  // Names are looked up at value - 1 in lists that start with January or Monday, so 7 in "EE" is
  // 周日. "MMMM" gives "07" because the full month names of zh_cn are themselves two-digit numbers.
  // "yy" cuts long years but pads nothing, hence 5 stays "5".
  test.each([
    [1990, 'yyyy', '1990'],
    [5, 'yy', '5'],
    [1990, 'yy', '90'],
    [7, 'MM', '07'],
    [7, 'M', '7'],
    [3, 'dd', '03'],
    [3, 'd日', '3日'],
    [7, 'MMMM', '07'],
    [1, 'EEEE', '星期一'],
    [7, 'EE', '周日'],
    [42, '', '42'],
    [42, '--', '42'],
  ])('%i in %j shows %j', (value, format, shown) => {
    expect(DateTimeFormatter.formatDateTime(value, format, DateTimePickerLocale.zh_cn)).toBe(shown);
  });

  test('"MMM" under zh_cn, which has no short month names, shows the en_us ones', () => {
    expect(DateTimeFormatter.formatDateTime(2, 'MMM', DateTimePickerLocale.zh_cn)).toBe('Feb');
  });
});

describe('locale fallback', () => {
  test('en_us has texts of its own', () => {
    expect(DatePickerI18n.getLocaleDone(DateTimePickerLocale.en_us)).toBe('Done');
    expect(DatePickerI18n.getLocaleMonths(DateTimePickerLocale.en_us)).toHaveLength(12);
    expect(DatePickerI18n.getLocaleWeeks(DateTimePickerLocale.en_us, false)).toHaveLength(7);
  });

  test('a locale without an entry falls back to en_us; a full week list is cut for the short one', () => {
    // The spread makes a new entry, so the shared strings keep their short names. The cut takes
    // three characters, which leaves 星期一 whole.
    const onlyZh = { zh_cn: { ...DATE_PICKER_STRINGS.zh_cn!, weeksShort: [] } };
    expect(DatePickerI18n.getLocaleCancel(DateTimePickerLocale.en_us, onlyZh)).toBe('Cancel');
    expect(DatePickerI18n.getLocaleWeeks(DateTimePickerLocale.zh_cn, false, onlyZh)[0]).toBe('星期一');
    expect(DatePickerI18n.getLocaleDone(DateTimePickerLocale.zh_cn)).toBe('确定');
  });
});
