/** Stub: the looping carousel comes with its own module. */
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

export function LoopCarousel<T>({ width, height }: LoopCarouselProps<T>) {
  return <View style={{ width, height }} />;
}
