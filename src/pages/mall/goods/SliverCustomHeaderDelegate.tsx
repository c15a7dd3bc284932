/**
 * The goods page's collapsing header, in parts that the page places apart:
 * - `Gallery`, the first block of the page's scroll view: the product's pictures on the looping carousel, 1080
 *   design units high (an empty block of that height without pictures; one picture neither swipes nor shows
 *   marks). A tap on a picture does nothing.
 * - The motion of the bar laid over the top of the page (GoodsHeaderBar.tsx, which keeps its buttons from the
 *   page's first frame on): `BarBackground`, `BarIcon` and `BarTitle` read the scroll offset as a shared value, so
 *   scrolling moves no React render: the background fades in, the icons turn from white to black, the title shows
 *   (see src/widget/header/collapsingHeaderRules.ts), and the status bar's style is set only when the offset crosses 50.
 *
 * The status bar is named after the bar under it: "dark" over the picture gets light content, "light" once the
 * bar has turned white gets dark content.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { theme } from '../../../common/theme';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../widget/CommonImageWidget';
import { LoopCarousel } from '../../../widget/carousel/LoopCarousel';
import { BAR_ICON_SIZE, EXPANDED_HEIGHT } from './GoodsHeaderBar';
import { CollapsingBarBackground, CollapsingBarIcon } from '../../../widget/header/CollapsingBarLayers';
import { collapseRange, shrinkOffsetOf, titleShown } from '../../../widget/header/collapsingHeaderRules';
import { GoodsIcon, type GoodsIconKind } from './widget/GoodsIcons';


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

interface BarMotionProps {
  scrollY: SharedValue<number>;
  statusBarHeight: number;
}

function useCollapseRange(statusBarHeight: number) {
  return collapseRange(ScreenAdapt.px(EXPANDED_HEIGHT), statusBarHeight);
}

/** The bar's background, white by the offset, behind its row; it also sets the status bar's style. */
function BarBackground({ scrollY, statusBarHeight }: BarMotionProps) {
  return <CollapsingBarBackground scrollY={scrollY} range={useCollapseRange(statusBarHeight)} />;
}

/** A bar icon drawn twice, white and black, the two layers faded by the offset. */
function BarIcon({ kind, scrollY, statusBarHeight }: BarMotionProps & { kind: GoodsIconKind }) {
  const range = useCollapseRange(statusBarHeight);
  return <CollapsingBarIcon scrollY={scrollY} range={range} icon={(color) => <GoodsIcon kind={kind} size={BAR_ICON_SIZE} color={color} />} />;
}

/** The title, shown once the bar has collapsed far enough. */
function BarTitle({ title, scrollY, statusBarHeight }: BarMotionProps & { title: string }) {
  const range = useCollapseRange(statusBarHeight);
  const shown = useAnimatedStyle(() => ({
    opacity: titleShown(shrinkOffsetOf(scrollY.value, range), range) ? 1 : 0,
  }));
  return (
    <Animated.View style={shown}>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </Animated.View>
  );
}

export const SliverCustomHeaderDelegate = { Gallery, BarBackground, BarIcon, BarTitle };

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', color: theme.black, fontSize: ScreenAdapt.sp(46) },
});
