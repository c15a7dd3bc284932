/**
 * The floating buttons over the goods page, 55 design units from the right and 300 from the bottom: back to the
 * top above share, each 115 wide. They show from a scroll offset of 400 design units on. The offset is read as a
 * shared value, and the widget renders again only when the offset crosses that line, never per scroll frame.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { GoodsIcon } from './GoodsIcons';

/** Design units of scroll from which the buttons show. */
export const FLOAT_SHOWN_FROM = 400;
const BUTTON_SIZE = 115;

/** Whether the buttons show at `offset` logical pixels of scroll, `from` being 400 design units in pixels. */
export function floatButtonsShown(offset: number, from: number): boolean {
  'worklet';
  return offset >= from;
}

export interface GoodsFloatWidgetProps {
  scrollY: SharedValue<number>;
  /** Scrolls the page back to its top. */
  onBackToTop: () => void;
  onShare: () => void;
  /** Extra distance from the bottom (the system inset under the page). */
  bottomInset?: number;
}

export function GoodsFloatWidget({ scrollY, onBackToTop, onShare, bottomInset = 0 }: GoodsFloatWidgetProps) {
  const from = ScreenAdapt.px(FLOAT_SHOWN_FROM);
  const [shown, setShown] = useState(false);
  useAnimatedReaction(
    () => floatButtonsShown(scrollY.value, from),
    (now, before) => {
      if (now !== before) scheduleOnRN(setShown, now);
    },
  );
  if (!shown) return null;
  const size = ScreenAdapt.px(BUTTON_SIZE);
  return (
    <View style={[styles.column, { bottom: ScreenAdapt.px(300) + bottomInset }]} testID="goods-float">
      <Pressable accessibilityRole="button" accessibilityLabel="回到顶部" onPress={onBackToTop}>
        <GoodsIcon kind="toTop" size={size} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="分享" onPress={onShare} style={[styles.share, { width: size, height: size, borderRadius: size / 2 }]}>
        <GoodsIcon kind="share" size={size * 0.5} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: ScreenAdapt.px(55), alignItems: 'center' },
  share: {
    marginTop: ScreenAdapt.px(30),
    backgroundColor: 'rgba(255,255,255,0.95)',
    borderWidth: 0.8,
    borderColor: '#E5E5E5',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
