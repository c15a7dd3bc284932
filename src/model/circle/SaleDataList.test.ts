/*
 * Checks the monthly sales history: the wallet total, the member counts and the list of month
 * records. The fixture mixes amounts sent as numbers, sent as text and left out, so the first test
 * sees each form become text. The others cover writing, empty maps and mistyped values.
 */
import { RecordReadError, type JsonMap } from '../json';
import { SaleDataList, SaleRecord } from './SaleDataList';

const replyText = `{
  "uid": "u-c1", "vipChildsNumber": 4, "normalChildsNumber": 12, "hasChampion": 1,
  "fnStatisticsCategoryChildsNumber": "普通会员12人，社区会员4人",
  "userWallet": { "uid": "u-c1", "totalTeamSalesVolume": "15200.00" },
  "records": [
    { "id": "r-202405", "uid": "u-c1", "showMonthFormat1": "2024年05月", "salesVolume": 2680.5, "buyVolume": "320.00" },
    { "id": "r-202404", "uid": "u-c1", "showMonthFormat1": "2024年04月", "salesVolume": 1900.0 }
  ]
}`;
const reply = (): JsonMap => JSON.parse(replyText) as JsonMap;

describe('SaleDataList', () => {
  test('reads the history: total, then one record per month in order', () => {
    const d = SaleDataList.fromJson(reply());
    // An amount sent as text is kept exactly, so '15200.00' does not lose its zeros as a number
    // would.
    expect(d.userWallet?.totalTeamSalesVolume).toBe('15200.00');
    expect(d.fnStatisticsCategoryChildsNumber).toBe('普通会员12人，社区会员4人');
    expect(d.records?.map((r) => [r.showMonthFormat1, r.salesVolume, r.buyVolume])).toEqual([
      ['2024年05月', '2680.5', '320.00'],
      // 1900.0 arrives as the number 1900 (lenient numbers), so its text has no ".0"; the absent key gives "null"
      ['2024年04月', '1900', 'null'],
    ]);
  });

  test('the round trip keeps every field; nested records are written after the plain keys', () => {
    const d = SaleDataList.fromJson(reply());
    // The reply has userWallet before records but after the plain keys, and the written order is
    // the same.
    expect(Object.keys(d.toJson())).toEqual([
      'uid', 'vipChildsNumber', 'normalChildsNumber', 'hasChampion', 'fnStatisticsCategoryChildsNumber', 'userWallet', 'records',
    ]);
    // The second month's buyVolume is already the text 'null' after the first read, and it
    // survives the second read unchanged.
    expect(SaleDataList.fromJson(d.toJson())).toStrictEqual(d);
  });

  test('an empty map: no total and no records written; an empty month holds "null" amounts', () => {
    const json = SaleDataList.fromJson({}).toJson();
    // The key itself must be missing; a key holding null would fail this check.
    expect(json).not.toHaveProperty('userWallet');
    expect(json).not.toHaveProperty('records');
    expect(SaleRecord.fromJson({}).toJson()).toEqual({
      id: null, uid: null, showMonthFormat1: null, salesVolume: 'null', buyVolume: 'null',
    });
  });

  test.each<[string, unknown]>([
    ['fnStatisticsCategoryChildsNumber', 16],
    ['records', { id: 'r-1' }],
    ['records', [{ showMonthFormat1: 202405 }]],
    ['userWallet', { totalTeamSalesVolume: 1, uid: 2 }],
    ['vipChildsNumber', '4'],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    // A fault in a nested record, such as the number 202405 for a month's text, makes the outer
    // read throw too, so no partly filled history is returned.
    expect(() => SaleDataList.fromJson({ ...reply(), [key]: value })).toThrow(RecordReadError);
  });
});
