/** The goods linked to a note that are on the shelf, as the note screens show them. */
import * as product from '../../../api/product';
import { isJsonMap, readList, textFormOf, tryFromJson, type JsonMap } from '../../../model/json';
import { MarketProductDetail } from '../../../model/product/MarketProductDetail';

/** The on-shelf goods of a `product.getProductsByIds` reply, in reply order; null for a failed reply. */
export function onShelfGoods(reply: JsonMap | null): MarketProductDetail[] | null {
  if (!reply || textFormOf(reply.code) !== '200' || !isJsonMap(reply.data)) return null;
  const nodes = readList(reply.data, 'nodes');
  if (!nodes) return null;
  const goods: MarketProductDetail[] = [];
  for (const node of nodes) {
    const item = tryFromJson(MarketProductDetail.fromJson, node, 'MarketProductDetail');
    if (item && item.isItOnTheShelf === 1) goods.push(item);
  }
  return goods;
}

/** Loads a note's own goods ("productIds") with their collect state and keeps those on the shelf; null on failure. */
export async function requestNoteGoods(productIds: readonly string[]): Promise<MarketProductDetail[] | null> {
  return onShelfGoods(await product.getProductsByIds({ productIds: [...productIds], hasCollectState: 1 }));
}
