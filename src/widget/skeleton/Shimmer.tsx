/**
 * Placeholder shapes with a light band sweeping over them from left to right, once every two seconds, while a
 * page's content loads. `Shimmer` runs the sweep; every `ShimmerBlock` inside it shows the band at the same
 * moment. The browser build sweeps by a style sheet animation instead (Shimmer.web.tsx).
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { SHIMMER_BASE, SHIMMER_PERIOD_MS, ShimmerBand } from './ShimmerBand';

export { SHIMMER_BASE, SHIMMER_HIGHLIGHT, SHIMMER_PERIOD_MS } from './ShimmerBand';

const Sweep = createContext<Animated.Value | null>(null);

export function Shimmer({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <Sweep.Provider value={progress}>
      <View style={style}>{children}</View>
    </Sweep.Provider>
  );
}

export interface ShimmerBlockProps {
  width: ViewStyle['width'];
  height: number;
  radius?: number;
  style?: ViewStyle;
}

export function ShimmerBlock({ width, height, radius = 0, style }: ShimmerBlockProps) {
  const progress = useContext(Sweep);
  const band = useWindowDimensions().width;
  const translateX = progress
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [-band, band] })
    : -band;
  return (
    <View
      style={[styles.block, { width, height, borderRadius: radius }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
        <ShimmerBand width={band} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: SHIMMER_BASE,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
  },
});
