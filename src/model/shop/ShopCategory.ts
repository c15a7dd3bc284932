import { readText, type JsonMap } from '../json';

/**
 * A category of a shop. The shop page hands each category tab {"shopId", "category": this record's `toJson`
 * map}, and the tab reads the category back with `fromJson`.
 */
export class ShopCategory {
  /** the id that the category's goods list sends as "shopCid" */
  shopCid: string | null = null;
  name: string | null = null;

  static fromJson(json: JsonMap): ShopCategory {
    const c = new ShopCategory();
    c.shopCid = readText(json, 'shopCid');
    c.name = readText(json, 'name');
    return c;
  }

  toJson(): JsonMap {
    return { shopCid: this.shopCid, name: this.name };
  }
}
