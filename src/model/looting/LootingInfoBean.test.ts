/*
 * Pins the looting state reply: a user's own figures, the current group with its members, the last
 * ended group and a list of notices. One nested reply text feeds the reading, key-order,
 * round-trip and failure tests, while small maps cover empty records and score display. Two rules
 * recur: some values are held as text whatever their JSON type, and nested records that are unset
 * are not written. A wrong type at any of the tested depths must fail the read of the whole reply.
 */
import { RecordReadError, type JsonMap } from '../json';
import { BasicUser, LootingGroupUser, LootingInfoBean, LootingUser, MyLootingInfo, textBeforePoint } from './LootingInfoBean';

const replyText = `{
  "myLootingInfo": {
    "uid": "u-1", "looting": 1, "lootingGroupNumber": 3,
    "basicUser": { "uid": "u-1", "cumulativeNumber": 128, "isVip": 1, "parentUserLevelRelation": "城市运营官",
      "avatar": "https://img.example.cn/a/1.jpg", "nickname": "小番茄" },
    "lootingGroupByLooting": {
      "groupId": "g-7", "createTime": 1714521600000, "groupName": "第7组", "isEnd": 0, "forceEndTime": 1714608000000,
      "isStarted": 1, "createUid": "u-9", "isGroupUsersFull": 1,
      "lootingGroupUsers": [
        { "id": "gu-1", "isChampion": 1, "inviteUid": null, "isInitialMember": 1,
          "basicUser": { "uid": "u-1", "nickname": "小番茄" },
          "lootingUser": { "uid": "u-1", "notConsumedNumber": 2, "scoreNumber": 36.5 } },
        { "id": "gu-2", "isChampion": 0, "inviteUid": "u-1", "isInitialMember": 0,
          "lootingUser": { "uid": "u-2", "notConsumedNumber": 0, "scoreNumber": 12.0 } }
      ]
    },
    "myNearestEndLootingGroupUser": { "uid": "u-1", "groupId": "g-6", "finalScoreNumber": 88, "encourageMoney": "6.60",
      "isReceived": 0, "endTime": 1714435200000 },
    "initialMemberNumber": 5, "newUserNumber": 2, "totalRedpacketNumber": 10, "realRedpacketNumber": 8, "isWaitInZoom": 0
  },
  "lootingSystemMsgs": ["恭喜小番茄获得6.6元红包", "第8组已开始夺宝"]
}`;
/**
 * Each call builds a fresh object tree, so tests share the text but no mutable state.
 */
const reply = (): JsonMap => JSON.parse(replyText) as JsonMap;

