/**
 * The cart's total: the ticked lines, each its count times its unit price, summed exactly and shown to the cent
 * in the pattern "0.00".
 *
 * A member pays the row's member price (`GoodsPriceUtils.getCartItemPriceMoney`). Anybody else pays the goods'
 * own price when the line names no chosen items or has no option columns, else the price of the first item of
 * its first column. A price text that names no number counts as 0, as everywhere prices are read.
 */
import { globals } from '../../../common/globals';
import type { MyMarketShoppingCartProduct } from '../../../model/cart/CartListBean';
import { GoodsPriceUtils } from '../../../utils/GoodsPriceUtils';
import { Money } from '../../../utils/money';

/** The unit price of a line in the total. */
export function totalUnitPriceMoney(line: MyMarketShoppingCartProduct): Money {
  if (globals.globalIsVip === 1) return GoodsPriceUtils.getCartItemPriceMoney(line);
  const cols = line.specificationCols ?? [];
  if ((line.specificationsIds ?? []).length === 0 || cols.length === 0) {
    return Money.of(line.marketProductDetail?.productPrice);
  }
  return Money.of(cols[0].items?.[0]?.price);
}

export const CartUtils = {
  /** The total of the ticked lines (`isSelect` 1, on the shelf or not), "0.00" when none is ticked. */
  getTotalListPrice(lines: readonly MyMarketShoppingCartProduct[]): string {
    let sum = Money.ZERO;
    for (const line of lines) {
      if (line.isSelect !== 1) continue;
      sum = sum.plus(totalUnitPriceMoney(line).times(line.buyNumber ?? 0));
    }
    return sum.format();
  },
};
