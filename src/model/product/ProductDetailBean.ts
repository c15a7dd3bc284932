import {
  putIfPresent,
  readNumber,
  readRecord,
  readRecordList,
  readText,
  readTextList,
  recordListToJson,
  recordToJson,
  type JsonMap,
} from '../json';
import { MarketProductDetail } from './MarketProductDetail';

/** A further product of the shop, as the goods page reply lists them. */
export class MoreMarketProduct {
  productId: string | null = null;
  pics: string[] | null = null;
  productName: string | null = null;
  /**
   * A number. The field was once read as a whole number only, so that one further product at 12.50 failed the
   * whole goods page reply; no page shows these goods, and their price must never cost the page.
   */
  productPrice: number | null = null;

  static fromJson(json: JsonMap): MoreMarketProduct {
    const p = new MoreMarketProduct();
    p.productId = readText(json, 'productId');
    p.pics = readTextList(json, 'pics');
    p.productName = readText(json, 'productName');
    p.productPrice = readNumber(json, 'productPrice');
    return p;
  }

  toJson(): JsonMap {
    return {
      productId: this.productId,
      pics: this.pics,
      productName: this.productName,
      productPrice: this.productPrice,
    };
  }
}

/**
 * The goods page reply (`marketProductDetail`), and one element of the purchased and collected goods lists
 * (`product`).
 */
export class ProductDetailBean {
  marketProductDetail: MarketProductDetail | null = null;
  product: MarketProductDetail | null = null;
  moreMarketProducts: MoreMarketProduct[] | null = null;

  static fromJson(json: JsonMap): ProductDetailBean {
    const b = new ProductDetailBean();
    b.marketProductDetail = readRecord(json, 'marketProductDetail', MarketProductDetail.fromJson);
    b.product = readRecord(json, 'product', MarketProductDetail.fromJson);
    b.moreMarketProducts = readRecordList(json, 'moreMarketProducts', MoreMarketProduct.fromJson);
    return b;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'marketProductDetail', recordToJson(this.marketProductDetail));
    putIfPresent(map, 'product', recordToJson(this.product));
    putIfPresent(map, 'moreMarketProducts', recordListToJson(this.moreMarketProducts));
    return map;
  }
}
