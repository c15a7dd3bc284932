/*
 * Holds an order's delivery tracking and converts it, steps included, between JSON maps and class
 * instances.
 */
import { putIfPresent, readInt, readRecordList, readText, recordListToJson, type JsonMap } from '../json';

/** One step of a delivery. */
export class Trace {
  /** what happened and where */
  acceptStation: string | null = null;
  acceptTime: number | null = null;

  static fromJson(json: JsonMap): Trace {
    const t = new Trace();
    t.acceptStation = readText(json, 'acceptStation');
    t.acceptTime = readInt(json, 'acceptTime');
    return t;
  }

  toJson(): JsonMap {
    return { acceptStation: this.acceptStation, acceptTime: this.acceptTime };
  }
}

/** The delivery tracking of one order; its steps in the order received. */
export class OrderTraceList {
  status: string | null = null;
  expressNo: string | null = null;
  expressCompany: string | null = null;
  traces: Trace[] | null = null;

  static fromJson(json: JsonMap): OrderTraceList {
    const l = new OrderTraceList();
    l.status = readText(json, 'status');
    l.expressNo = readText(json, 'expressNo');
    l.expressCompany = readText(json, 'expressCompany');
    // `Trace.fromJson` is handed over unbound, which works because it never uses `this`. One
    // mistyped field in a step fails the whole read; an absent list stays null.
    l.traces = readRecordList(json, 'traces', Trace.fromJson);
    return l;
  }

  toJson(): JsonMap {
    const map: JsonMap = { status: this.status, expressNo: this.expressNo, expressCompany: this.expressCompany };
    // Null steps leave the key out, unlike the three text fields above, which are written even
    // when null.
    putIfPresent(map, 'traces', recordListToJson(this.traces));
    return map;
  }
}
