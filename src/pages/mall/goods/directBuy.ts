/**
 * Buying one item at once from the goods page's "立即购买". Until the buy-now sheet exists this opens the
 * checkout with the one item, as the option sheet's "立即购买" does; member-only goods stop at the gate first, as
 * the sheet would stop them.
 */
import type { SpecItem } from '../../../model/product/MarketProductDetail';
import type { ProductDetailBean } from '../../../model/product/ProductDetailBean';
import { Navigator } from '../../../route/navigation';
import { blockedAsMemberOnly } from './memberOnlyGate';

export function openDirectBuy(detailBean: ProductDetailBean, specItem: SpecItem, enterId: string | null): void {
  const product = detailBean.marketProductDetail;
  if (!product || blockedAsMemberOnly(product)) return;
  void Navigator.pushNamed('/checkoutPage', {
    marketProductDetail: product,
    specItem,
    enterId: enterId ?? undefined,
  });
}
