/**
 * The row of goods cards under a note: the goods that the shared `NoteController` holds (the note's own goods on
 * the shelf, then those of a recipe's materials), read at every build, so a reload of the note replaces the cards
 * and their collect marks. Nothing shows while the controller holds no goods.
 *
 * A card opens the goods page; its collect control flips the mark at once (see goodsCollect).
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../common/ControllerRegistry';
import { theme } from '../../../common/theme';
import type { MarketProductDetail } from '../../../model/product/MarketProductDetail';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { NoteController } from '../NoteController';
import { CollectIcon } from '../widget/NoteOpsIcons';
import { toggleGoodsCollect } from './goodsCollect';

export const COLLECT_LABEL = '收藏';

/** Design pixels. */
const CARD_WIDTH = 620;
const PICTURE_SIZE = 180;
const CARD_BG = '#F5F5F5';
const DIVIDER = '#DDDDDD';

function GoodsCard({ goods, onCollect }: { goods: MarketProductDetail; onCollect: () => void }) {
  const collected = goods.isMyCollected === true;
  const picture = goods.pics?.[0];
  return (
    <Pressable
      style={styles.card}
      onPress={() => void Navigator.pushPage('GoodsPage', { productId: goods.productId ?? '' })}
      testID={`note-goods-${goods.productId ?? ''}`}
    >
      {picture ? (
        CommonImageWidget.buildImageRadiusWidget(picture, PICTURE_SIZE, PICTURE_SIZE, { fit: 'cover', radius: 12 })
      ) : (
        <View style={styles.noPicture} />
      )}
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {goods.productName ?? ''}
      </Text>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={collected ? '取消收藏商品' : '收藏商品'}
        accessibilityState={{ selected: collected }}
        onPress={onCollect}
        style={styles.collect}
        hitSlop={8}
      >
        <CollectIcon collected={collected} size={ScreenAdapt.px(56)} />
        <Text style={styles.collectText}>{COLLECT_LABEL}</Text>
      </Pressable>
    </Pressable>
  );
}

export function NoteGoodsListWidget() {
  const controller = useController(NoteController.find());
  const goodsList = controller.goodsList;
  if (goodsList.length === 0) return <View />;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="note-goods-list">
      {goodsList.map((goods, i) => (
        <GoodsCard
          key={`${goods.productId ?? ''}-${i}`}
          goods={goods}
          onCollect={() => void toggleGoodsCollect(goods, () => controller.update())}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: ScreenAdapt.px(40), paddingVertical: ScreenAdapt.px(20) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: ScreenAdapt.px(CARD_WIDTH),
    padding: ScreenAdapt.px(20),
    marginRight: ScreenAdapt.px(24),
    borderRadius: ScreenAdapt.px(16),
    backgroundColor: CARD_BG,
  },
  noPicture: {
    width: ScreenAdapt.px(PICTURE_SIZE),
    height: ScreenAdapt.px(PICTURE_SIZE),
    borderRadius: ScreenAdapt.px(12),
    backgroundColor: DIVIDER,
  },
  name: { flex: 1, marginHorizontal: ScreenAdapt.px(20), fontSize: ScreenAdapt.sp(36), color: theme.textPrimary },
  divider: { width: StyleSheet.hairlineWidth, height: ScreenAdapt.px(120), backgroundColor: DIVIDER },
  collect: { alignItems: 'center', paddingLeft: ScreenAdapt.px(20) },
  collectText: { marginTop: ScreenAdapt.px(6), fontSize: ScreenAdapt.sp(30), color: theme.textSecondary },
});
