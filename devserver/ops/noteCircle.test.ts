/*
 * Drives the note circle operations over a running dev server and parses the replies with the
 * app's own GroupBean and SocialGroupUserBean, so the checks cover what those models make of the
 * JSON. One server is shared by all the tests here, so joins, leaves and new circles carry over
 * from test to test. The list tests therefore have to run before the test that makes a circle, and
 * the tests that join or leave a seeded circle put its member count back.
 */
import { GroupBean } from '../../src/model/group/GroupBean';
import { SocialGroupUserBean } from '../../src/model/group/SocialGroupUserBean';
import { CIRCLES } from '../data/notes';
import { NOTE_CIRCLE_SEEDS } from '../data/noteCircles';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';
import { NoteCircleMessages } from './noteCircle';

const API = '/ptxapi/v1/note/';

let server: DevServer;

// Port 0 lets the system pick a free port, so test files running at the same time do not collide.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});

afterAll(() => server.close());

type Json = Record<string, unknown>;

/**
 * The params are spread after the page size of 12, so a caller can replace it, as the refusal
 * tests do with 100.
 */
async function circles(params: Json, token = DEV_TOKEN): Promise<GroupBean[]> {
  const reply = await call(server, `${API}getWholeNoteCircleList`, { pageSize: 12, ...params }, token);
  expect(reply.code).toBe('200');
  return (reply.data as { circleList: Json[] }).circleList.map((json) => GroupBean.fromJson(json));
}

/**
 * The token has no default because the answer depends on who asks: isMyJoinCircle and myCircleUser
 * are the caller's own.
 */
async function detail(circleName: string, token: string): Promise<GroupBean> {
  const reply = await call(server, `${API}getNoteCircleDetail`, { circleName }, token);
  expect(reply.code).toBe('200');
  return GroupBean.fromJson(reply.data as Json);
}

async function members(circleName: string, pageIndex: number, token = DEV_TOKEN): Promise<SocialGroupUserBean[]> {
  const reply = await call(server, `${API}getNoteCircleUsers`, { circleName, pageIndex, pageSize: 12 }, token);
  expect(reply.code).toBe('200');
  return (reply.data as { circleUsers: Json[] }).circleUsers.map((json) => SocialGroupUserBean.fromJson(json));
}

const names = (list: GroupBean[]) => list.map((g) => g.circleName);

