/**
 * The user's shopping cart: its lines, each with its chosen option and its product. The order area has
 * records of its own named `SpecificationCols` and `Items` with the same keys; these belong to the cart.
 */
import {
  putIfPresent,
  readInt,
  readRecord,
  readRecordList,
  readText,
  readTextForm,
  readTextList,
  recordListToJson,
  recordToJson,
  type JsonMap,
} from '../json';
import { MarketProductDetail } from '../product/MarketProductDetail';

/** The chosen choice of a cart line; unlike a product's choice it has no "discountPrice". */
export class Items {
  id: string | null = null;
  /** shown as the line's option text */
  name: string | null = null;
  seq = 'null';
  /** the line's picture */
  mainPicUrl: string | null = null;
  /** the unit price of the line */
  price = 'null';
  /** points taken off the price for members; "0" makes the price functions use the product's `shareMoney` */
  score = 'null';

  static fromJson(json: JsonMap): Items {
    const i = new Items();
    i.id = readText(json, 'id');
    i.name = readText(json, 'name');
    i.seq = readTextForm(json, 'seq');
    i.mainPicUrl = readText(json, 'mainPicUrl');
    i.price = readTextForm(json, 'price');
    i.score = readTextForm(json, 'score');
    return i;
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      seq: this.seq,
      mainPicUrl: this.mainPicUrl,
      price: this.price,
      score: this.score,
    };
  }
}

/** One column of a cart line's chosen option; the chosen choice comes first in `items`. */
export class SpecificationCols {
  id: string | null = null;
  name: string | null = null;
  seq = 'null';
  items: Items[] | null = null;

  static fromJson(json: JsonMap): SpecificationCols {
    const c = new SpecificationCols();
    c.id = readText(json, 'id');
    c.name = readText(json, 'name');
    c.seq = readTextForm(json, 'seq');
    c.items = readRecordList(json, 'items', Items.fromJson);
    return c;
  }

  toJson(): JsonMap {
    const map: JsonMap = { id: this.id, name: this.name, seq: this.seq };
    putIfPresent(map, 'items', recordListToJson(this.items));
    return map;
  }
}

/**
 * One cart line. Its choice is the first item of the first column of `specificationCols`; an empty list means
 * goods without options, whose price is the product's.
 */
export class MyMarketShoppingCartProduct {
  /** the line's id, sent as "cartId" or within "cartIds" */
  cartId: string | null = null;
  uid: string | null = null;
  productId: string | null = null;
  /** ids of the chosen choices */
  specificationsIds: string[] | null = null;
  specificationCols: SpecificationCols[] | null = null;
  buyNumber: number | null = null;
  /** 1: chosen for checkout */
  isSelect: number | null = null;
  createTime: number | null = null;
  modifyTime: number | null = null;
  isDelete: number | null = null;
  marketProductDetail: MarketProductDetail | null = null;

  static fromJson(json: JsonMap): MyMarketShoppingCartProduct {
    const l = new MyMarketShoppingCartProduct();
    l.cartId = readText(json, 'cartId');
    l.uid = readText(json, 'uid');
    l.productId = readText(json, 'productId');
    l.specificationsIds = readTextList(json, 'specificationsIds');
    l.specificationCols = readRecordList(json, 'specificationCols', SpecificationCols.fromJson);
    l.buyNumber = readInt(json, 'buyNumber');
    l.isSelect = readInt(json, 'isSelect');
    l.createTime = readInt(json, 'createTime');
    l.modifyTime = readInt(json, 'modifyTime');
    l.isDelete = readInt(json, 'isDelete');
    l.marketProductDetail = readRecord(json, 'marketProductDetail', MarketProductDetail.fromJson);
    return l;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      cartId: this.cartId,
      uid: this.uid,
      productId: this.productId,
      specificationsIds: this.specificationsIds,
    };
    putIfPresent(map, 'specificationCols', recordListToJson(this.specificationCols));
    map.buyNumber = this.buyNumber;
    map.isSelect = this.isSelect;
    map.createTime = this.createTime;
    map.modifyTime = this.modifyTime;
    map.isDelete = this.isDelete;
    putIfPresent(map, 'marketProductDetail', recordToJson(this.marketProductDetail));
    return map;
  }
}

/** The cart reply: its lines in the server's order (no list when the reply has none). */
export class CartListBean {
  myMarketShoppingCartProducts: MyMarketShoppingCartProduct[] | null = null;

  static fromJson(json: JsonMap): CartListBean {
    const c = new CartListBean();
    c.myMarketShoppingCartProducts = readRecordList(
      json,
      'myMarketShoppingCartProducts',
      MyMarketShoppingCartProduct.fromJson,
    );
    return c;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'myMarketShoppingCartProducts', recordListToJson(this.myMarketShoppingCartProducts));
    return map;
  }
}
