/** Stub of the diet-tag picture: draws nothing. */
import type { GoodTagConnect } from '../../../../model/product/MarketProductDetail';

export function GoodsTagIcon(_props: { tags: GoodTagConnect[] | null | undefined; width: number }) {
  return null;
}
