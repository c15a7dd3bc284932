/**
 * Placeholder shapes with a light band sweeping over them from left to right, once every two seconds, while a
 * page's content loads. `Shimmer` runs the sweep; every `ShimmerBlock` inside it shows the band at the same
 * moment.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export const SHIMMER_BASE = '#E0E0E0';
export const SHIMMER_HIGHLIGHT = '#F8F8FF';
export const SHIMMER_PERIOD_MS = 2000;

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
        <Svg width={band} height="100%">
          <Defs>
            <LinearGradient id="shimmerBand" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={0} />
              <Stop offset="0.5" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={1} />
              <Stop offset="1" stopColor={SHIMMER_HIGHLIGHT} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={band} height="100%" fill="url(#shimmerBand)" />
        </Svg>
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
