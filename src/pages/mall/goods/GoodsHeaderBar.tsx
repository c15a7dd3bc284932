/**
 * The goods page's bar over the top of the page: the status-bar band and the 40-pixel row with back, the title
 * and more (share). It is drawn from the page's first light frame on, white icons on nothing; once the deferred
 * parts are there (GoodsPartsContext.ts) and the scroll offset runs as a shared value, their motion layers are
 * laid into the same bar (SliverCustomHeaderDelegate.tsx): the buttons stay the same elements, so a tap made
 * while the page swaps its light frame for the full one is not lost. The layers take no pointer, so a tap always
 * lands on the button itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { theme } from '../../../common/theme';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { useGoodsParts } from './GoodsPartsContext';
import { COLLAPSED_HEIGHT } from '../../../widget/header/collapsingHeaderRules';
import { GoodsIcon, type GoodsIconKind } from './widget/GoodsIcons';

/** The header's full height (the gallery's), design units. */
export const EXPANDED_HEIGHT = 1080;
/** Logical pixels. */
export const BAR_ICON_SIZE = 22;
const BUTTON_WIDTH = 44;
/** Design units. */
const TITLE_WIDTH = 800;

export interface GoodsHeaderBarProps {
  statusBarHeight: number;
  title: string;
  onShare: () => void;
  /** The page's scroll offset, once its motion runs; null in the light frame. */
  scrollY: SharedValue<number> | null;
}

function BarButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      {children}
    </Pressable>
  );
}

export function GoodsHeaderBar({ statusBarHeight, title, onShare, scrollY }: GoodsHeaderBarProps) {
  const parts = useGoodsParts();
  const motion = parts && scrollY ? { layers: parts.SliverCustomHeaderDelegate, scrollY, statusBarHeight } : null;
  const icon = (kind: GoodsIconKind) =>
    motion ? (
      <motion.layers.BarIcon kind={kind} scrollY={motion.scrollY} statusBarHeight={statusBarHeight} />
    ) : (
      <View pointerEvents="none">
        <GoodsIcon kind={kind} size={BAR_ICON_SIZE} color={theme.white} />
      </View>
    );
  return (
    <View style={[styles.bar, { paddingTop: statusBarHeight }]} testID="goods-header-bar">
      {motion ? <motion.layers.BarBackground scrollY={motion.scrollY} statusBarHeight={statusBarHeight} /> : null}
      <View style={styles.row}>
        <BarButton label="返回" onPress={() => Navigator.pop()}>
          {icon('back')}
        </BarButton>
        <View style={styles.titleBox} pointerEvents="none">
          {motion ? <motion.layers.BarTitle title={title} scrollY={motion.scrollY} statusBarHeight={statusBarHeight} /> : null}
        </View>
        <BarButton label="分享" onPress={onShare}>
          {icon('more')}
        </BarButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, top: 0 },
  row: { height: COLLAPSED_HEIGHT, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: { width: BUTTON_WIDTH, height: COLLAPSED_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  titleBox: { width: ScreenAdapt.px(TITLE_WIDTH), alignItems: 'center' },
});
