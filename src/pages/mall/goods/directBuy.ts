/**
 * The goods page's "立即购买": opens the buy-now sheet over the goods page with the product, the option chosen on
 * the page and the entry id. The sheet's module loads at the first tap, not with the page. (The option sheet's own
 * "立即购买" opens the checkout instead.)
 */
import type { SpecItem } from '../../../model/product/MarketProductDetail';
import type { ProductDetailBean } from '../../../model/product/ProductDetailBean';

export function openDirectBuy(detailBean: ProductDetailBean, specItem: SpecItem, enterId: string | null): void {
  if (!detailBean.marketProductDetail) return;
  void import('./dialog/DirectBuyDialog').then(({ showDirectBuyDialog }) =>
    showDirectBuyDialog({ detailBean, specItem, enterId }),
  );
}
