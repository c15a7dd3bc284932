/**
 * One goods tile of the goods chooser: a white card with rounded corners, the first picture as a square cut to
 * fill (the placeholder picture under it until it has loaded, and alone for goods without pictures), then the
 * name in bold on at most two lines. A tap closes the chooser, also from inside one of its tabs, with the goods
 * as its `toJson` map. No goods: an empty box.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../common/theme';
import type { MarketProductDetail } from '../../../model/product/MarketProductDetail';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { AppImages } from '../../../widget/AppImages';
import { NetworkImage } from '../../../widget/CommonImageWidget';

const NAME_COLOR = '#4A4B5C';
/** Design pixels. */
const RADIUS = 15;
const PADDING = 20;

function NoteGoodsItemWidgetView({ product, width }: { product: MarketProductDetail | null; width: number }) {
  if (!product) return <View style={{ width }} />;
  const radius = ScreenAdapt.px(RADIUS);
  const picture = product.pics?.[0] ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.productName ?? ''}
      onPress={() => Navigator.pop(product.toJson())}
      style={[styles.card, { width, borderRadius: radius }]}
      testID={`note-goods-item-${product.productId ?? ''}`}
    >
      <View style={[styles.picture, { width, height: width, borderTopLeftRadius: radius, borderTopRightRadius: radius }]}>
        <Image source={AppImages.bgImage} style={StyleSheet.absoluteFill} contentFit="cover" transition={null} />
        {picture !== '' ? <NetworkImage url={picture} width={width} height={width} fit="cover" /> : null}
      </View>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.name, { margin: ScreenAdapt.px(PADDING), fontSize: ScreenAdapt.sp(38) }]}
      >
        {product.productName ?? ''}
      </Text>
    </Pressable>
  );
}

export const NoteGoodsItemWidget = memo(NoteGoodsItemWidgetView);

const styles = StyleSheet.create({
  card: { backgroundColor: theme.white, overflow: 'hidden' },
  picture: { overflow: 'hidden' },
  name: { color: NAME_COLOR, fontWeight: 'bold' },
});
