/*
 * Checks the lists of followed users, fans and friends, and the counts that go with them, against
 * the seeded follow graph. Follows change that graph, so each test starts its own server and the
 * seeded numbers hold again. The seeds give the test user 45 followed users and 34 fans; 30 people
 * are in both groups and are the friends. The list helpers unwrap the user from each row, and the
 * tests then compare uids and the two relation marks.
 */
import { FANS_NOT_FOLLOWED, FOLLOWED_PEOPLE, FOLLOWING_BACK } from '../data/social';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';
import { FollowMessages } from './user';

const FOLLOWING = '/ptxapi/v1/user/getMyFollowingOtherUsers';
const FANS = '/ptxapi/v1/user/getMyFansUsers';
const FRIENDS = '/ptxapi/v1/user/getMyFriendBasicUsers';

/**
 * The marks are typed as unknown because the tests look only at whether they are there:
 * myFollowingUser when the viewer follows this person, myFollowedUser when this person follows the
 * viewer.
 */
type ListUser = { uid: string; nickname: string; avatar: string; myFollowedUser?: unknown; myFollowingUser?: unknown };

let server: DevServer;
beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});
afterEach(() => server.close());

/**
 * The person followed sits under "beFollowBasicUser", whereas the fans list keeps its person under
 * "launchFollowBasicUser".
 */
async function following(pageIndex: number, token = DEV_TOKEN, targetUid = DEV_UID): Promise<ListUser[]> {
  const reply = await call(server, FOLLOWING, { targetUid, pageIndex, pageSize: 20 }, token);
  expect(reply.code).toBe('200');
  return (reply.data as { users: { beFollowBasicUser: ListUser }[] }).users.map((u) => u.beFollowBasicUser);
}

/**
 * The page index comes last here but first in the helper for followed users, so take care when
 * copying a call from one to the other.
 */
async function fans(token = DEV_TOKEN, targetUid = DEV_UID, pageIndex = 0): Promise<ListUser[]> {
  const reply = await call(server, FANS, { targetUid, pageIndex, pageSize: 20 }, token);
  expect(reply.code).toBe('200');
  return (reply.data as { users: { launchFollowBasicUser: ListUser }[] }).users.map((u) => u.launchFollowBasicUser);
}

/** Every fan of the test user, page after page. */
async function allFans(): Promise<ListUser[]> {
  const all: ListUser[] = [];
  // Has no upper bound: it relies on the server answering an empty page past the end, and would
  // not stop if the last page were repeated.
  for (let pageIndex = 0; ; pageIndex++) {
    const page = await fans(DEV_TOKEN, DEV_UID, pageIndex);
    if (page.length === 0) return all;
    all.push(...page);
  }
}

/**
 * User 10002 is added by hand because this follow is not part of the FOLLOWING_BACK list. Together
 * they make the 30 friends counted below.
 */
const FRIEND_UIDS = ['10002', ...FOLLOWING_BACK.map((p) => p.uid)];

const uidsOf = (users: { uid: string }[]) => users.map((u) => u.uid);
const follow = (otherUid: string) => call(server, '/ptxapi/v1/user/followtOtherUser', { otherUid }, DEV_TOKEN);
const unfollow = (otherUid: string) => call(server, '/ptxapi/v1/user/unFollowtOtherUser', { otherUid }, DEV_TOKEN);

describe('the followed users', () => {
  test('45 in pages of 20, newest follow first, with names and pictures; page 3 is empty', async () => {
    const pages = [await following(0), await following(1), await following(2), await following(3)];
    expect(pages.map((p) => p.length)).toEqual([20, 20, 5, 0]);
    const all = pages.flat();
    // Distinct uids across the pages show that no row is repeated where one page ends and the next
    // begins.
    expect(new Set(uidsOf(all)).size).toBe(45);
    // The last seeded follow comes first, the first two (from the note seeds) last.
    expect(all[0]).toMatchObject({ uid: '31043', nickname: '白菜', avatar: `${server.url}/static/img/avatar-31043.png` });
    expect(uidsOf(all.slice(-2))).toEqual(['30001', '10002']);
    // The signed-in user follows everyone in this list, so each row has to carry the mark.
    for (const u of all) expect(u.myFollowingUser).toBeDefined();
  });

  test('a new follow comes first, an unfollow leaves the list; the order stays otherwise', async () => {
    const before = uidsOf(await following(0));
    expect((await follow('31101')).code).toBe('200');
    // The new follow takes the first place and pushes the former 20th row to the next page, so
    // only 19 of the old rows remain on this one.
    expect(uidsOf(await following(0))).toEqual(['31101', ...before.slice(0, 19)]);
    expect((await unfollow('31101')).code).toBe('200');
    // Removing the follow brings back the old page exactly, its last row included.
    expect(uidsOf(await following(0))).toEqual(before);
  });

  test.each([
    ['a friend', '31001', true],
    ['followed only by the user', '31035', false],
  ])('%s carries myFollowedUser exactly when they follow back', async (_what, uid, followsBack) => {
    // The three pages cover the 45 followed users, so the row is found wherever the order puts it.
    const row = [...(await following(0)), ...(await following(1)), ...(await following(2))].find((u) => u.uid === uid);
    expect(row?.myFollowedUser !== undefined).toBe(followsBack);
  });
});

