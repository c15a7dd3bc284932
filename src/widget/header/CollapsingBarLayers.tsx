/**
 * The moving layers of a collapsing header's bar, driven by the page's scroll offset as a shared value so that
 * scrolling renders nothing in React (the rules of collapsingHeaderRules.ts):
 * - `CollapsingBarBackground`: the white background fading in with the offset; it also sets the status bar's
 *   style when the offset crosses 50 ("dark" over the picture gets light content, "light" over the white bar dark
 *   content).
 * - `CollapsingBarIcon`: an icon drawn twice, white and black, the two layers faded by the offset.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { theme } from '../../common/theme';
import { DARK_ICONS_AFTER, StatusBarModeTracker, headerAlpha, iconLayerOpacity, shrinkOffsetOf } from './collapsingHeaderRules';

export interface CollapsingBarMotion {
  scrollY: SharedValue<number>;
  /** The collapse range: the expanded height less the bar and the status bar, logical pixels. */
  range: number;
}

export function CollapsingBarBackground({ scrollY, range, testID }: CollapsingBarMotion & { testID?: string }) {
  const [tracker] = useState(() => new StatusBarModeTracker());
  const applyStatusBar = (s: number) => {
    const mode = tracker.update(s);
    if (mode !== null) setStatusBarStyle(mode === 'light' ? 'dark' : 'light');
  };
  useAnimatedReaction(
    () => shrinkOffsetOf(scrollY.value, range) > DARK_ICONS_AFTER,
    // The first run sets a style only when the bar starts below the line (the page came back to its offset).
    (scrolled, before) => {
      if (scrolled !== before) scheduleOnRN(applyStatusBar, shrinkOffsetOf(scrollY.value, range));
    },
  );
  const background = useAnimatedStyle(() => ({
    backgroundColor: `rgba(255,255,255,${headerAlpha(shrinkOffsetOf(scrollY.value, range), range) / 255})`,
  }));
  return <Animated.View style={[StyleSheet.absoluteFill, background]} pointerEvents="none" testID={testID} />;
}

export function CollapsingBarIcon({ scrollY, range, icon }: CollapsingBarMotion & { icon: (color: string) => ReactNode }) {
  const white = useAnimatedStyle(() => ({ opacity: iconLayerOpacity(shrinkOffsetOf(scrollY.value, range), range).white }));
  const black = useAnimatedStyle(() => ({ opacity: iconLayerOpacity(shrinkOffsetOf(scrollY.value, range), range).black }));
  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, styles.center, white]} pointerEvents="none">
        {icon(theme.white)}
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.center, black]} pointerEvents="none">
        {icon(theme.black)}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
