/*
 * Checks that ProductToShareBean.from builds a share card out of a read ProductDetailBean, and
 * that it refuses goods lacking an id or a name.
 */
import { ProductDetailBean } from './ProductDetailBean';
import { ProductToShareBean } from './ProductToShareBean';

describe('ProductToShareBean.from', () => {
  test('copies the share card fields of the loaded goods and shares their lists', () => {
    const detail = ProductDetailBean.fromJson({
      marketProductDetail: {
        productId: 'P10086',
        productName: '五常大米 5kg',
        pics: ['https://img.example.cn/p/main.jpg'],
        productPrice: 59.9,
        tagConnects: [{ seq: 1, name: '低脂' }],
        productOriginalPrice: '79.00',
        markIcon1Url: 'https://img.example.cn/mark/new.png',
        recommendReason: '今年新米',
      },
    });
    const goods = detail.marketProductDetail!;
    const share = ProductToShareBean.from(detail);
    // The price forms were already settled when the goods were read: 59.9 became '59.9' and
    // '79.00' became 79. The card just takes them over.
    expect(share).toEqual({
      productId: 'P10086',
      productName: '五常大米 5kg',
      pics: ['https://img.example.cn/p/main.jpg'],
      productPrice: '59.9',
      tagConnects: goods.tagConnects,
      productOriginalPrice: 79,
      markIcon1Url: 'https://img.example.cn/mark/new.png',
      recommendReason: '今年新米',
    });
    // toEqual would also accept copies; toBe demands the same array, so a change made through the
    // card shows in the goods too.
    expect(share.pics).toBe(goods.pics);
    expect(share.tagConnects).toBe(goods.tagConnects);
  });

  test.each([
    ['no goods', {}],
    ['goods without a name', { marketProductDetail: { productId: 'P1' } }],
    ['goods without an id', { marketProductDetail: { productName: '大米' } }],
  ])('throws for goods that are not loaded (%s)', (_, json) => {
    expect(() => ProductToShareBean.from(ProductDetailBean.fromJson(json))).toThrow('not loaded');
  });
});
