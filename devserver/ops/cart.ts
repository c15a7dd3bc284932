/**
 * Operations of the cart (posted under the server area wallet): putting goods into the cart, the cart's lines,
 * changing, ticking and removing lines, and the number on the cart badge. The cart itself is ../cart.ts.
 *
 * The service refuses what the app is meant never to send, so a slip of the app shows in tests: goods off the
 * shelf (or ticking a line of them), member-only goods for a user who is no member, a choice that is not one of
 * the goods' option items (or none for goods that have columns), a number outside 1 to `MAX_BUY_NUMBER`, and a
 * line that is not in the user's cart. An operation on several lines changes none of them when it refuses one.
 *
 * Lines of goods deleted from the mall since stay in the cart but are left out of every reply and count as
 * unknown lines; lines of goods off the shelf are listed (the app shows them as such) and can only be unticked.
 */
import { userOf } from '../accounts';
import { addToCart, cartOf, MAX_BUY_NUMBER, selectedPiecesOf, type CartLine } from '../cart';
import { productById, productDetailJson, specColsOf, specItemOf, type ProductSeed } from '../data/products';
import { fail, ok, type JsonMap, type Reply } from '../protocol';
import { user, type OperationTable } from '../registry';
import type { DevState } from '../state';
import { goodsOf, GoodsMessages, isRefusal } from './product';

export const CartMessages = {
  badNumber: '购买数量无效',
  chooseSpec: '请选择商品规格',
  badSpec: '商品规格无效',
  noSuchLine: '购物车中没有该商品',
  badSelect: '选中状态无效',
};

/**
 * The option items chosen, or the refusal's message. Goods without columns take a list of nothing but empty
 * ids (the app sends its unchosen item's id, null) or an empty list; goods with columns take one or more
 * distinct items of their own.
 */
export function choiceOf(goods: ProductSeed, value: unknown): string[] | { refused: string } {
  if (!Array.isArray(value)) return { refused: CartMessages.badSpec };
  const ids = value.filter((id) => id !== null && id !== '');
  if (!ids.every((id): id is string => typeof id === 'string')) return { refused: CartMessages.badSpec };
  if (specColsOf(goods).length === 0) return ids.length === 0 ? [] : { refused: CartMessages.badSpec };
  if (ids.length === 0) return { refused: CartMessages.chooseSpec };
  if (new Set(ids).size !== ids.length || !ids.every((id) => specItemOf(goods, id))) return { refused: CartMessages.badSpec };
  return ids;
}

/**
 * The line's new choice when the app sends `value`: each item sent replaces the line's item of its column, the
 * columns the app sends nothing for keep theirs; the result is in the goods' column order.
 */
function changedChoiceOf(goods: ProductSeed, current: string[], value: unknown): string[] | { refused: string } {
  const sent = choiceOf(goods, value);
  if (!Array.isArray(sent)) return sent;
  const choice: string[] = [];
  for (const col of specColsOf(goods)) {
    const inColumn = (ids: string[]) => ids.filter((id) => col.items.some((item) => item.id === id));
    const chosen = inColumn(sent);
    // Two items of one column: which one replaces the line's is not clear.
    if (chosen.length > 1) return { refused: CartMessages.badSpec };
    choice.push(...(chosen.length === 1 ? chosen : inColumn(current)));
  }
  return choice;
}

/** A line of the user's cart with its goods; lines of deleted goods are no lines. */
interface LiveLine {
  line: CartLine;
  goods: ProductSeed;
}

function liveLinesOf(state: DevState, uid: string): LiveLine[] {
  return cartOf(state, uid).flatMap((line) => {
    const goods = productById(line.productId);
    return goods ? [{ line, goods }] : [];
  });
}

/** The lines that `value` names (a list of cart ids), or the refusal when it is no list or names another line. */
function namedLinesOf(state: DevState, uid: string, value: unknown): LiveLine[] | Reply {
  if (!Array.isArray(value)) return fail('300', CartMessages.noSuchLine);
  const live = liveLinesOf(state, uid);
  const named: LiveLine[] = [];
  for (const cartId of value) {
    const found = live.find((l) => l.line.cartId === cartId);
    if (!found) return fail('300', CartMessages.noSuchLine);
    if (!named.includes(found)) named.push(found);
  }
  return named;
}

const isSelectFlag = (value: unknown): value is 0 | 1 => value === 0 || value === 1;
export const isBuyNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_BUY_NUMBER;

/**
 * The chosen items of `detail` (a goods as `productDetailJson` gives it) each under their own column, in the
 * goods' column order, ids and seqs as the goods page gives them. Cart lines and order lines carry this.
 */
