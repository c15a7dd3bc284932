import { CategoryBean } from '../../../../model/category/CategoryBean';
import { Product } from '../../../../model/product/Product';
import {
  goodsArgsOf,
  savingText,
  shownFlashSales,
  soldFraction,
  soldText,
  type FlashSaleEntry,
} from './hotGoodsRules';

const END = Date.UTC(2026, 11, 27, 12, 0, 0);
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
    expect(shownFlashSales(entries).map((s) => [s.entry.id, s.endTime])).toEqual([
      ['shown', END],
      ['ended', 1],
    ]);
  });
});

describe('the saving badge', () => {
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

describe('a tap opens the goods page', () => {
  const sale = (json: Record<string, unknown>): FlashSaleEntry => ({
    entry: new CategoryBean(),
    product: product(json),
    endTime: END,
  });

  test.each([
    ['with its stock', { productId: 'P1011', totalInventoryNumber: 50 }, 50],
    ['stock absent: 0', { productId: 'P1011' }, 0],
  ])('%s', (_case, json, stock) => {
    expect(goodsArgsOf(sale(json))).toEqual({ productId: 'P1011', totalInventoryNumber: stock, endTime: END });
  });
});
