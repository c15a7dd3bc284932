import { putIfPresent, readInt, readRecordList, readText, readTextForm, recordListToJson, type JsonMap } from '../json';

/** One bill of the wallet history; a bill is identified by its orderId. */
export class Bill {
  orderId: string | null = null;
  createTime: number | null = null;
  deliveryMoney = 'null';
  modifyTime: number | null = null;
  money = 'null';
  orderName: string | null = null;
  orderType: string | null = null;
  moneyDesc: string | null = null;

  static fromJson(json: JsonMap): Bill {
    const b = new Bill();
    b.moneyDesc = readText(json, 'moneyDesc');
    b.orderId = readText(json, 'orderId');
    b.createTime = readInt(json, 'createTime');
    b.deliveryMoney = readTextForm(json, 'deliveryMoney');
    b.modifyTime = readInt(json, 'modifyTime');
    b.money = readTextForm(json, 'money');
    b.orderName = readText(json, 'orderName');
    b.orderType = readText(json, 'orderType');
    return b;
  }

  toJson(): JsonMap {
    return {
      orderId: this.orderId,
      moneyDesc: this.moneyDesc,
      createTime: this.createTime,
      deliveryMoney: this.deliveryMoney,
      modifyTime: this.modifyTime,
      money: this.money,
      orderName: this.orderName,
      orderType: this.orderType,
    };
  }

  /** Bills are equal when their orderIds are; anything that is not a bill is never equal to one. */
  equals(other: unknown): boolean {
    return other instanceof Bill && other.orderId === this.orderId;
  }

  /** Adds `bill` to a month's group unless an equal bill is in it already; true when it was added. */
  static addToGroup(group: Bill[], bill: Bill): boolean {
    if (group.some((b) => b.equals(bill))) return false;
    group.push(bill);
    return true;
  }
}

/** One page of the bill history. */
export class BillList {
  orders: Bill[] | null = null;

  static fromJson(json: JsonMap): BillList {
    const l = new BillList();
    l.orders = readRecordList(json, 'orders', Bill.fromJson);
    return l;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    putIfPresent(map, 'orders', recordListToJson(this.orders));
    return map;
  }
}
