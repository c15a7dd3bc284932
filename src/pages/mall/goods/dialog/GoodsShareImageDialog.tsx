/**
 * The goods poster sheet (see GoodsShareImageDialogState): over the dimmed backdrop, without a panel of its own, a
 * carousel of poster cards (each 0.7 of the width, the cards beside it scaled to 0.7, dots under them from two
 * pictures on) above "保存图片" and "分享给朋友". The sheet is 1900 design pixels high, or the window's height where
 * that is lower.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import type { ProductToShareBean } from '../../../../model/product/ProductToShareBean';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { BusyOverlay } from '../../../../widget/BusyOverlay';
import { LoopCarousel } from '../../../../widget/carousel/LoopCarousel';
import { GestureRoot } from '../../../../widget/gesture/GestureRoot';
import { showDialog } from '../../../../widget/dialog/dialogStore';
import { GoodsPosterCard } from './GoodsPosterCard';
import { GoodsShareImageDialogState } from './GoodsShareImageDialogState';

/** Design pixels. */
const SHEET_HEIGHT = 1900;
const CAROUSEL_HEIGHT = 1570;
const BUTTON_HEIGHT = 120;
const BUTTON_WIDTH = 420;
const CARD_FRACTION = 0.7;
const BORDER_GREY = '#DDDDDD';

/**
 * Shows the poster sheet of the goods; settles when it closes. The dialog's modal layer lies above the app's root
 * view, so the sheet brings what it needs of the root: a gesture root for the carousel's drag (on Android the
 * layer is a window of its own) and the busy layer of `Loading`, which the root's own would show under the sheet.
 */
export async function showGoodsShareImageDialog(product: ProductToShareBean): Promise<void> {
  await showDialog((close) => (
    <GestureRoot>
      <View style={styles.frame} pointerEvents="box-none">
        <GoodsShareImageDialog product={product} onClose={() => close()} />
      </View>
      <BusyOverlay />
    </GestureRoot>
  ));
}

export interface GoodsShareImageDialogProps {
  product: ProductToShareBean;
  onClose: () => void;
}

export function GoodsShareImageDialog({ product, onClose }: GoodsShareImageDialogProps) {
  const state = usePageState(() => new GoodsShareImageDialogState(product, onClose));
  useEffect(() => {
    void state.initData();
  }, [state]);
  const window = useWindowDimensions();
  const height = Math.min(ScreenAdapt.px(SHEET_HEIGHT), window.height);
  const carouselHeight = Math.min(ScreenAdapt.px(CAROUSEL_HEIGHT), height - ScreenAdapt.px(BUTTON_HEIGHT) * 2);
  const cardWidth = window.width * CARD_FRACTION;
  const pictures = state.pictures;

  return (
    <View style={[styles.sheet, { height }]} pointerEvents="box-none" testID="goods-poster-sheet">
      <LoopCarousel
        data={pictures}
        width={window.width}
        height={carouselHeight}
        itemWidth={cardWidth}
        initialIndex={state.currentIndex}
        onIndexChange={(index) => state.onIndexChange(index)}
        marks={pictures.length >= 2 ? 'dots' : 'none'}
        renderItem={(picture, index) => (
          <GoodsPosterCard
            product={product}
            picture={picture}
            width={cardWidth}
            qrUrl={state.qrUrl}
            captureKey={state.cardRef(index)}
          />
        )}
      />
      <View style={styles.buttons}>
        <Pressable style={[styles.button, styles.save]} accessibilityRole="button" onPress={() => void state._writeFile(true)}>
          <Text style={styles.saveText}>保存图片</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.share]} accessibilityRole="button" onPress={() => void state._writeFile(false)}>
          <Text style={styles.shareText}>分享给朋友</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: ScreenAdapt.px(40) },
  button: {
    width: ScreenAdapt.px(BUTTON_WIDTH),
    height: ScreenAdapt.px(BUTTON_HEIGHT),
    borderRadius: ScreenAdapt.px(BUTTON_HEIGHT / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  save: { backgroundColor: theme.white, borderWidth: 1, borderColor: BORDER_GREY },
  share: { backgroundColor: theme.primary },
  saveText: { fontSize: ScreenAdapt.sp(40), color: theme.textPrimary },
  shareText: { fontSize: ScreenAdapt.sp(40), color: theme.white },
});
