/**
 * The area picker: a bottom sheet with "取消" and "确定" over three linked columns (province, city, district) of
 * the area table. `showAreaPicker(initial)` opens it at `initial` (each name the table lacks falls back to the
 * first of its column) and settles with the names chosen, or undefined when the sheet is closed without "确定".
 * The columns are the platform's pickers (wheels on the phone, selects in the browser).
 */
import { Picker } from '@react-native-picker/picker';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../common/theme';
import { Logger } from '../../utils/Logger';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { showNoteSheet } from '../sheet/NoteSheet';
import {
  citiesOf,
  districtsOf,
  loadAreaTable,
  provincesOf,
  resolveChoice,
  withCity,
  withDistrict,
  withProvince,
  type AreaChoice,
  type AreaTable,
} from './areaTable';

export type { AreaChoice } from './areaTable';

const LINE = '#EEEEEE';
/** Design pixels. */
const TITLE_ROW_HEIGHT = 130;
const COLUMNS_HEIGHT = 650;

interface ColumnProps {
  label: string;
  names: readonly string[];
  chosen: string;
  onChoose: (name: string) => void;
}

function Column({ label, names, chosen, onChoose }: ColumnProps) {
  return (
    <Picker<string>
      style={styles.column}
      itemStyle={[styles.item, { fontSize: ScreenAdapt.sp(40) }]}
      selectedValue={chosen}
      onValueChange={(name) => onChoose(name)}
      accessibilityLabel={label}
      testID={`area-picker-${label}`}
    >
      {names.map((name) => (
        <Picker.Item key={name} label={name} value={name} />
      ))}
    </Picker>
  );
}

export interface AreaPickerSheetProps {
  table: AreaTable;
  initial?: Partial<AreaChoice>;
  onCancel: () => void;
  onConfirm: (choice: AreaChoice) => void;
}

export function AreaPickerSheet({ table, initial, onCancel, onConfirm }: AreaPickerSheetProps) {
  const [choice, setChoice] = useState(() => resolveChoice(table, initial));
  const action = (label: string, color: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.action, { paddingHorizontal: ScreenAdapt.px(50) }]}>
      <Text style={{ color, fontSize: ScreenAdapt.sp(44) }}>{label}</Text>
    </Pressable>
  );
  return (
    <View testID="area-picker">
      <View style={[styles.titleRow, { height: ScreenAdapt.px(TITLE_ROW_HEIGHT) }]}>
        {action('取消', theme.textSecondary, onCancel)}
        {action('确定', theme.primary, () => onConfirm(choice))}
      </View>
      <View style={[styles.columns, { height: ScreenAdapt.px(COLUMNS_HEIGHT) }]}>
        <Column
          label="省份"
          names={provincesOf(table)}
          chosen={choice.province}
          onChoose={(province) => setChoice(withProvince(table, province))}
        />
        <Column
          label="城市"
          names={citiesOf(table, choice.province)}
          chosen={choice.city}
          onChoose={(city) => setChoice((c) => withCity(table, c, city))}
        />
        <Column
          label="区县"
          names={districtsOf(table, choice.province, choice.city)}
          chosen={choice.district}
          onChoose={(district) => setChoice((c) => withDistrict(table, c, district))}
        />
      </View>
    </View>
  );
}

/** Opens the picker; settles with the chosen names, or undefined when closed without a choice. */
export async function showAreaPicker(initial?: Partial<AreaChoice>): Promise<AreaChoice | undefined> {
  let table: AreaTable;
  try {
    table = await loadAreaTable();
  } catch (error) {
    Logger.log('地区表加载失败：', String(error));
    return undefined;
  }
  return showNoteSheet<AreaChoice>((close) => (
    <AreaPickerSheet table={table} initial={initial} onCancel={() => close()} onConfirm={(choice) => close(choice)} />
  ));
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: LINE,
  },
  action: {
    height: '100%',
    justifyContent: 'center',
  },
  columns: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  column: {
    flex: 1,
  },
  item: {
    color: theme.textPrimary,
  },
});