export function chosenColsJson(detail: JsonMap, specificationsIds: readonly string[]): JsonMap[] {
  const columns = detail.productSpecificationCols as { id: string; name: string; seq: number; items: JsonMap[] }[];
  return columns.flatMap((col) =>
    col.items
      .filter((item) => specificationsIds.includes(item.id as string))
      .map((item) => ({
        id: col.id,
        name: col.name,
        seq: col.seq,
        items: [{ id: item.id, name: item.name, seq: item.seq, mainPicUrl: item.mainPicUrl, price: item.price, score: item.score }],
      })),
  );
}

/** One line as the cart page reads it: its chosen items under their columns and the goods as lists give it. */
function cartLineJson(origin: string, uid: string, { line, goods }: LiveLine): JsonMap {
  const detail = productDetailJson(origin, goods);
  const specificationCols = chosenColsJson(detail, line.specificationsIds);
  return {
    cartId: line.cartId,
    uid,
    productId: line.productId,
    specificationsIds: [...line.specificationsIds],
    specificationCols,
    buyNumber: line.buyNumber,
    isSelect: line.isSelect,
    createTime: line.createTime,
    modifyTime: line.modifyTime,
    isDelete: 0,
    marketProductDetail: detail,
  };
}

export const cartOperations: OperationTable = {
  '/ptxapi/v1/wallet/addToMarketMyShoppingCart': user(({ params, state, uid }) => {
    const goods = goodsOf(params);
    if (isRefusal(goods)) return goods;
    if (!goods.onShelf) return fail('300', GoodsMessages.offShelf);
    if (goods.memberOnly && userOf(state, uid)?.isVip !== 1) return fail('300', GoodsMessages.memberOnly);
    const buyNumber = params.buyNumber;
    if (!isBuyNumber(buyNumber)) return fail('300', CartMessages.badNumber);
    const choice = choiceOf(goods, params.specificationsIds);
    if (!Array.isArray(choice)) return fail('300', choice.refused);
    addToCart(state, uid ?? '', goods.productId, choice, buyNumber, state.settings.clock());
    return ok(null);
  }),

  /** "selectProductsNumber": the pieces of the ticked lines of the user's cart (0 for an empty cart). */
  '/ptxapi/v1/wallet/getMyShoppingCartInfo': user(({ state, uid }) =>
    ok({ selectProductsNumber: selectedPiecesOf(liveLinesOf(state, uid ?? '').map((l) => l.line)) }),
  ),

  /** The user's cart, oldest line first. */
  '/ptxapi/v1/wallet/marketShoppingCartPage': user(({ state, uid, origin }) =>
    ok({ myMarketShoppingCartProducts: liveLinesOf(state, uid ?? '').map((l) => cartLineJson(origin, uid ?? '', l)) }),
  ),

  /** Sets the number, the tick and the choice of one line; the line keeps its place in the cart. */
  '/ptxapi/v1/wallet/updateMarketMyShoppingCart': user(({ params, state, uid }) => {
    const found = liveLinesOf(state, uid ?? '').find((l) => l.line.cartId === params.cartId);
    if (!found) return fail('300', CartMessages.noSuchLine);
    const { line, goods } = found;
    if (!isBuyNumber(params.buyNumber)) return fail('300', CartMessages.badNumber);
    if (!isSelectFlag(params.isSelect)) return fail('300', CartMessages.badSelect);
    if (params.isSelect === 1 && !goods.onShelf) return fail('300', GoodsMessages.offShelf);
    const choice = changedChoiceOf(goods, line.specificationsIds, params.specificationsIds);
    if (!Array.isArray(choice)) return fail('300', choice.refused);
    line.buyNumber = params.buyNumber;
    line.isSelect = params.isSelect;
    line.specificationsIds = choice;
    line.modifyTime = state.settings.clock();
    return ok(null);
  }),

  /** Ticks or unticks the lines named. */
  '/ptxapi/v1/wallet/updateManySelectMarketMyShoppingCarts': user(({ params, state, uid }) => {
    const lines = namedLinesOf(state, uid ?? '', params.cartIds);
    if (!Array.isArray(lines)) return lines;
    const isSelect = params.isSelect;
    if (!isSelectFlag(isSelect)) return fail('300', CartMessages.badSelect);
    if (isSelect === 1 && lines.some((l) => !l.goods.onShelf)) return fail('300', GoodsMessages.offShelf);
    const now = state.settings.clock();
    for (const { line } of lines) {
      line.isSelect = isSelect;
      line.modifyTime = now;
    }
    return ok(null);
  }),

  /** Takes the lines named out of the cart; naming none is no error. */
  '/ptxapi/v1/wallet/removeManyFromMarketMyShoppingCart': user(({ params, state, uid }) => {
    const named = namedLinesOf(state, uid ?? '', params.cartIds);
    if (!Array.isArray(named)) return named;
    const cart = cartOf(state, uid ?? '');
    const removed = new Set(named.map((l) => l.line));
    cart.splice(0, cart.length, ...cart.filter((line) => !removed.has(line)));
    return ok(null);
  }),
};
