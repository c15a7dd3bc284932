/*
 * Converts a category reply between its JSON map and typed records. Both lists are built from the
 * same record class, which holds the fields of mall and shop categories together, so those a reply
 * does not send stay null. Writing mirrors reading, except that a null list is left out while a
 * null field inside a category is kept.
 */
import { putIfPresent, readInt, readRecordList, readText, recordListToJson, type JsonMap } from '../json';

/** A product category of the mall or of a shop. */
export class GoodsCategory {
  /** the id that the category's goods list sends as "shopCid" */
  shopCid: string | null = null;
  /** the tab's title */
  name: string | null = null;
  iconUrl: string | null = null;
  categoryId: string | null = null;
  categoryName: string | null = null;
  categoryType: string | null = null;
  createTime: number | null = null;
  isDelete: number | null = null;
  modifyTime: number | null = null;
  parentCategoryId: string | null = null;

  /**
   * Passed to `readRecordList` as a bare function, so it must not rely on `this`; it names the
   * class instead.
   */
  static fromJson(json: JsonMap): GoodsCategory {
    const c = new GoodsCategory();
    c.shopCid = readText(json, 'shopCid');
    c.name = readText(json, 'name');
    c.iconUrl = readText(json, 'iconUrl');
    c.categoryId = readText(json, 'categoryId');
    c.categoryName = readText(json, 'categoryName');
    c.categoryType = readText(json, 'categoryType');
    c.createTime = readInt(json, 'createTime');
    c.isDelete = readInt(json, 'isDelete');
    c.modifyTime = readInt(json, 'modifyTime');
    c.parentCategoryId = readText(json, 'parentCategoryId');
    return c;
  }

  /**
   * Writes all ten keys even when null, in an order that the tests compare, so a new field needs a
   * place here as well as in `fromJson`.
   */
  toJson(): JsonMap {
    return {
      shopCid: this.shopCid,
      name: this.name,
      iconUrl: this.iconUrl,
      categoryId: this.categoryId,
      categoryName: this.categoryName,
      categoryType: this.categoryType,
      createTime: this.createTime,
      isDelete: this.isDelete,
      modifyTime: this.modifyTime,
      parentCategoryId: this.parentCategoryId,
    };
  }
}

/** The product categories of the mall (`categories`) or of a shop (`categoryList`). */
export class CategoryList {
  categories: GoodsCategory[] | null = null;
  categoryList: GoodsCategory[] | null = null;

  static fromJson(json: JsonMap): CategoryList {
    const l = new CategoryList();
    // A missing key gives null, but a map in place of the list throws `RecordReadError`.
    l.categories = readRecordList(json, 'categories', GoodsCategory.fromJson);
    l.categoryList = readRecordList(json, 'categoryList', GoodsCategory.fromJson);
    return l;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    // A null list adds no key, so a record read from an empty map is written as an empty map
    // again.
    putIfPresent(map, 'categories', recordListToJson(this.categories));
    putIfPresent(map, 'categoryList', recordListToJson(this.categoryList));
    return map;
  }
}
