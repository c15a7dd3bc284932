/*
 * Reads the generated membership maps through the app's own bean, so the checks see what the app
 * would see, with left-out fields as null. One test covers order, uniqueness and count, the other
 * the card's variants, which depend on position alone.
 */
import { SocialGroupUserBean } from '../../src/model/group/SocialGroupUserBean';
import { groupMembers, MEMBER_POOL } from './groupMembers';

const ORIGIN = 'http://127.0.0.1:8787';
const read = (name: string, count?: number) => groupMembers(ORIGIN, name, count).map((m) => SocialGroupUserBean.fromJson(m));

test('a group has the same members on every call, each once, in an order of its own', () => {
  const members = read('早餐打卡');
  expect(members.map((m) => m.joinUid)).toEqual(read('早餐打卡').map((m) => m.joinUid));
  expect(new Set(members.map((m) => m.joinUid)).size).toBe(MEMBER_POOL.length);
  expect(members.every((m) => m.joinUid === m.joinUser?.uid)).toBe(true);
  // Names only rotate the pool, so two names whose hashes agree modulo its size would start alike;
  // resizing the pool can break this pair.
  expect(read('万步走')[0].joinUid).not.toBe(members[0].joinUid);
  expect([read('早餐打卡', 3).length, read('早餐打卡', 0).length, read('早餐打卡', 999).length]).toEqual([3, 0, MEMBER_POOL.length]);
});

test('every group has the cases of the member card, the first two close by and online first', () => {
  const users = read('家常素菜').map((m) => m.joinUser!);
  expect(users.slice(0, 2).map((u) => [u.isOnline, u.distance])).toEqual([
    [true, 0],
    [false, 1],
  ]);
  const seen = (pick: (u: (typeof users)[number]) => unknown) => new Set(users.map(pick));
  expect(seen((u) => u.isOnline)).toEqual(new Set([true, false, null]));
  expect(seen((u) => u.introduction === null ? 'absent' : u.introduction === '' ? 'empty' : 'text')).toEqual(
    new Set(['absent', 'empty', 'text']),
  );
  // Distance is left out where position modulo 9 is 8, so this needs at least nine members.
  expect(seen((u) => u.distance === null)).toEqual(new Set([true, false]));
  expect(users.some((u) => (u.distance ?? 0) > 1)).toBe(true);
  expect(seen((u) => u.avatar === '')).toEqual(new Set([true, false]));
  // The picture count is position modulo 6: position 4 gives four, position 0 none.
  expect(Math.max(...users.map((u) => u.lastNotePics!.length))).toBeGreaterThan(3);
  expect(users.some((u) => u.lastNotePics!.length === 0)).toBe(true);
  expect(users.flatMap((u) => u.lastNotePics!).every((p) => p.startsWith(`${ORIGIN}/static/img/member-`))).toBe(true);
});
