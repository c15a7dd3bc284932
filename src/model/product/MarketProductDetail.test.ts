/*
 * Pins down how a product record is read from a server reply and what survives being written and
 * read back. One full sample reply feeds the broad read test and the storage test, while the other
 * tests use tiny maps so that a single key decides the result. Prices and scores get the closest
 * look, because some are kept as text and others turned into numbers. The storage helper goes
 * through real JSON text, so a value that JSON cannot carry would show up as a difference.
 */
import { RecordReadError, type JsonMap } from '../json';
import { MarketProductDetail, SpecItem } from './MarketProductDetail';

const detail: JsonMap = {
  id: 'mpd-001',
  productId: 'P10086',
  hasAfterSalesWorryFree: 1,
  hasCertified: 1,
  hasTenForOneLeave: 0,
  pics: ['https://img.example.cn/p/main.jpg', 'https://img.example.cn/p/2.jpg'],
  productContent: '<p>东北五常稻花香大米，当季新米。</p>',
  productName: '五常大米 5kg',
  productPrice: 59.9,
  productScore: 6,
  productSpecificationCols: [
    {
      name: '规格',
      seq: 1,
      id: 'col-1',
      items: [
        {
          name: '5kg装',
          seq: 1,
          mainPicUrl: 'https://img.example.cn/p/5kg.jpg',
          price: '59.90',
          score: 6,
          id: 'it-1',
          discountPrice: '53.90',
        },
        {
          name: '10kg装',
          seq: 2,
          mainPicUrl: 'https://img.example.cn/p/10kg.jpg',
          price: 109,
          score: '0',
          id: 'it-2',
          discountPrice: 99,
        },
      ],
    },
  ],
  allNoteNumber: 3,
  subType: 'share',
  shareMoney: '5.00',
  myShoppingCartProduct: { cartId: 'cart-9', productId: 'P10086', buyNumber: 2, isSelect: 1 },
  marketProductNoteRelations: [
    { id: 'rel-1', note: { noteId: 'n-77', noteTitle: '新米煮粥真香', noteType: 'Picture' } },
  ],
  productAttrs: [
    { name: '产地', value: '黑龙江五常', showFixed: true },
    { name: '保质期', showFixed: false },
  ],
  productNutritions: [
    { name: '能量', value: '1457千焦', nrv: '17%' },
    { name: '钠', value: null },
  ],
  productWeight: '100克',
  isVegan: true,
  isMyCollected: false,
  isVipExclusive: false,
  saledNumber: 1280,
  tagConnects: [
    { seq: 1, name: '低脂', foodTag: { healthyType: 1, tips: '适合减脂期', content: '脂肪含量低' } },
  ],
  sendGoodsPos: '黑龙江哈尔滨',
  isItOnTheShelf: 1,
  isDelete: 0,
  markIcon1Url: 'https://img.example.cn/mark/new.png',
  productOriginalPrice: '79.00',
  discountPrice: '9.90',
  recommendReason: '今年新米，颗粒饱满',
  // read for their kind only
  productCostPrice: '30.5',
  managePrice1: 1,
  shareImageUrl: 'https://img.example.cn/share.jpg',
  totalInventoryNumber: 500,
  visitNumber: 9000,
  unknownKey: { anything: true },
};

/** What the goods picker and the note draft do: `toJson`, stored as JSON text, read back. */
const throughStorage = (p: MarketProductDetail) =>
  MarketProductDetail.fromJson(JSON.parse(JSON.stringify(p.toJson())) as JsonMap);

