/**
 * The flash sale of the stand-in, the one source of both answers that tell of it: the flash-sale category's
 * entries (./mall.ts) and the goods page's detail (../ops/product.ts).
 *
 * A sale names its goods and adds what only the sale has: the struck-through original price, the sale's stock and
 * its period. Everything else (the price, the member price, the units sold) is the goods' own (./products.ts), so
 * the list and the goods page give the same goods the same figures. The periods are fixed times after the
 * stand-in started: a sale that ended stays ended in both answers.
 *
 * The three sales: one that ends 20 s after the start (the tests watch it end), one that runs for hours and one
 * that is sold out (its stock is the goods' units sold).
 */
import type { JsonMap } from '../protocol';
import { HOUR_MS } from './notes';

export interface FlashSaleSeed {
  productId: string;
  /** The original price shown struck through, a decimal text above the goods' own price. */
  originalPrice: string;
  /** Units in stock for the sale. */
  stock: number;
  /** The sale ends this long after the stand-in started; it started an hour before the stand-in. */
  endsAfterMs: number;
}

/** In the list's order: savings 59.9 − 49.9, 69 − 59 and 15.7 − 12.8. */
export const FLASH_SALES: FlashSaleSeed[] = [
  { productId: 'P1011', originalPrice: '59.90', stock: 500, endsAfterMs: 20_000 },
  { productId: 'P1012', originalPrice: '69.00', stock: 1500, endsAfterMs: 2 * HOUR_MS },
  { productId: 'P1021', originalPrice: '15.70', stock: 1630, endsAfterMs: 24 * HOUR_MS },
];

export const flashSaleOf = (productId: string): FlashSaleSeed | undefined =>
  FLASH_SALES.find((sale) => sale.productId === productId);

/** The period of `sale` on a stand-in started at `startedAt`, ms since the epoch. */
export function flashSaleRangeOf(sale: FlashSaleSeed, startedAt: number): { startTime: number; endTime: number } {
  return { startTime: startedAt - HOUR_MS, endTime: startedAt + sale.endsAfterMs };
}

/** "temaiProductSettings" of the sale: its id and its period. */
export function flashSaleSettingsOf(sale: FlashSaleSeed, startedAt: number, id = `T${sale.productId}`): JsonMap {
  return { id, currentTimeRange: flashSaleRangeOf(sale, startedAt) };
}

/** Writes the sale's own figures into a goods map (the list entry's "product", the goods page's detail). */
export function addFlashSaleFigures(goods: JsonMap, sale: FlashSaleSeed): void {
  goods.productOriginalPrice = sale.originalPrice;
  goods.totalInventoryNumber = sale.stock;
}
