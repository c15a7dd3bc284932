import { Invitations } from '../data/notices';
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
  const reply = await call(server, '/ptxapi/v1/msg/getConversationMsgList', { conversationId: 'jfduobao', pageIndex: 0, pageSize: 100 }, DEV_TOKEN);
  const rows = (reply.data as { msgList: { inviteToParticipateLooting?: { id: string; status: string } }[] }).msgList;
  return rows.find((r) => r.inviteToParticipateLooting?.id === inviteId)?.inviteToParticipateLooting?.status;
}

test('the invitations cover every state and group flag', async () => {
  const reply = await call(server, '/ptxapi/v1/msg/getConversationMsgList', { conversationId: 'jfduobao', pageIndex: 0, pageSize: 100 }, DEV_TOKEN);
  const rows = (reply.data as { msgList: Record<string, unknown>[] }).msgList;
  const invites = rows.flatMap((r) => (r.inviteToParticipateLooting ? [r.inviteToParticipateLooting as { status: string; lootingGroup: Record<string, number> }] : []));
  expect(new Set(invites.map((i) => i.status))).toEqual(new Set(['applying', 'agreed', 'refused']));
  for (const flag of ['isGroupUsersFull', 'isStarted', 'isEnd']) expect(invites.some((i) => i.lootingGroup[flag] === 1)).toBe(true);
  expect(rows.some((r) => (r.marketOrderDetail as { orderType?: string } | undefined)?.orderType === 'redpacket')).toBe(true);
});

test('agreeing to an open invitation makes it "agreed", once', async () => {
  expect((await call(server, AGREE, { inviteId: Invitations.open }, DEV_TOKEN)).code).toBe('200');
  expect(await statusOf(Invitations.open)).toBe('agreed');
  expect((await call(server, AGREE, { inviteId: Invitations.open }, DEV_TOKEN)).displayMessage).toBe('该邀请已处理');
  expect((await call(server, REFUSE, { inviteId: Invitations.open }, DEV_TOKEN)).displayMessage).toBe('该邀请已处理');
});

test('refusing an open invitation makes it "refused"', async () => {
  expect((await call(server, REFUSE, { inviteId: Invitations.openToRefuse }, DEV_TOKEN)).code).toBe('200');
  expect(await statusOf(Invitations.openToRefuse)).toBe('refused');
});

test.each([Invitations.fullStartedEnded, Invitations.started, Invitations.ended])('a closed group (%s) takes nobody in', async (inviteId) => {
  const reply = await call(server, AGREE, { inviteId }, DEV_TOKEN);
  expect([reply.code, reply.displayMessage]).toEqual(['300', '该夺宝团已无法加入']);
  expect(await statusOf(inviteId)).toBe('applying');
});

test("another user's invitation, or none, is not found", async () => {
  const other = await smsSignIn(server, '13900000421');
  for (const path of [AGREE, REFUSE]) {
    expect((await call(server, path, { inviteId: Invitations.ended }, other.token)).displayMessage).toBe('邀请不存在');
    expect((await call(server, path, {}, DEV_TOKEN)).displayMessage).toBe('邀请不存在');
  }
  expect(await statusOf(Invitations.ended)).toBe('applying');
});
