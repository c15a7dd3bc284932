/**
 * What one piece of an order line costs the buyer, by the rule the app shows its totals with
 * (src/utils/GoodsPriceUtils.ts): the chosen item's price (the first item of the line's first column), else the
 * goods' price; for a member less the item's score, or less the goods' shareMoney when the item's score is "0"
 * or there is no choice. The sums are exact (`Money`).
 *
 * A discount larger than the price makes the piece free: an order never pays the buyer money.
 */
import { Money, type MoneyInput } from '../src/utils/money';

/** What the rule reads of an option item and of a goods (as the replies write them). */
export interface PricedItem {
  price?: unknown;
  score?: unknown;
}
export interface PricedGoods {
  productPrice?: unknown;
  shareMoney?: unknown;
}

const amount = (value: unknown): Money => Money.of(typeof value === 'string' || typeof value === 'number' ? (value as MoneyInput) : null);

export function unitPriceOf(goods: PricedGoods, choice: PricedItem | null, member: boolean): Money {
  const price = amount(choice ? choice.price : goods.productPrice);
  if (!member) return price;
  const discount = !choice || choice.score === '0' ? goods.shareMoney : choice.score;
  const memberPrice = price.minus(amount(discount));
  return memberPrice.isNegative() ? Money.ZERO : memberPrice;
}
