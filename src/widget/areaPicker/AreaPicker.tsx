/**
 * The area picker: a bottom sheet with "取消" and "确定" over three linked columns (province, city, district) of
 * the area table. `showAreaPicker(initial)` opens it at `initial` (each name the table lacks falls back to the
 * first of its column) and settles with the names chosen, or undefined when the sheet is closed without "确定".
 * The columns are the app's wheels (WheelColumn), on the phone and in the browser alike; a column follows the
 * choice by index, and a wheel that comes to rest reports the name at its index.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { theme } from '../../common/theme';
import { Logger } from '../../utils/Logger';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { showNoteSheet } from '../sheet/NoteSheet';
import { WheelColumn } from '../wheel/WheelColumn';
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
/** Design pixels: the title row, the box of the three wheels and one wheel item (five items stand in the box). */
const TITLE_ROW_HEIGHT = 130;
const COLUMNS_HEIGHT = 650;
const ITEM_HEIGHT = 120;

interface ColumnProps {
  label: string;
  names: readonly string[];
  chosen: string;
  onChoose: (name: string) => void;
}

/**
 * One wheel of names, the column's `label` naming its test id. `names` keeps its identity while the column's list
 * stays the same: a new list restarts the wheel.
 */
function Column({ label, names, chosen, onChoose }: ColumnProps) {
  const itemTextStyle: TextStyle = useMemo(() => ({ color: theme.textPrimary, fontSize: ScreenAdapt.sp(40) }), []);
  const onSelect = useCallback(
    (index: number) => {
      const name = names[index];
      if (name !== undefined && name !== chosen) onChoose(name);
    },
    [names, chosen, onChoose],
  );
  return (
    <WheelColumn
      testID={`area-picker-${label}`}
      labels={names}
      index={names.indexOf(chosen)}
      itemHeight={ScreenAdapt.px(ITEM_HEIGHT)}
      height={ScreenAdapt.px(COLUMNS_HEIGHT)}
      itemTextStyle={itemTextStyle}
      onSelect={onSelect}
    />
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
  const provinces = useMemo(() => provincesOf(table), [table]);
  const cities = useMemo(() => citiesOf(table, choice.province), [table, choice.province]);
  const districts = districtsOf(table, choice.province, choice.city);
  const chooseProvince = useCallback((province: string) => setChoice(withProvince(table, province)), [table]);
  const chooseCity = useCallback((city: string) => setChoice((c) => withCity(table, c, city)), [table]);
  const chooseDistrict = useCallback((district: string) => setChoice((c) => withDistrict(table, c, district)), [table]);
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
        <Column label="省份" names={provinces} chosen={choice.province} onChoose={chooseProvince} />
        <Column label="城市" names={cities} chosen={choice.city} onChoose={chooseCity} />
        <Column label="区县" names={districts} chosen={choice.district} onChoose={chooseDistrict} />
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
});