describe('MarketProductDetail', () => {
  test('reads a goods reply', () => {
    const p = MarketProductDetail.fromJson(detail);
    expect(p.productId).toBe('P10086');
    expect(p.pics).toEqual(['https://img.example.cn/p/main.jpg', 'https://img.example.cn/p/2.jpg']);
    // Text-form fields turn a number into text (59.9 gives "59.9", 6 gives "6") and keep a text as
    // it is, so "5.00" does not lose its zeros.
    expect(p.productPrice).toBe('59.9');
    expect(p.productScore).toBe('6');
    expect(p.shareMoney).toBe('5.00');
    // These two prices go the other way: the texts "9.90" and "79.00" become the numbers 9.9 and
    // 79.
    expect(p.discountPrice).toBe(9.9);
    expect(p.productOriginalPrice).toBe(79);
    const [small, large] = p.productSpecificationCols![0].items!;
    // A column holds `seq` as text, so 1 reads as "1"; a choice holds its own `seq` as a number.
    expect(p.productSpecificationCols![0].seq).toBe('1');
    // The two choices mix the input kinds in opposite ways: here price and member price arrive as
    // text and the score as a number, in the next one the reverse.
    expect([small.price, small.score, small.discountPrice]).toEqual(['59.90', '6', 53.9]);
    expect([large.price, large.score, large.discountPrice]).toEqual(['109', '0', 99]);
    expect(p.myShoppingCartProduct).toMatchObject({ cartId: 'cart-9', buyNumber: 2, isSelect: 1 });
    expect(p.marketProductNoteRelations![0].note!.noteTitle).toBe('新米煮粥真香');
    // The second row has no "value" key and gives "", not null.
    expect(p.productAttrs!.map((a) => a.value)).toEqual(['黑龙江五常', '']);
    // The second row has a null value and no "nrv"; both end as "".
    expect(p.productNutritions!.map((n) => [n.value, n.nrv])).toEqual([
      ['1457千焦', '17%'],
      ['', ''],
    ]);
    expect(p.tagConnects![0].foodTag).toMatchObject({ healthyType: 1, tips: '适合减脂期' });
    expect([p.isItOnTheShelf, p.markIcon1Url]).toEqual([1, 'https://img.example.cn/mark/new.png']);
  });

  test('an empty map gives empty fields, "null" text forms, and toJson writes only the plain keys', () => {
    const p = MarketProductDetail.fromJson({});
    // Without the key, these fields hold the four-letter text "null", so a check against null does
    // not catch a missing price.
    expect([p.productPrice, p.productScore, p.subType, p.shareMoney]).toEqual(['null', 'null', 'null', 'null']);
    expect([p.id, p.pics, p.productSpecificationCols, p.myShoppingCartProduct, p.discountPrice]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    // `Object.keys` makes the order count too, so moving a line in `toJson` fails here. `pics` is
    // written even when null, while the nested records and lists are left out.
    expect(Object.keys(p.toJson())).toEqual([
      'id',
      'productId',
      'hasAfterSalesWorryFree',
      'hasCertified',
      'hasTenForOneLeave',
      'pics',
      'productContent',
      'productName',
      'productPrice',
      'productScore',
      'allNoteNumber',
      'subType',
      'shareMoney',
      'productWeight',
      'isVegan',
      'isMyCollected',
      'isVipExclusive',
      'saledNumber',
      'sendGoodsPos',
      'isDelete',
      'recommendReason',
    ]);
  });

  test('records made in code start with shareMoney "0" and a choice\'s score "0"; a read replaces them', () => {
    expect(new MarketProductDetail().shareMoney).toBe('0');
    expect(new SpecItem().score).toBe('0');
    // The read assigns `score` even when the key is missing, so the starting "0" becomes "null".
    expect(SpecItem.fromJson({ price: 10 }).score).toBe('null');
  });

  test.each([
    ['the number 12', 12, '12'],
    ['the text 12', '12', '12'],
    ['the number 12.5', 12.5, '12.5'],
    ['the text 12.5', '12.5', '12.5'],
    ['the text 12.0', '12.0', '12.0'],
    ['null', null, 'null'],
  ])('productPrice given as %s gives the text form %j', (_, value, text) => {
    // Text passes through unchanged, so "12.0" keeps its ending, while the number 12 and the text
    // "12" become indistinguishable.
    expect(MarketProductDetail.fromJson({ productPrice: value }).productPrice).toBe(text);
  });

  test('a whole-valued JSON real loses its ".0" in the text form (the parser cannot tell 12.0 from 12)', () => {
    const p = MarketProductDetail.fromJson(JSON.parse('{"productPrice": 12.0, "shareMoney": 3.0}') as JsonMap);
    expect([p.productPrice, p.shareMoney]).toEqual(['12', '3']);
    const choice = SpecItem.fromJson(JSON.parse('{"price": 19.0, "score": 0.0}') as JsonMap);
    expect([choice.price, choice.score]).toEqual(['19', '0']);
  });

  // Blanks around the number and exponent notation are accepted, so " 9.9 " gives 9.9 and "1e2"
  // gives 100.
  test.each([
    ['9.90', 9.9],
    [' 9.9 ', 9.9],
    [9.9, 9.9],
    [10, 10],
    ['1e2', 100],
  ])('discountPrice %j reads as the number %d', (value, number) => {
    expect(MarketProductDetail.fromJson({ discountPrice: value }).discountPrice).toBe(number);
  });

  // Each map holds just the bad value. Missing keys do not fail a read, so the error can come only
  // from the kind named in the row. The nested rows show that an error deep inside, such as in a
  // choice of a column, fails the whole product. The last three rows use keys that no field keeps
  // but `checkUnheldKeys` still reads.
  test.each<[string, JsonMap]>([
    ['a number as productId', { productId: 10086 }],
    ['a text as hasCertified', { hasCertified: '1' }],
    ['a number in pics', { pics: ['a.jpg', 2] }],
    ['a text as pics', { pics: 'a.jpg' }],
    ['1 as isVegan', { isVegan: 1 }],
    ['a discountPrice that is not a number', { discountPrice: '九块九' }],
    ['an empty text as productOriginalPrice', { productOriginalPrice: '' }],
    ['a list as myShoppingCartProduct', { myShoppingCartProduct: [] }],
    ['a text in productSpecificationCols', { productSpecificationCols: ['规格'] }],
    ['a choice with a text seq', { productSpecificationCols: [{ items: [{ seq: '1' }] }] }],
    ['a choice with a mistyped discountPrice', { productSpecificationCols: [{ items: [{ discountPrice: 'x' }] }] }],
    ['a number as an attribute value', { productAttrs: [{ value: 3 }] }],
    ['a text as a food tag healthyType', { tagConnects: [{ foodTag: { healthyType: '1' } }] }],
    ['a note that is a text', { marketProductNoteRelations: [{ note: 'n-1' }] }],
    ['an unheld productCostPrice that is not a number', { productCostPrice: 'abc' }],
    ['an unheld visitNumber as a text', { visitNumber: '9000' }],
    ['an unheld shareImageUrl as a number', { shareImageUrl: 1 }],
  ])('%s fails the read', (_, json) => {
    expect(() => MarketProductDetail.fromJson(json)).toThrow(RecordReadError);
  });

  test('an absent nested list stays empty while an empty array gives an empty list', () => {
    // An explicit null counts as absent here, just like a missing key.
    const absent = MarketProductDetail.fromJson({ productAttrs: null });
    const empty = MarketProductDetail.fromJson({ productAttrs: [], tagConnects: [] });
    expect(absent.productAttrs).toBeNull();
    expect(absent.toJson()).not.toHaveProperty('productAttrs');
    expect([empty.productAttrs, empty.tagConnects]).toEqual([[], []]);
    // An empty list is written out, so the difference between "none sent" and "sent empty"
    // survives storage.
    expect(empty.toJson()).toMatchObject({ productAttrs: [], tagConnects: [] });
  });

  test('the way through toJson loses isItOnTheShelf, markIcon1Url, productOriginalPrice, discountPrice only', () => {
    const p = MarketProductDetail.fromJson(detail);
    const back = throughStorage(p);
    expect([back.isItOnTheShelf, back.markIcon1Url, back.productOriginalPrice, back.discountPrice]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // The expected record is a fresh instance filled from `p` with the four lost fields set to
    // null, which leaves `p` itself unchanged for the check below. Any further field dropped by
    // `toJson` would break this equality.
    expect(back).toEqual(
      Object.assign(new MarketProductDetail(), p, {
        isItOnTheShelf: null,
        markIcon1Url: null,
        productOriginalPrice: null,
        discountPrice: null,
      }),
    );
    // the choices keep their member price, written as a number
    expect(back.productSpecificationCols![0].items!.map((i) => i.discountPrice)).toEqual([53.9, 99]);
    // The columns are written by the product's own `toJson`, one map per column; only the id is
    // compared here.
    expect(p.toJson().productSpecificationCols).toEqual([expect.objectContaining({ id: 'col-1' })]);
  });

  test('a "null" text form survives the way through toJson as the same text', () => {
    const back = throughStorage(MarketProductDetail.fromJson({ productId: 'P1' }));
    // The stored value is the quoted text "null", not a JSON null, and reading text keeps it as it
    // is. The starting "0" of `shareMoney` does not come back.
    expect([back.productPrice, back.shareMoney]).toEqual(['null', 'null']);
  });
});
