/**
 * One rolling column of the app's pickers, on the wheel picker library's virtualised list: items of one fixed
 * height built only when they come into view, the item in the middle being the selection. The column is
 * controlled: `index` is the selected item, and a change of `index` or of the items scrolls the wheel there.
 * `onSelect` reports the item the user's scroll came to rest on; after a fling the wheel settles on that item in
 * the browser too (SettlingWheelList).
 *
 * The labels are read only for the items that are built: a list of texts will do, and so will a list that makes
 * each text when asked, for a wheel of thousands of items of which a dozen are ever in view at once.
 */
// The wheel and its virtualised list from their own modules: the package's index also exports its date picker,
// which would bring the whole of date-fns (about 200 KB) into the page that opens a wheel.
import WheelPicker, { type PickerItem, type PickerProps, type ValueChangedEvent } from '@quidone/react-native-wheel-picker/dest/module/base';
import type { AdditionalProps } from '@quidone/react-native-wheel-picker/dest/module/hoc/virtualized/VirtualizedList';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { renderSettlingWheelList } from './SettlingWheelList';

/** The picker hands the props it has no use for on to its list: here the virtualised list's batch sizes. */
const Wheel = WheelPicker as (props: PickerProps<PickerItem<number>> & AdditionalProps) => ReactElement;

/** Items the wheel shows: the middle one and two on each side. */
const VISIBLE_ITEMS = 5;
/**
 * Items built with the wheel. The list builds its first items from the selected one downwards, so the middle item
 * and the two below it are all of its first window that can be seen; the items above come with the list's next
 * batch, as they did when more items below were built up front. Every item built here is work done in the tap that
 * opens the page.
 */
const FIRST_ITEMS = Math.ceil(VISIBLE_ITEMS / 2);
/**
 * Items the list adds in one go while the wheel turns. One screenful is what a fast fling needs at once; the list
 * builds the items in view first and the rest of its window in later batches, so each batch stays a short task.
 */
const ITEMS_PER_BATCH = VISIBLE_ITEMS;

/** The texts of a wheel's items; a `readonly string[]` is one. */
export interface WheelLabels {
  readonly length: number;
  at(index: number): string | undefined;
}

/** An item of the wheel, its value being its index; its text is read from the labels when the item is drawn. */
class WheelItem implements PickerItem<number> {
  constructor(
    readonly value: number,
    private readonly labels: WheelLabels,
  ) {}

  get label(): string {
    return this.labels.at(this.value) ?? '';
  }
}

export interface WheelColumnProps {
  labels: WheelLabels;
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
  const data = useMemo<PickerItem<number>[]>(() => Array.from({ length: labels.length }, (_, at) => new WheelItem(at, labels)), [labels]);
  const onValueChanged = useCallback((event: ValueChangedEvent<PickerItem<number>>) => onSelect(event.item.value), [onSelect]);
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      {data.length > 0 ? (
        <Wheel
          data={data}
          value={Math.min(Math.max(index, 0), data.length - 1)}
          // A new list (another province's cities, a shorter month) starts the wheel again at the value.
          extraValues={[data]}
          itemHeight={itemHeight}
          visibleItemCount={VISIBLE_ITEMS}
          width="100%"
          itemTextStyle={itemTextStyle}
          onValueChanged={onValueChanged}
          initialNumToRender={FIRST_ITEMS}
          maxToRenderPerBatch={ITEMS_PER_BATCH}
          windowSize={3}
          renderList={renderSettlingWheelList}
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
