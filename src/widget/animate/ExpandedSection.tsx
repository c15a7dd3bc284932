/**
 * A section that slides open sideways: its width grows from 0 to the child's full width over 200 ms (the standard
 * fast-out-slow-in curve) when `expand` turns true, and drops to 0 at once, without animation, when it turns
 * false. The child stays aligned to the end edge while the section opens.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

export const EXPAND_DURATION_MS = 200;
const TRACK_WIDTH = 10000;
/** Fast out, slow in. */
export const EXPAND_CURVE = Easing.bezier(0.4, 0.0, 0.2, 1.0);

export interface ExpandedSectionProps {
  expand?: boolean;
  children?: ReactNode;
}

export function ExpandedSection({ expand = false, children }: ExpandedSectionProps) {
  const [expandController] = useState(() => new Animated.Value(0));
  const [size, setSize] = useState({ width: 0, height: 0 });

  useEffect(() => {
    if (!expand) {
      expandController.stopAnimation();
      expandController.setValue(0);
      return;
    }
    const run = Animated.timing(expandController, {
      toValue: 1,
      duration: EXPAND_DURATION_MS,
      easing: EXPAND_CURVE,
      // Width is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [expand, expandController]);

  const onChildLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };

  const width = expandController.interpolate({ inputRange: [0, 1], outputRange: [0, size.width] });
  return (
    <Animated.View style={[styles.clip, { width, height: size.height }]} testID="expanded-section">
      <View style={styles.track}>
        <View style={styles.child} onLayout={onChildLayout}>
          {children}
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: {
    overflow: 'hidden',
  },
  // A wide track anchored at the end edge, so that the child keeps its own width however narrow the clip is.
  track: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: TRACK_WIDTH,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  child: {
    flexShrink: 0,
  },
});
