/**
 * The product record of the whole app: one mall product as the server describes it in detail, with its
 * option columns ("规格") and choices, the user's cart line, the linked notes, the information and nutrition rows
 * and the tags. Lists, cart lines, order lines, notes and foods nest it.
 *
 * The goods picker and the note draft write a product with `toJson` and read it back, so whatever `toJson` leaves
 * out is lost on that way: `isItOnTheShelf`, `markIcon1Url`, `productOriginalPrice` and `discountPrice`.
 */
import {
  putIfPresent,
  readBool,
  readInt,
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
import { NoteDetailBean } from '../note/NoteDetailBean';

/** One choice of an option column. */
export class SpecItem {
  name: string | null = null;
  seq: number | null = null;
  mainPicUrl: string | null = null;
  price = 'null';
  /**
   * Points of the choice, taken off the price for members; "0" makes the price functions use the product's
   * `shareMoney`. A choice made in code starts at "0" (the goods page starts with one, meaning nothing is chosen
   * yet); a reply without "score" gives "null".
   */
  score = '0';
  id: string | null = null;
  discountPrice: number | null = null;

  static fromJson(json: JsonMap): SpecItem {
    const s = new SpecItem();
    s.name = readText(json, 'name');
    s.seq = readInt(json, 'seq');
    s.mainPicUrl = readText(json, 'mainPicUrl');
    s.price = readTextForm(json, 'price');
    s.score = readTextForm(json, 'score');
    s.id = readText(json, 'id');
    s.discountPrice = readRealFromText(json, 'discountPrice');
    return s;
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      seq: this.seq,
      mainPicUrl: this.mainPicUrl,
      price: this.price,
      score: this.score,
      id: this.id,
      discountPrice: this.discountPrice,
    };
  }
}

/** One option column of a product, such as a size or a flavour. */
export class ProductSpecificationCols {
  name: string | null = null;
  seq = 'null';
  id: string | null = null;
  items: SpecItem[] | null = null;

  static fromJson(json: JsonMap): ProductSpecificationCols {
    const c = new ProductSpecificationCols();
    c.name = readText(json, 'name');
    c.seq = readTextForm(json, 'seq');
    c.id = readText(json, 'id');
    c.items = readRecordList(json, 'items', SpecItem.fromJson);
    return c;
  }

  toJson(): JsonMap {
    const map: JsonMap = { name: this.name, seq: this.seq, id: this.id };
    putIfPresent(map, 'items', recordListToJson(this.items));
    return map;
  }
}

/** The user's cart line attached to a product. */
export class MyShoppingCartProduct {
  cartId: string | null = null;
  productId: string | null = null;
  buyNumber: number | null = null;
  isSelect: number | null = null;

  static fromJson(json: JsonMap): MyShoppingCartProduct {
    const c = new MyShoppingCartProduct();
    c.cartId = readText(json, 'cartId');
    c.productId = readText(json, 'productId');
    c.buyNumber = readInt(json, 'buyNumber');
    c.isSelect = readInt(json, 'isSelect');
    return c;
  }

  toJson(): JsonMap {
    return { cartId: this.cartId, productId: this.productId, buyNumber: this.buyNumber, isSelect: this.isSelect };
  }
}

/** A note linked to a product. */
export class MarketProductNoteRelation {
  id: string | null = null;
  note: NoteDetailBean | null = null;

  static fromJson(json: JsonMap): MarketProductNoteRelation {
    const r = new MarketProductNoteRelation();
    r.id = readText(json, 'id');
    r.note = readRecord(json, 'note', NoteDetailBean.fromJson);
    return r;
  }

  toJson(): JsonMap {
    const map: JsonMap = { id: this.id };
    putIfPresent(map, 'note', recordToJson(this.note));
    return map;
  }
}

/** A row of the product's information table. */
export class ProductAttr {
  name: string | null = null;
  /** "" when the reply has no value */
  value = '';
  /** true: the row is shown */
  showFixed: boolean | null = null;

  static fromJson(json: JsonMap): ProductAttr {
    const a = new ProductAttr();
    a.name = readText(json, 'name');
    a.value = readText(json, 'value') ?? '';
    a.showFixed = readBool(json, 'showFixed');
    return a;
  }

