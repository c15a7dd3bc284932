/**
 * The goods label over a video note: the goods of the note its feed item shows (each item loads its own note's).
 * Nothing without goods; one goods' name opens its goods page, the count of several opens the goods sheet.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import type { MarketProductDetail } from '../../../model/product/MarketProductDetail';
import { Navigator } from '../../../route/navigation';
import { ScreenAdapt } from '../../../utils/ScreenAdapt';
import { ArrowIcon, GoodsBagIcon } from '../video_play_view_controller/VideoIcons';
import { showGoodsListBottomSheet } from './note_goods_bottom_sheet_widget';
import { goodsLabelText } from './noteGoodsLabel';

/** A tap on the label: one goods page, or the sheet of several; nothing without goods. */
export function showDetail(goods: readonly MarketProductDetail[]): void {
  if (goods.length === 1) void Navigator.pushPage('GoodsPage', { productId: goods[0].productId ?? '' });
  else if (goods.length > 1) showGoodsListBottomSheet(goods);
}

export function NoteGoodsListFloatWidget({ goods }: { goods: readonly MarketProductDetail[] }) {
  if (goods.length === 0) return null;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.label}
      onPress={() => showDetail([...goods])}
      testID="note-goods-float"
    >
      <GoodsBagIcon size={ScreenAdapt.px(44)} />
      <Text numberOfLines={1} style={styles.text}>{goodsLabelText(goods)}</Text>
      <ArrowIcon size={ScreenAdapt.px(36)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenAdapt.px(20),
    paddingVertical: ScreenAdapt.px(10),
    borderRadius: ScreenAdapt.px(10),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  text: { marginHorizontal: ScreenAdapt.px(10), fontSize: ScreenAdapt.sp(35), color: '#FFFFFF' },
});
