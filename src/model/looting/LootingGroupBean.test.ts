/*
 * Pins the reading, display and writing of a looting group and its members. The reply holds one
 * member with all nested records and one with only a few keys, so present and absent values go
 * through the same read. Amounts and two of the scores are held as text, flags as numbers, and the
 * tests depend on that split. The last table swaps one top-level key for a mistyped value and
 * expects the error to escape from whatever depth it arises.
 */
import { RecordReadError, type JsonMap } from '../json';
import { InviteBasicUser, LootingGroupBean, LootingGroupUser, LootingUser } from './LootingGroupBean';

const replyText = `{
  "groupId": "g-6",
  "lootingGroupUsers": [
    { "contributeScoreNumber": 40, "encourageMoney": 6.6, "endTime": 1714435200000, "finalScoreNumber": "88",
      "inviteUid": "u-9", "isChampion": 1, "isInitialMember": 0, "isReceived": 1, "uid": "u-1",
      "inviteBasicUser": { "uid": "u-9", "avatar": "https://img.example.cn/a/9.jpg", "nickname": "大白菜" },
      "basicUser": { "uid": "u-1", "avatar": "https://img.example.cn/a/1.jpg", "nickname": "小番茄" },
      "lootingUser": { "uid": "u-1", "activeNumber": 5, "isCorpseUser": 0, "looting": 1, "lootingGroupNumber": 3,
        "notConsumedNumber": 2, "scoreNumber": 36, "isWaitInZoom": 0 } },
    { "encourageMoney": "3", "uid": "u-2", "isChampion": 0 }
  ]
}`;
const reply = (): JsonMap => JSON.parse(replyText) as JsonMap;

describe('LootingGroupBean', () => {
  test('reads the members; the inviter and the member profile are both InviteBasicUser records', () => {
    const [first, second] = LootingGroupBean.fromJson(reply()).lootingGroupUsers!;
    // The JSON numbers 6.6 and 40 come out as texts, while isChampion stays a number.
    expect(first).toMatchObject({ encourageMoney: '6.6', contributeScoreNumber: '40', finalScoreNumber: '88', isChampion: 1 });
    expect(first.inviteBasicUser).toBeInstanceOf(InviteBasicUser);
    expect(first.basicUser).toBeInstanceOf(InviteBasicUser);
    expect([first.inviteBasicUser?.nickname, first.basicUser?.nickname]).toEqual(['大白菜', '小番茄']);
    expect(first.lootingUser).toMatchObject({ scoreNumber: 36, activeNumber: 5 });
    // Absence looks different by kind: a text-form field holds the four-letter text "null", a
    // nested record holds a real null.
    expect(second).toMatchObject({ contributeScoreNumber: 'null', lootingUser: null });
  });

  test.each<[unknown, string]>([
    [6.6, '6元'],
    ['6.60', '6元'],
    ['3', '3元'],
    [12, '12元'],
  ])('a red packet of %p is shown as %p', (money, shown) => {
    // The amount is cut at its first point, never rounded: 6.6 becomes the text "6.6", then "6",
    // then "6元".
    expect(LootingGroupUser.fromJson({ encourageMoney: money }).shownRedPacket()).toBe(shown);
  });

  test('toJson writes the nine plain keys in order, then the nested records', () => {
    const json = LootingGroupBean.fromJson(reply()).toJson() as { lootingGroupUsers: JsonMap[] };
    expect(Object.keys(json)).toEqual(['groupId', 'lootingGroupUsers']);
    expect(Object.keys(json.lootingGroupUsers[0])).toEqual([
      'contributeScoreNumber', 'encourageMoney', 'endTime', 'finalScoreNumber', 'inviteUid', 'isChampion',
      'isInitialMember', 'isReceived', 'uid', 'inviteBasicUser', 'basicUser', 'lootingUser',
    ]);
    // This member has just three keys in the reply, yet all nine plain ones are written; only the
    // nested records are left out.
    expect(Object.keys(json.lootingGroupUsers[1])).toHaveLength(9);
  });

  test('empty records: unset fields, text forms "null", no nested keys', () => {
    expect(LootingGroupBean.fromJson({}).toJson()).toEqual({ groupId: null });
    const u = LootingGroupUser.fromJson({});
    expect([u.contributeScoreNumber, u.encourageMoney, u.finalScoreNumber]).toEqual(['null', 'null', 'null']);
    expect(Object.keys(LootingUser.fromJson({}).toJson())).toHaveLength(8);
  });

  test('the round trip keeps every field', () => {
    const b = LootingGroupBean.fromJson(reply());
    // The second member's "null" texts are written as strings and read back as the same strings,
    // so they survive the trip.
    expect(LootingGroupBean.fromJson(b.toJson())).toStrictEqual(b);
  });

  test.each<[string, unknown]>([
    ['groupId', 6],
    ['lootingGroupUsers', { uid: 'u-1' }],
    ['lootingGroupUsers', [{ endTime: '2024-04-30' }]],
    ['lootingGroupUsers', [{ inviteBasicUser: '大白菜' }]],
    ['lootingGroupUsers', [{ basicUser: { nickname: 1 } }]],
    // the group kind's score is an integer, unlike the info kind's text form
    ['lootingGroupUsers', [{ lootingUser: { scoreNumber: '36' } }]],
    ['lootingGroupUsers', [{ lootingUser: { isCorpseUser: false } }]],
  ])('a mistyped "%s" (%p) fails the read', (key, value) => {
    // The computed key comes after the spread, so it replaces the valid value and leaves the rest
    // of the reply readable.
    expect(() => LootingGroupBean.fromJson({ ...reply(), [key]: value })).toThrow(RecordReadError);
  });
});