describe('the fans', () => {
  test('every follower of the user, with the relation the user has to each; those not followed back first', async () => {
    const list = await allFans();
    // Four fans who are not followed back and 30 friends make 34.
    expect(list).toHaveLength(34);
    expect(new Set(uidsOf(list))).toEqual(new Set([...FANS_NOT_FOLLOWED.map((p) => p.uid), ...FRIEND_UIDS]));
    // Compared as sets: these four must lead the list, but their order among themselves is left
    // open.
    expect(new Set(uidsOf(list.slice(0, 4)))).toEqual(new Set(FANS_NOT_FOLLOWED.map((p) => p.uid)));
    for (const u of list) expect(u.myFollowedUser).toBeDefined();
    const followedBack = new Set(list.filter((u) => u.myFollowingUser !== undefined).map((u) => u.uid));
    // Equality works in both directions: each friend carries the mark, and none of the other fans
    // does.
    expect(followedBack).toEqual(new Set(FRIEND_UIDS));
  });

  test('following a fan back marks the fan as followed; unfollowing clears it', async () => {
    // Reads the list anew at each call, but only its first page, so the fan has to be on that page
    // both before and after being followed.
    const mark = async () => (await fans()).find((u) => u.uid === '31102')?.myFollowingUser;
    expect(await mark()).toBeUndefined();
    await follow('31102');
    expect(await mark()).toBeDefined();
    await unfollow('31102');
    expect(await mark()).toBeUndefined();
  });
});

describe('the friends', () => {
  // Without parameters no "pageIndex" is sent, and the reply then holds the friends in one piece.
  const friends = async (params: Record<string, unknown> = {}, token = DEV_TOKEN) =>
    ((await call(server, FRIENDS, params, token)).data as { friendUsers: ListUser[] }).friendUsers;
  const count = async (token = DEV_TOKEN) =>
    (await call(server, '/ptxapi/v1/user/getMyFriendUsersNumber', {}, token)).data as { friendUsersNumber: number };

  test('the users who follow each other with the user, all at once without "pageIndex"; a new mutual follow joins them', async () => {
    const first = await friends();
    expect(new Set(uidsOf(first))).toEqual(new Set(FRIEND_UIDS));
    // toEqual allows no further fields, so a friend row carries neither of the relation marks.
    // Here "no" is the same as the uid, unlike that of the account checked below.
    expect(first.find((f) => f.uid === '31001')).toEqual({
      uid: '31001',
      nickname: FOLLOWED_PEOPLE[0].nickname,
      avatar: `${server.url}/static/img/avatar-31001.png`,
      no: '31001',
      isVip: 1,
    });
    // An account's own number and membership.
    expect(first.find((f) => f.uid === '10002')).toMatchObject({ no: '8810002', isVip: 1 });
    expect(first.find((f) => f.uid === '31002')).toMatchObject({ isVip: 0 });
    expect(await count()).toEqual({ friendUsersNumber: 30 });
    await follow('31104');
    // 31104 already follows the test user, so this one follow makes the relation mutual. The
    // newest follow leads this list as well.
    expect(uidsOf(await friends())[0]).toBe('31104');
    expect(await count()).toEqual({ friendUsersNumber: 31 });
  });

  test('"searchText" keeps the friends whose nickname holds it; a blank one keeps them all', async () => {
    const named = await friends({ searchText: '豆' });
    // Both sides are sorted because only the set of names matters here, not the order of the
    // friends.
    expect(named.map((f) => f.nickname).sort()).toEqual(['红豆', '绿豆汤', '豌豆黄', '青菜豆腐'].sort());
    // The spaces around the text are dropped before the nicknames are searched, and only one of
    // the four names above holds the longer text.
    expect(uidsOf(await friends({ searchText: ' 绿豆 ' }))).toEqual(['31017']);
    expect(await friends({ searchText: '没有这个人' })).toEqual([]);
    expect(uidsOf(await friends({ searchText: '  ' }))).toEqual(uidsOf(await friends()));
  });

  test('20 a page by "pageIndex" (no page size is sent), the same friends in the same order', async () => {
    const pages = [await friends({ pageIndex: 0 }), await friends({ pageIndex: 1 }), await friends({ pageIndex: 2 })];
    // The 30 friends fill one page of 20 and half of a second.
    expect(pages.map((p) => p.length)).toEqual([20, 10, 0]);
    // Joined together, the pages must equal the unpaged list in order too, so paging may not sort
    // in its own way.
    expect(uidsOf(pages.flat())).toEqual(uidsOf(await friends()));
    // A page size sent anyway changes nothing.
    expect(await friends({ pageIndex: 0, pageSize: 5 })).toHaveLength(20);
  });

  test('an unfollow leaves the friends and lowers their number', async () => {
    await unfollow('31001');
    expect(uidsOf(await friends())).not.toContain('31001');
    // One follow less turns 30 friends into 29, although 31001 still follows the test user.
    expect(await count()).toEqual({ friendUsersNumber: 29 });
  });
});

