/**
 * The goods chip of the video note screens: the first goods linked to the note, and a tap that leads to buying
 * it (the option sheet for goods with option groups, else straight to checkout).
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NoteDetailBean } from '../../model/note/NoteDetailBean';
import type { Product } from '../../model/product/Product';
import { Navigator } from '../../route/navigation';
import { ScreenAdapt } from '../../utils/ScreenAdapt';
import { showChooseNoteGoodsSpecDialog } from './goods/ChooseNoteGoodsSpecDialog';
import { needsSpecChoice } from './note_images_util';
import { CartIcon } from './video_play_view_controller/VideoIcons';

/** Design pixels. */
const ICON_WIDTH = 58;
const TEXT_MAX_WIDTH = 500;

/** The option sheet of the entry, with the entry's id; completes when it closes. */
export function showSpecsDialog(entry: Product): Promise<void> {
  return showChooseNoteGoodsSpecDialog(entry, entry.id ?? '');
}

/** A tap on the chip. */
export function onCartTap(entry: Product): void {
  const goods = entry.marketProductDetail;
  if (!goods) return;
  if (needsSpecChoice(entry)) {
    void showSpecsDialog(entry);
    return;
  }
  void Navigator.pushNamed('/checkoutPage', { marketProductDetail: goods, specItem: null, enterId: entry.id ?? undefined });
}

/** The chip for the note's first goods entry, or an empty box when it has none (or no goods details). */
export function buildNoteVideoCartWidget(note: NoteDetailBean): ReactElement {
  const entry = note.marketProductNoteRelations?.[0];
  if (!entry?.marketProductDetail) return <View />;
  return (
    <Pressable accessibilityRole="button" style={styles.chip} onPress={() => onCartTap(entry)} testID="video-goods-chip">
      <CartIcon size={ScreenAdapt.px(ICON_WIDTH)} />
      <Text numberOfLines={1} style={styles.text}>{`  ${entry.marketProductDetail.productName ?? ''}`}</Text>
    </Pressable>
  );
}

export const note_video_util = { buildNoteVideoCartWidget, showSpecsDialog };

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ScreenAdapt.px(20),
    paddingVertical: ScreenAdapt.px(10),
    marginVertical: ScreenAdapt.px(10),
    borderRadius: ScreenAdapt.px(10),
    backgroundColor: 'rgba(0, 0, 0, 0.21)',
  },
  text: { maxWidth: ScreenAdapt.px(TEXT_MAX_WIDTH), fontSize: ScreenAdapt.sp(36), fontWeight: 'bold', color: '#FFFFFF' },
});
