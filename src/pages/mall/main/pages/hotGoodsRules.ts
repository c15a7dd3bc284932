/**
 * The rules of the flash-sale list, apart from its drawing: which entries are shown, the saving badge, the sold
 * share of the stock, the member price shown, the terms of the sale (whose state, ../../flashSale, decides whether
 * the card offers to buy) and what a tap passes to the goods page.
 *
 * Entries without a product are left out as well as those without an end of sale: every part of the card is
 * drawn from the product, so such an entry has nothing to show or open.
 *
 * The saving is worked out exactly (`Money`): 19.9 − 9.9 in floating point is 9.999999999999998, which would put
 * a wrong amount on the badge. A card whose original or retail price is missing shows no badge, since there is
 * no saving to tell; the price block then prints the missing amount as "0.00", as everywhere else.
 *
 * The member price is shown only below the retail price: a "member price" that is missing or not lower than what
 * everyone pays in the sale would tell members to pay more.
 */
import type { CategoryBean } from '../../../../model/category/CategoryBean';
import type { Product } from '../../../../model/product/Product';
import type { GoodsArgs } from '../../../../route/RouteTable';
import { Money } from '../../../../utils/money';
import type { FlashSaleTerms } from '../../flashSale/flashSaleState';

/** A shown entry: its product and the end of its sale are there. */
export interface FlashSaleEntry {
  entry: CategoryBean;
  product: Product;
  /** The end of the sale, ms since the epoch. */
  endTime: number;
  /** The start of the sale, ms since the epoch; null when not told. */
  startTime: number | null;
}

/** The end of the entry's current sale; null when the entry has none. */
export function saleEndOf(entry: CategoryBean): number | null {
  return entry.temaiProductSettings?.currentTimeRange?.endTime ?? null;
}

/** The entry as the list shows it; null when it is not shown (no end of sale, or no product). */
export function flashSaleEntryOf(entry: CategoryBean): FlashSaleEntry | null {
  const endTime = saleEndOf(entry);
  const product = entry.product;
  if (endTime === null || !product) return null;
  return { entry, product, endTime, startTime: entry.temaiProductSettings?.currentTimeRange?.startTime ?? null };
}

/** The shown entries, in order. An end that has passed is still shown. */
export function shownFlashSales(entries: readonly CategoryBean[]): FlashSaleEntry[] {
  return entries.flatMap((entry) => flashSaleEntryOf(entry) ?? []);
}

/** The shortest decimal text of an exact amount, with at least one digit after the point ("10.0", "2.9"). */
export function shortDecimal(amount: Money): string {
  const text = amount.toString();
  return text.includes('.') ? text : `${text}.0`;
}

/** "立减" + original − retail price + "元"; null when either price is missing. */
export function savingText(product: Pick<Product, 'productOriginalPrice' | 'productPrice'>): string | null {
  const original = Money.parse(product.productOriginalPrice);
  const price = Money.parse(product.productPrice);
  if (original === null || price === null) return null;
  return `立减${shortDecimal(original.minus(price))}元`;
}

/** Units sold, 0 when not told. */
export function soldOf(product: Pick<Product, 'saledNumber'>): number {
  return product.saledNumber ?? 0;
}

/** "已抢" + units sold + "件". */
export function soldText(product: Pick<Product, 'saledNumber'>): string {
  return `已抢${soldOf(product)}件`;
}

/** The filled share of the sold bar, 0 to 1: sold ÷ stock, with a stock of 1 when it is missing or 0. */
export function soldFraction(product: Pick<Product, 'saledNumber' | 'totalInventoryNumber'>): number {
  const stock = product.totalInventoryNumber || 1;
  return Math.min(1, Math.max(0, soldOf(product) / stock));
}

/** The member price to show after the retail price: only one below it; null shows none. */
export function shownDiscountPrice(product: Pick<Product, 'discountPrice' | 'productPrice'>): number | null {
  const member = Money.parse(product.discountPrice);
  const price = Money.parse(product.productPrice);
  if (member === null || price === null || member.compareTo(price) >= 0) return null;
  return product.discountPrice;
}

/** The sale's terms: its period, the stock and the units sold. */
export function saleTermsOf({ product, endTime, startTime }: FlashSaleEntry): FlashSaleTerms {
  return { startTime, endTime, stock: product.totalInventoryNumber, sold: product.saledNumber };
}

/** What a tap on the card passes to the goods page, which shows its own flash-sale bar from the sale's figures. */
export function goodsArgsOf({ product, endTime, startTime }: FlashSaleEntry): GoodsArgs {
  return {
    productId: product.productId ?? '',
    totalInventoryNumber: product.totalInventoryNumber ?? 0,
    endTime,
    ...(startTime !== null ? { startTime } : {}),
  };
}
