/**
 * The two-way switch of the download pages: a rounded band with its two labels and a white knob over the selected
 * one. A tap on the band where the knob does not cover it selects the other side (a tap on the knob does nothing);
 * a drag of the knob selects a side by where the finger was last (`sideAfterDrag`). The knob then moves to its
 * side in 100 ms.
 *
 * The side is the owner's: the switch shows `index` and reports a choice through `onChange`, so the knob follows
 * the page view below it however that page was reached. Sizes are logical pixels.
 */
import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { scheduleOnRN } from 'react-native-worklets';

import { theme } from '../../../../common/theme';
import { Animated, Gesture, GestureDetector, useAnimatedStyle, useSharedValue, withTiming } from '../../../../widget/gesture';
import { sideAfterDrag } from './switchSide';

/** The knob's travel time, ms. */
export const SWITCH_ANIMATION_MS = 100;
/** The knob's inset in its box, logical pixels. */
const INSET = 4;
const LABEL_SIZE = 10;

export interface SwitchButtonProps {
  width: number;
  height: number;
  labels: readonly [string, string];
  backgroundColor: string;
  index: 0 | 1;
  onChange: (index: 0 | 1) => void;
  testID?: string;
}

export function SwitchButton({ width, height, labels, backgroundColor, index, onChange, testID }: SwitchButtonProps) {
  const centre = width / 2;
  const knobLeft = (side: 0 | 1) => (side === 0 ? 0 : centre - INSET);
  const left = useSharedValue(knobLeft(index));
  const lastX = useSharedValue(0);
  const side = useSharedValue<0 | 1>(index);

  useEffect(() => {
    side.set(index);
    left.set(withTiming(index === 0 ? 0 : centre - INSET, { duration: SWITCH_ANIMATION_MS }));
  }, [index, centre, left, side]);

  // Made again only with the side: a page that rebuilds on every download report must not attach it anew each time.
  const pan = useMemo(() => {
    const choose = (next: 0 | 1) => {
      if (next !== index) onChange(next);
    };
    return Gesture.Pan()
      .withTestId(`${testID ?? 'switch'}-pan`)
      .onStart(() => {
        lastX.set(0);
      })
      .onUpdate((e) => {
        lastX.set(e.x);
      })
      .onEnd(() => {
        scheduleOnRN(choose, sideAfterDrag(lastX.value, side.value));
      });
  }, [index, onChange, testID, lastX, side]);
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: left.value }] }));
  const radius = height / 2;

  return (
    <View style={{ width, height }} testID={testID}>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={labels.join('/')}
        accessibilityState={{ checked: index === 1 }}
        aria-checked={index === 1}
        onPress={() => onChange(index === 0 ? 1 : 0)}
        style={[styles.band, { width, height, borderRadius: radius, backgroundColor }]}
        testID={testID ? `${testID}-band` : undefined}
      >
        <Text style={styles.label}>{labels[0]}</Text>
        <Text style={styles.label}>{labels[1]}</Text>
      </Pressable>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.knobBox, { width: centre + INSET, height }, knobStyle]} testID={testID ? `${testID}-knob` : undefined}>
          <View style={[styles.knob, { width: centre - INSET, height: height - 2 * INSET, borderRadius: (height - 2 * INSET) / 2 }]}>
            <Text style={styles.label}>{labels[index]}</Text>
          </View>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  label: { color: theme.black, fontSize: LABEL_SIZE, fontWeight: '600' },
  knobBox: { position: 'absolute', left: 0, top: 0, padding: INSET },
  knob: { backgroundColor: theme.white, alignItems: 'center', justifyContent: 'center' },
});
