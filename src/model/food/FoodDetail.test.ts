/*
 * Exercises the reading of a food record from a parsed reply and its writing back to a map. Most
 * tests parse the same reply text afresh, so a test that changes its record cannot disturb the
 * next one; the others pass a small literal map. The expectations cover converted values, the
 * order and omission of written keys, the difference between absent and empty lists, and the error
 * raised for mistyped input.
 */
import { RecordReadError, type JsonMap } from '../json';
import { FoodDetail } from './FoodDetail';

/**
 * "number" comes once as a JSON number (68) and once as text ("8.2"), so both forms go through the
 * read. The per-100 g entry has no "remark".
 */
const replyText = `{
  "foodName": "西兰花", "iconUrl": "https://img.example.cn/f/xlh.png", "unit": "颗", "gramNumber": 350, "weight": 200,
  "nutrientByDosage": [
    { "name": "营养元素", "nutrients": [
      { "name": "热量", "number": 68, "maxNumber": 2000, "remark": "适中", "unit": "千卡" },
      { "name": "蛋白质", "number": "8.2", "maxNumber": 60, "remark": "丰富", "unit": "克" }
    ] }
  ],
  "nutrientBy100g": [
    { "name": "营养元素", "nutrients": [ { "name": "热量", "number": 34, "maxNumber": 2000, "unit": "千卡" } ] }
  ],
  "tags": ["高纤维", "低脂"],
  "productId": "P20031",
  "product": { "id": "mpd-31", "productId": "P20031", "productName": "有机西兰花 500g", "productPrice": "12.80",
    "pics": ["https://img.example.cn/p/xlh.jpg"] }
}`;
const reply = (): JsonMap => JSON.parse(replyText) as JsonMap;

describe('FoodDetail', () => {
  test('reads a material with its nutrients, tags and linked product', () => {
    const f = FoodDetail.fromJson(reply());
    expect(f).toMatchObject({ foodName: '西兰花', unit: '颗', gramNumber: 350, weight: '200', productId: 'P20031' });
    // Both forms end as text: 68 becomes '68', while "8.2" stays as it is.
    expect(f.nutrientByDosage?.[0].nutrients?.map((n) => [n.name, n.number])).toEqual([
      ['热量', '68'],
      ['蛋白质', '8.2'],
    ]);
    expect(f.nutrientBy100g?.[0].nutrients?.[0].number).toBe('34');
    expect(f.tags).toEqual(['高纤维', '低脂']);
    expect(f.product?.productName).toBe('有机西兰花 500g');
  });

  test('toJson writes the plain keys, then the set lists and product; never "productId"', () => {
    const json = FoodDetail.fromJson(reply()).toJson();
    // Object.keys follows insertion order, so this fixes the order as well as the set of keys. The
    // reply does contain "productId", so its absence here comes from toJson.
    expect(Object.keys(json)).toEqual([
      'foodName', 'iconUrl', 'unit', 'gramNumber', 'weight', 'nutrientByDosage', 'nutrientBy100g', 'tags', 'product',
    ]);
  });

  test('the tags are written as a copy', () => {
    const f = FoodDetail.fromJson(reply());
    // toJson spreads the tags into a new array; if it handed out its own, this push would show up
    // in the record.
    (f.toJson().tags as string[]).push('素食');
    expect(f.tags).toEqual(['高纤维', '低脂']);
  });

  test('an empty map: weight "null", nothing nested, the five plain keys written', () => {
    const f = FoodDetail.fromJson({});
    // The missing weight becomes the four-letter text, not a null value, unlike the other plain
    // fields.
    expect(f.weight).toBe('null');
    expect([f.nutrientByDosage, f.tags, f.product]).toEqual([null, null, null]);
    expect(f.toJson()).toEqual({ foodName: null, iconUrl: null, unit: null, gramNumber: null, weight: 'null' });
  });

  test('an empty list stays a list, apart from an absent one', () => {
    const f = FoodDetail.fromJson({ tags: [], nutrientBy100g: [] });
    expect(f.tags).toEqual([]);
    expect(f.nutrientBy100g).toEqual([]);
    expect(f.nutrientByDosage).toBeNull();
  });

  test('the round trip keeps every field but "productId"', () => {
    const f = FoodDetail.fromJson(reply());
    const back = FoodDetail.fromJson(f.toJson());
    expect(back.productId).toBeNull();
    // toStrictEqual compares classes too, so the nested records must come back as instances.
    // "productId" is set to null on the expected side because the written map does not carry it.
    expect(back).toStrictEqual(Object.assign(FoodDetail.fromJson(reply()), { productId: null }));
  });

  test.each<[string, unknown]>([
    ['foodName', 1],
    ['gramNumber', '350'],
    ['tags', '高纤维'],
    ['tags', ['高纤维', null]],
    ['tags', [1]],
    ['nutrientByDosage', { name: '营养元素' }],
    ['nutrientByDosage', ['热量']],
    ['nutrientBy100g', [{ nutrients: [{ maxNumber: '2000' }] }]],
    ['productId', 20031],
    ['product', 'P20031'],
    ['product', { productName: 500 }],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    // The computed key comes after the spread and replaces one good value, so the rest of the
    // reply stays valid. Faults inside nested records must surface as the same error type.
    expect(() => FoodDetail.fromJson({ ...reply(), [key]: value })).toThrow(RecordReadError);
  });
});
