import { MarketProductDetail, SpecItem } from '../../../../model/product/MarketProductDetail';
import { ProductDetailBean } from '../../../../model/product/ProductDetailBean';
import { priceLineOf } from './goodsPriceLine';

function bean(product: Partial<MarketProductDetail> | null): ProductDetailBean {
  const b = new ProductDetailBean();
  b.marketProductDetail = product ? Object.assign(new MarketProductDetail(), product) : null;
  return b;
}

const choice = (price: string) => Object.assign(new SpecItem(), { id: 's1', price });
const guest = { globalIsVip: 0, isRingleader: null };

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
  expect(priceLineOf(bean({ productPrice: '12', discountPrice: 9.9 }), choice('59.9'), viewer)).toMatchObject(expected);
});

test('a member price without discountPrice reads 0.00, and a choice leaves it unchanged', () => {
  const member = { globalIsVip: 1, isRingleader: null };
  expect(priceLineOf(bean({ productPrice: '12' }), new SpecItem(), member).memberPrice).toBe('0.00');
  const detail = bean({ productPrice: '12', discountPrice: 10.5 });
  expect(priceLineOf(detail, choice('59.9'), member)).toEqual({ price: '59.90', memberPrice: '10.50', ringLeader: false });
});
