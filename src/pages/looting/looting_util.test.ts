/*
 * Checks the board rules as tables of input and expected output, without rendering anything.
 * Partial JSON goes through the model's own `fromJson`, so the rules meet parsed beans with the
 * fields the service may leave out. The same beans then feed the slot, score, notice and prize
 * functions.
 */
import { LootingGroupUser, LootingInfoBean } from '../../model/looting/LootingInfoBean';
import { getCurrentUserScore, marqueeRuns, noticeBarText, SLOT_COUNT, slotKindOf, untakenPrizeGroup, type SlotKind } from './looting_util';

const players = (n: number) => Array.from({ length: n }, (_, i) => ({ basicUser: { uid: `u${i}` } }));
const info = (json: object) => LootingInfoBean.fromJson(json as never);
const inGroup = (n: number, packets: number) =>
  info({ myLootingInfo: { realRedpacketNumber: packets, lootingGroupByLooting: { lootingGroupUsers: players(n) } } });

const P = 'player', I = 'invitation', R = 'redPacket', E = 'empty';
// With 3 players and 5 packets the limit is 3 + 5 = 8, but slots 3 to 6 invite, so only slot 7
// shows a packet. With 9 and 3 the limit is 12: slots 9 to 11.
test.each<[string, LootingInfoBean | null, SlotKind[]]>([
  ['before the first info', null, Array<SlotKind>(SLOT_COUNT).fill('none')],
  ['in no group', info({ myLootingInfo: { realRedpacketNumber: 5 } }), [I, I, I, I, I, I, I, E, E, E, E, E, E, E]],
  ['3 players and 5 red packets', inGroup(3, 5), [P, P, P, I, I, I, I, R, E, E, E, E, E, E]],
  ['9 players and 3 red packets', inGroup(9, 3), [P, P, P, P, P, P, P, P, P, R, R, R, E, E]],
  ['14 players', inGroup(14, 13), Array<SlotKind>(SLOT_COUNT).fill('player')],
  ['a group without a player list', info({ myLootingInfo: { lootingGroupByLooting: {} } }), [I, I, I, I, I, I, I, E, E, E, E, E, E, E]],
])('the slots %s', (_case, bean, kinds) => {
  expect(Array.from({ length: SLOT_COUNT }, (_, i) => slotKindOf(bean, i))).toEqual(kinds);
});

// The fraction is cut off, not rounded, and numbers arrive as text too.
test.each<[unknown, string]>([
  [120.5, '120'],
  ['37.0', '37'],
  [37, '37'],
  [undefined, '0'],
])('points %p show as %p', (scoreNumber, shown) => {
  expect(getCurrentUserScore(LootingGroupUser.fromJson({ lootingUser: { scoreNumber } as never }))).toBe(shown);
  expect(getCurrentUserScore(LootingGroupUser.fromJson({}))).toBe('0');
});

// The last notice's two blanks and the line's closing one make three.
test.each<[string[] | undefined, string]>([
  [['a', 'b'], ' 通知 :  a  b   '],
  [undefined, ' 通知 :   '],
])('the notice bar of %p reads %p', (lootingSystemMsgs, line) => {
  expect(noticeBarText(info({ lootingSystemMsgs }))).toBe(line);
  expect(noticeBarText(null)).toBe(' 通知 :   ');
});

// Only an explicit 0 counts as waiting; a missing `isReceived` does not.
test.each<[object | undefined, string | null]>([
  [{ groupId: 'G6', isReceived: 0 }, 'G6'],
  [{ groupId: 'G6', isReceived: 1 }, null],
  [{ groupId: 'G6' }, null],
  [{ isReceived: 0 }, null],
  [undefined, null],
])('an ended game %p has its prize waiting in %p', (ended, groupId) => {
  expect(untakenPrizeGroup(info({ myLootingInfo: { myNearestEndLootingGroupUser: ended } }))).toBe(groupId);
});

test('the notices run only when wider than their box', () => {
  expect([marqueeRuns(699, 700), marqueeRuns(700, 700), marqueeRuns(701, 700)]).toEqual([false, false, true]);
});
