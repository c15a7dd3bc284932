/**
 * `WeightRulerView`: a horizontal ruler dragged sideways to pick a whole number from 0 to 200 under a fixed red
 * indicator (see rulerScale.ts). The value lives in the scroll offset: every offset reports the value under the
 * indicator to `onChange` when it differs from the last one reported, and when the scrolling comes to rest
 * (no finger on it, and no scroll event for a moment) the strip snaps to that value's mark in 200 ms.
 *
 * The strip (`RealRulerView`, painted by `RulerViewPainter`) is drawn once; a drag re-renders nothing of the
 * ruler, only what the caller shows for the value. The snap runs on the UI thread (Reanimated's `scrollTo`).
 *
 * A start value outside 0 to 200 opens at the nearer end instead of failing.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { Easing, scrollTo, useAnimatedReaction, useAnimatedRef, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Line, Text as SvgText } from 'react-native-svg';

import {
  END_BLANK,
  MARK_GAP,
  NUMBER_SIZE,
  offsetOf,
  RULER_HEIGHT,
  RULER_WIDTH,
  rulerMarks,
  rulerNumbers,
  rulerStartValue,
  rulerValueAt,
  SNAP_MS,
  STRIP_WIDTH,
} from './rulerScale';

/** How long the offset must stay put before the scrolling counts as at rest. */
const REST_MS = 120;
const INDICATOR_COLOUR = '#FF0000';

export interface WeightRulerViewProps {
  value: number | null | undefined;
  onChange(value: number): void;
  markColor: string;
  numberColor: string;
  lineWidth: number;
  testID?: string;
}

export const WeightRulerView = memo(function WeightRulerView({ value, onChange, markColor, numberColor, lineWidth, testID }: WeightRulerViewProps) {
  const [start] = useState(() => rulerStartValue(value));
  const ref = useAnimatedRef<Animated.ScrollView>();
  const snapTo = useSharedValue(-1);
  const dragging = useRef(false);
  const reported = useRef<number | null>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);

  useAnimatedReaction(
    () => snapTo.get(),
    (x) => {
      if (x >= 0) scrollTo(ref, x, 0, false);
    },
  );

  useEffect(() => () => {
    if (restTimer.current) clearTimeout(restTimer.current);
  }, []);

  const openAtStart = useCallback(() => {
    ref.current?.scrollTo({ x: offsetOf(start), animated: false });
  }, [ref, start]);

  const settle = useCallback(
    (offset: number) => {
      if (dragging.current) return;
      const target = offsetOf(rulerValueAt(offset));
      if (Math.abs(target - offset) < 0.5) return;
      snapTo.set(offset);
      snapTo.set(withTiming(target, { duration: SNAP_MS, easing: Easing.out(Easing.cubic) }));
    },
    [snapTo],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      const v = rulerValueAt(offset);
      if (v !== reported.current) {
        reported.current = v;
        onChangeRef.current(v);
      }
      if (restTimer.current) clearTimeout(restTimer.current);
      restTimer.current = setTimeout(() => settle(offset), REST_MS);
    },
    [settle],
  );

  const onBeginDrag = useCallback(() => {
    dragging.current = true;
    snapTo.set(-1);
  }, [snapTo]);
  const onEndDrag = useCallback(() => {
    dragging.current = false;
  }, []);

  return (
    <View style={styles.box} testID={testID}>
      <Animated.ScrollView
        ref={ref}
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: offsetOf(start), y: 0 }}
        onLayout={openAtStart}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollBeginDrag={onBeginDrag}
        onScrollEndDrag={onEndDrag}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        <View style={styles.blank} />
        <RealRulerView markColor={markColor} numberColor={numberColor} lineWidth={lineWidth} />
        <View style={styles.blank} />
      </Animated.ScrollView>
      <View style={styles.indicator} pointerEvents="none" />
    </View>
  );
});

interface StripProps {
  markColor: string;
  numberColor: string;
  lineWidth: number;
}

/** The strip the ruler scrolls: 4000 wide, 80 high. */
export const RealRulerView = memo(function RealRulerView(props: StripProps) {
  return (
    <View style={styles.strip}>
      <RulerViewPainter {...props} width={STRIP_WIDTH} height={RULER_HEIGHT} />
    </View>
  );
});

/** The base line along the top edge, the 201 marks and the 21 numbers, each number centred on its mark. */
export function RulerViewPainter({ markColor, numberColor, lineWidth, width, height }: StripProps & { width: number; height: number }) {
  const marks = rulerMarks(height);
  const numbers = rulerNumbers();
  return (
    <Svg width={width} height={height}>
      <Line x1={0} y1={lineWidth / 2} x2={width} y2={lineWidth / 2} stroke={markColor} strokeWidth={lineWidth} />
      {marks.map((mark) => (
        <Line key={mark.x} x1={mark.x} y1={0} x2={mark.x} y2={mark.length} stroke={markColor} strokeWidth={lineWidth} />
      ))}
      {numbers.map((n) => (
        <SvgText key={n.x} x={n.x} y={height - 2} fill={numberColor} fontSize={NUMBER_SIZE} textAnchor="middle">
          {n.text}
        </SvgText>
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({
  box: { width: RULER_WIDTH, height: RULER_HEIGHT },
  blank: { width: END_BLANK, height: RULER_HEIGHT },
  strip: { width: STRIP_WIDTH, height: RULER_HEIGHT },
  indicator: {
    position: 'absolute',
    top: 0,
    left: (RULER_WIDTH - 2) / 2,
    width: 2,
    height: MARK_GAP * 2,
    backgroundColor: INDICATOR_COLOUR,
  },
});
