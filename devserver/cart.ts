/**
 * The cart of each user of one running stand-in, kept beside the server's state (../perState.ts); every cart is
 * empty at the start. A line is one goods with one choice of options; putting the same goods with the same
 * choice in again adds to that line's number instead of making a second line.
 */
import { listOf, perState } from './perState';
import type { DevState } from './state';

export interface CartLine {
  cartId: string;
  productId: string;
  /** The ids of the chosen option items; empty for goods without option columns. */
  specificationsIds: string[];
  buyNumber: number;
  /** 1: ticked for checkout (a new line is). */
  isSelect: 0 | 1;
  createTime: number;
  modifyTime: number;
}

/** The most pieces of one line. */
export const MAX_BUY_NUMBER = 999;

interface Carts {
  byUid: Map<string, CartLine[]>;
  nextCartId: number;
}

const cartsOf = perState<Carts>(() => ({ byUid: new Map(), nextCartId: 1 }));

/** The lines of `uid`'s cart, oldest first (a live list). */
export function cartOf(state: DevState, uid: string): CartLine[] {
  return listOf(cartsOf(state).byUid, uid);
}

const sameChoice = (a: string[], b: string[]) => a.length === b.length && [...a].sort().join('\n') === [...b].sort().join('\n');

/** Puts `buyNumber` pieces of the goods with this choice into `uid`'s cart; the line it landed on. */
export function addToCart(state: DevState, uid: string, productId: string, specificationsIds: string[], buyNumber: number, now = Date.now()): CartLine {
  const lines = cartOf(state, uid);
  const line = lines.find((l) => l.productId === productId && sameChoice(l.specificationsIds, specificationsIds));
  if (line) {
    line.buyNumber = Math.min(MAX_BUY_NUMBER, line.buyNumber + buyNumber);
    line.modifyTime = now;
    return line;
  }
  return putCartLine(state, uid, { productId, specificationsIds, buyNumber }, now);
}

/**
 * Appends a line as given, without looking at the goods (tests put goods that are off the shelf or deleted
 * since into a cart this way); only the number is kept within 1 to `MAX_BUY_NUMBER`. A new line is ticked
 * unless told otherwise.
 */
export function putCartLine(
  state: DevState,
  uid: string,
  line: { productId: string; specificationsIds: string[]; buyNumber?: number; isSelect?: 0 | 1 },
  now = Date.now(),
): CartLine {
  const put: CartLine = {
    cartId: `CART${cartsOf(state).nextCartId++}`,
    productId: line.productId,
    specificationsIds: [...line.specificationsIds],
    buyNumber: Math.max(1, Math.min(MAX_BUY_NUMBER, line.buyNumber ?? 1)),
    isSelect: line.isSelect ?? 1,
    createTime: now,
    modifyTime: now,
  };
  cartOf(state, uid).push(put);
  return put;
}

/** The number on the cart badge: the pieces of all ticked lines. */
export function selectedPiecesOf(lines: readonly CartLine[]): number {
  return lines.reduce((sum, l) => sum + (l.isSelect === 1 ? l.buyNumber : 0), 0);
}
