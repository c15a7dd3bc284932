/**
 * A product as the goods lists return it (search, shop and category lists), also the goods of a note and of a
 * product message. Unlike `MarketProductDetail` it holds its prices as numbers, and `subType` must be a text.
 */
import {
  putIfPresent,
  readBool,
  readInt,
  readNone,
  readRealFromText,
  readRecord,
  readRecordList,
  readText,
  readTextForm,
  readTextList,
  recordListToJson,
  recordToJson,
  type JsonMap,
} from '../json';
import { MarketProductDetail, ProductSpecificationCols } from './MarketProductDetail';

export class Product {
  /** the list entry's id; a note's goods pass it on as the entry id of a purchase */
  id: string | null = null;
  productId: string | null = null;
  createTime: number | null = null;
  createUid: string | null = null;
  hasAfterSalesWorryFree: number | null = null;
  hasCertified: number | null = null;
  hasTenForOneLeave: number | null = null;
  isDelete: number | null = null;
  modifyTime: number | null = null;
  /** picture addresses, the first is the main picture */
  pics: string[] | null = null;
  productContent: string | null = null;
  productName: string | null = null;
  /** the sale price; empty when the reply has none */
  productPrice: number | null = null;
  productScore = 'null';
  productSpecificationCols: ProductSpecificationCols[] | null = null;
  sendGoodsPos: string | null = null;
  shortVideos: string[] | null = null;
  shareMoney = 'null';
  /** "share": goods whose member price is the price less the points or `shareMoney` */
  subType: string | null = null;
  saledNumber: number | null = null;
  productScoreRange: string | null = null;
  productMarkdown: string | null = null;
  seq = 'null';
  marketProductDetail: MarketProductDetail | null = null;
  /**
   * A slot that no reply fills. A reply carrying a value under "product" fails the read, as for any key whose
   * kind is "absent"; `toJson` always writes it as null.
   */
  product: null = null;
  /** the list price, shown struck through. Not written by `toJson`. */
  productOriginalPrice: number | null = null;
  /** stock. Not written by `toJson`. */
  totalInventoryNumber: number | null = null;
  /** Not written by `toJson`. */
  discountPrice: number | null = null;

  static fromJson(json: JsonMap): Product {
    const p = new Product();
    p.id = readText(json, 'id');
    p.productId = readText(json, 'productId');
    p.createTime = readInt(json, 'createTime');
    p.createUid = readText(json, 'createUid');
    p.hasAfterSalesWorryFree = readInt(json, 'hasAfterSalesWorryFree');
    p.hasCertified = readInt(json, 'hasCertified');
    p.hasTenForOneLeave = readInt(json, 'hasTenForOneLeave');
    p.isDelete = readInt(json, 'isDelete');
    p.modifyTime = readInt(json, 'modifyTime');
    p.pics = readTextList(json, 'pics');
    p.productContent = readText(json, 'productContent');
    p.productName = readText(json, 'productName');
    p.productPrice = readRealFromText(json, 'productPrice');
    p.productScore = readTextForm(json, 'productScore');
    p.productSpecificationCols = readRecordList(json, 'productSpecificationCols', ProductSpecificationCols.fromJson);
    p.sendGoodsPos = readText(json, 'sendGoodsPos');
    p.shortVideos = readTextList(json, 'shortVideos');
    p.shareMoney = readTextForm(json, 'shareMoney');
    p.subType = readText(json, 'subType');
    p.saledNumber = readInt(json, 'saledNumber');
    p.productScoreRange = readText(json, 'productScoreRange');
    p.productMarkdown = readText(json, 'productMarkdown');
    p.seq = readTextForm(json, 'seq');
    p.marketProductDetail = readRecord(json, 'marketProductDetail', MarketProductDetail.fromJson);
    p.product = readNone(json, 'product');
    p.productOriginalPrice = readRealFromText(json, 'productOriginalPrice');
    p.totalInventoryNumber = readInt(json, 'totalInventoryNumber');
    p.discountPrice = readRealFromText(json, 'discountPrice');
    checkUnheldKeys(json);
    return p;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      productId: this.productId,
      createTime: this.createTime,
      createUid: this.createUid,
      hasAfterSalesWorryFree: this.hasAfterSalesWorryFree,
      hasCertified: this.hasCertified,
      hasTenForOneLeave: this.hasTenForOneLeave,
      isDelete: this.isDelete,
      modifyTime: this.modifyTime,
      pics: this.pics,
      productContent: this.productContent,
      productName: this.productName,
      productPrice: this.productPrice,
      productScore: this.productScore,
    };
    putIfPresent(map, 'productSpecificationCols', recordListToJson(this.productSpecificationCols));
    map.sendGoodsPos = this.sendGoodsPos;
    map.shortVideos = this.shortVideos;
    map.shareMoney = this.shareMoney;
    map.subType = this.subType;
    map.saledNumber = this.saledNumber;
    map.productScoreRange = this.productScoreRange;
    map.productMarkdown = this.productMarkdown;
    map.seq = this.seq;
    putIfPresent(map, 'marketProductDetail', recordToJson(this.marketProductDetail));
    map.product = null;
    return map;
  }
}

/** Keys that a list product reads for their kind but keeps nowhere: a value of another kind fails the read. */
function checkUnheldKeys(json: JsonMap): void {
  for (const key of ['productCostPrice', 'managePrice1', 'managePrice2', 'sharePrice1', 'sharePrice2']) {
    readRealFromText(json, key);
  }
  readInt(json, 'isItOnTheShelf');
  readInt(json, 'visitNumber');
  readBool(json, 'isVipExclusive');
  readBool(json, 'isVegan');
  for (const key of ['productWeight', 'markIcon1Url', 'shareImageUrl', 'productDescription']) readText(json, key);
}

/** The "data" of the goods list requests. */
export class ProductList {
  products: Product[] | null = null;

  static fromJson(json: JsonMap): ProductList {
    const l = new ProductList();
    l.products = readRecordList(json, 'products', Product.fromJson);
    return l;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'products', recordListToJson(this.products));
    return map;
  }
}
