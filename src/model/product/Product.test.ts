/*
 * Covers reading a goods map into a Product, writing it back, and doing the same for a
 * ProductList. One full listItem feeds the field test, the round trip and the list test, while
 * maps with a single wrong value show which kinds make a read fail. The round trip goes from
 * fromJson through toJson and JSON text into fromJson again, so it reveals which fields the
 * written map leaves out.
 */
import { RecordReadError, type JsonMap } from '../json';
import { Product, ProductList } from './Product';

/**
 * The prices come in both forms: productPrice and discountPrice as texts, productOriginalPrice as
 * a number. Several tests share this object, so none of them may change it.
 */
const listItem: JsonMap = {
  id: 'entry-1',
  productId: 'P10086',
  createTime: 1718000000000,
  createUid: 'u-1',
  hasAfterSalesWorryFree: 1,
  hasCertified: 1,
  hasTenForOneLeave: 0,
  isDelete: 0,
  modifyTime: 1718000500000,
  pics: ['https://img.example.cn/p/main.jpg'],
  productContent: '<p>新米</p>',
  productName: '五常大米 5kg',
  productPrice: '59.90',
  productScore: 6,
  productSpecificationCols: [
    { name: '规格', seq: 1, id: 'col-1', items: [{ name: '5kg装', price: 59.9, score: 6 }] },
  ],
  sendGoodsPos: '黑龙江哈尔滨',
  shortVideos: [],
  shareMoney: 5,
  subType: 'share',
  saledNumber: 1280,
  productScoreRange: '5-10',
  productMarkdown: '限时优惠',
  seq: 2,
  marketProductDetail: { productId: 'P10086', productPrice: 59.9 },
  product: null,
  productOriginalPrice: 79,
  totalInventoryNumber: 500,
  discountPrice: '53.9',
  // read for their kind only
  isItOnTheShelf: 1,
  isVegan: false,
  markIcon1Url: 'https://img.example.cn/mark/new.png',
};

describe('Product', () => {
  test('reads a list product, its prices as numbers', () => {
    const p = Product.fromJson(listItem);
    expect([p.productPrice, p.productOriginalPrice, p.discountPrice]).toEqual([59.9, 79, 53.9]);
    // readTextForm turns the numbers 6, 5 and 2 into texts, whereas subType goes through readText
    // and has to arrive as text.
    expect([p.productScore, p.shareMoney, p.seq, p.subType]).toEqual(['6', '5', '2', 'share']);
    expect(p.productSpecificationCols![0].items![0].score).toBe('6');
    // The nested goods keep their price as text, so the same 59.9 is a number on the product and
    // '59.9' here.
    expect(p.marketProductDetail!.productPrice).toBe('59.9');
    expect(p.totalInventoryNumber).toBe(500);
  });

  test('an empty map has no price (not the text "null") and toJson writes the plain keys and a null "product"', () => {
    const p = Product.fromJson({});
    expect(p.productPrice).toBeNull();
    // For a missing key readTextForm gives the four-letter text 'null', so comparing these fields
    // with null does not detect absence.
    expect([p.productScore, p.shareMoney, p.seq]).toEqual(['null', 'null', 'null']);
    const json = p.toJson();
    expect([json.product, json.productPrice]).toEqual([null, null]);
    // Object.keys also fixes the order. productSpecificationCols and marketProductDetail are left
    // out because putIfPresent skips them when they are null.
    expect(Object.keys(json)).toEqual([
      'id',
      'productId',
      'createTime',
      'createUid',
      'hasAfterSalesWorryFree',
      'hasCertified',
      'hasTenForOneLeave',
      'isDelete',
      'modifyTime',
      'pics',
      'productContent',
      'productName',
      'productPrice',
      'productScore',
      'sendGoodsPos',
      'shortVideos',
      'shareMoney',
      'subType',
      'saledNumber',
      'productScoreRange',
      'productMarkdown',
      'seq',
      'product',
    ]);
  });

  test.each<[string, JsonMap]>([
    ['a number as subType', { subType: 1 }],
    ['a price that is not a number', { productPrice: '五十九' }],
    ['a value under "product"', { product: { productId: 'P1' } }],
    ['a text as createTime', { createTime: '1718000000000' }],
    ['a number in shortVideos', { shortVideos: [1] }],
    ['a text as the unheld isItOnTheShelf', { isItOnTheShelf: '1' }],
    ['a number as the unheld productWeight', { productWeight: 100 }],
    ['a text as the unheld isVipExclusive', { isVipExclusive: 'false' }],
    ['an unheld sharePrice2 that is not a number', { sharePrice2: 'x' }],
  ])('%s fails the read', (_, json) => {
    // The last four rows fail in checkUnheldKeys, although Product has no field for those keys.
    expect(() => Product.fromJson(json)).toThrow(RecordReadError);
  });

  test('the way through toJson loses productOriginalPrice, totalInventoryNumber and discountPrice only', () => {
    const p = Product.fromJson(listItem);
    const json = JSON.parse(JSON.stringify(p.toJson())) as JsonMap;
    expect(json.productPrice).toBe(59.9);
    const back = Product.fromJson(json);
    // Object.assign applies its sources from left to right, so the three nulls replace the values
    // copied from p.
    expect(back).toEqual(
      Object.assign(new Product(), p, { productOriginalPrice: null, totalInventoryNumber: null, discountPrice: null }),
    );
  });
});

describe('ProductList', () => {
  test.each([
    ['no "products"', {}, null],
    ['an empty array', { products: [] }, []],
  ])('%s', (_, json, products) => {
    // A missing list stays null and an empty one stays an empty array, so callers can tell the two
    // apart.
    expect(ProductList.fromJson(json).products).toEqual(products);
  });

  test('reads its products in order and writes them back', () => {
    const l = ProductList.fromJson({ products: [listItem, { productId: 'P2', productName: '东北小米' }] });
    expect(l.products!.map((p) => p.productId)).toEqual(['P10086', 'P2']);
    const back = ProductList.fromJson(l.toJson());
    expect(back.products!.map((p) => p.productName)).toEqual(['五常大米 5kg', '东北小米']);
  });
});
