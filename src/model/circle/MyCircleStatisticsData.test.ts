/*
 * Checks the circle's summary figures with one small reply: reading, key order, the round trip, an
 * empty map and mistyped values. The team sales amount is the one value whose type changes, from
 * number to text.
 */
import { RecordReadError } from '../json';
import { MyCircleStatisticsData } from './MyCircleStatisticsData';

const reply = {
  uid: 'u-20231105',
  userWallet: { uid: 'u-20231105', totalTeamSalesVolume: 38650.75 },
  vipChildsNumber: 8,
  normalChildsNumber: 41,
  hasChampion: 0,
};

describe('MyCircleStatisticsData', () => {
  test('reads the circle figures; the team sales in text form', () => {
    const d = MyCircleStatisticsData.fromJson(reply);
    expect([d.vipChildsNumber, d.normalChildsNumber, d.hasChampion]).toEqual([8, 41, 0]);
    expect(d.userWallet?.totalTeamSalesVolume).toBe('38650.75');
  });

  test('toJson in the table order; the round trip keeps every field', () => {
    const d = MyCircleStatisticsData.fromJson(reply);
    // All but the wallet amount is written as it came: 38650.75 goes out as '38650.75', and
    // reading that text again leaves it unchanged.
    expect(d.toJson()).toEqual({ ...reply, userWallet: { uid: 'u-20231105', totalTeamSalesVolume: '38650.75' } });
    // `toEqual` ignores key order in objects, so the order needs this separate comparison.
    expect(Object.keys(d.toJson())).toEqual(Object.keys(reply));
    expect(MyCircleStatisticsData.fromJson(d.toJson())).toStrictEqual(d);
  });

  test('an empty map writes the plain keys only', () => {
    expect(MyCircleStatisticsData.fromJson({}).toJson()).toEqual({
      uid: null, vipChildsNumber: null, normalChildsNumber: null, hasChampion: null,
    });
    // An empty wallet map is still read as a wallet, with the text 'null' as its amount.
    expect(MyCircleStatisticsData.fromJson({ userWallet: {} }).userWallet?.totalTeamSalesVolume).toBe('null');
  });

  test.each<[string, unknown]>([
    ['uid', 20231105],
    ['userWallet', [38650.75]],
    ['userWallet', { uid: 1 }],
    ['hasChampion', false],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    // The value false is refused for hasChampion: a flag must arrive as a number, such as 0 or 1.
    expect(() => MyCircleStatisticsData.fromJson({ ...reply, [key]: value })).toThrow(RecordReadError);
  });
});
