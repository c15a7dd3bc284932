/** Stub of the shared carousel: draws the items side by side, without swiping. */
import type { ReactElement } from 'react';
import { View } from 'react-native';

export interface LoopCarouselProps<T> {
  data: readonly T[];
  width: number;
  height: number;
  renderItem(item: T, index: number): ReactElement;
  loop?: boolean;
  itemWidth?: number;
  initialIndex?: number;
  onIndexChange?(index: number): void;
  marks?: 'bars' | 'dots' | 'none';
}

export function LoopCarousel<T>({ data, width, height, renderItem }: LoopCarouselProps<T>) {
  return (
    <View style={{ width, height, flexDirection: 'row', overflow: 'hidden' }}>
      {data.map((item, index) => (
        <View key={index}>{renderItem(item, index)}</View>
      ))}
    </View>
  );
}
