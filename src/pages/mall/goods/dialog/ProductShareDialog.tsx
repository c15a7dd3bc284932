/** Stub of the goods share sheet: opens nothing. */
import type { ProductToShareBean } from '../../../../model/product/ProductToShareBean';

export function showProductShareDialog(_product: ProductToShareBean): Promise<void> {
  return Promise.resolve();
}
