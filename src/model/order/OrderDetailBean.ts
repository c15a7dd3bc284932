/*
 * Turns the JSON map of an order into a tree of typed records and back again. Reading starts at
 * the order and goes down through its lines to their option columns and items, with the address,
 * goods and extra data as side branches; each fromJson hands the nested class's own fromJson to a
 * list or record reader. A value of the wrong type anywhere in that tree throws and fails the
 * whole read. Writing walks the same tree through toJson, where absent nested parts lose their key
 * but plain fields are written even when null.
 */
import {
  putIfPresent,
  readBool,
  readInt,
  readRecord,
  readRecordList,
  readText,
  readTextForm,
  recordListToJson,
  recordToJson,
  type JsonMap,
} from '../json';
import { AddressBean } from '../address/AddressBean';
import { MarketProductDetail } from '../product/MarketProductDetail';

/** One option item of an order line (the cart has its own `Items`). */
export class Items {
  name: string | null = null;
  /**
   * Text form of the received value, so 1 and "1" both become "1". It is never a real null: an
   * absent key gives the four-letter text "null", and a null check will not find it.
   */
  seq = 'null';
  mainPicUrl: string | null = null;
  /**
   * Held as text so that the received decimals survive: "29.90" stays "29.90", while the number
   * 29.9 becomes "29.9". Code that calculates with it must parse it and allow for "null".
   */
  price = 'null';
  /**
   * The member discount of the item; "0" makes the price helpers take the goods' shareMoney instead. An item made
   * in code starts at "0", a read gives the key's text form ("null" when absent).
   */
  score = '0';
  id: string | null = null;

  /**
   * Uses no `this`, which is why it can be passed on as a bare function to the list reader in
   * SpecificationCols.
   */
  static fromJson(json: JsonMap): Items {
    const i = new Items();
    i.name = readText(json, 'name');
    i.seq = readTextForm(json, 'seq');
    i.mainPicUrl = readText(json, 'mainPicUrl');
    i.price = readTextForm(json, 'price');
    // Runs even when the key is missing, so the starting "0" does not outlive a read: {} gives
    // "null" here.
    i.score = readTextForm(json, 'score');
    i.id = readText(json, 'id');
    return i;
  }

  /**
   * Writes the text forms as they are held, "null" included. Reading the map again gives the same
   * texts, so repeated round trips do not change an item.
   */
  toJson(): JsonMap {
    return {
      name: this.name,
      seq: this.seq,
      mainPicUrl: this.mainPicUrl,
      price: this.price,
      score: this.score,
      id: this.id,
    };
  }
}

/** One option column of an order line (the cart has its own `SpecificationCols`). */
export class SpecificationCols {
  name: string | null = null;
  seq = 'null';
  id: string | null = null;
  /**
   * Null when the key was absent and [] when the list came empty; check for both before taking the
   * first item.
   */
  items: Items[] | null = null;

  static fromJson(json: JsonMap): SpecificationCols {
    const c = new SpecificationCols();
    c.name = readText(json, 'name');
    c.seq = readTextForm(json, 'seq');
    c.id = readText(json, 'id');
    c.items = readRecordList(json, 'items', Items.fromJson);
    return c;
  }

  toJson(): JsonMap {
    const map: JsonMap = { name: this.name, seq: this.seq, id: this.id };
    // Leaves the key out when items is null but still writes an empty list as [], so the next read
    // can tell the two apart.
    putIfPresent(map, 'items', recordListToJson(this.items));
    return map;
  }
}

/** One order line. */
export class MarketOrderProducts {
  cartId: string | null = null;
  /** the chosen option: the first column's first item is the item bought */
  specificationCols: SpecificationCols[] | null = null;
  buyNumber: number | null = null;
  modifyTime: number | null = null;
  marketProductDetail: MarketProductDetail | null = null;
  /**
   * Same record type as specificationCols but read from its own key. It can list several items,
   * such as a 500g and a 1kg pack, where the chosen option holds only the one bought.
   */
  productSpecificationCols: SpecificationCols[] | null = null;

  static fromJson(json: JsonMap): MarketOrderProducts {
    const p = new MarketOrderProducts();
    p.cartId = readText(json, 'cartId');
    // Columns read their items in turn, so one mistyped item name fails the line and with it the
    // order.
    p.specificationCols = readRecordList(json, 'specificationCols', SpecificationCols.fromJson);
    p.productSpecificationCols = readRecordList(json, 'productSpecificationCols', SpecificationCols.fromJson);
    p.buyNumber = readInt(json, 'buyNumber');
    p.modifyTime = readInt(json, 'modifyTime');
    p.marketProductDetail = readRecord(json, 'marketProductDetail', MarketProductDetail.fromJson);
    return p;
  }

