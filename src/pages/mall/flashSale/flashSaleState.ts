/**
 * Where one flash sale stands, for the flash-sale list's cards and the goods page opened from them: not started,
 * running, ended or sold out. Only a running sale can be bought.
 *
 * - The sale has ended once its countdown shows 00:00:00, that is with less than a whole second left (the
 *   countdown shows whole seconds, `secondsLeft`), so the offer to buy never stands beside a countdown at zero.
 * - The units left are the stock less the units sold, never below 0; none left is sold out. A stock that is not
 *   told counts as 0: there is nothing known to sell.
 * - A sale whose start is not told counts as started.
 * An ended sale stays ended when it is also sold out or not started by its own clock (a start after the end).
 */
import { secondsLeft } from '../../../widget/countdown/countdownTime';

export type FlashSaleState = 'notStarted' | 'running' | 'ended' | 'soldOut';

export interface FlashSaleTerms {
  /** ms since the epoch; null: not told. */
  startTime: number | null;
  /** ms since the epoch. */
  endTime: number;
  /** Units in stock for the sale; null: not told. */
  stock: number | null;
  /** Units sold; null: none. */
  sold: number | null;
}

/** The units left: stock less sold, 0 at least. */
export function unitsLeft({ stock, sold }: Pick<FlashSaleTerms, 'stock' | 'sold'>): number {
  return Math.max(0, (stock ?? 0) - (sold ?? 0));
}

export function flashSaleStateOf(terms: FlashSaleTerms, now: number): FlashSaleState {
  if (secondsLeft(terms.endTime, now) === 0) return 'ended';
  if (terms.startTime !== null && now < terms.startTime) return 'notStarted';
  if (unitsLeft(terms) === 0) return 'soldOut';
  return 'running';
}

export const canBuyInSale = (state: FlashSaleState): boolean => state === 'running';

/** The words of the buy button in each state. */
export const SALE_BUTTON_TEXT: Record<FlashSaleState, string> = {
  running: '立即抢购',
  notStarted: '即将开始',
  ended: '已结束',
  soldOut: '已抢光',
};

/**
 * The ms from `now` until the state changes by the clock alone: the start of a sale not started, else its end,
 * by when its countdown surely shows zero (the countdown tells the moment it comes to show zero itself, see
 * useFlashSaleState); null for an ended sale.
 */
export function msUntilNextChange(terms: FlashSaleTerms, now: number): number | null {
  const state = flashSaleStateOf(terms, now);
  if (state === 'ended') return null;
  if (state === 'notStarted' && terms.startTime !== null) return terms.startTime - now;
  return Math.max(0, terms.endTime - now);
}
