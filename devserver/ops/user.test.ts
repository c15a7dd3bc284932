/*
 * Exercises the user operations by sending requests to a dev server and comparing the replies.
 * Before each test a server is started and a second account signs in by SMS, so `server` and
 * `newUser` are replaced each time and the tests count on the seeded users, notes and follows. An
 * edit is usually checked twice: by the code of its reply, then by reading the profile again with
 * a token. The counter tests also read `server.state`, working out the expected numbers from the
 * notes and follow sets themselves.
 */
import { DEV_PHONE, DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';

const MY_USER = '/ptxapi/v1/user/getMyUser';
const UPDATE = '/ptxapi/v1/user/updateMyBasicUser';
/**
 * No seeded account has this phone, so signing in with it creates one whose nickname and avatar
 * are still empty; the refusal tests compare with those blanks.
 */
const NEW_NUMBER = '13912345678';

let server: DevServer;
let newUser: { token: string; uid: string };

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so test files running at the same time do not
  // collide.
  server = await startDevServer({ port: 0 });
  newUser = await smsSignIn(server, NEW_NUMBER);
});

afterEach(() => server.close());

/**
 * Returns only the data of the reply, so a test that cares about a refusal has to look at the code
 * itself.
 */
const profileOf = async (token: string) => (await call(server, MY_USER, {}, token)).data as Record<string, unknown>;

describe('the supplementary profile of a new account', () => {
  test('name, picture and sex are saved; the reply names the account', async () => {
    const avatar = `${server.url}/static/upload/a.png`;
    const reply = await call(server, UPDATE, { nickname: '小满 素食', avatar, sex: 'male' }, newUser.token);
    // `toEqual` pins the whole reply: an edit answers with the uid alone, so the saved values have
    // to be read back from the profile.
    expect(reply).toEqual({ code: '200', data: { uid: newUser.uid }, displayMessage: '成功' });
    expect(await profileOf(newUser.token)).toMatchObject({ nickname: '小满 素食', avatar, sex: 'male' });
  });

  test('a picture saved before any name: null and "" leave their fields as they were', async () => {
    const avatar = 'https://img.example.com/u/1.jpg';
    // Taken as a value, the empty nickname would break the rule of 2 to 24 characters, so the code
    // "200" shows that it counts as not given.
    expect((await call(server, UPDATE, { nickname: '', avatar, sex: null }, newUser.token)).code).toBe('200');
    expect(await profileOf(newUser.token)).toMatchObject({ nickname: '', avatar, sex: null });
  });

  // The lengths sit just outside the range: 1 is one below the minimum of 2, and 25 is one above
  // the maximum of 24.
  test.each([
    ['a name of one character', { nickname: '禾' }, '昵称需为2至24个字符，不含连续空格'],
    ['a name of 25 characters', { nickname: '素'.repeat(25) }, '昵称需为2至24个字符，不含连续空格'],
    ['two blanks in a row', { nickname: '小  满' }, '昵称需为2至24个字符，不含连续空格'],
    ['a picture that is no web address', { avatar: 'file:///a.png' }, '头像地址无效'],
    ['another sex', { sex: 'other' }, '性别无效'],
  ])('%s refuses the whole edit', async (_what, edit, message) => {
    // A valid avatar goes along with the bad field, so that a half-applied edit would show. The
    // row is spread last, so the row with a bad avatar replaces the valid one.
    const reply = await call(server, UPDATE, { avatar: 'https://img.example.com/ok.png', ...edit }, newUser.token);
    expect(reply).toMatchObject({ code: '300', displayMessage: message });
    expect(await profileOf(newUser.token)).toMatchObject({ nickname: '', avatar: '' });
  });
});

