/*
 * Turns the JSON map of a red packet into typed objects and back. RedPacket.fromJson hands the
 * nested bonus map to Bonus.fromJson, and toJson goes the same way in reverse. Absent keys become
 * null; a value of the wrong type makes the read throw.
 */
import { putIfPresent, readInt, readRecord, readText, recordToJson, type JsonMap } from '../json';

/** The bonus a red packet belongs to. */
export class Bonus {
  id: string | null = null;
  name: string | null = null;

  static fromJson(json: JsonMap): Bonus {
    const b = new Bonus();
    b.id = readText(json, 'id');
    b.name = readText(json, 'name');
    return b;
  }

  toJson(): JsonMap {
    return { id: this.id, name: this.name };
  }
}

/** One red packet of the user. */
export class RedPacket {
  id: string | null = null;
  bonusId: string | null = null;
  uid: string | null = null;
  /** the amount as a decimal text */
  amountFixed: string | null = null;
  /** 1 when the red packet has been received */
  isSend: number | null = null;
  createTime: number | null = null;
  bonus: Bonus | null = null;

  static fromJson(json: JsonMap): RedPacket {
    const r = new RedPacket();
    r.id = readText(json, 'id');
    r.bonusId = readText(json, 'bonusId');
    r.uid = readText(json, 'uid');
    r.amountFixed = readText(json, 'amountFixed');
    r.isSend = readInt(json, 'isSend');
    r.createTime = readInt(json, 'createTime');
    // Bonus.fromJson is passed without its class, which works because it does not use `this`.
    r.bonus = readRecord(json, 'bonus', Bonus.fromJson);
    return r;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      bonusId: this.bonusId,
      uid: this.uid,
      amountFixed: this.amountFixed,
      isSend: this.isSend,
      createTime: this.createTime,
    };
    // A null bonus leaves the key out, while the plain fields above are written even when null.
    putIfPresent(map, 'bonus', recordToJson(this.bonus));
    return map;
  }
}
