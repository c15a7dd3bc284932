/**
 * The school page's date sheet: the app's date picker with a title row ("取消" / "确定") in the bottom sheet of the
 * note pages. The picker reports every change; "确定" closes the sheet with the last date reported (the
 * preselected one when the wheels were not moved), "取消" and a tap on the backdrop close it without one.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../../common/theme';
import { DatePickerWidget } from '../../../../widget/date/DatePickerWidget';
import { showNoteSheet } from '../../../../widget/sheet/NoteSheet';
import type { EntryDateSheet } from '../ModifySchoolPageState';

const TITLE_HEIGHT = 44;
const UNSELECTED_GREY = '#999999';

const PICKER_THEME = {
  backgroundColor: theme.white,
  showTitle: false,
  pickerHeight: 210,
  titleHeight: TITLE_HEIGHT,
  itemHeight: 36,
  itemTextStyle: { color: '#000046', fontSize: 16 },
};

function DateSheet({ min, max, initial, close }: { min: Date; max: Date; initial: Date; close: (date?: Date) => void }) {
  const selected = useRef(initial);
  return (
    <View testID="entry-date-sheet">
      <View style={styles.title}>
        <Pressable accessibilityRole="button" onPress={() => close()} style={styles.cell}>
          <Text style={[styles.text, { color: UNSELECTED_GREY }]}>取消</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => close(selected.current)} style={styles.cell}>
          <Text style={[styles.text, { color: theme.primary }]}>确定</Text>
        </Pressable>
      </View>
      <DatePickerWidget
        minDateTime={min}
        maxDateTime={max}
        initialDateTime={initial}
        pickerTheme={PICKER_THEME}
        onChange={(date) => {
          selected.current = date;
        }}
      />
    </View>
  );
}

export const showEntryDateSheet: EntryDateSheet = async ({ min, max, initial }) =>
  (await showNoteSheet<Date>((close) => <DateSheet min={min} max={max} initial={initial} close={close} />)) ?? null;

const styles = StyleSheet.create({
  title: {
    height: TITLE_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: theme.white,
  },
  cell: {
    height: TITLE_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  text: {
    fontSize: 16,
  },
});
