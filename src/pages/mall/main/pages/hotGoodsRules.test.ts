/*
 * Checks the pure rules behind the flash-sale card on models built from plain JSON, so nothing is
 * rendered and the time of the run has no effect. `shownFlashSales` is tested on whole entries;
 * the later groups take a product or a ready-made entry and check the texts, shares, prices, sale
 * terms and page arguments worked out from it. The cases change no shared state and can run in any
 * order.
 */
import { CategoryBean } from '../../../../model/category/CategoryBean';
import { Product } from '../../../../model/product/Product';
import {
  goodsArgsOf,
  saleTermsOf,
  savingText,
  shownDiscountPrice,
  shownFlashSales,
  soldFraction,
  soldText,
  type FlashSaleEntry,
} from './hotGoodsRules';

const END = Date.UTC(2026, 11, 27, 12, 0, 0);
/**
 * `json` is spread last, so a case can replace the default id, as the goods page cases do with
 * P1011.
 */
const product = (json: Record<string, unknown>) => Product.fromJson({ productId: 'P1', ...json });

describe('which entries are shown', () => {
  const entry = (id: string, json: Record<string, unknown>) => CategoryBean.fromJson({ id, ...json });
  const withProduct = { product: { productId: 'P1' } };

  test('only entries with an end of sale and a product, in their order; an end that has passed is shown', () => {
    const entries = [
      entry('shown', { ...withProduct, temaiProductSettings: { currentTimeRange: { endTime: END } } }),
      entry('noSettings', withProduct),
      entry('noRange', { ...withProduct, temaiProductSettings: { id: 'T1' } }),
      entry('noEnd', { ...withProduct, temaiProductSettings: { currentTimeRange: { startTime: END - 1000 } } }),
      entry('noProduct', { temaiProductSettings: { currentTimeRange: { endTime: END } } }),
      entry('ended', { ...withProduct, temaiProductSettings: { currentTimeRange: { endTime: 1 } } }),
    ];
    // 'ended' stays in although its end is 1 ms after the epoch: the rule tests for null and does
    // not compare the end with the present. Neither shown entry has a start, so `startTime` is
    // null.
    expect(shownFlashSales(entries).map((s) => [s.entry.id, s.endTime, s.startTime])).toEqual([
      ['shown', END, null],
      ['ended', 1, null],
    ]);
  });

  test('the start of the sale comes along when told', () => {
    const told = entry('told', { ...withProduct, temaiProductSettings: { currentTimeRange: { startTime: END - 1000, endTime: END } } });
    expect(shownFlashSales([told]).map((s) => s.startTime)).toEqual([END - 1000]);
  });
});

describe('the saving badge', () => {
  // 100.00 − 90.00 is a whole amount and still reads 10.0, while 66.67 keeps both decimals. Equal
  // prices give 0.0 and still a badge: null is kept for a missing price.
  test.each([
    ['100.00', '90.00', '立减10.0元'],
    ['19.9', '9.9', '立减10.0元'],
    ['12.8', '9.9', '立减2.9元'],
    ['10', '0.1', '立减9.9元'],
    ['0.3', '0.1', '立减0.2元'],
    ['9.9', '9.9', '立减0.0元'],
    ['100', '33.33', '立减66.67元'],
  ])('%s − %s reads %s', (original, price, text) => {
    expect(savingText(product({ productOriginalPrice: original, productPrice: price }))).toBe(text);
  });

  test.each([
    ['no original price', { productPrice: '9.9' }],
    ['no retail price', { productOriginalPrice: '19.9' }],
    ['neither', {}],
  ])('%s: no badge', (_case, prices) => {
    expect(savingText(product(prices))).toBeNull();
  });
});

describe('the sold bar', () => {
  // 90 sold of 80 is 1.125, cut to 1, while the text still says 90. A stock that is missing or 0
  // counts as 1, so 3 sold gives 3, also cut to 1.
  test.each([
    ['12 of 50', { saledNumber: 12, totalInventoryNumber: 50 }, 0.24, '已抢12件'],
    ['sold out', { saledNumber: 80, totalInventoryNumber: 80 }, 1, '已抢80件'],
    ['more sold than stock', { saledNumber: 90, totalInventoryNumber: 80 }, 1, '已抢90件'],
    ['no stock told: 3 sold fill the bar', { saledNumber: 3 }, 1, '已抢3件'],
    ['stock 0: 3 sold fill the bar', { saledNumber: 3, totalInventoryNumber: 0 }, 1, '已抢3件'],
    ['none sold', { saledNumber: 0, totalInventoryNumber: 50 }, 0, '已抢0件'],
    ['sold not told', { totalInventoryNumber: 50 }, 0, '已抢0件'],
    ['nothing told', {}, 0, '已抢0件'],
  ])('%s', (_case, json, fraction, text) => {
    const goods = product(json);
    expect(soldFraction(goods)).toBeCloseTo(fraction);
    expect(soldText(goods)).toBe(text);
  });
});

describe('the member price after the retail price', () => {
  // The prices go in as text and the result is the model's number, so 45.90 comes back as 45.9.
  test.each([
    ['below the retail price', { productPrice: '49.90', discountPrice: '45.90' }, 45.9],
    ['equal to it: none', { productPrice: '9.90', discountPrice: '9.90' }, null],
    ['above it: none', { productPrice: '9.90', discountPrice: '56.05' }, null],
    ['not told: none', { productPrice: '9.90' }, null],
    ['no retail price: none', { discountPrice: '9.90' }, null],
  ])('%s', (_case, json, shown) => {
    expect(shownDiscountPrice(product(json))).toBe(shown);
  });
});

/**
 * Builds the entry by hand, without `flashSaleEntryOf`. An empty bean will do because
 * `saleTermsOf` and `goodsArgsOf` read just the product and the two times.
 */
const sale = (json: Record<string, unknown>, startTime: number | null = null): FlashSaleEntry => ({
  entry: new CategoryBean(),
  product: product(json),
  endTime: END,
  startTime,
});

test('the terms of the sale: its period, the stock and the units sold', () => {
  expect(saleTermsOf(sale({ totalInventoryNumber: 500, saledNumber: 388 }, END - 1000))).toEqual({
    startTime: END - 1000,
    endTime: END,
    stock: 500,
    sold: 388,
  });
});

describe('a tap opens the goods page', () => {
  // An unknown start must leave the key out: `toEqual` overlooks an undefined property but would
  // fail on `startTime: null`.
  test.each([
    ['with its stock', { productId: 'P1011', totalInventoryNumber: 50 }, null, { totalInventoryNumber: 50 }],
    ['stock absent: 0', { productId: 'P1011' }, null, { totalInventoryNumber: 0 }],
    ['with the start when told', { productId: 'P1011' }, END - 1000, { totalInventoryNumber: 0, startTime: END - 1000 }],
  ])('%s', (_case, json, startTime, args) => {
    expect(goodsArgsOf(sale(json, startTime))).toEqual({ productId: 'P1011', endTime: END, ...args });
  });
});
