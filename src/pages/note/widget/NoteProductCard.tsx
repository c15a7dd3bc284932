/**
 * The goods card under a picture note: the first goods entry linked to the note, with its picture, name, price and
 * a "购买" button. A tap on the card opens the goods page; "购买" buys at once.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFormatMoneyStr } from '../../../common/common';
import { theme } from '../../../common/theme';
import type { Product } from '../../../model/product/Product';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';

/** Design pixels. */
const CARD_WIDTH = 1000;
/**
 * The 240 high picture, centred in 282, leaves (282 − 240) / 2 = 21 above and below, the same as
 * the card's side padding of 21. A change of one of these sizes has to follow in the others to
 * keep the margin even.
 */
const CARD_HEIGHT = 282;
const PICTURE_WIDTH = 240;
const PICTURE_RADIUS = 16;
const CARD_RADIUS = 20;
const CARD_BG = '#F5F5F5';
const PRICE_RED = '#F23030';

export interface NoteProductCardProps {
  entry: Product;
  /** "购买". */
  onBuy: (entry: Product) => void;
}

/** The price text of a goods: "¥" and the price in the pattern "0.00". */
export function priceText(productPrice: string | null | undefined): string {
  // Only null and undefined become "0"; an empty string goes to the formatter as it is.
  return `¥${getFormatMoneyStr(productPrice ?? '0')}`;
}

/**
 * The card keeps no state: it is drawn from the entry alone, and buying is left to the caller, who
 * gets the whole entry back and not just its goods detail.
 */
export function NoteProductCard({ entry, onBuy }: NoteProductCardProps) {
  // An entry that carries no goods detail draws nothing at all, so the caller needs no check of
  // its own.
  const goods = entry.marketProductDetail;
  if (!goods) return null;
  // Undefined for a missing or an empty list; the picture box is then left out and the text body,
  // with flex 1, takes the whole width.
  const picture = goods.pics?.[0];
  const openGoods = () => {
    // The route gets the ids of the entry, not the goods detail. A missing productId is sent as
    // "", a null enterId as undefined. The navigation result is not awaited.
    void Navigator.pushNamed('/goods', { productId: entry.productId ?? '', enterId: entry.id ?? undefined });
  };
  // The "购买" button is a pressable inside this one; the inner one takes the touch, so buying does
  // not also open the goods page.
  return (
    <Pressable onPress={openGoods} style={styles.card} testID="note-goods-card">
      {picture ? (
        <View style={styles.picture}>
          {CommonImageWidget.buildImageRadiusWidget(picture, PICTURE_WIDTH, PICTURE_WIDTH, {
            fit: 'cover',
            radius: PICTURE_RADIUS,
          })}
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {goods.productName ?? ''}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.price}>{priceText(goods.productPrice)}</Text>
          <Pressable accessibilityRole="button" onPress={() => onBuy(entry)} style={styles.buy}>
            <Text style={styles.buyText}>购买</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The sizes are computed once, when the module is loaded. The body is as high as the picture, so
 * "space-between" puts the name at the picture's top edge and the price row at its bottom edge.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    width: ScreenAdapt.px(CARD_WIDTH),
    height: ScreenAdapt.px(CARD_HEIGHT),
    marginVertical: ScreenAdapt.px(20),
    paddingHorizontal: ScreenAdapt.px(21),
    borderRadius: ScreenAdapt.px(CARD_RADIUS),
    backgroundColor: CARD_BG,
  },
  picture: { marginRight: ScreenAdapt.px(30) },
  body: { flex: 1, height: ScreenAdapt.px(PICTURE_WIDTH), justifyContent: 'space-between' },
  name: { fontSize: ScreenAdapt.sp(40), fontWeight: 'bold', color: theme.textPrimary },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: ScreenAdapt.sp(44), fontWeight: 'bold', color: PRICE_RED },
  buy: {
    paddingHorizontal: ScreenAdapt.px(40),
    paddingVertical: ScreenAdapt.px(12),
    borderRadius: ScreenAdapt.px(40),
    backgroundColor: theme.primary,
  },
  buyText: { fontSize: ScreenAdapt.sp(36), color: theme.onPrimary },
});
