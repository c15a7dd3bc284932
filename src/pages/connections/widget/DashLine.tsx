/**
 * A vertical dotted line `height` logical pixels high: a 2 by 2 dot for every 4 of height (rounded down), the
 * first at the top, the last at the bottom, equal gaps between them; under 4 high it draws nothing. The spacing
 * is the horizontal dashed line's (`dashPositions`), turned upright.
 */
import { StyleSheet, View } from 'react-native';

import { DASH_WIDTH, dashPositions } from '../../../widget/separator/DashedLine';

export function DashLine({ height, color }: { height: number; color: string }) {
  return (
    <View style={[styles.line, { height }]} testID="dash-line">
      {dashPositions(height).map((top, i) => (
        <View key={i} style={[styles.dot, { top, backgroundColor: color }]} testID="dash-dot" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: DASH_WIDTH },
  dot: { position: 'absolute', left: 0, width: DASH_WIDTH, height: DASH_WIDTH },
});
