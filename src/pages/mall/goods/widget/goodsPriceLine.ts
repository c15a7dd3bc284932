/**
 * What the goods page's price line shows: the price of the current choice, else of the goods, with two decimals,
 * and for members and ring leaders the member price of that choice (`GoodsPriceUtils.getProductDetailVipPrice`, the
 * price a member is charged) with its badge. A price text that is absent or no number shows as 0.00.
 */
import { getFormatMoney, getFormatMoneyStr } from '../../../../common/common';
import type { SpecItem } from '../../../../model/product/MarketProductDetail';
import type { ProductDetailBean } from '../../../../model/product/ProductDetailBean';
import { GoodsPriceUtils } from '../../../../utils/GoodsPriceUtils';

export interface PriceLine {
  price: string;
  /** null: no member view. */
  memberPrice: string | null;
  ringLeader: boolean;
}

function present(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== 'null';
}

export function priceLineOf(
  detailBean: ProductDetailBean,
  specItem: SpecItem,
  viewer: { globalIsVip: number; isRingleader: boolean | null },
): PriceLine {
  const product = detailBean.marketProductDetail;
  const text = present(specItem.price) ? specItem.price : product ? product.productPrice : '0.0';
  const ringLeader = viewer.isRingleader === true;
  const member = viewer.globalIsVip === 1 || ringLeader;
  return {
    price: getFormatMoneyStr(text),
    memberPrice: member ? getFormatMoney(GoodsPriceUtils.getProductDetailVipPrice(detailBean, specItem)) : null,
    ringLeader,
  };
}
