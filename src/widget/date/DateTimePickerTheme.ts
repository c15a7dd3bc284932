/** The date picker's appearance; the defaults are the birthday page's. */
import type { TextStyle } from 'react-native';

export const DATE_PICKER_ITEM_TEXT_COLOR = '#000046';

export class DateTimePickerTheme {
  backgroundColor = '#FFFFFF';
  /** Whether the title row ("取消" / "确定") stands above the columns. */
  showTitle = false;
  /** Height of a column. */
  pickerHeight = 210;
  titleHeight = 44;
  /** Height of one wheel item. */
  itemHeight = 36;
  itemTextStyle: TextStyle = { color: DATE_PICKER_ITEM_TEXT_COLOR, fontSize: 16 };

  constructor(fields: Partial<DateTimePickerTheme> = {}) {
    Object.assign(this, fields);
  }
}
