/*
 * Checks the list and the detail of the notable users over HTTP, including which fields are left
 * out and who sees the contact data. One server serves all the tests, since they mostly read fixed
 * records. What they share is the test user's isVip flag, which is put back to 1 after each test,
 * and the one chat message sent at the end.
 */
import { AMAZING_USERS } from '../data/amazingUsers';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call } from '../testClient';
import { AmazingMessages } from './amazing';

const LIST = '/ptxapi/v1/user/getAmazingUsers';
const DETAIL = '/ptxapi/v1/user/getAmazingUserDetail';

type Row = Record<string, unknown> & { uid: string; amazingUser?: Record<string, unknown> };

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// Without this, the non-member case would leave the flag at 0 and a later test that expects the
// phone number would fail.
afterEach(() => setMember(1));

function setMember(isVip: number): void {
  const account = server.state.users.get(DEV_UID);
  if (!account) throw new Error('the test user is not seeded');
  account.isVip = isVip;
}

async function page(pageIndex: number): Promise<Row[]> {
  const reply = await call(server, LIST, { pageIndex }, DEV_TOKEN);
  expect(reply.code).toBe('200');
  return (reply.data as { amazingUsers: Row[] }).amazingUsers;
}

/**
 * Expects success, so the refusal tests use call directly instead.
 */
async function detail(uid: unknown): Promise<Row> {
  const reply = await call(server, DETAIL, { uid }, DEV_TOKEN);
  expect(reply.code).toBe('200');
  return reply.data as Row;
}

test('15 notable users in pages of 10 whatever page size is asked, then an empty page', async () => {
  const pages = [await page(0), await page(1), await page(2)];
  expect(pages.map((p) => p.length)).toEqual([10, 5, 0]);
  expect(pages.flat().map((r) => r.uid)).toEqual(AMAZING_USERS.map((u) => u.uid));
  // The operation pages with a fixed size, so the 100 asked for has no effect.
  const asked = await call(server, LIST, { pageIndex: 0, pageSize: 100 }, DEV_TOKEN);
  expect((asked.data as { amazingUsers: Row[] }).amazingUsers).toHaveLength(10);
});

test('a record: avatar, cover, profession, address, and the experience list with its times and dates', async () => {
  const row = await detail('35001');
  // toMatchObject tolerates further fields, such as the phone number a member also gets.
  expect(row).toMatchObject({
    uid: '35001',
    nickname: '素厨老周',
    sex: 'male',
    avatar: `${server.url}/static/img/avatar-35001.png`,
    amazingUser: { imagePhoto: `${server.url}/static/img/amazing-cover-35001.png`, profession: '素食主厨', address: '杭州' },
  });
  const list = row.amazingUser?.vegetarianExperienceList as { datetime: string; time: number; text: string }[];
  expect(list.map((e) => e.datetime)).toEqual(['2012-03-15', '2016-09-15', '2021-11-15']);
  // toISOString gives UTC, so the result does not depend on the time zone of the machine; 04:00
  // UTC is noon at UTC+8.
  expect(new Date(list[0].time).toISOString()).toBe('2012-03-15T04:00:00.000Z');
});

// The callbacks must return false. A null in the data drops the key, which "in" detects, whereas
// an empty address is sent as '', so that row tests for the exact value.
test.each([
  ['no address', '35003', (r: Row) => 'address' in (r.amazingUser ?? {})],
  ['an empty address', '35004', (r: Row) => r.amazingUser?.address !== ''],
  ['no sex', '35005', (r: Row) => 'sex' in r],
  ['no experience list', '35007', (r: Row) => 'vegetarianExperienceList' in (r.amazingUser ?? {})],
])('records that leave a field out: %s', async (_what, uid, present) => {
  expect(present(await detail(uid))).toBe(false);
});

describe('the phone number and the WeChat account go to members only', () => {
  test.each([
    ['a member', 1, true],
    ['a non-member', 0, false],
  ])('%s', async (_who, isVip, sees) => {
    setMember(isVip);
    const one = await detail('35002');
    const rows = [...(await page(0)), ...(await page(1))];
    expect(one.phone !== undefined).toBe(sees);
    expect(one.wxUser !== undefined).toBe(sees);
    if (sees) expect(one).toMatchObject({ phone: '13900350002', wxUser: { accountName: 'lin_yoga_veg' } });
    // For a member one row with contact data is enough; for a non-member none of the 15 may carry
    // either key.
    expect(rows.some((r) => 'phone' in r || 'wxUser' in r)).toBe(sees);
  });

  test('a member sees the phone of a user without a WeChat account, and no wxUser', async () => {
    const row = await detail('35006');
    expect(row.phone).toBe('13900350006');
    expect('wxUser' in row).toBe(false);
  });
});

// The number 35001 is refused although '35001' exists, because the uid has to be a string.
test.each([['35999'], [''], [35001], [undefined]])('the detail of %p is refused', async (uid) => {
  const reply = await call(server, DETAIL, uid === undefined ? {} : { uid }, DEV_TOKEN);
  expect(reply).toMatchObject({ code: '300', displayMessage: AmazingMessages.noSuchUser });
});

test('both need a signed-in user', async () => {
  expect((await call(server, LIST, { pageIndex: 0 })).code).toBe('512');
  // The uid is a known one, so "512" can only come from the absent sign-in and not from the
  // lookup.
  expect((await call(server, DETAIL, { uid: '35001' })).code).toBe('512');
});

test('a notable user can be written to: the chat takes the text and lists the conversation under the nickname', async () => {
  const sent = await call(server, '/ptxapi/v1/msg/sendPersonTextMsg', { targetUid: '35008', text: '你好，想合作' }, DEV_TOKEN);
  expect(sent.code).toBe('200');
  // The conversation id is the uid of the person written to. Exactly one message is expected, so
  // no other test on this shared server may write to 35008.
  const history = await call(server, '/ptxapi/v1/msg/getConversationMsgList', { conversationId: '35008', pageIndex: 0 }, DEV_TOKEN);
  expect((history.data as { msgList: unknown[] }).msgList).toHaveLength(1);
  const list = await call(server, '/ptxapi/v1/msg/getConversationList', {}, DEV_TOKEN);
  // Searching the serialised reply finds the nickname without tying the test to the shape of the
  // conversation list.
  expect(JSON.stringify(list.data)).toContain('素食博主阿雅');
});
