/*
 * Checks the red packet operations over HTTP against a freshly started server. Replies of the list
 * are read through RedPacket.fromJson, while balances and bills are looked up directly in
 * server.state, so a claim is verified both in what it answers and in what it changes. The fixed
 * sums rest on the seeds, and a claim alters them for good, which is why the server is started
 * anew before each test.
 */
import { RedPacket } from '../../src/model/wallet/RedPacket';
import { balanceOf } from '../accounts';
import { billOrdersOf } from '../billOrders';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';
import { BonusMessages, SEEDED_PACKETS } from './active';

const LIST = '/ptxapi/v1/active/getMyBonusList';
const TOTAL = '/ptxapi/v1/active/getMyReceivedBonusAmount';
const CLAIM = '/ptxapi/v1/active/receiveMyBonus';

let server: DevServer;

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});

afterEach(() => server.close());

/**
 * The code is checked before the cast, so a refused call fails here and not later as an unreadable
 * list. Page numbers start at 0.
 */
async function pageOf(pageIndex: number, token = DEV_TOKEN): Promise<RedPacket[]> {
  const reply = await call(server, LIST, { pageIndex, pageSize: 10 }, token);
  expect(reply.code).toBe('200');
  return (reply.data as { myBonusList: Record<string, unknown>[] }).myBonusList.map((m) => RedPacket.fromJson(m));
}

const totalOf = async (token = DEV_TOKEN) => ((await call(server, TOTAL, {}, token)).data as { amountFixed: string }).amountFixed;

/**
 * Writes to the account inside the running server, so the next call already sees the new
 * membership.
 */
function setMember(isVip: number): void {
  const account = server.state.users.get(DEV_UID);
  if (!account) throw new Error('the test user is not seeded');
  account.isVip = isVip;
}

test('the packets come 10 a page, newest first, received and waiting, each named and dated', async () => {
  // Twelve seeds give pages of 10, 2 and 0: a page past the end is an empty list, not an error.
  const [first, second, third] = [await pageOf(0), await pageOf(1), await pageOf(2)];
  expect([first.length, second.length, third.length]).toEqual([10, SEEDED_PACKETS - 10, 0]);
  const all = [...first, ...second];
  // Twelve distinct ids show that no packet is repeated or lost where the pages meet.
  expect(new Set(all.map((p) => p.id)).size).toBe(SEEDED_PACKETS);
  expect(new Set(all.map((p) => p.isSend))).toEqual(new Set([0, 1]));
  for (const p of all) {
    expect(p.bonus?.name).toMatch(/红包|奖励/);
    expect(p.amountFixed).toMatch(/^\d+\.\d\d$/);
  }
  const times = all.map((p) => p.createTime ?? 0);
  // Sorts a copy, because sort works in place and would otherwise reorder both sides of the
  // comparison.
  expect([...times].sort((a, b) => b - a)).toEqual(times);
});

test('the total is the exact sum of the received packets, and a new user has none', async () => {
  // 5.20 + 6.66 + 10.01 + 9.99 + 4.05 + 5.50 = 41.41; waiting packets are left out.
  expect(await totalOf()).toBe('41.41');
  const other = await smsSignIn(server, '13900000501');
  expect([await totalOf(other.token), await pageOf(0, other.token)]).toEqual(['0.00', []]);
});

test('a member\'s claim pays the packet once: balance, bill, total and row; a second claim is refused', async () => {
  // The amount 12.00 picks the third seed, RP003. The claim succeeds only because the test user is
  // a member from the start.
  const waiting = (await pageOf(0)).find((p) => p.isSend === 0 && p.amountFixed === '12.00');
  const before = balanceOf(server.state, DEV_UID).format();
  // The count beforehand lets slice cut off the old bills; exactly one left over also proves that
  // the second claim wrote none.
  const bills = billOrdersOf(server.state, DEV_UID).length;

  expect((await call(server, CLAIM, { id: waiting?.id }, DEV_TOKEN)).code).toBe('200');
  const again = await call(server, CLAIM, { id: waiting?.id }, DEV_TOKEN);
  expect([again.code, again.displayMessage]).toEqual(['300', BonusMessages.received]);

  expect(balanceOf(server.state, DEV_UID).format()).toBe((Number(before) + 12).toFixed(2));
  const written = billOrdersOf(server.state, DEV_UID).slice(bills);
  expect(written).toEqual([expect.objectContaining({ orderType: 'redpacket', money: '12.00', orderStatus: 'payok' })]);
  // 41.41 + 12.00 = 53.41, counted once although two claims were sent.
  expect(await totalOf()).toBe('53.41');
  expect((await pageOf(0)).find((p) => p.id === waiting?.id)?.isSend).toBe(1);
});

// 'waiting' is a marker swapped for a real id inside the test. The non-member asks for a packet
// that could be claimed, so membership is the sole ground of refusal; the other two rows are
// members, so the check gets as far as the packet.
test.each([
  ['a non-member', 0, 'waiting', BonusMessages.notMember],
  ['an unknown packet', 1, 'RP999', BonusMessages.noSuchPacket],
  ['no id', 1, undefined, BonusMessages.noSuchPacket],
])('a claim of %s is refused with "300" and pays nothing', async (_, isVip, id, message) => {
  setMember(isVip);
  const waiting = (await pageOf(0)).find((p) => p.isSend === 0);
  const before = balanceOf(server.state, DEV_UID).format();
  const reply = await call(server, CLAIM, { id: id === 'waiting' ? waiting?.id : id }, DEV_TOKEN);
  expect([reply.code, reply.displayMessage]).toEqual(['300', message]);
  expect(balanceOf(server.state, DEV_UID).format()).toBe(before);
  expect(await totalOf()).toBe('41.41');
});

test('nobody claims another user\'s packet', async () => {
  const other = await smsSignIn(server, '13900000502');
  const account = server.state.users.get(other.uid);
  // Membership is checked before the packet, so a non-member would be refused with another message
  // and ownership would go untested.
  if (account) account.isVip = 1;
  const waiting = (await pageOf(0)).find((p) => p.isSend === 0);
  const reply = await call(server, CLAIM, { id: waiting?.id }, other.token);
  // The lookup covers just the caller's own packets, so a foreign id gets the same answer as an
  // unknown one.
  expect([reply.code, reply.displayMessage]).toEqual(['300', BonusMessages.noSuchPacket]);
  expect((await pageOf(0)).find((p) => p.id === waiting?.id)?.isSend).toBe(0);
});
