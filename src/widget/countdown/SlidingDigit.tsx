/**
 * One digit box of the sliding countdown: when the digit changes, the new one slides in from above as the old one
 * slides out below (`SLIDE_MS`, easing out). The phone build animates on the platform's animation thread; the
 * browser build (SlidingDigit.web.tsx) leaves the slide to the browser's own animations.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { digitStyles, SLIDE_MS, useDigitPair, type DigitLook } from './slidingDigitParts';

export { SLIDE_MS, type DigitLook } from './slidingDigitParts';

export function SlidingDigit({ digit, look }: { digit: string; look: DigitLook }) {
  const pair = useDigitPair(digit);
  const progress = useSharedValue(1);
  useEffect(() => {
    if (pair.current === pair.previous) return;
    progress.value = 0;
    progress.value = withTiming(1, { duration: SLIDE_MS, easing: Easing.out(Easing.cubic) });
  }, [pair, progress]);

  const { size } = look;
  const column = useAnimatedStyle(() => ({ transform: [{ translateY: -size * (1 - progress.value) }] }));
  return (
    <View style={digitStyles.boxOf(look)}>
      <Animated.View style={column}>
        <Text style={digitStyles.textOf(look)}>{pair.current}</Text>
        <Text style={digitStyles.textOf(look)}>{pair.previous}</Text>
      </Animated.View>
    </View>
  );
}