describe('recommenders', () => {
  test('a new account binds one of the proposed users and then has a recommender relation', async () => {
    const proposed = (await call(server, '/ptxapi/v1/user/getNearShareUsers', { pageIndex: 0 }, newUser.token)).data as {
      users: { uid: string; no: string }[];
    };
    expect(proposed.users.map((u) => u.uid)).toEqual([DEV_UID, '10002', '10003']);
    // Three candidates fit on page 0 at ten to a page; page 1 slices from 10 to 20 and is an empty
    // list, not a refusal.
    expect((await call(server, '/ptxapi/v1/user/getNearShareUsers', { pageIndex: 1 }, newUser.token)).data).toEqual({ users: [] });

    expect((await call(server, '/ptxapi/v1/user/bindParentUser', { parentUid: '10003' }, newUser.token)).code).toBe('200');
    expect(await profileOf(newUser.token)).toMatchObject({ parentUserLevelRelation: { parentUid: '10003' } });
  });

  test('a user is found by its number, without its phone', async () => {
    // The number differs from the uid "10002", so a match cannot come from a lookup by uid.
    const found = await call(server, '/ptxapi/v1/user/getUserByNo', { no: '8810002' }, newUser.token);
    expect(found.data).toMatchObject({ uid: '10002', nickname: '素友阿杰', no: '8810002' });
    // `toMatchObject` ignores extra fields, so the absence of the phone needs an assertion of its
    // own.
    expect(found.data).not.toHaveProperty('phone');
    expect(await call(server, '/ptxapi/v1/user/getUserByNo', { no: '0000000' }, newUser.token)).toMatchObject({
      code: '300',
      displayMessage: '该用户不存在',
    });
  });

  test('another user\'s public profile is read by uid, without its phone', async () => {
    const found = await call(server, '/ptxapi/v1/user/getOtherUser', { otherUid: '10002' }, newUser.token);
    expect(found.data).toMatchObject({ uid: '10002', nickname: '素友阿杰', no: '8810002' });
    expect(found.data).not.toHaveProperty('phone');
    expect(await call(server, '/ptxapi/v1/user/getOtherUser', { otherUid: '99999' }, newUser.token)).toMatchObject({ code: '300' });
  });

  test.each([
    ['itself', DEV_UID, '不能添加自己为介绍人'],
    ['the account it brought in', 'new', '不能添加自己邀请的用户为介绍人'],
    ['nobody', '99999', '该用户不存在'],
  ])('the test user cannot take %s as recommender', async (_what, parent, message) => {
    // The new account is brought in by the test user.
    await call(server, '/ptxapi/v1/user/bindParentUser', { parentUid: DEV_UID }, newUser.token);
    // The table of cases is built before any account signs in, so "new" stands in for a uid that
    // is known only now.
    const parentUid = parent === 'new' ? newUser.uid : parent;
    expect(await call(server, '/ptxapi/v1/user/bindParentUser', { parentUid }, DEV_TOKEN)).toMatchObject({
      code: '300',
      displayMessage: message,
    });
    // A refused bind leaves the seeded recommender "10002" in place.
    expect(await profileOf(DEV_TOKEN)).toMatchObject({ parentUserLevelRelation: { parentUid: '10002' } });
    const proposed = (await call(server, '/ptxapi/v1/user/getNearShareUsers', { pageIndex: 0 }, DEV_TOKEN)).data as {
      users: { uid: string }[];
    };
    // The proposals are filtered by the recommender chain alone, and the test user is missing from
    // them as well as the new account: the chain check covers the user itself. That is why binding
    // tests for "itself" first, to give that case its own message.
    expect(proposed.users.map((u) => u.uid)).toEqual(['10002', '10003']);
  });
});

// The profile request has no uid in it, so only the token can tell the two accounts apart.
test('the profile follows the account behind the token', async () => {
  expect(await profileOf(DEV_TOKEN)).toMatchObject({ uid: DEV_UID, phone: DEV_PHONE });
  expect(await profileOf(newUser.token)).toMatchObject({ uid: newUser.uid, phone: NEW_NUMBER, isVip: 0 });
});

