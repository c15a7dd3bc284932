/**
 * The province and city wheels side by side over the region table in the code (no request, no file). Every move
 * of either wheel reports {province, city} to the owner; the start choice is not reported. The start values are
 * read once, when the picker is first shown. The rules live in `CityPickerModel`.
 */
import { useCallback, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { theme } from '../../common/theme';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { WheelColumn } from '../wheel/WheelColumn';
import { CityPickerModel, type CityChoice } from './CityPickerModel';
import { CITY_TABLE } from './cityTable';

/** Design units: the box of the two wheels and the height of one item. */
const BOX_WIDTH = 500;
const BOX_HEIGHT = 800;
const ITEM_EXTENT = 80;

export interface CityPickerWidgetProps {
  province: string;
  city: string;
  onChange: (choice: CityChoice) => void;
}

const PROVINCE_NAMES = CITY_TABLE.map((entry) => entry.name);

export function CityPickerWidget({ province, city, onChange }: CityPickerWidgetProps) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [model] = useState(() => new CityPickerModel(province, city));
  const report = useCallback(
    (choice: CityChoice | null) => {
      if (choice === null) return;
      rebuild();
      onChange(choice);
    },
    [onChange],
  );
  const cityList = model.cityList;
  const cityNames = useMemo(() => cityList.map((entry) => entry.name), [cityList]);
  const selectProvince = useCallback((index: number) => report(model.selectProvince(index)), [model, report]);
  const selectCity = useCallback((index: number) => report(model.selectCity(index)), [model, report]);
  const itemHeight = ScreenAdapt.px(ITEM_EXTENT);
  const height = ScreenAdapt.px(BOX_HEIGHT);
  const itemTextStyle: TextStyle = useMemo(() => ({ fontSize: ScreenAdapt.sp(44), color: theme.black }), []);

  return (
    <View style={[styles.box, { width: ScreenAdapt.px(BOX_WIDTH), height }]} testID="cityPicker">
      <WheelColumn
        testID="cityPicker-province"
        labels={PROVINCE_NAMES}
        index={model.provinceIndex}
        itemHeight={itemHeight}
        height={height}
        itemTextStyle={itemTextStyle}
        onSelect={selectProvince}
      />
      <WheelColumn
        testID="cityPicker-city"
        labels={cityNames}
        index={model.cityIndex}
        itemHeight={itemHeight}
        height={height}
        itemTextStyle={itemTextStyle}
        onSelect={selectCity}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignSelf: 'center',
  },
});
