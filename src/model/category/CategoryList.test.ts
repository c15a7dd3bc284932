/*
 * Checks that category replies turn into records and back without loss. The two fixtures differ in
 * their top-level key, so the first and third tests exercise both lists, while small inline maps
 * cover the empty and mistyped cases.
 */
import { RecordReadError, type JsonMap } from '../json';
import { CategoryList, GoodsCategory } from './CategoryList';

const mall: JsonMap = {
  categories: [
    {
      categoryId: 'c-1',
      categoryName: '粮油米面',
      categoryType: 'product',
      createTime: 1718000000000,
      isDelete: 0,
      iconUrl: 'https://img.example.cn/c1.png',
    },
  ],
};
/**
 * The second shop category omits two keys that the first one sends, one of them as an explicit
 * null. Both forms are read as null.
 */
const shop: JsonMap = {
  categoryList: [
    { shopCid: 'sc-1', name: '新品上市', parentCategoryId: null, modifyTime: 1718000500000 },
    { shopCid: 'sc-2', name: '热销' },
  ],
};

describe('CategoryList', () => {
  test('reads the mall categories and a shop\'s categories into their own lists', () => {
    const m = CategoryList.fromJson(mall);
    expect(m.categories!.map((c) => c.categoryName)).toEqual(['粮油米面']);
    expect(m.categoryList).toBeNull();
    const s = CategoryList.fromJson(shop);
    expect(s.categoryList!.map((c) => [c.shopCid, c.name])).toEqual([
      ['sc-1', '新品上市'],
      ['sc-2', '热销'],
    ]);
  });

  test('an empty map writes an empty map; a category writes every key', () => {
    expect(CategoryList.fromJson({}).toJson()).toEqual({});
    expect(Object.keys(GoodsCategory.fromJson({}).toJson())).toEqual([
      'shopCid',
      'name',
      'iconUrl',
      'categoryId',
      'categoryName',
      'categoryType',
      'createTime',
      'isDelete',
      'modifyTime',
      'parentCategoryId',
    ]);
  });

  test('reads back what it writes', () => {
    for (const json of [mall, shop]) {
      const l = CategoryList.fromJson(json);
      // Compares records rather than maps: the written map has more keys than the fixture, because
      // absent fields are written as null, yet it reads back equal.
      expect(CategoryList.fromJson(l.toJson())).toEqual(l);
    }
  });

  test.each<[string, JsonMap]>([
    ['a number as shopCid', { categoryList: [{ shopCid: 1 }] }],
    ['a text as createTime', { categories: [{ createTime: '2024' }] }],
    ['a map as the list', { categories: { categoryId: 'c-1' } }],
  ])('%s fails the read', (_, json) => {
    // In the first two rows the bad value sits inside a list entry, so one bad entry fails the
    // whole read instead of being skipped.
    expect(() => CategoryList.fromJson(json)).toThrow(RecordReadError);
  });
});