  toJson(): JsonMap {
    return { name: this.name, value: this.value, showFixed: this.showFixed };
  }
}

/** A row of the nutrition table; `value` is the amount per the product's `productWeight`. */
export class ProductNutrition {
  name: string | null = null;
  /** "" when the reply has no value */
  value = '';
  /** share of the nutrient reference value; "" when the reply has none */
  nrv = '';

  static fromJson(json: JsonMap): ProductNutrition {
    const n = new ProductNutrition();
    n.name = readText(json, 'name');
    n.value = readText(json, 'value') ?? '';
    n.nrv = readText(json, 'nrv') ?? '';
    return n;
  }

  toJson(): JsonMap {
    return { name: this.name, value: this.value, nrv: this.nrv };
  }
}

/** The food tag of a product (the note area has a record of its own with the same name and keys). */
export class FoodTag {
  healthyType: number | null = null;
  tips: string | null = null;
  content: string | null = null;

  static fromJson(json: JsonMap): FoodTag {
    const t = new FoodTag();
    t.healthyType = readInt(json, 'healthyType');
    t.tips = readText(json, 'tips');
    t.content = readText(json, 'content');
    return t;
  }

  toJson(): JsonMap {
    return { healthyType: this.healthyType, tips: this.tips, content: this.content };
  }
}

/** A tag of a product. */
export class GoodTagConnect {
  seq: number | null = null;
  name: string | null = null;
  foodTag: FoodTag | null = null;

  static fromJson(json: JsonMap): GoodTagConnect {
    const t = new GoodTagConnect();
    t.seq = readInt(json, 'seq');
    t.name = readText(json, 'name');
    t.foodTag = readRecord(json, 'foodTag', FoodTag.fromJson);
    return t;
  }

  toJson(): JsonMap {
    const map: JsonMap = { seq: this.seq, name: this.name };
    putIfPresent(map, 'foodTag', recordToJson(this.foodTag));
    return map;
  }
}

export class MarketProductDetail {
  id: string | null = null;
  /** the product's id, sent to every product request */
  productId: string | null = null;
  hasAfterSalesWorryFree: number | null = null;
  /** 1: the goods page shows its service block */
  hasCertified: number | null = null;
  hasTenForOneLeave: number | null = null;
  /** picture addresses, the first is the main picture */
  pics: string[] | null = null;
  /** the detail as HTML text */
  productContent: string | null = null;
  productName: string | null = null;
  /** the sale price as text */
  productPrice = 'null';
  productScore = 'null';
  productSpecificationCols: ProductSpecificationCols[] | null = null;
  allNoteNumber: number | null = null;
  /** "share": goods that earn points */
  subType = 'null';
  /** Taken off the price for members; "0" in a product made in code, "null" after a read without the key. */
  shareMoney = '0';
  myShoppingCartProduct: MyShoppingCartProduct | null = null;
  marketProductNoteRelations: MarketProductNoteRelation[] | null = null;
  productAttrs: ProductAttr[] | null = null;
  productNutritions: ProductNutrition[] | null = null;
  /** the weight that the nutrition values refer to */
  productWeight: string | null = null;
  isVegan: boolean | null = null;
  isMyCollected: boolean | null = null;
  isVipExclusive: boolean | null = null;
  saledNumber: number | null = null;
  tagConnects: GoodTagConnect[] | null = null;
  sendGoodsPos: string | null = null;
  /** 1: on sale. Not written by `toJson`. */
  isItOnTheShelf: number | null = null;
  /** 1: the goods no longer exist */
  isDelete: number | null = null;
  /** Not written by `toJson`. */
  markIcon1Url: string | null = null;
  /** the list price. Not written by `toJson`. */
  productOriginalPrice: number | null = null;
  /** the member price the server computed. Not written by `toJson`. */
  discountPrice: number | null = null;
  recommendReason: string | null = null;

