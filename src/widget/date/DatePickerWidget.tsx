/**
 * Outline of the app's wheel date picker, so that its users compile before the picker itself lands: the props
 * are the picker's own (bounds, the preselected date, the theme and the change report). It shows the preselected
 * date as text and reports nothing. The real picker replaces this file.
 */
import type { TextStyle } from 'react-native';
import { Text, View } from 'react-native';

import { formatDateTime } from '../../utils/date_util';

export interface DateTimePickerTheme {
  backgroundColor: string;
  showTitle: boolean;
  pickerHeight: number;
  titleHeight: number;
  itemHeight: number;
  itemTextStyle: TextStyle;
}

export interface DatePickerWidgetProps {
  minDateTime: Date;
  maxDateTime: Date;
  initialDateTime: Date;
  pickerTheme: DateTimePickerTheme;
  /** After every change of a column: the selected date at midnight and the three column indices. */
  onChange: (date: Date, indices: number[]) => void;
}

export function DatePickerWidget({ initialDateTime, pickerTheme }: DatePickerWidgetProps) {
  return (
    <View style={{ height: pickerTheme.pickerHeight, backgroundColor: pickerTheme.backgroundColor, justifyContent: 'center' }}>
      <Text style={[pickerTheme.itemTextStyle, { textAlign: 'center' }]}>{formatDateTime(initialDateTime) ?? ''}</Text>
    </View>
  );
}
