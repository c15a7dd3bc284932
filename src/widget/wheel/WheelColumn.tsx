/**
 * One rolling column of the app's pickers, on the wheel picker library's virtualised list: items of one fixed
 * height built only when they come into view, the item in the middle being the selection. The column is
 * controlled: `index` is the selected item, and a change of `index` or of the items scrolls the wheel there.
 * `onSelect` reports the item the user's scroll came to rest on.
 */
// The wheel and its virtualised list from their own modules: the package's index also exports its date picker,
// which would bring the whole of date-fns (about 200 KB) into the page that opens a wheel.
import WheelPicker, { type PickerItem, type ValueChangedEvent } from '@quidone/react-native-wheel-picker/dest/module/base';
import { withVirtualized } from '@quidone/react-native-wheel-picker/dest/module/hoc/virtualized';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

const VirtualizedWheel = withVirtualized(WheelPicker);

/** Items shown above and below the middle one, at most. */
const VISIBLE_ITEMS = 5;

export interface WheelColumnProps {
  labels: readonly string[];
  /** The selected item. */
  index: number;
  itemHeight: number;
  /** Height of the column's box; the wheel stands in its middle. */
  height: number;
  itemTextStyle: TextStyle;
  onSelect: (index: number) => void;
  testID?: string;
}

export const WheelColumn = memo(function WheelColumn({ labels, index, itemHeight, height, itemTextStyle, onSelect, testID }: WheelColumnProps) {
  // The value of an item is its index, so the selection is found without searching the labels.
  const data = useMemo<PickerItem<number>[]>(() => labels.map((label, at) => ({ value: at, label })), [labels]);
  const onValueChanged = useCallback((event: ValueChangedEvent<PickerItem<number>>) => onSelect(event.item.value), [onSelect]);
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      {data.length > 0 ? (
        <VirtualizedWheel
          data={data}
          value={Math.min(Math.max(index, 0), data.length - 1)}
          // A new list (another province's cities, a shorter month) starts the wheel again at the value.
          extraValues={[data]}
          itemHeight={itemHeight}
          visibleItemCount={VISIBLE_ITEMS}
          width="100%"
          itemTextStyle={itemTextStyle}
          onValueChanged={onValueChanged}
          initialNumToRender={VISIBLE_ITEMS + 2}
          maxToRenderPerBatch={VISIBLE_ITEMS * 2}
          windowSize={3}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