  static fromJson(json: JsonMap): MarketProductDetail {
    const p = new MarketProductDetail();
    p.id = readText(json, 'id');
    p.productId = readText(json, 'productId');
    p.hasAfterSalesWorryFree = readInt(json, 'hasAfterSalesWorryFree');
    p.hasCertified = readInt(json, 'hasCertified');
    p.hasTenForOneLeave = readInt(json, 'hasTenForOneLeave');
    p.pics = readTextList(json, 'pics');
    p.productContent = readText(json, 'productContent');
    p.productName = readText(json, 'productName');
    p.productPrice = readTextForm(json, 'productPrice');
    p.productScore = readTextForm(json, 'productScore');
    p.productSpecificationCols = readRecordList(json, 'productSpecificationCols', ProductSpecificationCols.fromJson);
    p.allNoteNumber = readInt(json, 'allNoteNumber');
    p.subType = readTextForm(json, 'subType');
    p.shareMoney = readTextForm(json, 'shareMoney');
    p.myShoppingCartProduct = readRecord(json, 'myShoppingCartProduct', MyShoppingCartProduct.fromJson);
    p.marketProductNoteRelations = readRecordList(
      json,
      'marketProductNoteRelations',
      MarketProductNoteRelation.fromJson,
    );
    p.productAttrs = readRecordList(json, 'productAttrs', ProductAttr.fromJson);
    p.productNutritions = readRecordList(json, 'productNutritions', ProductNutrition.fromJson);
    p.productWeight = readText(json, 'productWeight');
    p.isVegan = readBool(json, 'isVegan');
    p.isMyCollected = readBool(json, 'isMyCollected');
    p.isVipExclusive = readBool(json, 'isVipExclusive');
    p.saledNumber = readInt(json, 'saledNumber');
    p.tagConnects = readRecordList(json, 'tagConnects', GoodTagConnect.fromJson);
    p.sendGoodsPos = readText(json, 'sendGoodsPos');
    p.isItOnTheShelf = readInt(json, 'isItOnTheShelf');
    p.isDelete = readInt(json, 'isDelete');
    p.markIcon1Url = readText(json, 'markIcon1Url');
    p.productOriginalPrice = readRealFromText(json, 'productOriginalPrice');
    p.discountPrice = readRealFromText(json, 'discountPrice');
    p.recommendReason = readText(json, 'recommendReason');
    checkUnheldKeys(json);
    return p;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      productId: this.productId,
      hasAfterSalesWorryFree: this.hasAfterSalesWorryFree,
      hasCertified: this.hasCertified,
      hasTenForOneLeave: this.hasTenForOneLeave,
      pics: this.pics,
      productContent: this.productContent,
      productName: this.productName,
      productPrice: this.productPrice,
      productScore: this.productScore,
    };
    putIfPresent(map, 'productSpecificationCols', recordListToJson(this.productSpecificationCols));
    map.allNoteNumber = this.allNoteNumber;
    map.subType = this.subType;
    map.shareMoney = this.shareMoney;
    putIfPresent(map, 'myShoppingCartProduct', recordToJson(this.myShoppingCartProduct));
    putIfPresent(map, 'marketProductNoteRelations', recordListToJson(this.marketProductNoteRelations));
    putIfPresent(map, 'productAttrs', recordListToJson(this.productAttrs));
    putIfPresent(map, 'productNutritions', recordListToJson(this.productNutritions));
    map.productWeight = this.productWeight;
    map.isVegan = this.isVegan;
    map.isMyCollected = this.isMyCollected;
    map.isVipExclusive = this.isVipExclusive;
    map.saledNumber = this.saledNumber;
    putIfPresent(map, 'tagConnects', recordListToJson(this.tagConnects));
    map.sendGoodsPos = this.sendGoodsPos;
    map.isDelete = this.isDelete;
    map.recommendReason = this.recommendReason;
    return map;
  }
}

/** Keys that the product record reads for their kind but keeps nowhere: a value of another kind fails the read. */
function checkUnheldKeys(json: JsonMap): void {
  for (const key of ['productCostPrice', 'managePrice1', 'managePrice2', 'sharePrice1', 'sharePrice2']) {
    readRealFromText(json, key);
  }
  readText(json, 'shareImageUrl');
  readText(json, 'productDescription');
  readInt(json, 'totalInventoryNumber');
  readInt(json, 'visitNumber');
}
