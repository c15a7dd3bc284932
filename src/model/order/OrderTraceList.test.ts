/*
 * Checks that an order's delivery tracking is read and written without loss, using one shared
 * sample that each test reads whole, overrides by one key or replaces with an empty map.
 */
import { RecordReadError } from '../json';
import { OrderTraceList } from './OrderTraceList';

/**
 * The first step has the larger `acceptTime`, so a read that sorted the steps by rising time would
 * fail the order test.
 */
const tracking = {
  status: '运输中',
  expressNo: 'SF1234567890',
  expressCompany: '顺丰速运',
  traces: [
    { acceptStation: '【杭州市】快件已到达杭州转运中心', acceptTime: 1714090000000 },
    { acceptStation: '【杭州市】顺丰速运已收取快件', acceptTime: 1714086400000 },
  ],
};

describe('OrderTraceList', () => {
  test('reads the steps in the order received', () => {
    const t = OrderTraceList.fromJson(tracking);
    expect(t.expressCompany).toBe('顺丰速运');
    expect(t.traces?.map((s) => s.acceptTime)).toEqual([1714090000000, 1714086400000]);
    expect(t.traces?.[0].acceptStation).toBe('【杭州市】快件已到达杭州转运中心');
  });

  test('an empty map gives empty fields and no steps', () => {
    const t = OrderTraceList.fromJson({});
    expect(t.traces).toBeNull();
    // `toEqual` would reject `traces: null`, so this proves the key is left out while the text
    // fields are written as null.
    expect(t.toJson()).toEqual({ status: null, expressNo: null, expressCompany: null });
  });

  test.each([
    ['status', 2],
    ['traces', 'none'],
    ['traces', [{ acceptTime: '1714090000000' }]],
    ['traces', [{ acceptStation: ['杭州'] }]],
  ])('a mistyped "%s" fails the read', (key, value) => {
    expect(() => OrderTraceList.fromJson({ ...tracking, [key]: value })).toThrow(RecordReadError);
  });

  test('round trip', () => {
    const t = OrderTraceList.fromJson(tracking);
    expect(t.toJson()).toEqual(tracking);
    // `toStrictEqual` also compares classes, so the steps must come back as `Trace` instances.
    expect(OrderTraceList.fromJson(t.toJson())).toStrictEqual(t);
  });
});