  /**
   * Builds the map step by step because the key order is part of the result: cartId, the two
   * column lists, the two numbers, then the goods.
   */
  toJson(): JsonMap {
    const map: JsonMap = { cartId: this.cartId };
    putIfPresent(map, 'specificationCols', recordListToJson(this.specificationCols));
    putIfPresent(map, 'productSpecificationCols', recordListToJson(this.productSpecificationCols));
    // Set after the lists and not in the first literal, since a map keeps its keys in the order
    // they were added. Null is written as null, so this key is present even for an empty line.
    map.buyNumber = this.buyNumber;
    map.modifyTime = this.modifyTime;
    putIfPresent(map, 'marketProductDetail', recordToJson(this.marketProductDetail));
    return map;
  }
}

/** What the pages show for a membership order. */
export class FinishShowData {
  title: string | null = null;
  /** the picture of a membership order in the order list */
  icon: string | null = null;
  desc: string | null = null;
  /**
   * A number, unlike the price of an item: 399 is accepted, but the text "399" makes the read
   * throw.
   */
  price: number | null = null;
  vipExpiredTimeText: string | null = null;

  static fromJson(json: JsonMap): FinishShowData {
    const d = new FinishShowData();
    d.title = readText(json, 'title');
    d.icon = readText(json, 'icon');
    d.desc = readText(json, 'desc');
    d.vipExpiredTimeText = readText(json, 'vipExpiredTimeText');
    d.price = readInt(json, 'price');
    return d;
  }

  toJson(): JsonMap {
    return {
      title: this.title,
      icon: this.icon,
      desc: this.desc,
      price: this.price,
      vipExpiredTimeText: this.vipExpiredTimeText,
    };
  }
}

/** Extra data of an order; membership orders carry it. */
export class OrderExtInfo {
  /**
   * Has three states: null means the key was absent, which is not the same as false. The text
   * "false" is refused and not converted.
   */
  isRenew: boolean | null = null;
  finishShowData: FinishShowData | null = null;

  static fromJson(json: JsonMap): OrderExtInfo {
    const e = new OrderExtInfo();
    e.isRenew = readBool(json, 'isRenew');
    e.finishShowData = readRecord(json, 'finishShowData', FinishShowData.fromJson);
    return e;
  }

  toJson(): JsonMap {
    const map: JsonMap = { isRenew: this.isRenew };
    // An order whose extra data has no display part is written with isRenew alone.
    putIfPresent(map, 'finishShowData', recordToJson(this.finishShowData));
    return map;
  }
}

/**
 * One order. Times are milliseconds since the epoch; "money" and "score" are held as text, while the delivery
 * charge, the further delivery amount and the free-delivery threshold are numbers.
 */
export class OrderDetailBean {
  orderId: string | null = null;
  /** the receiving address's id; sent again when an unpaid order is paid */
  addressId: string | null = null;
  createTime: number | null = null;
  /**
   * May hold a fraction despite being read with readInt, which accepts any JSON number: 6.5 stays
   * 6.5. The same goes for deliveryMoneyQWTD and freeDeliveryMinMoney. A text such as "8" fails
   * the read.
   */
  deliveryMoney: number | null = null;
  isDelete: number | null = null;
  marketOrderProducts: MarketOrderProducts[] | null = null;
  modifyTime: number | null = null;
  /**
   * Text form of the amount: 67.8 gives "67.8", "12.50" keeps its zero, and an absent key gives
   * "null". Parse it before calculating or comparing, as texts compare letter by letter and "9"
   * would come after "12".
   */
  money = 'null';
  orderDesc: string | null = null;
  orderName: string | null = null;
  orderNo: string | null = null;
  /** "create", "paygiveup", "submit", "payok", "readydeliver", "delivered", "signedin", "cancel", "payerror", ... */
  orderStatus: string | null = null;
  /** "buyproduct", "buymembership", "redpacket", "sendredpacket", "commission", "admincharge", ... */
  orderType: string | null = null;
  relationUid: string | null = null;
  /**
   * Starts at "null", unlike the score of an item, which starts at "0"; an order made in code
   * therefore looks the same as one read without the key.
   */
  score = 'null';
  /** "wallet", "appwchat", "appalipay", "appwchatandwallet" or "appalipayandwallet" */
  paymentMode: string | null = null;
  deliveryType: string | null = null;
  deliveryMoneyQWTD: number | null = null;
  freeDeliveryMinMoney: number | null = null;
  orderRemark: string | null = null;
  payTime: number | null = null;
  sendTime: number | null = null;
  receiveTime: number | null = null;
  isUseToLooting: number | null = null;
  lootingGroupId: string | null = null;
  settlementExpiredTime: number | null = null;
  sendGoodsPos: string | null = null;
  transferOtherUid: string | null = null;
  manageRemark: string | null = null;
  expressCompany: string | null = null;
  expressNo: string | null = null;
  /** the address as stored with the order */
  marketMyReceivingAddress: AddressBean | null = null;
  /**
   * Null when the order came without the key, so reach finishShowData through an optional chain.
   */
  extInfo: OrderExtInfo | null = null;

