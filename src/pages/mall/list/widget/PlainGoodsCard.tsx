/**
 * The plain goods card of a shop's category tabs and of the shop search: a raised white card with the first
 * picture (500 × 500, cropped, top corners rounded; nothing when the goods have no picture), the name in black on
 * at most two lines and the price in red. No member price. A tap opens the goods page with `args`.
 *
 * The texts keep the card's inner padding: the room the picture leaves at the card's sides (at least 10), so
 * they line up with the picture instead of touching the card's edge.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFormatMoney } from '../../../../common/common';
import { theme } from '../../../../common/theme';
import type { Product } from '../../../../model/product/Product';
import { Navigator } from '../../../../route/navigation';
import type { GoodsArgs } from '../../../../route/RouteTable';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../../widget/CommonImageWidget';
import { PRICE_RED } from '../../goods/widget/GoodsPriceRow';

/** Design pixels. */
const PICTURE = 500;
const RADIUS = 20;
/** The least room around the texts. */
const PADDING = 10;

/** Logical pixels between the card's sides and its contents: the picture's side room, at least `PADDING`. */
export function plainCardInset(cardWidth: number): number {
  return Math.max(ScreenAdapt.px(PADDING), (cardWidth - ScreenAdapt.px(PICTURE)) / 2);
}

export interface GoodsCardProps {
  product: Product;
  /** The card's size, logical pixels. */
  width: number;
  height: number;
  /** The goods page's map. */
  args: GoodsArgs;
}

function PlainGoodsCardView({ product, width, height, args }: GoodsCardProps) {
  const picture = product.pics?.[0];
  const side = ScreenAdapt.px(PICTURE);
  const radius = ScreenAdapt.px(RADIUS);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.productName ?? ''}
      onPress={() => void Navigator.pushNamed('/goods', args)}
      style={[styles.card, { width, height, borderRadius: radius }]}
      testID={`goods-card-${product.productId ?? ''}`}
    >
      {picture ? (
        <View
          style={[styles.picture, { width: side, height: side, borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
          testID="plain-card-picture"
        >
          <NetworkImage url={picture} width={side} height={side} fit="cover" />
        </View>
      ) : null}
      <View style={{ paddingHorizontal: plainCardInset(width), paddingVertical: ScreenAdapt.px(PADDING) }}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.name, { fontSize: ScreenAdapt.sp(40) }]}
          testID="plain-card-name"
        >
          {product.productName ?? ''}
        </Text>
        <Text style={[styles.price, { fontSize: ScreenAdapt.sp(45) }]} testID="plain-card-price">
          {`¥${getFormatMoney(product.productPrice)}`}
        </Text>
      </View>
    </Pressable>
  );
}

export const PlainGoodsCard = memo(PlainGoodsCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.white,
    overflow: 'hidden',
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, color: 'rgba(0, 0, 0, 0.16)' }],
  },
  picture: { alignSelf: 'center', overflow: 'hidden', backgroundColor: theme.pictureLoading },
  name: { color: theme.black },
  price: { color: PRICE_RED },
});
