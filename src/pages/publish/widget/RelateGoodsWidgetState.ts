/**
 * What the "关联好物" section does to the note in the editor's controller: goods chosen in the goods chooser are
 * added at the end of `goodsList` (at most once per id), goods removed are taken out; the note's "productIds"
 * follow where the note has that list (a note not saved yet may not: its ids are taken from the goods when the
 * editor saves). Nothing is sent from here.
 */
import { tryFromJson } from '../../../model/json';
import { MarketProductDetail } from '../../../model/product/MarketProductDetail';
import { Navigator } from '../../../route/navigation';
import { MyToast } from '../../../utils/MyToast';
import type { NoteController } from '../../note/NoteController';

export const ALREADY_ADDED = '你已添加该商品';

export type AddOutcome = 'added' | 'duplicate' | 'ignored';

/** Adds the chooser's result (a goods map, or nothing after the back arrow) to the note. */
export function addChosenGoods(controller: NoteController, result: unknown): AddOutcome {
  if (result === undefined || result === null) return 'ignored';
  const product = tryFromJson(MarketProductDetail.fromJson, result, 'MarketProductDetail');
  const productId = product?.productId ?? '';
  if (!product || productId === '') return 'ignored';
  if (controller.goodsList.some((g) => g.productId === productId)) return 'duplicate';
  controller.goodsList = [...controller.goodsList, product];
  const note = controller.noteDetailBean;
  if (note.productIds) note.productIds = [...note.productIds, productId];
  controller.update();
  return 'added';
}

/** Takes this item out of the note's goods, and its id out of the note's ids. */
export function removeLinkedGoods(controller: NoteController, product: MarketProductDetail): void {
  const at = controller.goodsList.indexOf(product);
  if (at < 0) return;
  controller.goodsList = controller.goodsList.filter((_, i) => i !== at);
  const note = controller.noteDetailBean;
  const ids = note.productIds;
  const idAt = ids && product.productId !== null ? ids.indexOf(product.productId) : -1;
  if (ids && idAt >= 0) note.productIds = ids.filter((_, i) => i !== idAt);
  controller.update();
}

/** Opens the goods chooser and adds what it closes with; the same goods again only tells so. */
export async function chooseGoods(controller: NoteController): Promise<void> {
  const result = await Navigator.pushPage('ChooseGoodsPage');
  if (addChosenGoods(controller, result) === 'duplicate') MyToast.show(ALREADY_ADDED);
}
