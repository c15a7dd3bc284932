/*
 * Follows an adviser reply through four levels of records: list, relation, profile, then sales and
 * wallet. Besides order and type checks, it pins the special handling of the two money figures,
 * which are held as text whether they arrive as number or text. Each case parses its own copy of
 * the reply or builds a small map, so no state passes between cases.
 */
import { RecordReadError, type JsonMap } from '../json';
import { AdviserUser, AdviserUserListBean, CurrentMonthUserSalesDetail, ParentBasicUser, UserWallet } from './AdviserUserListBean';

const replyText = `{
  "totalCount": 1,
  "users": [
    { "createTime": 1714521600000, "parentUid": "u-9", "parentIntro": "楼上的王姐",
      "parentBasicUser": {
        "uid": "u-9", "avatar": "https://img.example.cn/a/9.jpg", "nickname": "大白菜", "agentName": "社区会员",
        "phone": "13800138000", "introduction": "素食十年", "no": "88000109",
        "currentMonthUserSalesDetail": { "id": "m-9", "month": "2024-05", "salesVolume": 1200 },
        "userWallet": { "uid": "u-9", "mySalesMoneyByMonth": 360.5 },
        "isVip": 1, "normalChildsNumber": 8, "vipChildsNumber": 3, "hasChampion": 1
      } }
  ]
}`;
/**
 * Parsing anew on each call gives independent nested objects, so a case may change or spread its
 * copy freely.
 */
const reply = (): JsonMap => JSON.parse(replyText) as JsonMap;

describe('AdviserUserListBean', () => {
  test('reads the advisers with profile, sales and wallet; money figures as text', () => {
    const l = AdviserUserListBean.fromJson(reply());
    expect(l.totalCount).toBe(1);
    const u = l.users![0];
    expect(u).toMatchObject({ parentUid: 'u-9', parentIntro: '楼上的王姐' });
    expect(u.parentBasicUser).toMatchObject({ nickname: '大白菜', hasChampion: 1, vipChildsNumber: 3 });
    // The reply carries the number 1200 and the record holds '1200'; plain text fields, by
    // contrast, reject numbers.
    expect(u.parentBasicUser?.currentMonthUserSalesDetail?.salesVolume).toBe('1200');
    expect(u.parentBasicUser?.userWallet?.mySalesMoneyByMonth).toBe('360.5');
  });

  // A text keeps its own digits, so '1200.00' is not shortened, and an undefined value becomes the
  // four-letter text 'null', not a null value.
  test.each<[unknown, string]>([
    [1200, '1200'],
    ['1200.00', '1200.00'],
    // lenient numbers: 1200.0 arrives as the number 1200, so its text has no ".0"
    [1200.0, '1200'],
    [undefined, 'null'],
  ])('a sales volume %p is held as %p', (value, text) => {
    expect(CurrentMonthUserSalesDetail.fromJson({ salesVolume: value }).salesVolume).toBe(text);
  });

  test('toJson key orders: the list before the count; the profile writes its nested records mid-way', () => {
    const json = AdviserUserListBean.fromJson(reply()).toJson() as { users: JsonMap[] };
    expect(Object.keys(json)).toEqual(['users', 'totalCount']);
    expect(Object.keys(json.users[0])).toEqual(['createTime', 'parentUid', 'parentIntro', 'parentBasicUser']);
    // This order differs from the order of reading: agentName and no are written after isVip,
    // although fromJson reads them before the nested records.
    expect(Object.keys(json.users[0].parentBasicUser as object)).toEqual([
      'uid', 'avatar', 'nickname', 'phone', 'introduction', 'currentMonthUserSalesDetail', 'userWallet', 'isVip',
      'agentName', 'no', 'normalChildsNumber', 'vipChildsNumber', 'hasChampion',
    ]);
  });

  test('a relation without profile keeps it unset and leaves the key out', () => {
    const u = AdviserUser.fromJson({ parentUid: 'u-9', parentBasicUser: null });
    expect(u.parentBasicUser).toBeNull();
    // The null profile loses its key, while the plain fields createTime and parentIntro are
    // written as null.
    expect(u.toJson()).toEqual({ createTime: null, parentUid: 'u-9', parentIntro: null });
  });

  test('empty records write their plain keys only', () => {
    expect(AdviserUserListBean.fromJson({}).toJson()).toEqual({ totalCount: null });
    // The profile has 13 fields; the two nested records are left out when null, which leaves 11
    // keys.
    expect(Object.keys(ParentBasicUser.fromJson({}).toJson())).toHaveLength(11);
    expect(UserWallet.fromJson({}).toJson()).toEqual({ uid: null, mySalesMoneyByMonth: 'null' });
    expect(CurrentMonthUserSalesDetail.fromJson({}).toJson()).toEqual({ id: null, month: null, salesVolume: 'null' });
  });

  test('the round trip keeps every field', () => {
    const l = AdviserUserListBean.fromJson(reply());
    // This compares records, not maps, because the written map differs from the reply: 1200 goes
    // out as '1200', which the second read keeps unchanged.
    expect(AdviserUserListBean.fromJson(l.toJson())).toStrictEqual(l);
  });

  // The rows reach down to the wallet and sales records, showing that an error deep inside fails
  // the whole list. The member number must be text, so 88000109 without quotes is rejected.
  test.each<[string, unknown]>([
    ['totalCount', '1'],
    ['users', { parentUid: 'u-9' }],
    ['users', [{ createTime: '2024-05-01' }]],
    ['users', [{ parentBasicUser: '大白菜' }]],
    ['users', [{ parentBasicUser: { hasChampion: true } }]],
    ['users', [{ parentBasicUser: { no: 88000109 } }]],
    ['users', [{ parentBasicUser: { currentMonthUserSalesDetail: { month: 202405 } } }]],
    ['users', [{ parentBasicUser: { userWallet: [] } }]],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    // Each row replaces one top-level key and leaves the other valid, so the failure can come from
    // the replaced value alone.
    expect(() => AdviserUserListBean.fromJson({ ...reply(), [key]: value })).toThrow(RecordReadError);
  });
});
