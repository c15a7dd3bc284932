/*
 * Checks the invitations to a looting group and the game itself on one dev server shared by all
 * tests. The invitations belong to the dev user and keep the state a test gives them, so tests
 * that settle one use different invitations, and the survey of all states comes first. An answer
 * is sent with agree or refuse and then confirmed by `statusOf`, which reads the notice the app
 * would show. The game tests sign in users of their own, so that scripted scenarios and opened
 * prizes stay apart from the dev user.
 */
import { Invitations } from '../data/notices';
import { ENDED_GROUP_ID, scriptLootingScenario, type LootingScenario } from '../lootingGame';
import { DEV_TOKEN } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

const AGREE = '/ptxapi/v1/active/agreeUserToLootingGroup';
const REFUSE = '/ptxapi/v1/active/refuseUserToLootingGroup';

/** The state of an invitation as its notice shows it. */
async function statusOf(inviteId: string): Promise<string | undefined> {
  // Asks for 100 rows at once so that the invitation is not left on a later page.
  const reply = await call(server, '/ptxapi/v1/msg/getConversationMsgList', { conversationId: 'jfduobao', pageIndex: 0, pageSize: 100 }, DEV_TOKEN);
  const rows = (reply.data as { msgList: { inviteToParticipateLooting?: { id: string; status: string } }[] }).msgList;
  // The conversation also holds notices without an invitation, hence the optional access. An id
  // that is not listed gives undefined.
  return rows.find((r) => r.inviteToParticipateLooting?.id === inviteId)?.inviteToParticipateLooting?.status;
}

test('the invitations cover every state and group flag', async () => {
  const reply = await call(server, '/ptxapi/v1/msg/getConversationMsgList', { conversationId: 'jfduobao', pageIndex: 0, pageSize: 100 }, DEV_TOKEN);
  const rows = (reply.data as { msgList: Record<string, unknown>[] }).msgList;
  // Keeps only the rows that carry an invitation; the others add nothing to the list.
  const invites = rows.flatMap((r) => (r.inviteToParticipateLooting ? [r.inviteToParticipateLooting as { status: string; lootingGroup: Record<string, number> }] : []));
  expect(new Set(invites.map((i) => i.status))).toEqual(new Set(['applying', 'agreed', 'refused']));
  // Each flag must be 1 on at least one invitation. One group may account for several flags.
  for (const flag of ['isGroupUsersFull', 'isStarted', 'isEnd']) expect(invites.some((i) => i.lootingGroup[flag] === 1)).toBe(true);
  expect(rows.some((r) => (r.marketOrderDetail as { orderType?: string } | undefined)?.orderType === 'redpacket')).toBe(true);
});

test('agreeing to an open invitation makes it "agreed", once', async () => {
  expect((await call(server, AGREE, { inviteId: Invitations.open }, DEV_TOKEN)).code).toBe('200');
  expect(await statusOf(Invitations.open)).toBe('agreed');
  // The first answer is final: agreeing again and refusing afterwards both get the same "already
  // handled" message.
  expect((await call(server, AGREE, { inviteId: Invitations.open }, DEV_TOKEN)).displayMessage).toBe('该邀请已处理');
  expect((await call(server, REFUSE, { inviteId: Invitations.open }, DEV_TOKEN)).displayMessage).toBe('该邀请已处理');
});

test('refusing an open invitation makes it "refused"', async () => {
  // Uses an invitation of its own, because the one agreed to above can no longer be refused.
  expect((await call(server, REFUSE, { inviteId: Invitations.openToRefuse }, DEV_TOKEN)).code).toBe('200');
  expect(await statusOf(Invitations.openToRefuse)).toBe('refused');
});

test.each([Invitations.fullStartedEnded, Invitations.started, Invitations.ended])('a closed group (%s) takes nobody in', async (inviteId) => {
  const reply = await call(server, AGREE, { inviteId }, DEV_TOKEN);
  expect([reply.code, reply.displayMessage]).toEqual(['300', '该夺宝团已无法加入']);
  // The failed attempt must not use up the invitation, so it is still waiting for an answer.
  expect(await statusOf(inviteId)).toBe('applying');
});

