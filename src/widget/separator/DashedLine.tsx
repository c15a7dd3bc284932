/**
 * One horizontal dashed line across the width it is given: a dash 2 logical pixels wide for every 4 of width
 * (rounded down), the first at the left end, the last at the right end, equal space between them.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export const DASH_WIDTH = 2;
const DASH_PITCH = 4;

/** Left edges of the dashes across `width` logical pixels. */
export function dashPositions(width: number): number[] {
  const count = width > 0 ? Math.floor(width / DASH_PITCH) : 0;
  if (count === 0) return [];
  if (count === 1) return [0];
  const step = (width - DASH_WIDTH) / (count - 1);
  return Array.from({ length: count }, (_, i) => i * step);
}

export function DashedLine({ dashHeight, color }: { dashHeight: number; color: string }) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={[styles.line, { height: dashHeight }]} onLayout={onLayout}>
      {dashPositions(width).map((left, i) => (
        <View key={i} style={[styles.dash, { left, height: dashHeight, backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    width: '100%',
  },
  dash: {
    position: 'absolute',
    top: 0,
    width: DASH_WIDTH,
  },
});
