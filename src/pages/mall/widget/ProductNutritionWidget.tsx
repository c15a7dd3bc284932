/** Stub: the nutrition table comes with its own module. */
import type { ProductDetailBean } from '../../../model/product/ProductDetailBean';

export function ProductNutritionWidget(_props: { detailBean: ProductDetailBean }) {
  return null;
}
