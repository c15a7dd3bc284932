/** Stub: the member-only gate comes with its own module. */
import type { MarketProductDetail } from '../../../model/product/MarketProductDetail';

export function blockedAsMemberOnly(_product: MarketProductDetail | null): boolean {
  return false;
}
