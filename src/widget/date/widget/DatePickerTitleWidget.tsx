/** The date picker's optional title row: "取消" at the left, "确定" at the right. */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import type { DateTimePickerLocale } from '../DateTimePickerLocale';
import type { DateTimePickerTheme } from '../DateTimePickerTheme';
import { DatePickerI18n } from '../i18n/DatePickerI18n';

/** The app theme's colour of unselected controls. */
export const UNSELECTED_CONTROL_COLOR = '#757575';

export interface DatePickerTitleWidgetProps {
  pickerTheme: DateTimePickerTheme;
  locale: DateTimePickerLocale;
  /**
   * `DatePickerWidget` passes the same closing function for both actions, so nothing here may rely
   * on the two differing, and neither receives the selected date.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * The height comes from the picker's theme at each render, so it is laid over the fixed styles
 * instead of standing in them. The row and both buttons share it, which makes the whole height of
 * the row pressable at each text.
 */
export function DatePickerTitleWidget({ pickerTheme, locale, onCancel, onConfirm }: DatePickerTitleWidgetProps) {
  const cell = { height: pickerTheme.titleHeight };
  return (
    <View style={[styles.row, cell]}>
      <Pressable accessibilityRole="button" style={[styles.cell, cell]} onPress={onCancel}>
        <Text style={[styles.text, { color: UNSELECTED_CONTROL_COLOR }]}>{DatePickerI18n.getLocaleCancel(locale)}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.cell, cell]} onPress={onConfirm}>
        <Text style={[styles.text, { color: theme.primary }]}>{DatePickerI18n.getLocaleDone(locale)}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row's background is the app theme's white, so a `backgroundColor` set in the picker's theme
 * colours the picker around it but not this row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: theme.white,
  },
  cell: {
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  text: {
    fontSize: 16,
  },
});
