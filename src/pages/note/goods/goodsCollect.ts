/**
 * The collect mark of a goods shown under a note.
 *
 * - The mark flips at the tap (an absent mark counts as not collected), and the request follows: collect when
 *   the goods is now collected, uncollect when it is not.
 * - One request per goods is in flight at a time; a tap while it is on its way is ignored, so quick taps never
 *   send a collect and an uncollect that race each other.
 * - When the service does not answer "200" (or does not answer at all) the mark is put back; no message is shown.
 * - `onChange` runs after every change of the mark (the flip and a revert), so the caller can rebuild.
 */
import * as product from '../../../api/product';
import { textFormOf } from '../../../model/json';
import type { MarketProductDetail } from '../../../model/product/MarketProductDetail';

/** Goods (by id, else by the object) with a collect request on its way. */
const pendingIds = new Set<string>();
const pendingObjects = new WeakSet<MarketProductDetail>();

export function isGoodsCollectPending(goods: MarketProductDetail): boolean {
  return goods.productId !== null ? pendingIds.has(goods.productId) : pendingObjects.has(goods);
}

function setPending(goods: MarketProductDetail, on: boolean): void {
  if (goods.productId !== null) {
    if (on) pendingIds.add(goods.productId);
    else pendingIds.delete(goods.productId);
  } else if (on) {
    pendingObjects.add(goods);
  } else {
    pendingObjects.delete(goods);
  }
}

/**
 * Collects the goods when it is not collected, else takes it out of the collection. Resolves true when the service
 * accepted, false when it refused (the mark is back) or when the tap was ignored.
 */
export async function toggleGoodsCollect(goods: MarketProductDetail, onChange?: () => void): Promise<boolean> {
  if (isGoodsCollectPending(goods)) return false;
  const before = goods.isMyCollected;
  const collect = before !== true;
  setPending(goods, true);
  goods.isMyCollected = collect;
  onChange?.();
  let accepted = false;
  try {
    const params = { productId: goods.productId };
    const reply = await (collect ? product.collectProduct(params) : product.cancelCollectProduct(params));
    accepted = reply !== null && textFormOf(reply.code) === '200';
  } finally {
    setPending(goods, false);
    if (!accepted) {
      goods.isMyCollected = before;
      onChange?.();
    }
  }
  return accepted;
}
