/**
 * The shimmer of the browser build (see Shimmer.tsx): the band sweeps by a style sheet animation of its
 * position, which the browser runs by itself, frame after frame, without any script. A sweep driven from script
 * set the position of every band in every frame; with a feed's twenty placeholder cards on screen those frames
 * took most of the main thread while the page behind them was being built.
 *
 * Every band runs the same animation, started as far into its period as the `Shimmer` around it has run, so all
 * blocks inside one `Shimmer` show the band at the same moment, also a block added later.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { SHIMMER_BASE, SHIMMER_PERIOD_MS, ShimmerBand } from './ShimmerBand';

export { SHIMMER_BASE, SHIMMER_HIGHLIGHT, SHIMMER_PERIOD_MS } from './ShimmerBand';

/** When the sweep of the enclosing `Shimmer` began (performance.now()), or null outside one. */
const SweepStart = createContext<number | null>(null);

export function Shimmer({ children, style }: { children: ReactNode; style?: ViewStyle }) {
  const [start] = useState(() => performance.now());
  return (
    <SweepStart.Provider value={start}>
      <View style={style}>{children}</View>
    </SweepStart.Provider>
  );
}

export interface ShimmerBlockProps {
  width: ViewStyle['width'];
  height: number;
  radius?: number;
  style?: ViewStyle;
}

/** The animation delay that puts a band started now in step with a sweep that began at `start` (negative). */
export function sweepDelayMs(start: number, now: number): number {
  return -((now - start) % SHIMMER_PERIOD_MS);
}

export function ShimmerBlock({ width, height, radius = 0, style }: ShimmerBlockProps) {
  const start = useContext(SweepStart);
  const band = useWindowDimensions().width;
  const [delay] = useState(() => (start === null ? 0 : sweepDelayMs(start, performance.now())));
  const motion = start === null ? styles.still : [styles.sweep, { animationDelay: `${delay}ms` } as ViewStyle];
  return (
    <View
      style={[styles.block, { width, height, borderRadius: radius }, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <View style={[styles.band, { width: band }, motion]}>
        <ShimmerBand width={band} />
      </View>
    </View>
  );
}

/**
 * The band's sweep from one band width left of the block to one band width right of it (the band is as wide as
 * the window), as a style sheet animation; the animation keys are the browser build's own style properties, and
 * its steps take the transform as style sheet text.
 */
const sweep = {
  animationKeyframes: [{ '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } }],
  animationDuration: `${SHIMMER_PERIOD_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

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
  still: { transform: [{ translateX: '-100%' }] },
  sweep,
});
