/**
 * The goods poster sheet (see GoodsShareImageDialogState): over the dimmed backdrop, without a panel of its own, a
 * carousel of poster cards (each 0.7 of the width, the cards beside it scaled to 0.7, dots under them from two
 * pictures on) above "保存图片" and "分享给朋友". The sheet is 1900 design pixels high, or the window's height where
 * that is lower.
 *
 * It is a draggable sheet (`openSheet`), so it has the ways out of every sheet: a drag down, a tap on the backdrop
 * above it, the back key (Escape in the browser) and the browser's back. The sheet's empty parts, round the cards
 * and the buttons, are the backdrop to the user: a tap there closes it too.
 */
import { useEffect } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { usePageState } from '../../../../common/PageState';
import { theme } from '../../../../common/theme';
import type { ProductToShareBean } from '../../../../model/product/ProductToShareBean';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { LoopCarousel } from '../../../../widget/carousel/LoopCarousel';
import { showSheet } from '../../../../widget/sheet/sheetStore';
import { GoodsPosterCard } from './GoodsPosterCard';
import { GoodsShareImageDialogState } from './GoodsShareImageDialogState';

/** Design pixels. */
const SHEET_HEIGHT = 1900;
const CAROUSEL_HEIGHT = 1570;
const BUTTON_HEIGHT = 120;
const BUTTON_WIDTH = 420;
const CARD_FRACTION = 0.7;
const BORDER_GREY = '#DDDDDD';

/** The sheet's height: 1900 design pixels, or the window's height where that is lower. */
function sheetHeight(windowHeight: number): number {
  return Math.min(ScreenAdapt.px(SHEET_HEIGHT), windowHeight);
}

/**
 * Shows the poster sheet of the goods; settles when it closes. The sheet lies in the app's root view, under its
 * gesture root and the busy layer of `Loading`.
 */
export async function showGoodsShareImageDialog(product: ProductToShareBean): Promise<void> {
  await showSheet((close) => <GoodsShareImageDialog product={product} onClose={() => close()} />, {
    snapPoints: [sheetHeight(Dimensions.get('window').height)],
    panel: 'none',
  });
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
  const height = sheetHeight(window.height);
  const carouselHeight = Math.min(ScreenAdapt.px(CAROUSEL_HEIGHT), height - ScreenAdapt.px(BUTTON_HEIGHT) * 2);
  const cardWidth = window.width * CARD_FRACTION;
  const pictures = state.pictures;

  return (
    <View style={[styles.sheet, { height }]} testID="goods-poster-sheet">
      <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessible={false} testID="goods-poster-backdrop" />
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
