/**
 * `UserSliverHeaderWidget`: the bar laid over the top of the personal page's card, the status-bar band and a row
 * 40 logical pixels high with the back arrow, the nickname and the "more" icon (three vertical dots, which does
 * nothing here). Its motion follows the page's scroll offset as a shared value, so scrolling renders nothing
 * again in React (the rules in userHeaderRules.ts): the bar turns white as the header collapses, the icons turn
 * from white to black past 50, the nickname is drawn from 392 (or the full collapse on a screen whose header
 * collapses less than that), and the status bar's style is set only when the offset crosses 50: "dark" over the
 * picture gets light content, "light" over the white bar dark content. Leaving the page puts back the root's
 * style when the bar had changed it.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { theme } from '../../common/theme';
import { Navigator } from '../../route/navigation';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { GoodsIcon, type GoodsIconKind } from '../mall/goods/widget/GoodsIcons';
import {
  COLLAPSED_HEIGHT,
  DARK_ICONS_AFTER,
  StatusBarModeTracker,
  collapseRange,
  headerAlpha,
  iconLayerOpacity,
  shrinkOffsetOf,
  titleShown,
} from './userHeaderRules';

/** Logical pixels. */
const ICON_SIZE = 22;
const BUTTON_WIDTH = 44;
/** Design pixels. */
const TITLE_WIDTH = 800;
const TITLE_SIZE = 40;

export interface UserSliverHeaderWidgetProps {
  /** The page's scroll offset, logical pixels. */
  scrollY: SharedValue<number>;
  /** The header's expanded height, logical pixels. */
  expandedHeight: number;
  /** The status bar's height. */
  paddingTop: number;
  /** The nickname ("" when absent). */
  title: string;
}

interface MotionProps {
  scrollY: SharedValue<number>;
  range: number;
}

function BarIcon({ kind, scrollY, range, vertical }: MotionProps & { kind: GoodsIconKind; vertical?: boolean }) {
  const white = useAnimatedStyle(() => ({ opacity: iconLayerOpacity(shrinkOffsetOf(scrollY.value, range), range).white }));
  const black = useAnimatedStyle(() => ({ opacity: iconLayerOpacity(shrinkOffsetOf(scrollY.value, range), range).black }));
  const turn = vertical ? styles.vertical : null;
  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, styles.center, turn, white]} pointerEvents="none" testID={`user-bar-${kind}-white`}>
        <GoodsIcon kind={kind} size={ICON_SIZE} color={theme.white} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.center, turn, black]} pointerEvents="none" testID={`user-bar-${kind}-black`}>
        <GoodsIcon kind={kind} size={ICON_SIZE} color={theme.black} />
      </Animated.View>
    </>
  );
}

function useStatusBarSwitch(scrollY: SharedValue<number>, range: number): void {
  const [tracker] = useState(() => new StatusBarModeTracker());
  const apply = (s: number) => {
    const mode = tracker.update(s);
    if (mode !== null) setStatusBarStyle(mode === 'light' ? 'dark' : 'light');
  };
  useAnimatedReaction(
    () => shrinkOffsetOf(scrollY.value, range) > DARK_ICONS_AFTER,
    (scrolled, before) => {
      if (scrolled !== before) scheduleOnRN(apply, shrinkOffsetOf(scrollY.value, range));
    },
  );
  useEffect(
    () => () => {
      if (tracker.mode === 'light') setStatusBarStyle('dark');
    },
    [tracker],
  );
}

/**
 * The nickname, drawn or not (a render only when it crosses its line), so that it is out of the page while hidden.
 * Its own component: crossing the line renders the title alone, not the bar and its icons.
 */
function BarTitle({ scrollY, range, title }: MotionProps & { title: string }) {
  const [titleOn, setTitleOn] = useState(false);
  useAnimatedReaction(
    () => titleShown(shrinkOffsetOf(scrollY.value, range), range),
    (shown, before) => {
      if (shown !== before) scheduleOnRN(setTitleOn, shown);
    },
  );
  if (!titleOn) return null;
  return (
    <Text numberOfLines={1} style={[styles.title, { fontSize: ScreenAdapt.sp(TITLE_SIZE) }]} testID="user-header-title">
      {title}
    </Text>
  );
}

export function UserSliverHeaderWidget({ scrollY, expandedHeight, paddingTop, title }: UserSliverHeaderWidgetProps) {
  const range = collapseRange(expandedHeight, paddingTop);
  useStatusBarSwitch(scrollY, range);
  const background = useAnimatedStyle(() => ({
    backgroundColor: `rgba(255,255,255,${headerAlpha(shrinkOffsetOf(scrollY.value, range), range) / 255})`,
  }));
  return (
    <View style={[styles.bar, { paddingTop }]} pointerEvents="box-none" testID="user-header-bar">
      <Animated.View style={[StyleSheet.absoluteFill, background]} pointerEvents="none" />
      <View style={styles.row} pointerEvents="box-none">
        <Pressable accessibilityRole="button" accessibilityLabel="返回" onPress={() => Navigator.pop()} style={styles.button}>
          <BarIcon kind="back" scrollY={scrollY} range={range} />
        </Pressable>
        <View style={[styles.titleBox, { width: ScreenAdapt.px(TITLE_WIDTH) }]} pointerEvents="none">
          <BarTitle scrollY={scrollY} range={range} title={title} />
        </View>
        <View accessibilityRole="button" accessibilityLabel="更多" style={styles.button}>
          <BarIcon kind="more" scrollY={scrollY} range={range} vertical />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, top: 0 },
  row: { height: COLLAPSED_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: BUTTON_WIDTH, height: COLLAPSED_HEIGHT },
  center: { alignItems: 'center', justifyContent: 'center' },
  vertical: { transform: [{ rotate: '90deg' }] },
  titleBox: { alignItems: 'center' },
  title: { fontWeight: 'bold', color: theme.black },
});