describe('another user\'s public profile', () => {
  // The parameter is `unknown` so that a number can be sent as well as a text.
  const other = (otherUid: unknown) => call(server, '/ptxapi/v1/user/getOtherUser', { otherUid }, DEV_TOKEN);

  test('an account answers with its public fields and no phone', async () => {
    const reply = await other(newUser.uid);
    expect(reply.code).toBe('200');
    expect(reply.data).toMatchObject({ uid: newUser.uid });
    expect(reply.data).not.toHaveProperty('phone');
  });

  // "30001" has no account, so the reply is built from the author's data and the counters of its
  // notes.
  test('an author of the seeded notes answers with its name and avatar', async () => {
    const reply = await other('30001');
    expect(reply.code).toBe('200');
    expect(reply.data).toMatchObject({ uid: '30001', nickname: '素食小厨' });
  });

  // A value that is not a text, such as 42, is read as "", and "" skips the author lookup;
  // "nobody" matches neither an account nor an author.
  test.each([['nobody'], [''], [42]])('%p is refused', async (otherUid) => {
    expect((await other(otherUid)).code).toBe('300');
  });

  const follow = (path: string, otherUid: string, token = DEV_TOKEN) => call(server, `/ptxapi/v1/user/${path}`, { otherUid }, token);

  // The test user follows 10002, who follows back, and 30001, who does not.
  test.each([
    ['a mutual follow', '10002', { id: `F${DEV_UID}-10002` }, 1],
    ['a one-way follow', '30001', { id: `F${DEV_UID}-30001` }, 0],
    ['no follow', '30002', undefined, 0],
  ])('%s: the relation records come from the follow graph', async (_what, otherUid, between, isFollowingBack) => {
    const data = (await other(otherUid)).data as Record<string, unknown>;
    // Without a follow the key is left out of the reply, so reading it gives undefined, as the
    // third row expects.
    expect(data.betweenFollowtedUser).toEqual(between);
    expect(data.isFollowing).toBe(isFollowingBack);
  });

  test('a follow and an unfollow show in the relation and the counters at once', async () => {
    // The seeded graph may already hold followers of "30002", so later counts are compared with
    // this reading.
    const before = (await other('30002')).data as Record<string, number>;
    expect((await follow('followtOtherUser', '30002')).code).toBe('200');
    expect((await follow('followtOtherUser', DEV_UID, newUser.token)).code).toBe('200');
    expect((await follow('followtOtherUser', '30002', newUser.token)).code).toBe('200');
    // Of the three follows above, two point at "30002", hence + 2; the one of the test user must
    // not count here.
    const after = (await other('30002')).data as Record<string, unknown>;
    expect(after).toMatchObject({ betweenFollowtedUser: { id: `F${DEV_UID}-30002` }, followedNumber: before.followedNumber + 2 });
    expect((await follow('unFollowtOtherUser', '30002')).code).toBe('200');
    // Only the test user's follow is withdrawn. The new account's stays, so the count is one above
    // the start, not back at it.
    expect((await other('30002')).data).toMatchObject({ followedNumber: before.followedNumber + 1 });
    expect((await other('30002')).data).not.toHaveProperty('betweenFollowtedUser');
    // The new account follows the test user, which does not follow it: "isFollowing" 1 without the record.
    expect((await other(newUser.uid)).data).toMatchObject({ isFollowing: 1 });
  });

  test('an author has the counters of its notes and the graph', async () => {
    const mine = server.state.notes.notes.filter((n) => n.createUid === '30001');
    const data = (await other('30001')).data as Record<string, unknown>;
    expect(data).toMatchObject({
      putNotesNumber: mine.length,
      followingNumber: 0,
      followedNumber: [...server.state.notes.follows.values()].filter((f) => f.has('30001')).length,
      myGetNotePraiseNumber: mine.reduce((sum, n) => sum + n.praiseNumber, 0),
      myGetNoteCollectNumber: mine.reduce((sum, n) => sum + n.collectNumber, 0),
    });
    // With no notes the expected sums would be 0 and the comparison would prove little.
    expect(mine.length).toBeGreaterThan(0);
  });
});

test('the personal-notes setting gives the author 30001 that many notes more', async () => {
  const big = await startDevServer({ port: 0, settings: { personalNotes: 300 } });
  // `afterEach` closes only the shared server, so this second one has to be closed here even when
  // an assertion fails.
  try {
    const count = (s: DevServer) => s.state.notes.notes.filter((n) => n.createUid === '30001').length;
    expect(count(big)).toBe(count(server) + 300);
    // Page 30 at ten to a page skips 300 notes, as many as the setting added. What is left equals
    // the author's count on the default server, cut to one page of 10.
    const page = await call(big, '/ptxapi/v1/note/getNotesByApp', { pageIndex: 30, pageSize: 10, getType: 'MyNotes', targetUid: '30001' }, DEV_TOKEN);
    expect((page.data as { notes: unknown[] }).notes.length).toBe(Math.min(10, count(big) - 300));
  } finally {
    await big.close();
  }
});
