/** Stub: the goods page's points, coupon, tag and share helpers come with their own module. */
import type { ReactElement } from 'react';

import type { GoodTagConnect, SpecItem } from '../../../model/product/MarketProductDetail';
import type { ProductDetailBean } from '../../../model/product/ProductDetailBean';

export const GoodsUtil = {
  getTagImage(_tags: GoodTagConnect[] | null | undefined): string {
    return '';
  },
  isShowCoupon(_detailBean: ProductDetailBean | null): boolean {
    return false;
  },
  buildIntegralWidget(_detailBean: ProductDetailBean, _specItem: SpecItem): ReactElement | null {
    return null;
  },
  showCouponDialog(_specItem: SpecItem): Promise<void> {
    return Promise.resolve();
  },
  showShareDialog(_detailBean: ProductDetailBean): void {},
};
