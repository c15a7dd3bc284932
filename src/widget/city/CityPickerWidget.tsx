/**
 * The province and city wheels side by side over the app's region table (loadCityTable.ts; no request). Every move
 * of either wheel reports {province, city} to the owner; the start choice is not reported. The box stands empty
 * while the table loads (the first time only); the start values are read once, when the wheels are first shown.
 * The rules live in `CityPickerModel`.
 */
import { useCallback, useEffect, useMemo, useReducer, useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { theme } from '../../common/theme';
import { Logger } from '../../utils/Logger';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { WheelColumn } from '../wheel/WheelColumn';
import { CityPickerModel, type CityChoice } from './CityPickerModel';
import { loadCityTable, loadedCityTable, type CityTable } from './loadCityTable';

/** Design units: the box of the two wheels and the height of one item. */
const BOX_WIDTH = 500;
const BOX_HEIGHT = 800;
const ITEM_EXTENT = 80;

export interface CityPickerWidgetProps {
  province: string;
  city: string;
  onChange: (choice: CityChoice) => void;
}

/** The region table, null until it has loaded. */
function useCityTable(): CityTable | null {
  const [table, setTable] = useState(loadedCityTable);
  useEffect(() => {
    if (table !== null) return undefined;
    let live = true;
    loadCityTable().then(
      (loaded) => live && setTable(loaded),
      (error: unknown) => Logger.log('城市表加载失败：', String(error)),
    );
    return () => {
      live = false;
    };
  }, [table]);
  return table;
}

export function CityPickerWidget(props: CityPickerWidgetProps) {
  const table = useCityTable();
  const height = ScreenAdapt.px(BOX_HEIGHT);
  return (
    <View style={[styles.box, { width: ScreenAdapt.px(BOX_WIDTH), height }]} testID="cityPicker">
      {table !== null ? <CityWheels {...props} table={table} /> : null}
    </View>
  );
}

function CityWheels({ province, city, onChange, table }: CityPickerWidgetProps & { table: CityTable }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [model] = useState(() => new CityPickerModel(province, city, table));
  const provinceNames = useMemo(() => table.map((entry) => entry.name), [table]);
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
    <>
      <WheelColumn
        testID="cityPicker-province"
        labels={provinceNames}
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
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignSelf: 'center',
  },
});
