/*
 * Pins the category entry record, one shape that serves tabs, content blocks and flash-sale goods,
 * which differ in the nested record they carry. The three sample entries are read, written and
 * read again. Writing does not mirror reading: an entry drops its child category, a child category
 * its child entries and a grid item its icon. Code that needs these parts must keep the object
 * that was read, not a copy made through `toJson`.
 */
import { encodeJson } from '../../utils/JsonCodec';
import { RecordReadError, type JsonMap } from '../json';
import { CategoryBean, CategoryChildBean, ChildCategory, TemaiProductSettingsBean } from './CategoryBean';

/**
 * Two levels deep: the entry's child category holds an entry with a child category of its own,
 * there of the smaller `ChildCategory` kind.
 */
const tabEntry: JsonMap = {
  id: 'ce-1',
  categoryType: 'tab',
  createTime: 1718000000000,
  entityId: 'cat-88',
  isDefault: 1,
  isHide: 0,
  seq: 1,
  childCategory: {
    categoryId: 'cat-88',
    categoryName: '粮油米面',
    categoryType: 'product',
    createTime: 1718000000000,
    categoryIcon: 'https://img.example.cn/c/88.png',
    circleSuperAdmin: null,
    hasChild: true,
    childCategoryEntities: [
      {
        id: 'ce-2',
        categoryType: 'grid',
        entityId: 'cat-89',
        isDefault: 0,
        isHide: 0,
        seq: 1,
        childCategory: {
          categoryId: 'cat-89',
          categoryName: '大米',
          categoryIcon: 'https://img.example.cn/c/89.png',
          hasChild: false,
        },
      },
    ],
  },
};

const blockEntry: JsonMap = {
  id: 'ce-3',
  categoryType: 'cms',
  seq: 2,
  cmsEntity: {
    entityId: 'cms-1',
    configId: 'cfg-1',
    name: '会员横幅',
    entityData: {
      imageUrl: 'https://img.example.cn/b.png',
      link: 'https://m.example.cn/vip',
      title: '开通会员',
      btnText: '立即开通',
      titleColor: '#FF6A00',
    },
  },
};

const flashSaleEntry: JsonMap = {
  id: 'ce-4',
  product: { productId: 'P10086', productName: '五常大米 5kg', productPrice: 59.9 },
  temaiProductSettings: { id: 'tm-1', currentTimeRange: { startTime: 1718000000000, endTime: 1718003600000 } },
};

/**
 * A full pass through text: `encodeJson` has to turn the record embedded by `toJson` into a map,
 * so that `JSON.parse` hands plain data to `fromJson`.
 */
const reread = (b: CategoryBean) => CategoryBean.fromJson(JSON.parse(encodeJson(b.toJson())) as JsonMap);

describe('CategoryBean', () => {
  test('reads a tab entry with its child category and the child entries', () => {
    const b = CategoryBean.fromJson(tabEntry);
    expect(b.isDefault).toBe(1);
    expect(b.childCategory!.categoryName).toBe('粮油米面');
    const grid = b.childCategory!.childCategoryEntities![0].childCategory!;
    expect([grid.categoryId, grid.categoryName, grid.categoryIcon]).toEqual([
      'cat-89',
      '大米',
      'https://img.example.cn/c/89.png',
    ]);
  });

  test('reads a content block and a flash-sale goods entry', () => {
    const block = CategoryBean.fromJson(blockEntry).cmsEntity!;
    expect([block.name, block.entityData!.link, block.entityData!.btnText]).toEqual([
      '会员横幅',
      'https://m.example.cn/vip',
      '立即开通',
    ]);
    const sale = CategoryBean.fromJson(flashSaleEntry);
    // The price stays the number 59.9 here, where the cart's product turns prices into texts.
    expect(sale.product!.productPrice).toBe(59.9);
    expect(sale.temaiProductSettings!.currentTimeRange!.endTime).toBe(1718003600000);
  });

  test('an empty map: toJson writes the plain keys and a null flash-sale setting, and no nested record', () => {
    // `temaiProductSettings` is written even when null; `product`, `cmsEntity` and `childCategory`
    // get no key at all.
    expect(CategoryBean.fromJson({}).toJson()).toEqual({
      id: null,
      categoryType: null,
      createTime: null,
      entityId: null,
      isDefault: null,
      isHide: null,
      seq: null,
      temaiProductSettings: null,
    });
  });

  test('writes the flash-sale setting as the record itself, which encodes and reads back like its map', () => {
    const b = CategoryBean.fromJson(flashSaleEntry);
    // `toBe` tests identity: the map shares the live record, so a change made through one shows in
    // the other.
    expect(b.toJson().temaiProductSettings).toBe(b.temaiProductSettings);
    expect(b.toJson().temaiProductSettings).toBeInstanceOf(TemaiProductSettingsBean);
    expect(reread(b).temaiProductSettings).toEqual(b.temaiProductSettings);
    // Without encoding, `fromJson` meets the instance itself in place of a map and reads its
    // fields all the same.
    expect(CategoryBean.fromJson(b.toJson()).temaiProductSettings).toEqual(b.temaiProductSettings);
  });

  test('the way through toJson loses the child category and nothing else', () => {
    for (const entry of [tabEntry, blockEntry, flashSaleEntry]) {
      const b = CategoryBean.fromJson(entry);
      // The expected value is a copy of the read entry with `childCategory` set to null. That
      // override matters for `tabEntry` alone, as the other two samples have no such key.
      expect(reread(b)).toEqual(Object.assign(new CategoryBean(), b, { childCategory: null }));
    }
  });

  test('a child category loses its child entries, a grid item its icon', () => {
    const child = CategoryBean.fromJson(tabEntry).childCategory!;
    const back = CategoryChildBean.fromJson(child.toJson());
    // The child category keeps its own icon; only the nested entries are gone.
    expect(back).toEqual(Object.assign(new CategoryChildBean(), child, { childCategoryEntities: null }));
    expect(child.toJson()).toHaveProperty('circleSuperAdmin', null);
    const grid = child.childCategoryEntities![0].childCategory!;
    const gridBack = ChildCategory.fromJson(grid.toJson());
    expect(gridBack).toEqual(Object.assign(new ChildCategory(), grid, { categoryIcon: null }));
  });

  // The faults sit at depths from the entry itself down to a grid item, yet each error reaches the
  // outermost `fromJson`: no nested part is dropped to save the rest. `circleSuperAdmin` accepts
  // null, as in `tabEntry`, but not a map.
  test.each<[string, JsonMap]>([
    ['a text as seq', { seq: '1' }],
    ['a mistyped product', { product: { subType: 1 } }],
    ['a text as the end time', { temaiProductSettings: { currentTimeRange: { endTime: '1718003600000' } } }],
    ['a number as a content title', { cmsEntity: { entityData: { title: 1 } } }],
    ['a value under circleSuperAdmin', { childCategory: { circleSuperAdmin: { uid: 'u-1' } } }],
    ['a text as hasChild', { childCategory: { hasChild: 'true' } }],
    ['a mistyped child entry', { childCategory: { childCategoryEntities: [{ childCategory: { categoryIcon: 0 } }] } }],
  ])('%s fails the read', (_, json) => {
    expect(() => CategoryBean.fromJson(json)).toThrow(RecordReadError);
  });
});
