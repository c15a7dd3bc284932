/*
 * Checks the ranking's money text and the number of rows after each kind of reply, with the group
 * request stubbed.
 */
import * as looting from '../../api/looting';
import { LootingGroupUser } from '../../model/looting/LootingGroupBean';
import { getMoneyStr, RedPacketListPacketPageState } from './RedPacketListPacketPageState';

// The amount is cut at the point, not rounded: "0.99" reads 0.
test.each<[unknown, string]>([
  ['8.50', '8元'],
  [12, '12元'],
  ['0.99', '0元'],
  [undefined, '0元'],
  [null, '0元'],
])('won %p: the row reads %p', (encourageMoney, shown) => {
  // For undefined the key is left out altogether, which makes it a different case from an explicit
  // null.
  expect(getMoneyStr(LootingGroupUser.fromJson(encourageMoney === undefined ? {} : { encourageMoney }))).toBe(shown);
});

test.each<[string, unknown, number]>([
  ['an accepted group', { code: '200', data: { groupId: 'G106', lootingGroupUsers: [{ uid: 'a' }, { uid: 'b' }] } }, 2],
  ['a group without players', { code: '200', data: { groupId: 'G106' } }, 0],
  ['a refusal', { code: '300', displayMessage: '夺宝团不存在' }, 0],
  ['no reply', undefined, 0],
])('%s: %p rows', async (_case, reply, rows) => {
  const detail = jest.spyOn(looting, 'getLootingGroupDetail').mockResolvedValue(reply as never);
  const state = new RedPacketListPacketPageState('G106');
  await state.load();
  expect(detail).toHaveBeenCalledWith({ groupId: 'G106' });
  expect(state.players).toHaveLength(rows);
});
