/** Stub: the spec chooser comes with its own module. */
import type { SpecItem } from '../../../../model/product/MarketProductDetail';
import type { ProductDetailBean } from '../../../../model/product/ProductDetailBean';

export function showChooseSpecDialog(_opts: {
  detailBean: ProductDetailBean;
  specItem: SpecItem;
  enterId?: string | null;
  onChange(item: SpecItem): void;
}): Promise<'ok' | undefined> {
  return Promise.resolve(undefined);
}
