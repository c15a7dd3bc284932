/**
 * Member prices of goods: in product lists, on the goods page, of a cart item and of an order line.
 *
 * Prices and discounts arrive as decimal texts (a list product's price as a number). They are summed exactly with
 * `Money`; a function that returns a number returns the exact result rounded to the cent, and the `...Money`
 * forms return the exact amount for callers that add or compare. A missing amount ("null", no text) counts as 0,
 * and so does a text that names no number, so one bad field can never turn a price into NaN.
 *
 * The option choice of a cart item or an order line is the first item of its first option column.
 * A line without columns, or whose first column has no items, has no choice: it is priced by its goods.
 */
import { globals } from '../common/globals';
import type { MyMarketShoppingCartProduct } from '../model/cart/CartListBean';
import type { MarketOrderProducts } from '../model/order/OrderDetailBean';
import type { MarketProductDetail } from '../model/product/MarketProductDetail';
import type { Product } from '../model/product/Product';
import type { ProductDetailBean } from '../model/product/ProductDetailBean';
import { Money, type MoneyInput } from './money';

/** What the price rule reads of a chosen option item (cart and order items have the same keys). */
export interface PricedChoice {
  price: string | null;
  score: string | null;
}

/** What the price rule reads of a cart item or an order line. */
export interface PricedLine {
  specificationCols: { items: PricedChoice[] | null }[] | null;
  marketProductDetail: MarketProductDetail | null;
}

/** The exact amount rounded to the cent, as a number. */
export function toCents(amount: Money): number {
  return Number(amount.format());
}

/** An amount text or number; a missing one or a text that names no number counts as 0. */
function amountOf(input: MoneyInput): Money {
  return Money.of(input);
}

function isMember(): boolean {
  return globals.globalIsVip === 1;
}

/** The chosen item of a line: the first item of its first option column, or null. */
export function lineChoice(line: PricedLine): PricedChoice | null {
  return line.specificationCols?.[0]?.items?.[0] ?? null;
}

/** A line's price before any member discount: the choice's price, else the goods' price. */
export function lineUnitPriceMoney(line: PricedLine): Money {
  const choice = lineChoice(line);
  return amountOf(choice ? choice.price : line.marketProductDetail?.productPrice);
}

/**
 * A line's member price: the unit price less the goods' `shareMoney` when there is no choice, else less the
 * choice's `score`, the score "0" being replaced by the goods' `shareMoney`.
 */
export function lineMemberPriceMoney(line: PricedLine): Money {
  const choice = lineChoice(line);
  const shareMoney = line.marketProductDetail?.shareMoney;
  const discount = !choice || choice.score === '0' ? shareMoney : choice.score;
  return lineUnitPriceMoney(line).minus(amountOf(discount));
}

/** A line's unit price for the signed-in user: the member price for a member, else the unit price. */
export function linePriceMoney(line: PricedLine): Money {
  return isMember() ? lineMemberPriceMoney(line) : lineUnitPriceMoney(line);
}

/** A list product's score that names no discount of its own (then `shareMoney` applies). */
function isMissingScore(score: string | null | undefined): boolean {
  return score === null || score === undefined || score.trim() === '' || score === 'null';
}

function productVipPriceMoney(product: Product): Money {
  const price = amountOf(product.productPrice);
  if (product.subType !== 'share') return price;
  const choice = product.productSpecificationCols?.[0]?.items?.[0] ?? null;
  const score = choice?.score;
  const discount = !choice || isMissingScore(score) || score === '0' ? product.shareMoney : score;
  return price.minus(amountOf(discount));
}

export const GoodsPriceUtils = {
  /** Unit price of a cart item for the signed-in user. */
  getCartItemPrice(item: MyMarketShoppingCartProduct): number {
    return toCents(linePriceMoney(item));
  },

  /** The exact unit price of a cart item for the signed-in user. */
  getCartItemPriceMoney(item: MyMarketShoppingCartProduct): Money {
    return linePriceMoney(item);
  },

  /** Unit price of an order line for the signed-in user. */
  getOrderPrice(line: MarketOrderProducts): number {
    return toCents(linePriceMoney(line));
  },

  /** The exact unit price of an order line for the signed-in user. */
  getOrderPriceMoney(line: MarketOrderProducts): Money {
    return linePriceMoney(line);
  },

  /**
   * Member price of a list product, whoever is signed in: the price itself unless the goods are of `subType`
   * "share"; for those the price less the first choice's `score`, or less `shareMoney` when there is no choice or
   * its score is missing or "0".
   */
  getProductVipPrice(product: Product): number {
    return toCents(productVipPriceMoney(product));
  },

  /**
   * Member price of the goods page: the member price the server computed for the goods, 0 when the goods or the
   * value are missing. The choice shown on the page does not change it; callers may pass it, it is not read.
   */
  getProductDetailVipPrice(detail: ProductDetailBean | null | undefined, _specItem?: unknown): number {
    const value = detail?.marketProductDetail?.discountPrice;
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  },
};