  /**
   * Starts from an empty order and overwrites its fields one by one. A new field needs a line both
   * here and in toJson, otherwise it is lost on the way through a round trip.
   */
  static fromJson(json: JsonMap): OrderDetailBean {
    const o = new OrderDetailBean();
    o.orderId = readText(json, 'orderId');
    o.addressId = readText(json, 'addressId');
    o.createTime = readInt(json, 'createTime');
    o.deliveryMoney = readInt(json, 'deliveryMoney');
    o.isDelete = readInt(json, 'isDelete');
    // Absent gives null, an empty list gives []. The lines keep their received order, and a single
    // bad line throws, so no partly read order is returned.
    o.marketOrderProducts = readRecordList(json, 'marketOrderProducts', MarketOrderProducts.fromJson);
    o.marketMyReceivingAddress = readRecord(json, 'marketMyReceivingAddress', AddressBean.fromJson);
    o.extInfo = readRecord(json, 'extInfo', OrderExtInfo.fromJson);
    o.modifyTime = readInt(json, 'modifyTime');
    // Read by text form because the amount may arrive as a number or as a decimal text; readText
    // would throw on a number.
    o.money = readTextForm(json, 'money');
    o.orderDesc = readText(json, 'orderDesc');
    o.orderName = readText(json, 'orderName');
    o.orderNo = readText(json, 'orderNo');
    o.orderStatus = readText(json, 'orderStatus');
    o.orderType = readText(json, 'orderType');
    o.relationUid = readText(json, 'relationUid');
    o.score = readTextForm(json, 'score');
    o.paymentMode = readText(json, 'paymentMode');
    o.deliveryType = readText(json, 'deliveryType');
    o.deliveryMoneyQWTD = readInt(json, 'deliveryMoneyQWTD');
    o.freeDeliveryMinMoney = readInt(json, 'freeDeliveryMinMoney');
    o.orderRemark = readText(json, 'orderRemark');
    o.payTime = readInt(json, 'payTime');
    o.sendTime = readInt(json, 'sendTime');
    o.receiveTime = readInt(json, 'receiveTime');
    o.isUseToLooting = readInt(json, 'isUseToLooting');
    o.lootingGroupId = readText(json, 'lootingGroupId');
    o.settlementExpiredTime = readInt(json, 'settlementExpiredTime');
    o.sendGoodsPos = readText(json, 'sendGoodsPos');
    o.transferOtherUid = readText(json, 'transferOtherUid');
    o.manageRemark = readText(json, 'manageRemark');
    o.expressCompany = readText(json, 'expressCompany');
    o.expressNo = readText(json, 'expressNo');
    return o;
  }

  /**
   * Writes in three stages, plain keys, nested parts, then the remaining plain keys, to keep a
   * fixed key order. For an empty order the plain keys are all there and the three nested ones are
   * missing.
   */
  toJson(): JsonMap {
    const map: JsonMap = {
      orderId: this.orderId,
      addressId: this.addressId,
      createTime: this.createTime,
      deliveryMoney: this.deliveryMoney,
      isDelete: this.isDelete,
    };
    // These three come between isDelete and modifyTime. A null part adds no key, so the keys after
    // it simply move up.
    putIfPresent(map, 'marketOrderProducts', recordListToJson(this.marketOrderProducts));
    putIfPresent(map, 'marketMyReceivingAddress', recordToJson(this.marketMyReceivingAddress));
    putIfPresent(map, 'extInfo', recordToJson(this.extInfo));
    // Adds to the same map, so these keys follow the nested ones. Moving them into the first
    // literal would keep the values but change the key order.
    Object.assign(map, {
      modifyTime: this.modifyTime,
      money: this.money,
      orderDesc: this.orderDesc,
      orderName: this.orderName,
      orderNo: this.orderNo,
      orderStatus: this.orderStatus,
      orderType: this.orderType,
      relationUid: this.relationUid,
      score: this.score,
      paymentMode: this.paymentMode,
      deliveryType: this.deliveryType,
      deliveryMoneyQWTD: this.deliveryMoneyQWTD,
      freeDeliveryMinMoney: this.freeDeliveryMinMoney,
      orderRemark: this.orderRemark,
      payTime: this.payTime,
      sendTime: this.sendTime,
      receiveTime: this.receiveTime,
      isUseToLooting: this.isUseToLooting,
      lootingGroupId: this.lootingGroupId,
      settlementExpiredTime: this.settlementExpiredTime,
      sendGoodsPos: this.sendGoodsPos,
      transferOtherUid: this.transferOtherUid,
      manageRemark: this.manageRemark,
      expressCompany: this.expressCompany,
      expressNo: this.expressNo,
    });
    return map;
  }
}