describe('the circle list', () => {
  test('30 circles in pages of 12, the feed\'s three among them, most members first', async () => {
    // 30 circles fill pages of 12, 12 and 6; a page past the end is an empty list with code "200",
    // not a refusal.
    const pages = await Promise.all([0, 1, 2, 3].map((pageIndex) => circles({ pageIndex, searchText: '' })));
    expect(pages.map((p) => p.length)).toEqual([12, 12, 6, 0]);
    const all = pages.flat();
    expect(names(all)).toEqual(NOTE_CIRCLE_SEEDS.map((c) => c.circleName));
    expect(names(all)).toEqual(expect.arrayContaining(CIRCLES.map((c) => c.circleName)));
    const counts = all.map((g) => g.joinUserNumber ?? 0);
    // Sorting a copy matters: sort works in place, so sorting counts itself would compare the
    // array with itself and pass in any order.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });

  // A match may sit anywhere in the name. Of the seven names holding "素", the longer text "素食"
  // drops "纯素健身", "家常素菜" and "素斋日记", which leaves four, still in list order.
  test.each([
    ['素', ['素食新手村', '素食便当', '21天素食挑战', '纯素健身', '素食烘焙', '家常素菜', '素斋日记']],
    ['素食', ['素食新手村', '素食便当', '21天素食挑战', '素食烘焙']],
    ['没有这样的圈子', []],
  ])('"%s" lists the circles whose name holds it', async (searchText, expected) => {
    expect(names(await circles({ pageIndex: 0, searchText }))).toEqual(expected);
  });

  test('a circle of the feed counts the feed\'s notes filed under it; the test user\'s run shows on its circles', async () => {
    const list = await circles({ pageIndex: 0, searchText: '早餐打卡' });
    // Counted from the live notes as circleJson does it. The two numbers are equal only while the
    // circle's seed adds no notes of its own through otherNotes.
    const filed = server.state.notes.notes.filter((n) => n.circleName === '早餐打卡').length;
    // Without this check a circle with no filed notes would pass as 0 equal to 0.
    expect(filed).toBeGreaterThan(0);
    expect(list[0]).toMatchObject({ circleName: '早餐打卡', joinUserNumber: 1520, noteNumber: filed, isMyJoinCircle: 1 });
    // The run of 6 days is stored with the seeded membership; a membership made by joining starts
    // at 0.
    expect(list[0].myCircleUser?.continuityDays).toBe(6);
  });
});

describe('joining and leaving', () => {
  test('a join counts the user in, lists it first among the members and shows on the strip; leaving takes it back', async () => {
    const { token, uid } = await smsSignIn(server, '13900008801');
    const name = '21天素食挑战';
    const before = await detail(name, token);
    expect(before).toMatchObject({ isMyJoinCircle: 0, joinUserNumber: 860 });
    // circleJson leaves the myCircleUser key out for a user who is not in the circle, and the
    // model reads that as null.
    expect(before.myCircleUser).toBeNull();
    const firstPage = await members(name, 0, token);
    expect(firstPage).toHaveLength(12);
    expect(firstPage.map((m) => m.joinUid)).not.toContain(uid);

    expect((await call(server, `${API}joinNoteCircle`, { circleName: name }, token)).code).toBe('200');
    const joined = await detail(name, token);
    // The total is otherMembers plus the size of the joined map. A join adds one map entry and
    // leaves otherMembers alone, so 860 becomes 861.
    expect(joined).toMatchObject({ isMyJoinCircle: 1, joinUserNumber: 861 });
    expect(joined.myCircleUser).not.toBeNull();
    // membersOf reverses the joined map, which keeps the order of joining, so the latest member
    // heads the first page.
    const [first] = await members(name, 0, token);
    expect(first.joinUid).toBe(uid);
    expect(first.joinUser?.uid).toBe(uid);
    // Others see the count, not the membership.
    expect(await detail(name, DEV_TOKEN)).toMatchObject({ isMyJoinCircle: 0, joinUserNumber: 861 });
    // The strip holds only the feed's circles, so the circle used here has to be one of them. It
    // reads the same store as the detail, so the join shows without a further step.
    const strip = await call(server, `${API}getNoteCircleListSortByLastNote`, { pageIndex: 0, pageSize: 10 }, token);
    expect((strip.data as { circleList: Json[] }).circleList.find((c) => c.circleName === name)).toMatchObject({ isMyJoinCircle: 1 });

    // The refused second join must not count again; the 860 expected after the single quit below
    // would show it if it did.
    const again = await call(server, `${API}joinNoteCircle`, { circleName: name }, token);
    expect(again).toMatchObject({ code: '300', displayMessage: NoteCircleMessages.alreadyJoined });

    expect((await call(server, `${API}quitNoteCircle`, { circleName: name }, token)).code).toBe('200');
    expect(await detail(name, token)).toMatchObject({ isMyJoinCircle: 0, joinUserNumber: 860 });
    expect((await members(name, 0, token)).map((m) => m.joinUid)).not.toContain(uid);
    const twice = await call(server, `${API}quitNoteCircle`, { circleName: name }, token);
    expect(twice).toMatchObject({ code: '300', displayMessage: NoteCircleMessages.notJoined });
  });

  test('the test user leaves a seeded circle of its own', async () => {
    const { token } = await smsSignIn(server, '13800010001');
    expect((await members('每日瑜伽', 0, token))[0].joinUid).toBe(DEV_UID);
    expect((await call(server, `${API}quitNoteCircle`, { circleName: '每日瑜伽' }, token)).code).toBe('200');
    // The seeded total includes the test user: the seed's 430 is split into 429 other members and
    // one joined entry, and quitting removes that entry.
    expect(await detail('每日瑜伽', token)).toMatchObject({ isMyJoinCircle: 0, joinUserNumber: 429 });
    // Joining again brings the count on the shared server back to 430. The new membership has its
    // own id and a run of 0 days, so the seeded run is not restored.
    expect((await call(server, `${API}joinNoteCircle`, { circleName: '每日瑜伽' }, token)).code).toBe('200');
  });

  test.each(['getNoteCircleDetail', 'getNoteCircleUsers', 'joinNoteCircle', 'quitNoteCircle'])(
    '%s of an unknown circle is refused',
    async (operation) => {
      // All four operations get the same body; the paging keys are there for the member list.
      const reply = await call(server, `${API}${operation}`, { circleName: '不存在的圈子', pageIndex: 0, pageSize: 12 }, DEV_TOKEN);
      expect(reply).toMatchObject({ code: '300', displayMessage: NoteCircleMessages.noSuchCircle });
    },
  );
});

describe('making a circle', () => {
  // The new circle heads the list although it has one member, so the order by member count holds
  // for the seeded circles only. It stays on the shared server, where the list now has 31 circles.
  test('a new circle is listed first, with its maker as its one member', async () => {
    const { token, uid } = await smsSignIn(server, '13900008802');
    expect((await call(server, `${API}saveNoteCircle`, { circleName: '晨读打卡' }, token)).code).toBe('200');
    // Read with the test user's token, not the maker's, so the new circle is seen to be listed for
    // others too.
    expect(names(await circles({ pageIndex: 0, searchText: '' }))[0]).toBe('晨读打卡');
    expect(await detail('晨读打卡', token)).toMatchObject({ joinUserNumber: 1, noteNumber: 0, isMyJoinCircle: 1 });
    // A circle made here has otherMembers 0, so no made-up members follow its maker.
    expect((await members('晨读打卡', 0, token)).map((m) => m.joinUid)).toEqual([uid]);
  });

  // Blanks are trimmed before the name is checked, so "   " gets the message for an empty name.
  // The long name is twice the ten numerals plus one more, 21 characters.
  test.each([
    ['an empty name', '', NoteCircleMessages.emptyName],
    ['blanks', '   ', NoteCircleMessages.emptyName],
    ['a name of 21 characters', '一二三四五六七八九十一二三四五六七八九十一', NoteCircleMessages.nameTooLong],
    ['a name taken', '早餐打卡', NoteCircleMessages.nameTaken],
  ])('%s is refused and makes nothing', async (_what, circleName, message) => {
    // A page of 100 holds the whole list. With the default page of 12 the length would be 12
    // before and after, even if a circle had been added.
    const count = (await circles({ pageIndex: 0, pageSize: 100, searchText: '' })).length;
    const reply = await call(server, `${API}saveNoteCircle`, { circleName }, DEV_TOKEN);
    expect(reply).toMatchObject({ code: '300', displayMessage: message });
    expect(await circles({ pageIndex: 0, pageSize: 100, searchText: '' })).toHaveLength(count);
  });
});