test("another user's invitation, or none, is not found", async () => {
  const other = await smsSignIn(server, '13900000421');
  for (const path of [AGREE, REFUSE]) {
    // The invitation exists but belongs to the dev user. Another user gets the same message as for
    // a missing id, which does not reveal that it exists.
    expect((await call(server, path, { inviteId: Invitations.ended }, other.token)).displayMessage).toBe('邀请不存在');
    expect((await call(server, path, {}, DEV_TOKEN)).displayMessage).toBe('邀请不存在');
  }
  // Neither the other user's agreeing nor the refusing has touched the owner's invitation.
  expect(await statusOf(Invitations.ended)).toBe('applying');
});

describe('the game', () => {
  const INFO = '/ptxapi/v1/active/getMyLottingInfo';
  const OPEN = '/ptxapi/v1/active/openRedPacket';
  const RANKING = '/ptxapi/v1/active/getLootingGroupDetail';
  type Info = {
    myLootingInfo: {
      realRedpacketNumber: number;
      /**
       * Absent while the user is in no group, as in the scenario `noGroup`.
       */
      lootingGroupByLooting?: { lootingGroupUsers: { basicUser: { uid: string; nickname: string } }[] };
      myNearestEndLootingGroupUser: { groupId: string; isReceived: number };
    };
    lootingSystemMsgs: string[];
  };
  const infoOf = async (token: string) => (await call(server, INFO, { searchText: '' }, token)).data as Info;

  // Each row holds the scenario, the number of players and the number of red packets. Players are
  // undefined for `noGroup` because there is no group to count; the packets are then 0.
  test.each<[LootingScenario, number | undefined, number]>([
    ['noGroup', undefined, 0],
    ['group', 3, 5],
    ['fullGroup', 14, 13],
  ])('scenario %s: %p players, %p red packets, the user first', async (scenario, players, packets) => {
    const other = await smsSignIn(server, '13900000431');
    // The scenario is written into the server's state for this uid and must be set before the info
    // is read.
    scriptLootingScenario(server.state, other.uid, scenario);
    const info = (await infoOf(other.token)).myLootingInfo;
    expect(info.lootingGroupByLooting?.lootingGroupUsers.length).toBe(players);
    expect(info.realRedpacketNumber).toBe(packets);
    // Skipped without a group. Otherwise the signed-in user must lead the list of players.
    if (players) expect(info.lootingGroupByLooting?.lootingGroupUsers[0].basicUser.uid).toBe(other.uid);
  });

  test('the prize of the ended group waits until it is opened, once; the ranking stays', async () => {
    const other = await smsSignIn(server, '13900000432');
    const before = await infoOf(other.token);
    expect(before.lootingSystemMsgs.length).toBeGreaterThan(0);
    // The ended group is offered with its prize unopened, which `isReceived: 0` stands for.
    expect(before.myLootingInfo.myNearestEndLootingGroupUser).toMatchObject({ groupId: ENDED_GROUP_ID, isReceived: 0 });

    // An unknown group and a prize already opened are refused with different messages, so both
    // texts are checked. The failed call on "G999" leaves the real prize waiting.
    expect((await call(server, OPEN, { groupId: 'G999' }, other.token)).displayMessage).toBe('夺宝团不存在');
    expect((await call(server, OPEN, { groupId: ENDED_GROUP_ID }, other.token)).code).toBe('200');
    expect((await call(server, OPEN, { groupId: ENDED_GROUP_ID }, other.token)).displayMessage).toBe('红包已领取');
    expect((await infoOf(other.token)).myLootingInfo.myNearestEndLootingGroupUser.isReceived).toBe(1);
    // Another user's prize is untouched.
    expect((await infoOf(DEV_TOKEN)).myLootingInfo.myNearestEndLootingGroupUser.isReceived).toBe(0);

    // Asked for after the prize was opened, to show that opening does not remove the ranking.
    const ranking = await call(server, RANKING, { groupId: ENDED_GROUP_ID }, other.token);
    const rows = (ranking.data as { lootingGroupUsers: { encourageMoney: string; basicUser: { nickname?: string } }[] }).lootingGroupUsers;
    expect(rows).toHaveLength(14);
    // The amounts are texts and are compared as such: "12" has no decimals while "8.50" keeps its
    // final zero.
    expect(rows.slice(0, 2).map((r) => r.encourageMoney)).toEqual(['12', '8.50']);
    // At least one player comes without a nickname, so a reader of the ranking has to cope with a
    // missing one.
    expect(rows.some((r) => r.basicUser.nickname === undefined)).toBe(true);
    expect((await call(server, RANKING, { groupId: 'G999' }, other.token)).code).toBe('300');
  });
});
