/*
 * Checks the signed-in user's profile through three paths: from a service reply, back to a map,
 * and through the text kept on the device. Unlike a strictly typed record, this one converts some
 * values: height and weight become whole numbers, some amounts become text and two flags become
 * booleans. The stored text is narrower than the profile in memory, so the tests spell out what is
 * lost on the way. A bad reply throws, while a bad stored text only gives null.
 */
import { encodeJson } from '../../utils/JsonCodec';
import { RecordReadError, type JsonMap } from '../json';
import { CurrentUserSalesDetail, LootingUser, UserBean } from './UserBean';

/** A `user.getMyUser` reply's data as the service sends it (decoded from text, so numbers are what JSON.parse gives). */
const replyText = `{
  "uid": "u-20231105",
  "avatar": "https://img.example.cn/avatar/u-20231105.jpg",
  "nickname": "素食小王",
  "no": "88012345",
  "phone": "13800138000",
  "regTime": 1699142400000,
  "sex": "female",
  "height": "172.6",
  "weight": 55.8,
  "cumulativeNumber": 1280.5,
  "birthtime": "1995-03-18",
  "location": "浙江省 杭州市",
  "introduction": "好好吃饭，认真生活",
  "putNotesNumber": 36,
  "followingNumber": 120,
  "followedNumber": 2048,
  "myGetNotePraiseNumber": 5321,
  "myGetNoteCollectNumber": 876,
  "isVip": 1,
  "vipExpiredTimeText": "2025-12-31到期",
  "lootingUrl": "https://h5.example.cn/looting",
  "agentName": "社区会员",
  "bgImage": "https://img.example.cn/bg/u-20231105.jpg",
  "myAuthorities": ["publishNote", "openShop"],
  "myRoles": ["vip"],
  "headImages": ["https://img.example.cn/h/1.jpg", "https://img.example.cn/h/2.jpg"],
  "tags": ["素食", "瑜伽"],
  "brokerage": 36.75,
  "brokerageShow": "36.75",
  "isOpenPersonRecommend": true,
  "isRingleader": 1,
  "isCityOperatingOfficer": "0",
  "userWallet": { "uid": "u-20231105", "availableBalance": 99.5, "availableBalanceFixed": "99.50" },
  "parentUserLevelRelation": { "parentUid": "u-10000001" },
  "lootingUser": {
    "uid": "u-20231105", "activeNumber": 12, "scoreNumber": "320", "isCorpseUser": 0,
    "isAutoMatch": 1, "isWaitInZoom": 0, "isNeedValidate": 0, "looting": 1
  },
  "userBankCard": {
    "uid": "u-20231105", "bankCardNumber": "6222020200112233445", "bankCardName": "王小雨",
    "bankOfDeposit": "中国工商银行杭州文三路支行", "bindTime": 1700000000000
  },
  "currentUserSalesDetail": {
    "id": "sd-202405", "uid": "u-20231105", "month": 202405, "salesVolume": "1580.00",
    "buyVolume": 320.5, "canGetCommission": "88.8"
  }
}`;
/**
 * Parsed anew on each call, so a test may alter its map or the records read from it without
 * touching the next test.
 */
const reply = (): JsonMap => JSON.parse(replyText) as JsonMap;

/**
 * The order is part of the check. `isOpenPersonRecommend`, `height` and `weight` come first,
 * although the reply starts with `uid`.
 */
const PLAIN_KEYS = [
  'isOpenPersonRecommend', 'height', 'weight', 'uid', 'avatar', 'nickname', 'no', 'phone', 'regTime', 'sex',
  'cumulativeNumber', 'birthtime', 'location', 'introduction', 'putNotesNumber', 'followingNumber',
  'followedNumber', 'myGetNotePraiseNumber', 'myGetNoteCollectNumber', 'isVip', 'vipExpiredTimeText',
  'lootingUrl', 'agentName', 'bgImage', 'myAuthorities', 'myRoles', 'headImages', 'tags', 'brokerage',
  'brokerageShow', 'isRingleader', 'isCityOperatingOfficer',
];
/**
 * Kept apart because these keys are missing when unset, while the plain ones stay.
 */
const NESTED_KEYS = ['userWallet', 'parentUserLevelRelation', 'lootingUser', 'userBankCard', 'currentUserSalesDetail'];

