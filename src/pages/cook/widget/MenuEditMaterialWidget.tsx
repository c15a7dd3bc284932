/**
 * One row of the recipe's materials, left to right: in adjust mode the remove button; the name field ("食材：如
 * 黄瓜"); the amount field ("用量：如1根"), which offers the food's unit when the user goes to it (see
 * MenuEditMaterialWidgetState.autoChooseUnit); outside adjust mode the link "关联好物", in adjust mode the drag mark.
 * Under the fields, the row's linked goods as a horizontal list of cards, each with its remove button.
 *
 * The row is memoised and its props name neither its position nor closures made per rebuild, so a move or a
 * rebuild of the block redraws no row whose own look did not change.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { usePageState } from '../../../common/PageState';
import { theme } from '../../../common/theme';
import type { CookMaterial } from '../../../model/note/CookMaterial';
import type { MarketProductDetail } from '../../../model/product/MarketProductDetail';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { noFocusRing } from '../../../widget/noFocusRing';
import { useEditingText } from '../../../widget/text/useEditingText';
import { PublishIcon } from '../../publish/widget/PublishIcons';
import { CookStepIcon } from './CookStepIcons';
import { MenuEditMaterialWidgetState } from './MenuEditMaterialWidgetState';
import { REMOVE_LABEL } from './StepAdjustParts';

export const NAME_HINT = '食材：如黄瓜';
export const AMOUNT_HINT = '用量：如1根';
export const LINK_GOODS_TEXT = '关联好物';
export const DRAG_MARK_LABEL = '拖动排序';
export const MATERIAL_NAME_TEST_ID = 'menu-material-name';
export const MATERIAL_AMOUNT_TEST_ID = 'menu-material-amount';

/** Design pixels. */
const SIDE = 45;
const ROW_HEIGHT = 140;
const FIELD_FONT = 42;
const LINK_FONT = 38;
const REMOVE = 60;
const ADJUST_MARK = 48;
const CARD_WIDTH = 520;
const CARD_HEIGHT = 160;
const CARD_REMOVE = 44;
const RULE = '#EEEEEE';

export interface MenuEditMaterialWidgetProps {
  /** The material the row edits; the row keeps the first one it was given. */
  material: CookMaterial;
  isAdjust: boolean;
  onRemove(material: CookMaterial): void;
}

function GoodsCard({ product, onRemove }: { product: MarketProductDetail; onRemove: () => void }) {
  return (
    <View style={styles.card} testID={`menu-material-goods-${product.productId ?? ''}`}>
      {CommonImageWidget.buildImageWidget(product.pics?.[0], CARD_HEIGHT, CARD_HEIGHT, { fit: 'cover' })}
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.cardName}>
        {product.productName ?? ''}
      </Text>
      <Pressable accessibilityRole="button" accessibilityLabel="移除商品" hitSlop={8} onPress={onRemove} style={styles.cardRemove}>
        <PublishIcon kind="removeGoods" size={ScreenAdapt.px(CARD_REMOVE)} />
      </Pressable>
    </View>
  );
}

export const MenuEditMaterialWidget = memo(function MenuEditMaterialWidget({ material, isAdjust, onRemove }: MenuEditMaterialWidgetProps) {
  const state = usePageState(() => new MenuEditMaterialWidgetState(material));
  const name = useEditingText(state.nameController);
  const amount = useEditingText(state.amountController);
  const goods = state.goods;
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        {isAdjust ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={REMOVE_LABEL}
            hitSlop={ScreenAdapt.px(20)}
            onPress={() => onRemove(state.material)}
            style={styles.remove}
          >
            <CookStepIcon kind="remove" size={ScreenAdapt.px(REMOVE)} />
          </Pressable>
        ) : null}
        <TextInput
          testID={MATERIAL_NAME_TEST_ID}
          accessibilityLabel={NAME_HINT}
          style={[noFocusRing, styles.field]}
          placeholder={NAME_HINT}
          placeholderTextColor={theme.textSecondary}
          value={name}
          onChangeText={(text) => state.onNameChanged(text)}
        />
        <TextInput
          testID={MATERIAL_AMOUNT_TEST_ID}
          accessibilityLabel={AMOUNT_HINT}
          style={[noFocusRing, styles.field]}
          placeholder={AMOUNT_HINT}
          placeholderTextColor={theme.textSecondary}
          value={amount}
          selection={state.caretAtStart ? { start: 0, end: 0 } : undefined}
          onFocus={() => void state.autoChooseUnit()}
          onChangeText={(text) => state.onAmountChanged(text)}
        />
        {isAdjust ? (
          <View style={styles.mark} accessibilityLabel={DRAG_MARK_LABEL}>
            <CookStepIcon kind="adjust" size={ScreenAdapt.px(ADJUST_MARK)} />
          </View>
        ) : (
          <Pressable accessibilityRole="button" hitSlop={ScreenAdapt.px(20)} onPress={() => void state.chooseGoods()} style={styles.side}>
            <Text style={styles.link}>{LINK_GOODS_TEXT}</Text>
          </Pressable>
        )}
      </View>
      {goods.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.goods}>
          {goods.map((product, i) => (
            <GoodsCard key={`${product.productId ?? ''}:${i}`} product={product} onRemove={() => state.removeGoods(product)} />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  item: {
    paddingHorizontal: ScreenAdapt.px(SIDE),
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RULE,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ScreenAdapt.px(ROW_HEIGHT) },
  remove: { flexShrink: 0, marginRight: ScreenAdapt.px(30) },
  // Without a least width of 0 the browser gives each field the width of its 20 characters and pushes the link out.
  field: { flex: 1, minWidth: 0, fontSize: ScreenAdapt.sp(FIELD_FONT), color: theme.textPrimary, padding: 0, marginRight: ScreenAdapt.px(20) },
  side: { flexShrink: 0 },
  link: { fontSize: ScreenAdapt.sp(LINK_FONT), color: theme.primary },
  mark: { flexShrink: 0, paddingHorizontal: ScreenAdapt.px(20) },
  goods: { height: ScreenAdapt.px(CARD_HEIGHT), marginBottom: ScreenAdapt.px(30) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    width: ScreenAdapt.px(CARD_WIDTH),
    height: ScreenAdapt.px(CARD_HEIGHT),
    marginRight: ScreenAdapt.px(20),
    backgroundColor: theme.pictureLoading,
  },
  cardName: { flex: 1, marginHorizontal: ScreenAdapt.px(20), marginRight: ScreenAdapt.px(CARD_REMOVE), fontSize: ScreenAdapt.sp(35), color: theme.textPrimary },
  cardRemove: { position: 'absolute', top: 0, right: 0 },
});
