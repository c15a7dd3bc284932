/** Stub: the attribute table comes with its own module. */
import type { ProductDetailBean } from '../../../model/product/ProductDetailBean';

export function ProductAttrWidget(_props: { detailBean: ProductDetailBean }) {
  return null;
}
