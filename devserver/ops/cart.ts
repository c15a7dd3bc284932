/**
 * Operations of the cart (posted under the server area wallet): putting goods into the cart and the number on
 * the cart badge. The cart itself is ../cart.ts.
 *
 * The service refuses what the app is meant never to send, so a slip of the app shows in tests: goods off the
 * shelf, member-only goods for a user who is no member, a choice that is not one of the goods' option items (or
 * none for goods that have columns), and a number outside 1 to `MAX_BUY_NUMBER`.
 */
import { userOf } from '../accounts';
import { addToCart, cartOf, MAX_BUY_NUMBER, selectedPiecesOf } from '../cart';
import { specColsOf, specItemOf, type ProductSeed } from '../data/products';
import { fail, ok } from '../protocol';
import { user, type OperationTable } from '../registry';
import { goodsOf, GoodsMessages, isRefusal } from './product';

export const CartMessages = {
  badNumber: '购买数量无效',
  chooseSpec: '请选择商品规格',
  badSpec: '商品规格无效',
};

/**
 * The option items chosen, or the refusal's message. Goods without columns take a list of nothing but empty
 * ids (the app sends its unchosen item's id, null) or an empty list; goods with columns take one or more
 * distinct items of their own.
 */
function choiceOf(goods: ProductSeed, value: unknown): string[] | { refused: string } {
  if (!Array.isArray(value)) return { refused: CartMessages.badSpec };
  const ids = value.filter((id) => id !== null && id !== '');
  if (!ids.every((id): id is string => typeof id === 'string')) return { refused: CartMessages.badSpec };
  if (specColsOf(goods).length === 0) return ids.length === 0 ? [] : { refused: CartMessages.badSpec };
  if (ids.length === 0) return { refused: CartMessages.chooseSpec };
  if (new Set(ids).size !== ids.length || !ids.every((id) => specItemOf(goods, id))) return { refused: CartMessages.badSpec };
  return ids;
}

export const cartOperations: OperationTable = {
  '/ptxapi/v1/wallet/addToMarketMyShoppingCart': user(({ params, state, uid }) => {
    const goods = goodsOf(params);
    if (isRefusal(goods)) return goods;
    if (!goods.onShelf) return fail('300', GoodsMessages.offShelf);
    if (goods.memberOnly && userOf(state, uid)?.isVip !== 1) return fail('300', GoodsMessages.memberOnly);
    const buyNumber = params.buyNumber;
    if (typeof buyNumber !== 'number' || !Number.isInteger(buyNumber) || buyNumber < 1 || buyNumber > MAX_BUY_NUMBER) {
      return fail('300', CartMessages.badNumber);
    }
    const choice = choiceOf(goods, params.specificationsIds);
    if (!Array.isArray(choice)) return fail('300', choice.refused);
    addToCart(state, uid ?? '', goods.productId, choice, buyNumber);
    return ok(null);
  }),

  /** "selectProductsNumber": the pieces of the ticked lines of the user's cart (0 for an empty cart). */
  '/ptxapi/v1/wallet/getMyShoppingCartInfo': user(({ state, uid }) =>
    ok({ selectProductsNumber: selectedPiecesOf(cartOf(state, uid ?? '')) }),
  ),
};
