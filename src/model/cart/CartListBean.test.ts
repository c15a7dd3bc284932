/*
 * Exercises the cart records from the whole reply down to a single choice. Reading runs through
 * nested `fromJson` calls, from cart to line to column to choice, with the product beside the
 * columns, so a failure deep inside surfaces at the cart. Price, score and seq get special
 * attention because they arrive as numbers and are held as strings. The written form is checked
 * for the keys it leaves out and for reading back to an equal cart.
 */
import { RecordReadError, type JsonMap } from '../json';
import { CartListBean, Items, MyMarketShoppingCartProduct, SpecificationCols } from './CartListBean';

/**
 * The two lines differ in kind: the first has a chosen option and a product with text amounts, the
 * second has no options, numeric amounts and several keys missing.
 */
const cart: JsonMap = {
  myMarketShoppingCartProducts: [
    {
      cartId: 'cart-1',
      uid: 'u-1',
      productId: 'P10086',
      specificationsIds: ['it-2'],
      specificationCols: [
        {
          id: 'col-1',
          name: '规格',
          seq: 1,
          items: [
            { id: 'it-2', name: '10kg装', seq: 2, mainPicUrl: 'https://img.example.cn/10kg.jpg', price: 19.9, score: 2 },
          ],
        },
      ],
      buyNumber: 2,
      isSelect: 1,
      createTime: 1718000000000,
      modifyTime: 1718000500000,
      isDelete: 0,
      marketProductDetail: {
        productId: 'P10086',
        productName: '五常大米',
        productPrice: '59.9',
        shareMoney: '5',
        pics: ['https://img.example.cn/p/main.jpg'],
      },
    },
    {
      cartId: 'cart-2',
      productId: 'P2',
      specificationCols: [],
      buyNumber: 1,
      isSelect: 0,
      marketProductDetail: { productId: 'P2', productName: '东北小米', productPrice: 25, shareMoney: 0 },
    },
  ],
};

describe('CartListBean', () => {
  test('reads the cart lines in order, with the chosen choice first and the product', () => {
    const lines = CartListBean.fromJson(cart).myMarketShoppingCartProducts!;
    expect(lines.map((l) => l.cartId)).toEqual(['cart-1', 'cart-2']);
    const [withSpec, plain] = lines;
    const choice = withSpec.specificationCols![0].items![0];
    // numbers become their text forms
    const column = withSpec.specificationCols![0];
    expect([choice.price, choice.score, choice.seq, column.seq]).toEqual(['19.9', '2', '2', '1']);
    expect(withSpec.specificationsIds).toEqual(['it-2']);
    expect(withSpec.marketProductDetail!.shareMoney).toBe('5');
    // goods without options: an empty list, the product's price counts
    expect(plain.specificationCols).toEqual([]);
    // The numbers 25 and 0 become texts, like the '5' above that was a text already, so callers
    // convert before calculating.
    expect([plain.marketProductDetail!.productPrice, plain.marketProductDetail!.shareMoney]).toEqual(['25', '0']);
    expect(plain.specificationsIds).toBeNull();
  });

  test.each([
    ['no "myMarketShoppingCartProducts"', {}, null],
    ['a null list', { myMarketShoppingCartProducts: null }, null],
    ['an empty array', { myMarketShoppingCartProducts: [] }, []],
  ])('a cart with %s', (_, json, lines) => {
    const c = CartListBean.fromJson(json);
    expect(c.myMarketShoppingCartProducts).toEqual(lines);
    // Null and [] stay distinct in the record, yet `?? []` lets a caller treat both as an empty
    // cart.
    expect(c.myMarketShoppingCartProducts ?? []).toHaveLength(0);
  });

  test('a choice without price or score has the texts "null"', () => {
    const i = Items.fromJson({ id: 'it-1', name: '5kg装' });
    // 'null' is a four-letter string here, not null: `??` does not replace it, and
    // `Number('null')` is NaN.
    expect([i.price, i.score, i.seq]).toEqual(['null', 'null', 'null']);
    expect(SpecificationCols.fromJson({}).seq).toBe('null');
  });

  test('a whole-valued JSON real loses its ".0" in the text form (the parser cannot tell 19.0 from 19)', () => {
    // The input is JSON text, so the numbers pass through `JSON.parse`, which makes 19.0 the plain
    // number 19 before a reader sees it.
    const i = Items.fromJson(JSON.parse('{"price": 19.0, "score": 0.0, "seq": 1.0}') as JsonMap);
    expect([i.price, i.score, i.seq]).toEqual(['19', '0', '1']);
  });

  test('an empty line writes every plain key and leaves out the nested ones', () => {
    // `specificationCols` and `marketProductDetail` go through `putIfPresent` and vanish when
    // null, while `specificationsIds` is a plain key and stays as null.
    expect(MyMarketShoppingCartProduct.fromJson({}).toJson()).toEqual({
      cartId: null,
      uid: null,
      productId: null,
      specificationsIds: null,
      buyNumber: null,
      isSelect: null,
      createTime: null,
      modifyTime: null,
      isDelete: null,
    });
    expect(CartListBean.fromJson({}).toJson()).toEqual({});
  });

  test('reads back what it writes', () => {
    const c = CartListBean.fromJson(cart);
    // The price 19.9 is written as the text '19.9', which the text-form reader takes back
    // unchanged.
    expect(CartListBean.fromJson(JSON.parse(JSON.stringify(c.toJson())) as JsonMap)).toEqual(c);
  });

  test.each<[string, JsonMap]>([
    ['a text as buyNumber', { buyNumber: '2' }],
    ['a number as cartId', { cartId: 1 }],
    ['a number in specificationsIds', { specificationsIds: [2] }],
    ['a map as specificationCols', { specificationCols: { id: 'col-1' } }],
    ['a number as a choice name', { specificationCols: [{ items: [{ name: 10 }] }] }],
    ['a mistyped product', { marketProductDetail: { productName: ['大米'] } }],
  ])('a line with %s fails the read of the whole cart', (_, line) => {
    expect(() => CartListBean.fromJson({ myMarketShoppingCartProducts: [line] })).toThrow(RecordReadError);
  });
});
