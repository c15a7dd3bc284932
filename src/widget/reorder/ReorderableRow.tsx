/**
 * A horizontal row of tiles that the user puts in order by a long press and a drag.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

export interface ReorderableRowProps<T> {
  data: readonly T[];
  keyOf(item: T): string;
  renderItem(item: T, index: number): ReactNode;
  /** The tile at `from` was dropped at `to` (both positions in `data`, `to` as the tile's position afterwards). */
  onMove(from: number, to: number): void;
  /** Tiles that stay where they are and cannot be dragged (the add tile). */
  isFixed?(item: T, index: number): boolean;
  /** Every tile's size. */
  itemWidth: number;
  itemHeight: number;
  /** The space between tiles. */
  gap?: number;
}

export function ReorderableRow<T>({ data, keyOf, renderItem, itemWidth, itemHeight, gap = 0 }: ReorderableRowProps<T>) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {data.map((item, index) => (
        <View key={keyOf(item)} style={{ width: itemWidth, height: itemHeight, marginRight: gap }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}