describe('another user\'s lists', () => {
  // Writes straight into the server's follow graph, since these tests hold a token for the test
  // user only and cannot send a follow in another person's name. Someone who follows nobody yet
  // gets a set first. A set keeps the order of insertion, so the order of these calls is the order
  // of the follows.
  const follows = (from: string, to: string) => {
    const set = server.state.notes.follows.get(from) ?? new Set<string>();
    server.state.notes.follows.set(from, set);
    set.add(to);
  };

  test('the fans of another user, each with the relations to the signed-in viewer', async () => {
    // 31101 is a fan of the viewer whom the viewer does not follow, 31001 a friend of the viewer.
    follows('31101', '31043');
    follows('31001', '31043');
    const list = await fans(DEV_TOKEN, '31043');
    // The test user is among these fans because 31043 is one of the seeded follows.
    expect(new Set(uidsOf(list))).toEqual(new Set([DEV_UID, '31101', '31001']));
    const marks = Object.fromEntries(list.map((u) => [u.uid, [u.myFollowingUser !== undefined, u.myFollowedUser !== undefined]]));
    // Each pair reads: the viewer follows them, they follow the viewer. The viewer's own row has
    // neither mark, the one-sided fan only the second and the friend both.
    expect(marks).toEqual({ [DEV_UID]: [false, false], '31101': [false, true], '31001': [true, true] });
  });

  test('the followed users of another user, paged, with the viewer\'s marks', async () => {
    follows('31043', '31101');
    follows('31043', '10002');
    const list = await following(0, DEV_TOKEN, '31043');
    // 10002 was added last and so comes first, the newest follow leading as in the own list.
    expect(uidsOf(list)).toEqual(['10002', '31101']);
    // The marks describe the viewer and not the owner of the list: the test user follows 10002 but
    // not 31101.
    expect(list.map((u) => u.myFollowingUser !== undefined)).toEqual([true, false]);
    expect(await following(1, DEV_TOKEN, '31043')).toEqual([]);
  });

  test('one\'s own uid as "targetUid" gives the own list', async () => {
    expect(uidsOf(await fans(DEV_TOKEN, DEV_UID))).toEqual(uidsOf(await fans(DEV_TOKEN, '')));
  });

  test.each([FOLLOWING, FANS])('%s refuses a user that does not exist', async (path) => {
    // The page parameters are valid, so the refusal can only concern the unknown user.
    expect(await call(server, path, { targetUid: 'nobody', pageIndex: 0, pageSize: 20 }, DEV_TOKEN)).toMatchObject({
      code: '300',
      displayMessage: FollowMessages.noSuchUser,
    });
  });
});

describe('the lists of each account', () => {
  test('another account gets its own lists, not the test user\'s', async () => {
    // A number that signs in here for the first time, so the account starts with no follows in
    // either direction.
    const other = await smsSignIn(server, '13912345678');
    expect(await following(0, other.token, other.uid)).toEqual([]);
    expect(await fans(other.token, other.uid)).toEqual([]);
    expect((await call(server, FRIENDS, {}, other.token)).data).toEqual({ friendUsers: [] });
    expect((await call(server, '/ptxapi/v1/user/getMyFriendUsersNumber', {}, other.token)).data).toEqual({ friendUsersNumber: 0 });
  });

  test.each([FOLLOWING, FANS, FRIENDS, '/ptxapi/v1/user/getMyFriendUsersNumber'])('%s needs a signed-in user', async (path) => {
    expect((await call(server, path, { pageIndex: 0 })).code).not.toBe('200');
  });
});

test('the test user\'s profile counts agree with the follow graph', async () => {
  const me = (await call(server, '/ptxapi/v1/user/getMyUser', {}, DEV_TOKEN)).data as Record<string, unknown>;
  // Three pages of 20 are enough for the 45 seeded follows; with more than 60 this count would
  // fall short of the profile's.
  const followedCount = [...(await following(0)), ...(await following(1)), ...(await following(2))].length;
  expect(me).toMatchObject({ followingNumber: followedCount, followedNumber: (await allFans()).length });
});
