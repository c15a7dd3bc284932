/*
 * Runs the circle operations against one dev server: recent and popular circles, then details,
 * members, joining, leaving and making a group. The expected lists come from the seed the server
 * itself uses, and most replies are read through the app's beans. The tests share the server's
 * state, so their order matters: the test that joins a group leaves it again, and the one that
 * makes a group comes last because earlier ones count exactly thirty.
 */
import { GroupBean } from '../../src/model/group/GroupBean';
import { SocialGroupUserBean } from '../../src/model/group/SocialGroupUserBean';
import { POPULAR_CIRCLES } from '../data/circles';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, getWhole, smsSignIn } from '../testClient';
import { ALREADY_JOINED, EMPTY_GROUP_NAME, GROUP_NAME_TAKEN, GROUP_NAME_TOO_LONG, NO_SUCH_GROUP, NOT_JOINED } from './circle';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

/** The circles of a reply as the app reads them. */
function namesOf(reply: { code: unknown; data?: unknown }): string[] {
  // Checked first, so a refused call fails with its code and not on the missing list. A circle
  // without a name becomes an empty string and so differs from the expected names.
  expect(reply.code).toBe('200');
  const list = (reply.data as { circleList: Record<string, unknown>[] }).circleList;
  return list.map((json) => GroupBean.fromJson(json).circleName ?? '');
}

// The tokens are given as functions because this table is built while the module loads, before
// `beforeAll` has started the server. The sign-in can only happen once the test runs.
test.each([
  // The development user has used no circle, as a new user.
  ['the development user', async () => DEV_TOKEN, []],
  ['the recommender with recent circles', async () => (await smsSignIn(server, '13800010002')).token, ['每日瑜伽', '早餐打卡']],
  ['a new user', async () => (await smsSignIn(server, '13900000701')).token, []],
])('recent circles of %s', async (_name, tokenOf, names) => {
  const reply = await call(server, '/ptxapi/v1/circle/getMyUsedCircleList', {}, await tokenOf());
  expect(namesOf(reply)).toEqual(names);
});

test('a recent circle carries the fields the block reads, with the membership', async () => {
  const { token } = await smsSignIn(server, '13800010002');
  const reply = await call(server, '/ptxapi/v1/circle/getMyUsedCircleList', {}, token);
  const [first] = (reply.data as { circleList: Record<string, unknown>[] }).circleList.map((j) => GroupBean.fromJson(j));
  expect(first).toMatchObject({ circleName: '每日瑜伽', joinUserNumber: 430, isMyJoinCircle: 1 });
  expect(first.myCircleUser?.continuityDays).toBe(12);
});

/**
 * Read from the seed once, at load time, so a group made later in this file does not appear in it.
 * The seed's own order is the order expected of the replies.
 */
const popular = POPULAR_CIRCLES.map((c) => c.circleName);

// With 30 circles and 10 a page, index 5 would begin at 50, past the end. That answers an empty
// list and no refusal.
test.each([
  [{ pageIndex: 0, pageSize: 10 }, popular.slice(0, 10)],
  [{ pageIndex: 1, pageSize: 10 }, popular.slice(10, 20)],
  [{ pageIndex: 5, pageSize: 10 }, []],
])('popular circles %j, most members first', async (page, names) => {
  const reply = await call(server, '/ptxapi/v1/circle/getWholeCircleList', page, DEV_TOKEN);
  expect(namesOf(reply)).toEqual(names);
});

test('the first page of popular circles is full and ordered by members', async () => {
  const reply = await call(server, '/ptxapi/v1/circle/getWholeCircleList', { pageIndex: 0, pageSize: 10 }, DEV_TOKEN);
  const counts = (reply.data as { circleList: { joinUserNumber: number }[] }).circleList.map((c) => c.joinUserNumber);
  expect(counts).toHaveLength(10);
  // The counts are sorted on a copy, since `sort` changes its array. Unlike the comparison with
  // the seed, this also fails when the seed itself is out of order.
  expect([...counts].sort((a, b) => b - a)).toEqual(counts);
});

