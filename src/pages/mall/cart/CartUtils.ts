/**
 * The cart's total: the ticked lines, each its count times its unit price, summed exactly and shown to the cent
 * in the pattern "0.00".
 *
 * The unit price is the row's own (`GoodsPriceUtils.getCartItemPriceMoney`: the member price for a member, else
 * the chosen item's price, else the goods' price), so the total is the sum of what the rows show; a line whose
 * option columns name no chosen id is priced by the item its row shows, as the order is. A price text that names
 * no number counts as 0, as everywhere prices are read.
 */
import type { MyMarketShoppingCartProduct } from '../../../model/cart/CartListBean';
import { GoodsPriceUtils } from '../../../utils/GoodsPriceUtils';
import { Money } from '../../../utils/money';

export const CartUtils = {
  /** The total of the ticked lines (`isSelect` 1, on the shelf or not), "0.00" when none is ticked. */
  getTotalListPrice(lines: readonly MyMarketShoppingCartProduct[]): string {
    let sum = Money.ZERO;
    for (const line of lines) {
      if (line.isSelect !== 1) continue;
      sum = sum.plus(GoodsPriceUtils.getCartItemPriceMoney(line).times(line.buyNumber ?? 0));
    }
    return sum.format();
  },
};
