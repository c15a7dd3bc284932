/*
 * Covers a recipe's material line as the editor creates it and as JSON delivers it. The two start
 * differently: a new line has empty texts and hasProduct false, a read one has null for what is
 * absent, yet both have a list for productIds. The editor's key and the linked goods exist in
 * memory only, so a trip through JSON drops them.
 */
import { RecordReadError } from '../json';
import { MarketProductDetail } from '../product/MarketProductDetail';
import { CookMaterial } from './CookMaterial';

const tomato = { foodIngredients: '番茄', dosage: '2', dosageUnit: '个', hasDetail: 1, hasProduct: true, productIds: ['g501'] };

describe('CookMaterial', () => {
  test('a new editor line has empty texts, no goods and its key', () => {
    const m = new CookMaterial('1716000000000');
    expect(m).toMatchObject({ itemKey: '1716000000000', foodIngredients: '', dosage: '', hasProduct: false });
    expect([m.productIds, m.products]).toEqual([[], []]);
    expect([m.dosageUnit, m.hasDetail]).toEqual([null, null]);
  });

  test('reads a material line; its key stays null and its goods empty until the editor sets them', () => {
    const m = CookMaterial.fromJson(tomato);
    expect(m).toMatchObject(tomato);
    expect(m.itemKey).toBeNull();
    expect(m.products).toEqual([]);
  });

  test('an empty map gives null fields and an empty id list', () => {
    const m = CookMaterial.fromJson({});
    expect([m.foodIngredients, m.dosage, m.hasProduct, m.productIds]).toEqual([null, null, null, []]);
    expect(CookMaterial.fromJson({ productIds: null }).productIds).toEqual([]);
  });

  // The two flags are of different kinds, hasDetail a number and hasProduct a boolean, and neither
  // takes the other's kind.
  test.each<[string, unknown]>([
    ['foodIngredients', 1],
    ['dosage', 2],
    ['hasDetail', true],
    ['hasProduct', 1],
    ['productIds', 'g501'],
  ])('"%s": %p fails the read', (key, value) => {
    expect(() => CookMaterial.fromJson({ ...tomato, [key]: value })).toThrow(RecordReadError);
  });

  test('toJson writes the JSON keys in order, a copy of the ids, and neither the key nor the goods', () => {
    const m = new CookMaterial('7');
    m.foodIngredients = '鸡蛋';
    m.productIds = ['g502'];
    m.products = [MarketProductDetail.fromJson({ productId: 'g502' })];
    const map = m.toJson();
    expect(Object.keys(map)).toEqual(['hasDetail', 'hasProduct', 'foodIngredients', 'dosage', 'dosageUnit', 'productIds']);
    // Changes the written list to show that the line's own productIds, checked next, is a separate
    // array.
    (map.productIds as string[]).push('g999');
    expect(m.productIds).toEqual(['g502']);
    // Empty texts stay empty through JSON; they do not turn into null.
    expect(CookMaterial.fromJson(m.toJson())).toMatchObject({
      foodIngredients: '鸡蛋',
      dosage: '',
      hasProduct: false,
      itemKey: null,
      products: [],
    });
  });
});
