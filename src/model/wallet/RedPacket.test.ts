/*
 * Covers reading a red packet from a JSON map and writing it back, with one shared fixture as the
 * source of the full, the mistyped and the round-trip cases.
 */
import { RecordReadError } from '../json';
import { Bonus, RedPacket } from './RedPacket';

const packet = {
  id: 'rp-1',
  bonusId: 'b-9',
  uid: 'u-42',
  amountFixed: '8.88',
  isSend: 1,
  createTime: 1712000000000,
  bonus: { id: 'b-9', name: '新春夺宝红包' },
};

describe('RedPacket', () => {
  test('reads a received red packet with its bonus', () => {
    const r = RedPacket.fromJson(packet);
    expect(r.amountFixed).toBe('8.88');
    expect(r.isSend).toBe(1);
    expect(r.bonus?.name).toBe('新春夺宝红包');
  });

  test('an empty map gives empty fields; toJson writes the plain keys and leaves out the bonus', () => {
    const r = RedPacket.fromJson({});
    expect(r.bonus).toBeNull();
    expect(r.toJson()).toEqual({
      id: null,
      bonusId: null,
      uid: null,
      amountFixed: null,
      isSend: null,
      createTime: null,
    });
    expect(Bonus.fromJson({}).toJson()).toEqual({ id: null, name: null });
  });

  // Each row replaces one key of the fixture, so only that value can cause the failure. In the
  // last row the bonus is a map as expected, and the error has to come out of the nested Bonus
  // read.
  test.each([
    ['amountFixed', 8.88],
    ['isSend', true],
    ['bonus', '新春夺宝红包'],
    ['bonus', { name: 1 }],
  ])('a mistyped "%s" fails the read', (key, value) => {
    expect(() => RedPacket.fromJson({ ...packet, [key]: value })).toThrow(RecordReadError);
  });

  test('round trip keeps the bonus', () => {
    const r = RedPacket.fromJson(packet);
    expect(r.toJson()).toEqual(packet);
    // toStrictEqual also compares classes, so the bonus must come back as a Bonus and not as a
    // plain object.
    expect(RedPacket.fromJson(r.toJson())).toStrictEqual(r);
  });
});
