/*
 * Checks priceLineOf by building a goods bean and a chosen item and comparing the price line that
 * comes back. The first table varies where the price text comes from, the second who is looking,
 * the third which discount the member price takes. Nothing is mocked, so the expected figures also
 * depend on the real GoodsPriceUtils and money formatting.
 */
import { MarketProductDetail, SpecItem } from '../../../../model/product/MarketProductDetail';
import { ProductDetailBean } from '../../../../model/product/ProductDetailBean';
import { priceLineOf } from './goodsPriceLine';

/**
 * Fields a case leaves out keep the defaults of MarketProductDetail; null gives a bean with no
 * product at all.
 */
function bean(product: Partial<MarketProductDetail> | null): ProductDetailBean {
  const b = new ProductDetailBean();
  b.marketProductDetail = product ? Object.assign(new MarketProductDetail(), product) : null;
  return b;
}

const choice = (price: string, score = '0') => Object.assign(new SpecItem(), { id: 's1', price, score });
const guest = { globalIsVip: 0, isRingleader: null };

// The price texts carry one or no decimal in some cases, so "39.9" must come back as "39.90".
test.each([
  ['the goods price without a choice', bean({ productPrice: '39.9' }), new SpecItem(), '39.90'],
  ['the chosen item\'s price', bean({ productPrice: '39.9' }), choice('59.9'), '59.90'],
  ['0.00 for a price that is no number', bean({ productPrice: '九块九' }), new SpecItem(), '0.00'],
  ['0.00 for goods without a price', bean({}), new SpecItem(), '0.00'],
  ['0.00 without goods', bean(null), new SpecItem(), '0.00'],
])('the price line shows %s', (_, detail, item, price) => {
  expect(priceLineOf(detail, item, guest)).toEqual({ price, memberPrice: null, ringLeader: false });
});

test.each([
  ['a ring leader who is no member', { globalIsVip: 0, isRingleader: true }, { memberPrice: '9.90', ringLeader: true }],
  ['a member', { globalIsVip: 1, isRingleader: false }, { memberPrice: '9.90', ringLeader: false }],
  ['a member ring leader', { globalIsVip: 1, isRingleader: true }, { memberPrice: '9.90', ringLeader: true }],
  ['neither', { globalIsVip: 0, isRingleader: false }, { memberPrice: null, ringLeader: false }],
])('the member view for %s', (_, viewer, expected) => {
  // Three of the viewers get 12 - 2.1 = 9.90. toMatchObject leaves the plain price unchecked here.
  expect(priceLineOf(bean({ productPrice: '12', shareMoney: '2.1' }), new SpecItem(), viewer)).toMatchObject(expected);
});

test.each([
  ['goods without a choice: their price less shareMoney', new SpecItem(), { price: '12.00', memberPrice: '9.90' }],
  ['the chosen option: its price less its score', choice('36', '1.8'), { price: '36.00', memberPrice: '34.20' }],
  ['an option whose score is "0": its price less shareMoney', choice('36'), { price: '36.00', memberPrice: '33.90' }],
  ['a discount beyond the price: 0.00', choice('19.8', '20'), { price: '19.80', memberPrice: '0.00' }],
])('the member price follows the choice: %s', (_, item, expected) => {
  const member = { globalIsVip: 1, isRingleader: null };
  // The discountPrice of 1 must have no effect: 12 - 2.1 is 9.90, while taking it off as well
  // would give 8.90.
  const detail = bean({ productPrice: '12', shareMoney: '2.1', discountPrice: 1 });
  expect(priceLineOf(detail, item, member)).toEqual({ ...expected, ringLeader: false });
});
