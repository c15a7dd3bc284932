/*
 * Runs a real dev server and drives the contacts operations over HTTP: the list and number of
 * introduced users, their tags, and the introducers. Small helpers send the requests; the list
 * readers also check for code '200' and unwrap the data, so tests work on plain rows. Some tests
 * sign in a second account by SMS to show that lists and tags belong to one introducer. Others
 * read or change `server.state` directly, which works because the server runs in the test's own
 * process.
 */
import { ADVISER_NAME, INTRODUCED_PEOPLE } from '../data/connections';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';
import { ConnectionsMessages } from './connections';

const CHILDREN = '/ptxapi/v1/user/getMyDirectChildBasicUsers';
const CHILD_COUNT = '/ptxapi/v1/user/getMyDirectChildUsersNumber';
const SET_TAGS = '/ptxapi/v1/user/setChildUserTags';
const ADVISERS = '/ptxapi/v1/user/getMyAdvisers';

/**
 * The optional fields are those the server leaves out instead of sending null: "childTags" for a
 * user without tags, "phone" for a viewer who is no member, "vipExpiredTime" when there is no end
 * date.
 */
interface ChildRow {
  childUid: string;
  childTags?: string[];
  childBasicUser: { uid: string; nickname: string; phone?: string; isVip: number; vipExpiredTime?: number };
}

let server: DevServer;
// Each test gets its own server, since many of them bind recommenders, set tags or change the
// member flag. Tag edits are held per state, so they go with the server. Port 0 lets the system
// pick a free port.
beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});
afterEach(() => server.close());

async function children(pageIndex = 0, token = DEV_TOKEN): Promise<ChildRow[]> {
  const reply = await call(server, CHILDREN, { pageIndex }, token);
  expect(reply.code).toBe('200');
  return (reply.data as { childUsers: ChildRow[] }).childUsers;
}

/**
 * Three pages of 20 hold up to 60 rows, enough for the 25 seeded users and one more. A page past
 * the end is just empty. Rows beyond the third page would be missed.
 */
async function allChildren(token = DEV_TOKEN): Promise<ChildRow[]> {
  return [...(await children(0, token)), ...(await children(1, token)), ...(await children(2, token))];
}

/**
 * Gives undefined when the user is not on the list, so the callers' `?.` makes a missing row fail
 * the expectation instead of throwing.
 */
const rowOf = async (uid: string, token = DEV_TOKEN) => (await allChildren(token)).find((r) => r.childUid === uid);
/**
 * The arguments are `unknown` so that wrong types can be sent too. The reply comes back unchecked
 * because callers expect refusals as well as successes.
 */
const setTags = (childUid: unknown, childTags: unknown, token = DEV_TOKEN) => call(server, SET_TAGS, { childUid, childTags }, token);

async function advisers(token: string, pageIndex = 0): Promise<Record<string, unknown>[]> {
  const reply = await call(server, ADVISERS, { pageIndex }, token);
  expect(reply.code).toBe('200');
  return (reply.data as { adviserUsers: Record<string, unknown>[] }).adviserUsers;
}

describe('the introduced users', () => {
  test('25, 20 a page and newest first, with their number', async () => {
    const pages = [await children(0), await children(1), await children(2)];
    expect(pages.map((p) => p.length)).toEqual([20, 5, 0]);
    // The server sorts by creation time, newest first, so this also requires the seed list to be
    // written in that order.
    expect(pages.flat().map((r) => r.childUid)).toEqual(INTRODUCED_PEOPLE.map((p) => p.uid));
    expect((await call(server, CHILD_COUNT, {}, DEV_TOKEN)).data).toEqual({ myDirectChildUsersNumber: 25 });
  });

  test('a row carries the user, a member\'s end date, and the tags only where there are some', async () => {
    const [first, second, third] = await children(0);
    expect(first).toMatchObject({
      childUid: '33001',
      childTags: ['同学'],
      childBasicUser: { uid: '33001', nickname: INTRODUCED_PEOPLE[0].nickname, phone: INTRODUCED_PEOPLE[0].phone, isVip: 1 },
    });
    expect(first.childBasicUser.vipExpiredTime).toBe(INTRODUCED_PEOPLE[0].vipExpiredTime);
    expect(second.childBasicUser.isVip).toBe(0);
    // The second person is no member; the null end date is left out of the row altogether.
    expect(second.childBasicUser).not.toHaveProperty('vipExpiredTime');
    expect(third).not.toHaveProperty('childTags');
  });

  test('the phone numbers go to members only', async () => {
    // The handler reads the viewer's flag on every request, so changing the stored account takes
    // effect without a new sign-in.
    server.state.users.get(DEV_UID)!.isVip = 0;
    const rows = await allChildren();
    expect(rows).toHaveLength(25);
    for (const row of rows) expect(row.childBasicUser).not.toHaveProperty('phone');
  });

  test('an account that binds the user as its recommender joins the list and its number', async () => {
    const other = await smsSignIn(server, '13912300001');
    expect((await call(server, '/ptxapi/v1/user/bindParentUser', { parentUid: DEV_UID }, other.token)).code).toBe('200');
    // The list is worked out anew from the accounts on each request, so the binding shows at once.
    // The phone is there because the viewer is a member.
    expect(await rowOf(other.uid)).toMatchObject({ childBasicUser: { uid: other.uid, phone: '13912300001', isVip: 0 } });
    expect((await call(server, CHILD_COUNT, {}, DEV_TOKEN)).data).toEqual({ myDirectChildUsersNumber: 26 });
    expect((await setTags(other.uid, ['新朋友'])).code).toBe('200');
    expect((await rowOf(other.uid))?.childTags).toEqual(['新朋友']);
  });

  test('another account has its own list: none for a new one', async () => {
    const other = await smsSignIn(server, '13912300002');
    expect(await children(0, other.token)).toEqual([]);
    expect((await call(server, CHILD_COUNT, {}, other.token)).data).toEqual({ myDirectChildUsersNumber: 0 });
  });
});

