/**
 * The "关联好物" section of a note editor: the goods linked to the note being written, with a way to add and remove
 * them. It works on the shared note controller and sends nothing itself (RelateGoodsWidgetState.ts).
 *
 * The title row opens the goods chooser; under it, only while the note has goods, a sideways list of them, each
 * with its remove badge. Goods without pictures show the app's default picture. The row is laid out as the
 * block's other rows ("添加打卡", "添加地点"): the block's own side margin, the same icon, gap, text and height, so
 * that the three line up.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useController } from '../../../common/ControllerRegistry';
import { theme } from '../../../common/theme';
import type { MarketProductDetail } from '../../../model/product/MarketProductDetail';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { GoodsIcon } from '../../mall/goods/widget/GoodsIcons';
import { NoteController } from '../../note/NoteController';
import { PublishIcon } from './PublishIcons';
import { chooseGoods, removeLinkedGoods } from './RelateGoodsWidgetState';

export const RELATE_GOODS_TITLE = '关联好物';
const TEXT = '#323233';
const ITEM_FILL = '#F5FBF8';
const ARROW = '#999999';
/** Design pixels. */
const ITEM_WIDTH = 593;
const ITEM_HEIGHT = 132;
const REMOVE = 40;
/** As the block's other rows (ChooseNoteTagOrLocationWidget). */
const ICON = 54;
const ARROW_ICON = 44;
const ICON_GAP = 16;
const TITLE_FONT = 44;
const ROW_HEIGHT = 80;
/** Between the row and the goods under it. */
const LIST_GAP = 20;

function TitleWidget({ controller }: { controller: NoteController }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void chooseGoods(controller)}
      style={[styles.title, { minHeight: ScreenAdapt.px(ROW_HEIGHT) }]}
      testID="relate-goods-title"
    >
      <PublishIcon kind="relateGoods" size={ScreenAdapt.px(ICON)} />
      <Text style={[styles.titleText, { marginLeft: ScreenAdapt.px(ICON_GAP), fontSize: ScreenAdapt.sp(TITLE_FONT) }]}>{RELATE_GOODS_TITLE}</Text>
      <GoodsIcon kind="next" size={ScreenAdapt.px(ARROW_ICON)} color={ARROW} />
    </Pressable>
  );
}

function ItemWidget({ controller, product }: { controller: NoteController; product: MarketProductDetail }) {
  const remove = ScreenAdapt.px(REMOVE);
  return (
    <View
      style={[styles.item, { width: ScreenAdapt.px(ITEM_WIDTH), height: ScreenAdapt.px(ITEM_HEIGHT), marginRight: ScreenAdapt.px(20) }]}
      testID={`relate-goods-${product.productId ?? ''}`}
    >
      {CommonImageWidget.buildImageWidget(product.pics?.[0], ITEM_HEIGHT, ITEM_HEIGHT, { fit: 'cover' })}
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.name, { marginHorizontal: ScreenAdapt.px(20), marginRight: remove, fontSize: ScreenAdapt.sp(35) }]}
      >
        {product.productName ?? ''}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="移除商品"
        hitSlop={8}
        onPress={() => removeLinkedGoods(controller, product)}
        style={styles.remove}
        testID={`relate-goods-remove-${product.productId ?? ''}`}
      >
        <PublishIcon kind="removeGoods" size={remove} />
      </Pressable>
    </View>
  );
}

function ListWidget({ controller }: { controller: NoteController }) {
  if (controller.goodsList.length === 0) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height: ScreenAdapt.px(ITEM_HEIGHT), marginTop: ScreenAdapt.px(LIST_GAP) }}
      testID="relate-goods-list"
    >
      {controller.goodsList.map((product, i) => (
        <ItemWidget key={`${product.productId ?? ''}-${i}`} controller={controller} product={product} />
      ))}
    </ScrollView>
  );
}

export function RelateGoodsWidget() {
  const [controller] = useState(() => NoteController.find());
  useController(controller);
  return (
    <View style={styles.section} testID="relate-goods">
      <TitleWidget controller={controller} />
      <ListWidget controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: theme.white },
  title: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.white },
  titleText: { flex: 1, color: TEXT },
  item: { flexDirection: 'row', alignItems: 'center', backgroundColor: ITEM_FILL, overflow: 'hidden' },
  name: { flex: 1, color: TEXT },
  remove: { position: 'absolute', top: 0, right: 0 },
});
