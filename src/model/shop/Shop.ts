/*
 * Reads a shop's four fields from a JSON map and writes the same four keys back.
 */
import { readText, readTextList, type JsonMap } from '../json';

/** A shop, as its info request returns it. */
export class Shop {
  shopId: string | null = null;
  shopLogoUrl: string | null = null;
  shopName: string | null = null;
  /**
   * Null or a list of texts: readTextList refuses a bare text and a list that holds a null.
   */
  productsMainPic: string[] | null = null;

  static fromJson(json: JsonMap): Shop {
    const s = new Shop();
    s.shopId = readText(json, 'shopId');
    s.shopLogoUrl = readText(json, 'shopLogoUrl');
    s.shopName = readText(json, 'shopName');
    s.productsMainPic = readTextList(json, 'productsMainPic');
    return s;
  }

  toJson(): JsonMap {
    return {
      shopId: this.shopId,
      shopLogoUrl: this.shopLogoUrl,
      shopName: this.shopName,
      productsMainPic: this.productsMainPic,
    };
  }
}
