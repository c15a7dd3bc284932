/**
 * The goods card of the two-column goods grids (the goods search, a mall tab, a sub-category's goods): the first
 * picture as a square, the name on one line and the price row, where members see the member price and members
 * and ring leaders the badge. A tap opens the goods page.
 *
 * The card is built from a product, or from a category entry's product; an entry without one is an empty cell.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFormatMoney } from '../../../../common/common';
import { theme } from '../../../../common/theme';
import type { CategoryBean } from '../../../../model/category/CategoryBean';
import type { Product } from '../../../../model/product/Product';
import { Navigator } from '../../../../route/navigation';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../../widget/CommonImageWidget';
import { GoodsPriceRow } from './GoodsPriceRow';

/** Design pixels: the card of a 540-wide cell. */
export const GOODS_CARD_WIDTH = 520;

export { currentMemberView, memberViewOf, type MemberView } from './memberView';

export interface GoodsItemWidgetProps {
  /** The search results' form. */
  product?: Product | null;
  /** The category grids' form: the card shows the entry's product. */
  category?: CategoryBean | null;
  /** The card's width, logical pixels (the design's 520 by default). */
  width?: number;
}

function GoodsItemWidgetView({ product, category, width = ScreenAdapt.px(GOODS_CARD_WIDTH) }: GoodsItemWidgetProps) {
  const goods = product ?? category?.product ?? null;
  if (!goods) return <View style={{ width }} />;
  const radius = ScreenAdapt.px(20);
  const open = () => void Navigator.pushNamed('/goods', { productId: goods.productId ?? '' });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={goods.productName ?? ''}
      onPress={open}
      style={[styles.card, { width, borderRadius: radius }]}
      testID={`goods-item-${goods.productId ?? ''}`}
    >
      <View style={{ width, height: width, backgroundColor: theme.pictureLoading }}>
        <NetworkImage url={goods.pics?.[0] ?? ''} width={width} height={width} fit="cover" />
      </View>
      <View style={{ paddingHorizontal: ScreenAdapt.px(20), paddingVertical: ScreenAdapt.px(16) }}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { fontSize: ScreenAdapt.sp(38) }]}>
          {goods.productName ?? ''}
        </Text>
        <GoodsPriceRow price={getFormatMoney(goods.productPrice ?? 0)} discountPrice={goods.discountPrice} />
      </View>
    </Pressable>
  );
}

export const GoodsItemWidget = memo(GoodsItemWidgetView);

const styles = StyleSheet.create({
  card: { backgroundColor: theme.white, overflow: 'hidden' },
  name: { color: theme.textPrimary },
});