describe('LootingInfoBean', () => {
  test('reads the state with the group, its members and the last ended group', () => {
    const info = LootingInfoBean.fromJson(reply()).myLootingInfo!;
    expect(info).toMatchObject({ uid: 'u-1', lootingGroupNumber: 3, realRedpacketNumber: 8, isWaitInZoom: 0 });
    // cumulativeNumber is the number 128 in the reply but is held as the text "128".
    expect(info.basicUser).toMatchObject({ nickname: '小番茄', cumulativeNumber: '128', parentUserLevelRelation: '城市运营官' });
    expect(info.lootingGroupByLooting?.lootingGroupUsers?.map((u) => u.id)).toEqual(['gu-1', 'gu-2']);
    // The amount keeps its trailing zero because it stays a text; going through a number would
    // turn "6.60" into "6.6".
    expect(info.myNearestEndLootingGroupUser).toMatchObject({ finalScoreNumber: '88', encourageMoney: '6.60', isReceived: 0 });
  });

  test('the notices make one running text, each followed by two spaces', () => {
    // The separator follows the last notice too, so the expected text ends in two spaces.
    expect(LootingInfoBean.fromJson(reply()).noticeText()).toBe('恭喜小番茄获得6.6元红包  第8组已开始夺宝  ');
  });

  test('a reply without notices: unset notices, empty running text, "lootingSystemMsgs": null written', () => {
    const b = LootingInfoBean.fromJson({});
    expect(b.lootingSystemMsgs).toBeNull();
    expect(b.noticeText()).toBe('');
    // The two top-level keys differ when unset: lootingSystemMsgs is written as null, while
    // myLootingInfo is left out.
    expect(b.toJson()).toEqual({ lootingSystemMsgs: null });
  });

  test.each<[unknown, string, string]>([
    [36.5, '36.5', '36'],
    ['36.50', '36.50', '36'],
    [88, '88', '88'],
    // lenient numbers: 12.0 arrives as the number 12, so its text is "12" (the page shows 12 either way)
    [12.0, '12', '12'],
    [undefined, 'null', 'null'],
  ])('an info-kind member score %p is held as %p and shown as %p', (score, text, shown) => {
    const u = LootingUser.fromJson({ scoreNumber: score });
    // The held text keeps the fraction and only the shown text drops it: 36.5 is held as "36.5"
    // and shown as "36". An absent score shows the word "null", which has no point to cut at.
    expect(u.scoreNumber).toBe(text);
    expect(u.shownScore()).toBe(shown);
  });

  test('toJson key orders: isWaitInZoom fourth, nested records in the middle; members write their marks first', () => {
    const json = LootingInfoBean.fromJson(reply()).toJson() as { myLootingInfo: JsonMap };
    expect(Object.keys(json)).toEqual(['myLootingInfo', 'lootingSystemMsgs']);
    const info = json.myLootingInfo as JsonMap & { lootingGroupByLooting: JsonMap & { lootingGroupUsers: JsonMap[] } };
    // Object.keys follows insertion order for such names, so this comparison checks the order of
    // writing as well as the set of keys. The reply itself has isWaitInZoom last, so the order
    // comes from toJson and not from the input.
    expect(Object.keys(info)).toEqual([
      'uid', 'looting', 'lootingGroupNumber', 'isWaitInZoom', 'basicUser', 'lootingGroupByLooting',
      'myNearestEndLootingGroupUser', 'initialMemberNumber', 'newUserNumber', 'totalRedpacketNumber', 'realRedpacketNumber',
    ]);
    expect(Object.keys(info.lootingGroupByLooting)).toEqual([
      'groupId', 'createTime', 'groupName', 'isEnd', 'createUid', 'isStarted', 'forceEndTime', 'isGroupUsersFull',
      'lootingGroupUsers',
    ]);
    expect(Object.keys(info.lootingGroupByLooting.lootingGroupUsers[0])).toEqual([
      'id', 'isChampion', 'isInitialMember', 'inviteUid', 'basicUser', 'lootingUser',
    ]);
    // the second member has no profile: the key is left out
    expect(Object.keys(info.lootingGroupByLooting.lootingGroupUsers[1])).not.toContain('basicUser');
  });

  test('empty records write every plain key and no nested one', () => {
    // With the nested records unset, the remaining keys keep their relative order and close the
    // gap in the middle.
    expect(Object.keys(MyLootingInfo.fromJson({}).toJson())).toEqual([
      'uid', 'looting', 'lootingGroupNumber', 'isWaitInZoom', 'initialMemberNumber', 'newUserNumber',
      'totalRedpacketNumber', 'realRedpacketNumber',
    ]);
    expect(LootingGroupUser.fromJson({}).toJson()).toEqual({ id: null, isChampion: null, isInitialMember: null, inviteUid: null });
    // Two of the profile's fields are text forms and give the text "null", while the other four
    // give a real null.
    expect(BasicUser.fromJson({}).toJson()).toEqual({
      uid: null, cumulativeNumber: 'null', isVip: null, parentUserLevelRelation: 'null', avatar: null, nickname: null,
    });
    // A record built directly starts with a real null; the text "null" appears only once fromJson
    // has read a map without the key.
    expect(new LootingUser().scoreNumber).toBeNull();
  });

  test('the round trip keeps every field', () => {
    const b = LootingInfoBean.fromJson(reply());
    // toStrictEqual tells null from undefined, so the profile the second member lacks must come
    // back as null after its key was left out.
    expect(LootingInfoBean.fromJson(b.toJson())).toStrictEqual(b);
  });

  test.each<[string, string]>([
    ['12.5', '12'],
    ['12', '12'],
    ['.5', ''],
    ['', ''],
  ])('the text before the first point of %p is %p', (text, before) => {
    // A text without a point is returned whole, and one that starts with a point gives an empty
    // text, not "0".
    expect(textBeforePoint(text)).toBe(before);
  });

  test.each<[string, unknown]>([
    ['lootingSystemMsgs', '恭喜'],
    ['lootingSystemMsgs', ['恭喜', 1]],
    ['myLootingInfo', 'u-1'],
    ['myLootingInfo', { looting: '1' }],
    ['myLootingInfo', { basicUser: { isVip: true } }],
    ['myLootingInfo', { myNearestEndLootingGroupUser: { isReceived: '0' } }],
    ['myLootingInfo', { lootingGroupByLooting: { lootingGroupUsers: {} } }],
    ['myLootingInfo', { lootingGroupByLooting: { lootingGroupUsers: [{ inviteUid: 1 }] } }],
    ['myLootingInfo', { lootingGroupByLooting: { lootingGroupUsers: [{ lootingUser: { notConsumedNumber: '2' } }] } }],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    // Most rows break a value inside myLootingInfo, up to four levels down. Replacing that key
    // drops its valid content, but absent fields are allowed, so the mistyped value alone causes
    // the error.
    expect(() => LootingInfoBean.fromJson({ ...reply(), [key]: value })).toThrow(RecordReadError);
  });
});
