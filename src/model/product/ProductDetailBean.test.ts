/*
 * Checks ProductDetailBean in its two roles, as the goods page reply and as an element of a goods
 * list, together with the further products nested in it. The page map drives the field test and
 * the round trip, and the remaining tests use small maps for absent, accepted and mistyped values.
 */
import { RecordReadError, type JsonMap } from '../json';
import { MoreMarketProduct, ProductDetailBean } from './ProductDetailBean';

const page: JsonMap = {
  marketProductDetail: { productId: 'P10086', productName: '五常大米 5kg', productPrice: '59.9', isDelete: 0 },
  moreMarketProducts: [
    { productId: 'P2', pics: ['https://img.example.cn/p2.jpg'], productName: '东北小米', productPrice: 25 },
    { productId: 'P3', productName: '黑米' },
  ],
};

describe('ProductDetailBean', () => {
  test('reads the goods page reply', () => {
    const b = ProductDetailBean.fromJson(page);
    expect(b.marketProductDetail!.productName).toBe('五常大米 5kg');
    expect(b.product).toBeNull();
    // The second product has neither price nor pics; both become null without failing the read.
    expect(b.moreMarketProducts!.map((p) => [p.productName, p.productPrice, p.pics])).toEqual([
      ['东北小米', 25, ['https://img.example.cn/p2.jpg']],
      ['黑米', null, null],
    ]);
  });

  test('an element of the purchased list carries its goods under "product"', () => {
    const b = ProductDetailBean.fromJson({ product: { productId: 'P9', productName: '有机燕麦' } });
    expect(b.product!.productName).toBe('有机燕麦');
    expect(b.marketProductDetail).toBeNull();
  });

  test('an empty map gives an empty record and an empty map back', () => {
    const b = ProductDetailBean.fromJson({});
    expect([b.marketProductDetail, b.product, b.moreMarketProducts]).toEqual([null, null, null]);
    // All three keys go through putIfPresent, so null fields leave no key behind, unlike
    // MoreMarketProduct, which writes its nulls.
    expect(b.toJson()).toEqual({});
  });

  test('reads back what it writes', () => {
    const b = ProductDetailBean.fromJson(page);
    const back = ProductDetailBean.fromJson(JSON.parse(JSON.stringify(b.toJson())) as JsonMap);
    expect(back).toEqual(b);
  });

  test.each([
    ['the number 12', '12', 12],
    ['the JSON real 12.0 (the parser cannot tell it from 12)', '12.0', 12],
    ['a price with a fraction, such as 12.50', '12.50', 12.5],
    ['null', 'null', null],
  ])('a further product accepts %s as productPrice', (_, jsonValue, price) => {
    // The value is placed in JSON text and parsed, so each row tests what JSON.parse delivers:
    // 12.50 arrives as 12.5.
    const json = JSON.parse(`{"productPrice": ${jsonValue}}`) as JsonMap;
    expect(MoreMarketProduct.fromJson(json).productPrice).toBe(price);
  });

  test.each<[string, JsonMap]>([
    ['a price as text', { moreMarketProducts: [{ productPrice: '12' }] }],
    ['a mistyped goods record', { marketProductDetail: { productName: 5 } }],
    ['a map as the further products', { moreMarketProducts: { productId: 'P2' } }],
  ])('%s fails the whole read', (_, json) => {
    // The nested readers' errors are not caught on the way up, so one bad value yields no partial
    // record. The price '12' fails because readNumber takes no text.
    expect(() => ProductDetailBean.fromJson(json)).toThrow(RecordReadError);
  });
});
