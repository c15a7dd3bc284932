/**
 * Prices of goods: in product lists, on the goods page and its sheets, of a cart item, of a checkout and of an
 * order line.
 *
 * One rule prices a piece wherever it is shown or charged: the chosen option's price, else the goods' price; a
 * member pays that less the option's `score` (its member discount; the score "0" means "the goods' `shareMoney`"),
 * or less the goods' `shareMoney` when there is no option. The service charges by the same rule, so the goods
 * page, its sheets, the cart, the checkout and the order show one figure. No price is below 0: a discount larger
 * than the price makes the piece free.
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
import type { MarketProductDetail, SpecItem } from '../model/product/MarketProductDetail';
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
  marketProductDetail: PricedGoods | null;
}

/** What the price rule reads of the goods (a goods record, or the goods of a cart item or an order line). */
export interface PricedGoods {
  productPrice: string | null;
  shareMoney: string | null;
}

/** The exact amount rounded to the cent, as a number. */
export function toCents(amount: Money): number {
  return Number(amount.format());
}

/** An amount text or number; a missing one or a text that names no number counts as 0. */
function amountOf(input: MoneyInput): Money {
  return Money.of(input);
}

/** A price is never below 0: a discount larger than the price makes the piece free, it never pays the buyer. */
function notBelowZero(amount: Money): Money {
  return amount.isNegative() ? Money.ZERO : amount;
}

function isMember(): boolean {
  return globals.globalIsVip === 1;
}

/** The price of a piece before any member discount: the choice's price, else the goods' price. */
export function unitPriceMoney(goods: PricedGoods | null | undefined, choice: PricedChoice | null): Money {
  return notBelowZero(amountOf(choice ? choice.price : goods?.productPrice));
}

/**
 * The member price of a piece: the unit price less the choice's `score`, the score "0" being replaced by the
 * goods' `shareMoney`; without a choice, less the goods' `shareMoney`. Never below 0.
 */
export function memberPriceMoney(goods: PricedGoods | null | undefined, choice: PricedChoice | null): Money {
  const discount = !choice || choice.score === '0' ? goods?.shareMoney : choice.score;
  return notBelowZero(unitPriceMoney(goods, choice).minus(amountOf(discount)));
}

/** The price of a piece for the signed-in user: the member price for a member, else the unit price. */
export function priceMoney(goods: PricedGoods | null | undefined, choice: PricedChoice | null): Money {
  return isMember() ? memberPriceMoney(goods, choice) : unitPriceMoney(goods, choice);
}

/** The chosen item of a line: the first item of its first option column, or null. */
export function lineChoice(line: PricedLine): PricedChoice | null {
  return line.specificationCols?.[0]?.items?.[0] ?? null;
}

/** A line's price before any member discount. */
export function lineUnitPriceMoney(line: PricedLine): Money {
  return unitPriceMoney(line.marketProductDetail, lineChoice(line));
}

/** A line's member price. */
export function lineMemberPriceMoney(line: PricedLine): Money {
  return memberPriceMoney(line.marketProductDetail, lineChoice(line));
}

/** A line's unit price for the signed-in user. */
export function linePriceMoney(line: PricedLine): Money {
  return priceMoney(line.marketProductDetail, lineChoice(line));
}

/**
 * The choice a goods page or sheet prices: the chosen option when it names one (has an id). The goods page's
 * starting option of goods without columns names none, so those goods are priced by themselves.
 */
export function pricedOption<T extends { id: string | null }>(option: T | null | undefined): T | null {
  return option?.id != null ? option : null;
}

/** A list product's score that names no discount of its own (then `shareMoney` applies). */
function isMissingScore(score: string | null | undefined): boolean {
  return score === null || score === undefined || score.trim() === '' || score === 'null';
}

function productVipPriceMoney(product: Product): Money {
  const price = amountOf(product.productPrice);
  if (product.subType !== 'share') return notBelowZero(price);
  const choice = product.productSpecificationCols?.[0]?.items?.[0] ?? null;
  const score = choice?.score;
  const discount = !choice || isMissingScore(score) || score === '0' ? product.shareMoney : score;
  return notBelowZero(price.minus(amountOf(discount)));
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
   * Member price on the goods page and its sheets: the member price of the chosen option (an option without an
   * id names none), else of the goods, by the rule of cart items and order lines, so the figure a member is
   * offered is the figure charged.
   */
  getProductDetailVipPrice(detail: ProductDetailBean | null | undefined, specItem?: SpecItem | null): number {
    return toCents(GoodsPriceUtils.getGoodsMemberPriceMoney(detail?.marketProductDetail, specItem));
  },

  /** The exact member price of goods with an option (see `getProductDetailVipPrice`). */
  getGoodsMemberPriceMoney(goods: MarketProductDetail | null | undefined, specItem?: SpecItem | null): Money {
    return memberPriceMoney(goods, pricedOption(specItem));
  },
};
