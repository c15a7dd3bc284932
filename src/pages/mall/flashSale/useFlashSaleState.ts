/**
 * The state of a flash sale as a card or page shows it, kept current. It is read from the clock when the view is
 * first built and read again (a "recheck"): when the sale starts or ends by the clock, at the moment its
 * countdown comes to show zero (the countdown's `onZero`), so the offer to buy goes off together with the
 * countdown reaching 00:00:00, and at once when new terms (a reloaded list) disagree with the clock.
 *
 * `useSaleRechecks` only schedules the rechecks, for a page whose state class keeps the reading (its taps follow
 * what it shows); `useFlashSaleState` keeps the reading itself, for a view without one.
 */
import { useEffect, useReducer } from 'react';

import { flashSaleStateOf, msUntilNextChange, type FlashSaleState, type FlashSaleTerms } from './flashSaleState';

export interface ShownFlashSale {
  /** Null without a flash sale. */
  state: FlashSaleState | null;
  /** For the countdown's `onZero`. */
  onCountdownZero: () => void;
}

/** Runs `recheck` when the state of `terms` changes by the clock, or at once when the reading `shownAt` is stale. */
export function useSaleRechecks(terms: FlashSaleTerms | null, shownAt: number, recheck: () => void): void {
  const startTime = terms?.startTime ?? null;
  const endTime = terms?.endTime ?? null;
  const stock = terms?.stock ?? null;
  const sold = terms?.sold ?? null;
  useEffect(() => {
    if (endTime === null) return undefined;
    const current = { startTime, endTime, stock, sold };
    const clock = Date.now();
    const stale = flashSaleStateOf(current, clock) !== flashSaleStateOf(current, shownAt);
    const wait = stale ? 0 : msUntilNextChange(current, clock);
    if (wait === null) return undefined;
    const timer = setTimeout(recheck, wait);
    return () => clearTimeout(timer);
  }, [startTime, endTime, stock, sold, shownAt, recheck]);
}

const readClock = () => Date.now();

export function useFlashSaleState(terms: FlashSaleTerms | null): ShownFlashSale {
  const [shownAt, recheck] = useReducer(readClock, undefined, readClock);
  useSaleRechecks(terms, shownAt, recheck);
  return { state: terms ? flashSaleStateOf(terms, shownAt) : null, onCountdownZero: recheck };
}