describe('UserBean', () => {
  test('reads the signed-in user profile', () => {
    const u = UserBean.fromJson(reply());
    // `toMatchObject` compares just the fields listed here. The conversions to note: height
    // "172.6" becomes 172 and weight 55.8 becomes 55, cut and not rounded; `cumulativeNumber`
    // 1280.5 becomes text; the flags 1 and "0" become true and false.
    expect(u).toMatchObject({
      uid: 'u-20231105',
      nickname: '素食小王',
      height: 172,
      weight: 55,
      cumulativeNumber: '1280.5',
      birthtime: '1995-03-18',
      isVip: 1,
      brokerage: 36.75,
      myAuthorities: ['publishNote', 'openShop'],
      isOpenPersonRecommend: true,
      isRingleader: true,
      isCityOperatingOfficer: false,
    });
    // The balance was sent as the number 99.5 and is held as text, without the padding that
    // `availableBalanceFixed` has.
    expect(u.userWallet?.availableBalance).toBe('99.5');
    expect(u.parentUserLevelRelation?.parentUid).toBe('u-10000001');
    expect(u.lootingUser).toMatchObject({ scoreNumber: '320', isCorpseUser: 0, isWaitInZoom: 0, looting: 1 });
    expect(u.userBankCard?.bankOfDeposit).toBe('中国工商银行杭州文三路支行');
    // `month` arrives as a number and `salesVolume` as text; both end as text, and "1580.00" keeps
    // its zeros.
    expect(u.currentUserSalesDetail).toMatchObject({ month: '202405', salesVolume: '1580.00', buyVolume: '320.5' });
  });

  test('toJson writes the plain keys in order, then the nested records', () => {
    expect(Object.keys(UserBean.fromJson(reply()).toJson())).toEqual([...PLAIN_KEYS, ...NESTED_KEYS]);
  });

  test('the profile stored under "key_user_info" reads back the same, except two treasure-hunt marks and the card', () => {
    const u = UserBean.fromJson(reply());
    const text = u.toStoredText();
    // The converted values are stored, not the ones sent. Reading them again must therefore accept
    // 172 as well as "172.6", and true as well as 1.
    expect(JSON.parse(text)).toMatchObject({ height: 172, weight: 55, isRingleader: true, isCityOperatingOfficer: false });

    const back = UserBean.fromStoredText(text);
    expect(back).not.toBeNull();
    // isCorpseUser and isWaitInZoom are not written, so they are lost on the way.
    expect(back?.lootingUser?.isCorpseUser).toBeNull();
    expect(back?.lootingUser?.isWaitInZoom).toBeNull();
    // The expected profile starts from a fresh read and has just the four lost fields set to null,
    // so any further loss would fail the strict comparison below.
    const expected = UserBean.fromJson(reply());
    expected.lootingUser!.isCorpseUser = null;
    expected.lootingUser!.isWaitInZoom = null;
    expected.userBankCard!.bankCardNumber = null;
    expected.userBankCard!.bankCardName = null;
    // The strict comparison tells null from undefined, so fields missing from the stored text must
    // come back as null.
    expect(back).toStrictEqual(expected);
  });

  test('the stored profile leaves out the bank card\'s number and holder\'s name; the profile in memory keeps them', () => {
    const u = UserBean.fromJson(reply());
    const text = u.toStoredText();
    expect(text).not.toContain('6222020200112233445');
    expect(text).not.toContain('王小雨');
    // The rest of the card is still stored, so a restored profile has a card record with its bank
    // and bind time but a null number and name.
    expect(JSON.parse(text).userBankCard).toEqual({
      uid: 'u-20231105',
      bankOfDeposit: '中国工商银行杭州文三路支行',
      bindTime: 1700000000000,
    });

    // Making the stored text must not change the profile it is made from: the live card keeps both
    // values.
    expect(u.userBankCard).toMatchObject({ bankCardNumber: '6222020200112233445', bankCardName: '王小雨' });
    // The general encoding still holds the number, so the omission belongs to `toStoredText`.
    // Storing the result of `encodeJson` instead would write the number out.
    expect(encodeJson(u)).toContain('6222020200112233445');
  });

  test('an empty map keeps the defaults and the "null" text forms; toJson leaves out the nested records', () => {
    const u = UserBean.fromJson({});
    // `cumulativeNumber` and `birthtime` are turned into text even when missing, which gives the
    // four-letter text "null". A null check on them does not detect a missing value after a read.
    expect(u).toMatchObject({ height: 160, weight: 50, cumulativeNumber: 'null', birthtime: 'null', uid: null });
    // The chain stops at the first value that is not null, so an empty list in place of null would
    // fail.
    expect(u.myAuthorities ?? u.myRoles ?? u.headImages ?? u.tags).toBeNull();
    const json = u.toJson();
    expect(Object.keys(json)).toEqual(PLAIN_KEYS);
    expect(json).toMatchObject({ uid: null, cumulativeNumber: 'null', height: 160, weight: 50, isRingleader: null });
    // The defaults and the "null" texts have to survive a second read as they are; otherwise each
    // save and load would change the profile.
    expect(UserBean.fromJson(json)).toStrictEqual(u);
  });

  test('a profile made in code has its defaults and no text forms yet', () => {
    const u = new UserBean();
    // `cumulativeNumber` is a real null here, since only `fromJson` makes the text form. Code that
    // handles both origins meets null and "null".
    expect([u.height, u.weight, u.cumulativeNumber, u.uid]).toEqual([160, 50, null, null]);
  });

  // Missing and null keep the default, numbers and numeric texts are accepted, and fractions are
  // cut toward zero. For -0.5 the result must be plain 0, because `toBe` tells 0 from -0.
  test.each([
    ['absent', undefined, 160],
    ['null', null, 160],
    ['a whole number', 168, 168],
    ['a whole-number text', '168', 168],
    ['a real', 172.6, 172],
    ['a decimal text', '172.6', 172],
    ['a negative real (toward zero)', -0.5, 0],
  ])('height %s', (_, value, expected) => {
    const u = UserBean.fromJson(value === undefined ? {} : { height: value, weight: value });
    expect(u.height).toBe(expected);
    // An expected height of 160 is taken to mean that the default applied, so weight must then be
    // 50. A new row that sends 160 as a value would need a different check.
    expect(u.weight).toBe(expected === 160 ? 50 : expected);
  });

  // A flag has three results: null means that nothing was sent, which is different from false.
  test.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    [null, null],
    [undefined, null],
  ])('the flag %p reads as %p', (value, expected) => {
    // With `undefined` the keys are left out, so a missing flag is tested as well as a null one.
    const json = value === undefined ? {} : { isRingleader: value, isCityOperatingOfficer: value };
    const u = UserBean.fromJson(json);
    expect([u.isRingleader, u.isCityOperatingOfficer]).toEqual([expected, expected]);
  });

  // These rows mark the limits of the conversions. Text is fine for height only if it is a finite
  // number, and "1e400" exceeds the range of a double. The two converted flags take "1" but not
  // "true" or 2, and `isOpenPersonRecommend` takes a boolean but not 1. A numeric `uid` is refused
  // rather than turned into text.
  test.each<[string, unknown]>([
    ['height', '一米七'],
    ['weight', true],
    ['height', '1e400'],
    ['uid', 20231105],
    ['regTime', '1699142400000'],
    ['isVip', '1'],
    ['brokerage', '36.75'],
    ['isOpenPersonRecommend', 1],
    ['isRingleader', 'true'],
    ['isCityOperatingOfficer', 2],
    ['tags', ['素食', 1]],
    ['headImages', 'https://img.example.cn/h/1.jpg'],
    ['userWallet', '99.50'],
    ['lootingUser', { isWaitInZoom: '0' }],
    ['userBankCard', { bindTime: '2023-11-15' }],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    expect(() => UserBean.fromJson({ ...reply(), [key]: value })).toThrow(RecordReadError);
  });

  test('lenient numbers: a whole-valued brokerage is accepted, and a whole-valued real loses its ".0" in text form', () => {
    // `JSON.parse` gives the same number for 1280.0 and 1280, so the fraction is gone before the
    // record sees it and the text form is "1280".
    const u = UserBean.fromJson(JSON.parse('{"brokerage": 36.0, "cumulativeNumber": 1280.0}') as JsonMap);
    expect(u.brokerage).toBe(36);
    expect(u.cumulativeNumber).toBe('1280');
  });

  // The rows fail at successive stages: two at parsing, one because the result is a list, and the
  // last in `fromJson`, whose error must not reach the caller.
  test.each([
    ['empty', ''],
    ['not JSON', '{"uid":'],
    ['not a map', '["u-1"]'],
    ['a profile of the wrong kinds', '{"uid": 1}'],
  ])('a stored text that is %s gives no profile', (_, text) => {
    expect(UserBean.fromStoredText(text)).toBeNull();
  });
});

