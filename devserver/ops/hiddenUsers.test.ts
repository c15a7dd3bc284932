/*
 * Checks the list of hidden users and the refusal mode for profile edits through real calls to a
 * dev server, started anew for each test because the tests remove, add and edit. `count` and
 * `page` read the two views of the same list and fail at once on any code but 200, so refusals are
 * tested with `call` directly. A change is made with one operation and then confirmed through the
 * reading ones.
 */
import { HIDDEN_PEOPLE } from '../data/hiddenPeople';
import { DEV_TOKEN } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call } from '../testClient';

const COUNT = '/ptxapi/v1/user/getNotViewNoteUsersCount';
const LIST = '/ptxapi/v1/user/getNotViewNoteUsers';
const REMOVE = '/ptxapi/v1/user/removeNotViewNoteUser';
const HIDE = '/ptxapi/v1/user/saveUserRelationSetting';
const UPDATE = '/ptxapi/v1/user/updateMyBasicUser';
const MY_USER = '/ptxapi/v1/user/getMyUser';

type Row = { toUid: string; toBasicUser: { uid: string; no: string; nickname: string; avatar: string } };

let server: DevServer;

beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});

afterEach(() => server.close());

async function count(): Promise<number> {
  const reply = await call(server, COUNT, {}, DEV_TOKEN);
  expect(reply.code).toBe('200');
  return (reply.data as { usersCount: number }).usersCount;
}

/**
 * `pageIndex` starts at 0. The default size of 20 equals the server's own fallback but is sent
 * explicitly.
 */
async function page(pageIndex: number, pageSize = 20): Promise<Row[]> {
  const reply = await call(server, LIST, { pageIndex, pageSize }, DEV_TOKEN);
  expect(reply.code).toBe('200');
  return (reply.data as { users: Row[] }).users;
}

describe('the hidden-users list', () => {
  test('starts with 25 people, 20 a page, latest hidden first, each with a basic profile', async () => {
    expect(await count()).toBe(25);
    const first = await page(0);
    const second = await page(1);
    expect(first).toHaveLength(20);
    expect(second).toHaveLength(5);
    // 25 people fill one page of 20 and one of 5, so index 2 lies past the end. That gives an
    // empty list, not an error.
    expect(await page(2)).toEqual([]);
    const uids = [...first, ...second].map((row) => row.toUid);
    // The starting data is in the order of hiding, so the latest-first list is its reverse.
    // Joining both pages also shows that no row is repeated or skipped at the page border.
    expect(uids).toEqual(HIDDEN_PEOPLE.map((p) => p.uid).reverse());
    expect(first[0].toBasicUser).toMatchObject({ uid: '32025', no: '8832025', nickname: '芒果' });
    expect(first[0].toBasicUser.avatar).toMatch(/avatar-32025/);
  });

  test('a removed user leaves the list and the count; removing again is refused', async () => {
    expect((await call(server, REMOVE, { toUid: '32003' }, DEV_TOKEN)).code).toBe('200');
    expect(await count()).toBe(24);
    // A size of 100 brings the whole list in one reply; with the default size the user could
    // merely be on the next page.
    expect([...(await page(0, 100))].map((row) => row.toUid)).not.toContain('32003');
    // The second removal finds nothing to delete and is refused, as is a request that names no
    // user.
    expect((await call(server, REMOVE, { toUid: '32003' }, DEV_TOKEN)).code).toBe('300');
    expect((await call(server, REMOVE, {}, DEV_TOKEN)).code).toBe('300');
  });

  test('an author hidden with "不看作者" is the same list: listed first, and removing it shows the notes again', async () => {
    // Hiding adds the author at the end of the stored set, which the reversed list shows first: 25
    // becomes 26.
    expect((await call(server, HIDE, { toUid: '30001', isShieldSomeoneNotesView: 1 }, DEV_TOKEN)).code).toBe('200');
    expect(await count()).toBe(26);
    expect((await page(0))[0]).toMatchObject({ toUid: '30001', toBasicUser: { nickname: '素食小厨' } });
    expect((await call(server, REMOVE, { toUid: '30001' }, DEV_TOKEN)).code).toBe('200');
    expect(await count()).toBe(25);
  });

  test('needs a signed-in user', async () => {
    expect((await call(server, COUNT, {})).code).not.toBe('200');
  });
});

test('the profile edit\'s refusal mode refuses every edit with its message until it is cleared', async () => {
  const setting = async () =>
    ((await call(server, MY_USER, {}, DEV_TOKEN)).data as { isOpenPersonRecommend: boolean }).isOpenPersonRecommend;
  expect(await setting()).toBe(true);
  // The setting is changed on the running server's state and takes effect with the next call,
  // without a restart.
  server.state.settings.refuseProfileEdits = '操作太频繁，请稍后再试';
  const refused = await call(server, UPDATE, { targetUid: '10001', isOpenPersonRecommend: false }, DEV_TOKEN);
  expect(refused).toMatchObject({ code: '300', displayMessage: '操作太频繁，请稍后再试' });
  // Reads the value back to prove that the refused edit was not applied behind the error reply.
  expect(await setting()).toBe(true);
  delete server.state.settings.refuseProfileEdits;
  // The same edit as before now succeeds, so the earlier refusal came from the mode and not from
  // the parameters.
  expect((await call(server, UPDATE, { targetUid: '10001', isOpenPersonRecommend: false }, DEV_TOKEN)).code).toBe('200');
  expect(await setting()).toBe(false);
});
