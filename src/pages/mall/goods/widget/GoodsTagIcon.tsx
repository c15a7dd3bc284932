/** Stub: the diet-tag picture comes with its own module. */
import type { GoodTagConnect } from '../../../../model/product/MarketProductDetail';

export function GoodsTagIcon(_props: { tags: GoodTagConnect[] | null | undefined; width: number }) {
  return null;
}
