/*
 * Checks the circle's member list from the parsed reply down to the nested sales and wallet
 * records. One reply text with a full member and a sparse one serves most tests: the full one
 * shows values and key order, the sparse one the fallbacks. The last test swaps one top-level key
 * at a time for a mistyped value.
 */
import { RecordReadError, type JsonMap } from '../json';
import { ChildBasicUser, CircleUser, CircleUserList, EMPTY_CHILD_INTRO } from './CircleUserList';

/**
 * The second member has an empty remark and no agentName, sales or wallet, which the fallback test
 * depends on.
 */
const replyText = `{
  "totalCount": 2,
  "users": [
    {
      "childUid": "u-c1", "createTime": 1714521600000, "childIntro": "楼下邻居",
      "childBasicUser": {
        "uid": "u-c1", "avatar": "https://img.example.cn/a/c1.jpg", "nickname": "芝麻糊", "phone": "13500135000",
        "agentName": "城市运营官", "no": "88000201", "isVip": 1, "hasChampion": 1, "agentLevel": 3,
        "normalChildsNumber": 12, "vipChildsNumber": 4,
        "currentMonthUserSalesDetail": { "id": "m-1", "month": "2024-05", "salesVolume": 2680.5 },
        "userWallet": { "uid": "u-c1", "mySalesMoneyByMonth": "860.00", "totalTeamSalesVolume": 15200.0 }
      }
    },
    { "childUid": "u-c2", "createTime": 1714608000000, "childIntro": "",
      "childBasicUser": { "uid": "u-c2", "nickname": "绿豆汤", "isVip": 1 } }
  ]
}`;
/**
 * Parses the text anew on each call, so no test can see another's changes to the map.
 */
const reply = (): JsonMap => JSON.parse(replyText) as JsonMap;

describe('CircleUserList', () => {
  test('reads the members of a level in order, with their sales and money figures', () => {
    const l = CircleUserList.fromJson(reply());
    expect(l.totalCount).toBe(2);
    expect(l.users?.map((u) => u.childUid)).toEqual(['u-c1', 'u-c2']);
    const first = l.users![0].childBasicUser!;
    expect(first).toMatchObject({ nickname: '芝麻糊', hasChampion: 1, agentLevel: 3 });
    // The amount arrives as the number 2680.5 and is held as text. The wallet's "860.00" is
    // already text, so it keeps its trailing zeros.
    expect(first.currentMonthUserSalesDetail?.salesVolume).toBe('2680.5');
    expect(first.userWallet?.mySalesMoneyByMonth).toBe('860.00');
    // lenient numbers: 15200.0 arrives as the number 15200, so its text form has no ".0"
    expect(first.userWallet?.totalTeamSalesVolume).toBe('15200');
  });

  test('the level name falls back to the tab; the remark to the placeholder', () => {
    const [first, second] = CircleUserList.fromJson(reply()).users!;
    expect(first.childBasicUser?.shownLevelName('社区会员')).toBe('城市运营官');
    // Only a null agentName falls back to the tab's name, since `shownLevelName` uses `??`; an
    // empty text would be returned as it is.
    expect(second.childBasicUser?.shownLevelName('社区会员')).toBe('社区会员');
    expect(first.shownIntro()).toBe('楼下邻居');
    // Here the remark is an empty text, not null: `shownIntro` tests for truthiness, so both give
    // the placeholder.
    expect(second.shownIntro()).toBe(EMPTY_CHILD_INTRO);
    expect(new CircleUser().shownIntro()).toBe('请填写TA的备注吧...');
  });

  test('ChildBasicUser.toJson writes hasChampion before isVip, then the nested records', () => {
    const json = CircleUserList.fromJson(reply()).toJson() as { users: JsonMap[] };
    // Comparing key arrays makes the order count. The reply has isVip before hasChampion, so the
    // order checked here comes from `toJson`, not from the input.
    expect(Object.keys(json.users[0].childBasicUser as object)).toEqual([
      'uid', 'avatar', 'nickname', 'phone', 'agentName', 'no', 'hasChampion', 'isVip', 'agentLevel',
      'normalChildsNumber', 'vipChildsNumber', 'currentMonthUserSalesDetail', 'userWallet',
    ]);
    // The reply starts with totalCount, but `toJson` adds the list first.
    expect(Object.keys(json)).toEqual(['users', 'totalCount']);
  });

  test('a list without "users" has a null list; empty records write their plain keys', () => {
    const l = CircleUserList.fromJson({});
    expect(l.users).toBeNull();
    expect(l.toJson()).toEqual({ totalCount: null });
    // The eleven plain fields are written as null, while the two nested records are left out.
    expect(Object.keys(ChildBasicUser.fromJson({}).toJson())).toHaveLength(11);
    // An empty map still makes a wallet. Its amounts become the text 'null', whereas uid is a real
    // null.
    expect(ChildBasicUser.fromJson({ userWallet: {} }).userWallet?.toJson()).toEqual({
      uid: null, mySalesMoneyByMonth: 'null', totalTeamSalesVolume: 'null',
    });
  });

  test('the round trip keeps every field', () => {
    const l = CircleUserList.fromJson(reply());
    // `toStrictEqual` also compares classes, so nested values must come back as record instances
    // and not as plain maps.
    expect(CircleUserList.fromJson(l.toJson())).toStrictEqual(l);
  });

  test.each<[string, unknown]>([
    ['totalCount', '2'],
    ['users', { childUid: 'u-c1' }],
    ['users', [{ createTime: '2024-05-01' }]],
    ['users', [{ childBasicUser: { hasChampion: true } }]],
    ['users', [{ childBasicUser: { currentMonthUserSalesDetail: { month: 202405 } } }]],
    ['users', [{ childBasicUser: { userWallet: 'u-c1' } }]],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    // The computed key comes after the spread and replaces the good value, so the rest of the
    // reply stays readable and only the row's value can cause the error.
    expect(() => CircleUserList.fromJson({ ...reply(), [key]: value })).toThrow(RecordReadError);
  });
});
