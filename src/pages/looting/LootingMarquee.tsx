/**
 * The notice bar's line: it stands still while it fits its box, and otherwise runs from right to left without end
 * (two copies one after the other, moved by a shared value on the UI thread). The rule is `marqueeRuns`.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { Animated, cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from '../../widget/gesture';
import { MARQUEE_GAP, marqueeRoundMs, marqueeRuns } from './looting_util';

export interface LootingMarqueeProps {
  text: string;
  /** Logical pixels. */
  width: number;
  textStyle: TextStyle;
}

export function LootingMarquee({ text, width, textStyle }: LootingMarqueeProps) {
  const [textWidth, setTextWidth] = useState(0);
  const offset = useSharedValue(0);
  const runs = marqueeRuns(textWidth, width);

  useEffect(() => {
    cancelAnimation(offset);
    offset.set(0);
    if (!runs) return undefined;
    offset.set(
      withRepeat(
        withTiming(-(textWidth + MARQUEE_GAP), { duration: marqueeRoundMs(textWidth), easing: Easing.linear }),
        -1,
        false,
      ),
    );
    return () => cancelAnimation(offset);
  }, [runs, textWidth, offset]);

  const moving = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const onMeasure = (e: LayoutChangeEvent) => setTextWidth(e.nativeEvent.layout.width);

  return (
    <View style={[styles.box, { width }]} testID="looting-notice" accessibilityLabel={text}>
      {/* Measured apart, on a line as wide as it needs. */}
      <View style={styles.measure} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Text style={textStyle} numberOfLines={1} onLayout={onMeasure}>
          {text}
        </Text>
      </View>
      <Animated.View style={[styles.row, runs ? moving : null]} testID={runs ? 'looting-notice-running' : 'looting-notice-still'}>
        <Text style={textStyle} numberOfLines={1}>
          {text}
        </Text>
        {runs ? (
          <Text style={[textStyle, { marginLeft: MARQUEE_GAP }]} numberOfLines={1}>
            {text}
          </Text>
        ) : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  measure: { position: 'absolute', left: 0, top: 0, width: 100000, flexDirection: 'row', opacity: 0 },
  row: { flexDirection: 'row', width: 100000 },
});
