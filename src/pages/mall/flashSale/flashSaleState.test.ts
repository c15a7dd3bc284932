/*
 * Checks the flash-sale rules as pure functions of the terms and one fixed moment, so neither the
 * real clock nor fake timers play a part. Each row lays its changes over the same running sale.
 * The first table derives the state, then feeds that state to the buying rule and the button
 * words, while the units left come straight from the terms; the second checks how long a state
 * holds by the clock alone.
 */
import { SALE_BUTTON_TEXT, canBuyInSale, flashSaleStateOf, msUntilNextChange, unitsLeft, type FlashSaleTerms } from './flashSaleState';

const NOW = Date.UTC(2026, 11, 27, 10, 0, 0);
const HOUR = 3_600_000;
/**
 * An hour on either side of NOW, with 500 - 388 = 112 units left; rows that leave stock and sold
 * alone therefore expect 112.
 */
const running: FlashSaleTerms = { startTime: NOW - HOUR, endTime: NOW + HOUR, stock: 500, sold: 388 };

describe('where a sale stands, and what its button offers', () => {
  test.each<[string, Partial<FlashSaleTerms>, string, boolean, string, number]>([
    // what, terms, state, can buy, button, units left
    ['running', {}, 'running', true, '立即抢购', 112],
    ['start not told: started', { startTime: null }, 'running', true, '立即抢购', 112],
    ['one whole second left', { endTime: NOW + 1_000 }, 'running', true, '立即抢购', 112],
    ['not started', { startTime: NOW + 60_000 }, 'notStarted', false, '即将开始', 112],
    ['less than a second left: the countdown shows 00:00:00', { endTime: NOW + 999 }, 'ended', false, '已结束', 112],
    ['ended at this very moment', { endTime: NOW }, 'ended', false, '已结束', 112],
    ['ended an hour ago', { endTime: NOW - HOUR }, 'ended', false, '已结束', 112],
    ['sold out', { sold: 500 }, 'soldOut', false, '已抢光', 0],
    ['more sold than in stock: 0 left, never negative', { sold: 888 }, 'soldOut', false, '已抢光', 0],
    ['stock 0', { stock: 0, sold: 0 }, 'soldOut', false, '已抢光', 0],
    ['stock not told', { stock: null }, 'soldOut', false, '已抢光', 0],
    ['sold not told: nothing sold', { sold: null }, 'running', true, '立即抢购', 500],
    ['ended and sold out: ended', { endTime: NOW - 1, sold: 500 }, 'ended', false, '已结束', 0],
  ])('%s', (_what, change, state, buyable, button, left) => {
    // A null in `change` replaces the running value, so "stock not told" computes 0 - 388, which
    // is held at 0.
    const terms = { ...running, ...change };
    const shown = flashSaleStateOf(terms, NOW);
    expect([shown, canBuyInSale(shown), SALE_BUTTON_TEXT[shown], unitsLeft(terms)]).toEqual([state, buyable, button, left]);
  });
});

describe('when the state next changes by the clock', () => {
  test.each<[string, Partial<FlashSaleTerms>, number | null]>([
    ['a running sale: at its end', {}, HOUR],
    ['a sold-out sale: at its end (then ended)', { sold: 500 }, HOUR],
    ['a sale not started: at its start', { startTime: NOW + 60_000 }, 60_000],
    ['an ended sale: never', { endTime: NOW - 1 }, null],
  ])('%s', (_what, change, wait) => {
    // A sold-out sale still waits the full hour, because its end turns it from sold out to ended.
    expect(msUntilNextChange({ ...running, ...change }, NOW)).toBe(wait);
  });
});
