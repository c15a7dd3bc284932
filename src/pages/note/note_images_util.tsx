/**
 * Pieces of the note pages built from the note record: the goods card of the note's first linked goods with its
 * buy-at-once action, and the top media block.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { NoteDetailBean } from '../../model/note/NoteDetailBean';
import type { Product } from '../../model/product/Product';
import { Navigator } from '../../route/navigation';
import { showChooseNoteGoodsSpecDialog } from './goods/ChooseNoteGoodsSpecDialog';
import { NoteProductCard } from './widget/NoteProductCard';
import { buildNoteTopWidget } from './widget/NoteTopMedia';

/** The goods card of the note's first goods entry, or an empty box when there is none or it has no goods. */
export function buildNoteProductWidget(note: NoteDetailBean): ReactElement {
  const entry = note.marketProductNoteRelations?.[0];
  if (!entry?.marketProductDetail) return <View />;
  return <NoteProductCard entry={entry} onBuy={directToBuy} />;
}

/** Whether buying the entry at once needs an option chosen first. */
export function needsSpecChoice(entry: Product): boolean {
  return (entry.marketProductDetail?.productSpecificationCols?.length ?? 0) > 0;
}

/** "购买": straight to checkout for goods without option groups, else the option sheet. */
export function directToBuy(entry: Product): void {
  const goods = entry.marketProductDetail;
  if (!goods) return;
  if (!needsSpecChoice(entry)) {
    void Navigator.pushNamed('/checkoutPage', {
      marketProductDetail: goods,
      specItem: null,
      enterId: entry.id ?? undefined,
    });
    return;
  }
  void showSpecsDialog(entry);
}

/** The option sheet of a goods entry; completes when it closes. */
export function showSpecsDialog(entry: Product): Promise<void> {
  return showChooseNoteGoodsSpecDialog(entry, entry.id ?? '');
}

export const note_images_util = { buildNoteProductWidget, directToBuy, showSpecsDialog, buildNoteTopWidget };
export { buildNoteTopWidget };