test.each(['/ptxapi/v1/circle/getMyUsedCircleList', '/ptxapi/v1/circle/getWholeCircleList'])(
  '%s asks for a signed-in user',
  async (path) => {
    // Called without a token. Only success is ruled out, so the test does not depend on which code
    // the refusal has.
    const reply = await call(server, path, { pageIndex: 0, pageSize: 10 });
    expect(reply.code).not.toBe('200');
  },
);

describe('the social groups', () => {
  const P = '/ptxapi/v1/circle/';
  const list = async (params: Record<string, unknown>, token = DEV_TOKEN) => namesOf(await call(server, `${P}getWholeCircleList`, params, token));
  // The circle is the reply's data itself, not wrapped under a name as the lists are, so it goes
  // to the bean directly.
  const detail = async (circleName: string, token = DEV_TOKEN) => {
    const reply = await call(server, `${P}getCircleDetail`, { circleName }, token);
    expect(reply.code).toBe('200');
    return GroupBean.fromJson(reply.data as Record<string, unknown>);
  };
  // Asks for 12 members a page and checks the code before it reads them; a page past the end would
  // come back as a shorter or empty list.
  const members = async (circleName: string, pageIndex = 0, token = DEV_TOKEN) => {
    const reply = await call(server, `${P}getCircleUsers`, { circleName, pageIndex, pageSize: 12 }, token);
    expect(reply.code).toBe('200');
    return (reply.data as { circleUsers: Record<string, unknown>[] }).circleUsers.map((m) => SocialGroupUserBean.fromJson(m));
  };

  test('thirty groups, 12 a page; "searchText" keeps those whose name contains it', async () => {
    expect(popular).toHaveLength(30);
    // Page 2 begins at index 24, so it holds the last 6 of the 30 groups.
    expect(await list({ pageIndex: 2, pageSize: 12 })).toEqual(popular.slice(24));
    expect(await list({ pageIndex: 0, pageSize: 12, searchText: '' })).toEqual(popular.slice(0, 12));
    const found = await list({ pageIndex: 0, pageSize: 12, searchText: '素食' });
    // Makes sure the search finds several groups; otherwise the comparison below could pass with
    // two empty lists.
    expect(found.length).toBeGreaterThan(3);
    expect(found).toEqual(popular.filter((n) => n.includes('素食')).slice(0, 12));
    expect(await list({ pageIndex: 0, pageSize: 12, searchText: '没有这个群' })).toEqual([]);
  });

  test('a group\'s detail and its members page by page; an unknown group is refused', async () => {
    expect(await detail('万步走')).toMatchObject({ circleName: '万步走', joinUserNumber: 1360, isMyJoinCircle: 0 });
    const [first, second] = [await members('万步走', 0), await members('万步走', 1)];
    expect([first.length, second.length]).toEqual([12, 12]);
    // 24 different ids over two pages of 12 mean that no member is repeated within a page or
    // across the two.
    expect(new Set([...first, ...second].map((m) => m.joinUid)).size).toBe(24);
    expect(first[0].joinUser).toMatchObject({ isOnline: true, distance: 0 });
    // Takes the first picture of any member on the page; members without pictures add nothing.
    // Fetching it shows that the address leads to an image.
    const picture = first.flatMap((m) => m.joinUser?.lastNotePics ?? [])[0];
    expect((await getWhole(picture)).headers['content-type']).toBe('image/png');
    // Reading and changing operations alike must refuse an unknown name with the same code and
    // message.
    for (const path of ['getCircleDetail', 'getCircleUsers', 'joinCircle', 'quitCircle']) {
      expect(await call(server, `${P}${path}`, { circleName: '没有这个群', pageIndex: 0 }, DEV_TOKEN)).toMatchObject({ code: '300', displayMessage: NO_SUCH_GROUP });
    }
  });

  test('joining and leaving change the membership and the count, for that user only; twice is refused', async () => {
    // A user made for this test, so the membership starts from none and the development user can
    // serve as the onlooker.
    const { token } = await smsSignIn(server, '13900000702');
    expect(await detail('烘焙小白', token)).toMatchObject({ joinUserNumber: 980, isMyJoinCircle: 0 });
    expect((await call(server, `${P}joinCircle`, { circleName: '烘焙小白' }, token)).code).toBe('200');
    expect((await call(server, `${P}joinCircle`, { circleName: '烘焙小白' }, token)).displayMessage).toBe(ALREADY_JOINED);
    expect(await detail('烘焙小白', token)).toMatchObject({ joinUserNumber: 981, isMyJoinCircle: 1 });
    // The count is shared and has gone from 980 to 981 for everyone, while the membership flag
    // stays 0 for a user who did not join.
    expect(await detail('烘焙小白')).toMatchObject({ joinUserNumber: 981, isMyJoinCircle: 0 });
    expect((await members('烘焙小白', 0, token))[0].joinUid).not.toBe(DEV_UID);

    // Leaving brings the count back to 980, so the group ends as it began.
    expect((await call(server, `${P}quitCircle`, { circleName: '烘焙小白' }, token)).code).toBe('200');
    expect((await call(server, `${P}quitCircle`, { circleName: '烘焙小白' }, token)).displayMessage).toBe(NOT_JOINED);
    expect(await detail('烘焙小白', token)).toMatchObject({ joinUserNumber: 980, isMyJoinCircle: 0 });
  });

  test('the test user and the recommender are members of the groups with a continuity, listed first', async () => {
    expect(await detail('素食新手村')).toMatchObject({ isMyJoinCircle: 1, myCircleUser: { continuityDays: 3 } });
    // The order counts here: user 10002 comes first and the development user second.
    const [other, me] = await members('素食新手村');
    expect(other.joinUid).toBe('10002');
    expect(me.joinUser).toMatchObject({ uid: DEV_UID, nickname: '青禾小厨', isOnline: true, distance: 0 });
  });

  // The names are typed as unknown so that a row can leave the name out. The row with 21
  // characters is one over the limit, and the next test makes a group with exactly 20.
  test.each<[string, unknown, string]>([
    ['an empty name', '', EMPTY_GROUP_NAME],
    ['a blank name', '   ', EMPTY_GROUP_NAME],
    ['no name', undefined, EMPTY_GROUP_NAME],
    ['21 characters', '一二三四五六七八九十一二三四五六七八九十一', GROUP_NAME_TOO_LONG],
    ['a name taken', '早餐打卡', GROUP_NAME_TAKEN],
  ])('a new group with %s is refused', async (_, circleName, message) => {
    const reply = await call(server, `${P}saveCircle`, { circleName }, DEV_TOKEN);
    expect(reply).toMatchObject({ code: '300', displayMessage: message });
    // Still thirty groups, so the refused name was not stored. This holds only while no test
    // before it has made a group.
    expect(await list({ pageIndex: 0, pageSize: 100 })).toHaveLength(30);
  });

  test('a new group of 20 characters goes to the end with its maker as its one member', async () => {
    const name = '一二三四五六七八九十一二三四五六七八九十';
    expect((await call(server, `${P}saveCircle`, { circleName: name }, DEV_TOKEN)).code).toBe('200');
    // A page of 100 takes in all 31 groups, so the last entry of the page is the last group of the
    // whole list.
    expect((await list({ pageIndex: 0, pageSize: 100 })).at(-1)).toBe(name);
    // These three characters meet only where the first run of ten numerals ends and the second
    // begins, so the search finds the new group alone.
    expect(await list({ pageIndex: 0, pageSize: 12, searchText: '九十一' })).toEqual([name]);
    expect(await detail(name)).toMatchObject({ joinUserNumber: 1, diaryNumber: 0, isMyJoinCircle: 1 });
    expect((await members(name)).map((m) => m.joinUid)).toEqual([DEV_UID]);
    // A name made while the server runs counts as taken just like a seeded one, even for the user
    // who made it.
    expect((await call(server, `${P}saveCircle`, { circleName: name }, DEV_TOKEN)).displayMessage).toBe(GROUP_NAME_TAKEN);
  });
});
