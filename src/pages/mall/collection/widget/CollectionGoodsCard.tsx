/**
 * One card of the goods collection: the first picture as a square with rounded top corners, with the dark band
 * "商品下架" across it when the goods is not on the shelf; the name on one line; the price row of the goods
 * cards. A tap opens the goods page, also for goods off the shelf. An entry without goods is an empty cell.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getFormatMoneyStr } from '../../../../common/common';
import { theme } from '../../../../common/theme';
import type { ProductDetailBean } from '../../../../model/product/ProductDetailBean';
import { Navigator } from '../../../../route/navigation';
import { ScreenAdapt } from '../../../../utils/ScreenAdapt';
import { NetworkImage } from '../../../../widget/CommonImageWidget';
import { GoodsPriceRow } from '../../goods/widget/GoodsPriceRow';

export const OFF_SHELF_TEXT = '商品下架';
const BAND = 'rgba(0,0,0,0.5)';

function CollectionGoodsCardView({ entry, width }: { entry: ProductDetailBean; width: number }) {
  const goods = entry.product;
  if (!goods) return <View style={{ width }} />;
  const radius = ScreenAdapt.px(20);
  const open = () => void Navigator.pushNamed('/goods', { productId: goods.productId ?? '' });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={goods.productName ?? ''}
      onPress={open}
      style={[styles.card, { width, borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
      testID={`collection-item-${goods.productId ?? ''}`}
    >
      <View style={{ width, height: width, backgroundColor: theme.pictureLoading }}>
        <NetworkImage url={goods.pics?.[0] ?? ''} width={width} height={width} fit="cover" />
        {goods.isItOnTheShelf !== 1 ? (
          <View style={styles.over} pointerEvents="none">
            <View style={[styles.band, { paddingVertical: ScreenAdapt.px(20) }]} testID="collection-off-shelf">
              <Text style={[styles.bandText, { fontSize: ScreenAdapt.sp(40) }]}>{OFF_SHELF_TEXT}</Text>
            </View>
          </View>
        ) : null}
      </View>
      <View style={{ paddingHorizontal: ScreenAdapt.px(20), paddingVertical: ScreenAdapt.px(16) }}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.name, { fontSize: ScreenAdapt.sp(38) }]}>
          {goods.productName ?? ''}
        </Text>
        <GoodsPriceRow price={getFormatMoneyStr(goods.productPrice)} discountPrice={goods.discountPrice} />
      </View>
    </Pressable>
  );
}

export const CollectionGoodsCard = memo(CollectionGoodsCardView);

const styles = StyleSheet.create({
  card: { backgroundColor: theme.white, overflow: 'hidden' },
  // The band lies across the middle of the picture.
  over: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  band: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: BAND },
  bandText: { color: theme.white, fontWeight: 'bold' },
  name: { color: theme.textPrimary },
});
