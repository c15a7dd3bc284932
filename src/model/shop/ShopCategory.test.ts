/*
 * Checks that a ShopCategory can travel as a plain map and be read back, and that mistyped fields
 * fail.
 */
import { RecordReadError } from '../json';
import { ShopCategory } from './ShopCategory';

describe('ShopCategory', () => {
  test('a category handed to a tab as a map reads back with the same shopCid and name', () => {
    const category = ShopCategory.fromJson({ shopCid: 'sc-1', name: '新品上市', sort: 3 });
    // Mirrors the argument a category tab receives: the category goes in as its toJson map, not as
    // an instance.
    const tabArgument = { shopId: '0IMQM0XV8DmgmlMb', category: category.toJson() };
    const back = ShopCategory.fromJson(tabArgument.category);
    expect([back.shopCid, back.name]).toEqual(['sc-1', '新品上市']);
    // The record has no field for sort, so the 3 is dropped at the first read.
    expect(tabArgument.category).toEqual({ shopCid: 'sc-1', name: '新品上市' });
  });

  test('an empty map gives empty fields, written as nulls', () => {
    expect(ShopCategory.fromJson({}).toJson()).toEqual({ shopCid: null, name: null });
  });

  test.each([[{ shopCid: 1 }], [{ name: ['新品'] }]])('%j fails the read', (json) => {
    expect(() => ShopCategory.fromJson(json)).toThrow(RecordReadError);
  });
});