describe('the tags', () => {
  test('the whole list sent replaces the tags, an empty list included, and stays', async () => {
    expect((await setTags('33001', ['同学', '同事'])).code).toBe('200');
    expect((await rowOf('33001'))?.childTags).toEqual(['同学', '同事']);
    // 33003 starts without tags, so this creates a list where there was none. Only the type of
    // each entry is checked, which is why an empty text is kept.
    expect((await setTags('33003', ['', '同事'])).code).toBe('200');
    expect((await rowOf('33003'))?.childTags).toEqual(['', '同事']);
    expect((await setTags('33001', [])).code).toBe('200');
    // An empty list is a stored edit, not a missing one: it hides the seeded tag, and the row
    // still has "childTags", unlike a user who never had tags.
    expect((await rowOf('33001'))?.childTags).toEqual([]);
    expect(server.state.received.filter((r) => r.path === SET_TAGS)).toHaveLength(3);
  });

  // The introduced check runs before the tag check, so the first two rows get its message. 10002
  // is the test user's own recommender, which is the opposite direction and does not count. One
  // number among texts refuses the whole list.
  test.each<[string, unknown, unknown, string]>([
    ['a user whom the signed-in user did not introduce', '10002', ['同事'], ConnectionsMessages.notIntroduced],
    ['no user', undefined, ['同事'], ConnectionsMessages.notIntroduced],
    ['tags that are no list of texts', '33001', '同事', ConnectionsMessages.badTags],
    ['a list holding a number', '33001', ['同事', 3], ConnectionsMessages.badTags],
  ])('are refused for %s, and nothing changes', async (_what, childUid, childTags, message) => {
    expect(await setTags(childUid, childTags)).toMatchObject({ code: '300', displayMessage: message });
    expect((await rowOf('33001'))?.childTags).toEqual(['同学']);
  });

  test('are kept per introducer: another account can neither set nor see them', async () => {
    const other = await smsSignIn(server, '13912300003');
    expect((await setTags('33001', ['别人的'], other.token)).code).toBe('300');
    expect((await rowOf('33001'))?.childTags).toEqual(['同学']);
  });
});

describe('the introducers', () => {
  test('the test user\'s is its recommender, with the heading the service gives it; page 1 is empty', async () => {
    // `toEqual` compares the whole object, so an extra field such as "phone" would fail here. The
    // avatar is built from `server.url` because the port differs on each run.
    expect(await advisers(DEV_TOKEN)).toEqual([
      {
        uid: '10002',
        no: '8810002',
        avatar: `${server.url}/static/img/avatar-10002.png`,
        nickname: '素友阿杰',
        sex: 'male',
        isVip: 1,
        adviserName: ADVISER_NAME,
      },
    ]);
    expect(await advisers(DEV_TOKEN, 1)).toEqual([]);
  });

  test('a new account has none until it binds a first recommender, then that one', async () => {
    const other = await smsSignIn(server, '13912300004');
    expect(await advisers(other.token)).toEqual([]);
    expect((await call(server, '/ptxapi/v1/user/bindParentUser', { parentUid: '10003' }, other.token)).code).toBe('200');
    expect((await advisers(other.token)).map((a) => a.uid)).toEqual(['10003']);
  });
});

// No token is passed, so the call is made without a signed-in user. Only success is ruled out; the
// exact refusal code is left open.
test.each([CHILDREN, CHILD_COUNT, SET_TAGS, ADVISERS])('%s needs a signed-in user', async (path) => {
  expect((await call(server, path, { pageIndex: 0 })).code).not.toBe('200');
});