describe('records of the profile', () => {
  test('LootingUser.toJson writes six keys in its own order, without isCorpseUser and isWaitInZoom', () => {
    // Both marks are read into the record although `toJson` leaves them out, so they exist only
    // until the record is written and read again.
    const l = LootingUser.fromJson({ uid: 'u-1', isCorpseUser: 1, isWaitInZoom: 1, looting: 0 });
    expect(l.isCorpseUser).toBe(1);
    expect(Object.keys(l.toJson())).toEqual(['uid', 'activeNumber', 'scoreNumber', 'isNeedValidate', 'isAutoMatch', 'looting']);
    // A missing score is already the text "null" in the record, so it is written as that text and
    // not as a JSON null.
    expect(l.toJson().scoreNumber).toBe('null');
  });

  test('CurrentUserSalesDetail keeps id and uid apart', () => {
    // Different values for the two ids would expose a swap. The four missing amounts take the
    // "null" text form, while a missing `id` or `uid` would not be covered by this test.
    const d = CurrentUserSalesDetail.fromJson({ id: 'sd-1', uid: 'u-1' });
    expect(d.toJson()).toEqual({
      id: 'sd-1',
      uid: 'u-1',
      month: 'null',
      salesVolume: 'null',
      buyVolume: 'null',
      canGetCommission: 'null',
    });
  });
});
