/**
 * The shelf states of a cart line: on the shelf when its goods' `isItOnTheShelf` is 1, off the shelf when it is 0.
 * A line whose goods carry no shelf state is neither: it can be ticked but shows the notice of goods that cannot
 * be bought, as the rows of the cart do.
 */
import type { MyMarketShoppingCartProduct } from '../../../model/cart/CartListBean';

export function isOnShelf(line: MyMarketShoppingCartProduct): boolean {
  return line.marketProductDetail?.isItOnTheShelf === 1;
}

export function isOffShelf(line: MyMarketShoppingCartProduct): boolean {
  return line.marketProductDetail?.isItOnTheShelf === 0;
}
