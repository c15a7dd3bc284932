/**
 * The goods page's collapsing header, in two parts that the page places apart:
 * - `Gallery`, the first block of the page's scroll view: the product's pictures on the looping carousel, 1080
 *   design units high (an empty block of that height without pictures; one picture neither swipes nor shows
 *   marks). A tap on a picture does nothing.
 * - `Bar`, laid over the top of the page: the status-bar band and the 40-pixel row with back, title and more. It
 *   reads the scroll offset as a shared value, so scrolling moves no React render: the background fades in, the
 *   icons turn from white to black, the title shows (see goodsHeaderRules.ts), and the status bar's style is set
 *   only when the offset crosses 50.
 *
 * The status bar is named after the bar under it: "dark" over the picture gets light content, "light" once the
 * bar has turned white gets dark content.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedReaction, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { theme } from '../../../common/theme';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../widget/CommonImageWidget';
import { LoopCarousel } from '../../../widget/carousel/LoopCarousel';
import {
  COLLAPSED_HEIGHT,
  EXPANDED_HEIGHT,
  DARK_ICONS_AFTER,
  StatusBarModeTracker,
  collapseRange,
  headerAlpha,
  iconLayerOpacity,
  shrinkOffsetOf,
  titleShown,
} from './goodsHeaderRules';
import { GoodsIcon, type GoodsIconKind } from './widget/GoodsIcons';

/** The header's full height, design units. */
const ICON_SIZE = 22;
const TITLE_WIDTH = 800;

function Gallery({ pics }: { pics: readonly string[] }) {
  const { width } = useWindowDimensions();
  const height = ScreenAdapt.px(EXPANDED_HEIGHT);
  if (pics.length === 0) return <View style={{ width, height }} testID="goods-gallery" />;
  return (
    <View testID="goods-gallery">
      <LoopCarousel
        data={pics}
        width={width}
        height={height}
        marks="bars"
        renderItem={(url) => <NetworkImage url={url} width={width} height={height} fit="cover" />}
      />
    </View>
  );
}

interface BarProps {
  scrollY: SharedValue<number>;
  statusBarHeight: number;
  title: string;
  onShare: () => void;
}

/** A bar icon drawn twice, white and black, the two layers faded by the offset. */
function BarIcon({
  kind,
  label,
  onPress,
  white,
  black,
}: {
  kind: GoodsIconKind;
  label: string;
  onPress: () => void;
  white: object;
  black: object;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.icon}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.center, white]}>
        <GoodsIcon kind={kind} size={ICON_SIZE} color={theme.white} />
      </Animated.View>
      <Animated.View style={[StyleSheet.absoluteFill, styles.center, black]}>
        <GoodsIcon kind={kind} size={ICON_SIZE} color={theme.black} />
      </Animated.View>
    </Pressable>
  );
}

function Bar({ scrollY, statusBarHeight, title, onShare }: BarProps) {
  const range = collapseRange(ScreenAdapt.px(EXPANDED_HEIGHT), statusBarHeight);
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
  const whiteIcons = useAnimatedStyle(() => ({
    opacity: iconLayerOpacity(shrinkOffsetOf(scrollY.value, range), range).white,
  }));
  const blackIcons = useAnimatedStyle(() => ({
    opacity: iconLayerOpacity(shrinkOffsetOf(scrollY.value, range), range).black,
  }));
  const titleStyle = useAnimatedStyle(() => ({
    opacity: titleShown(shrinkOffsetOf(scrollY.value, range), range) ? 1 : 0,
  }));

  return (
    <Animated.View style={[styles.bar, { paddingTop: statusBarHeight }, background]} testID="goods-header-bar">
      <View style={styles.row}>
        <BarIcon kind="back" label="返回" onPress={() => Navigator.pop()} white={whiteIcons} black={blackIcons} />
        <Animated.View style={[styles.titleBox, titleStyle]} pointerEvents="none">
          <Text numberOfLines={1} style={styles.title}>
            {title}
          </Text>
        </Animated.View>
        <BarIcon kind="more" label="分享" onPress={onShare} white={whiteIcons} black={blackIcons} />
      </View>
    </Animated.View>
  );
}

export const SliverCustomHeaderDelegate = { Gallery, Bar };

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, top: 0 },
  row: { height: COLLAPSED_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  icon: { width: 44, height: COLLAPSED_HEIGHT },
  center: { alignItems: 'center', justifyContent: 'center' },
  titleBox: { width: ScreenAdapt.px(TITLE_WIDTH), alignItems: 'center' },
  title: { fontWeight: 'bold', color: theme.black, fontSize: ScreenAdapt.sp(46) },
});
