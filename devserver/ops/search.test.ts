/*
 * Runs a real dev server and checks its search operations over requests: hot words, search
 * history, notes, goods, users and courses. Replies mostly pass through the app's own model
 * classes (SearchListBean, ProductList, UserListBean, Course), so a field the app could not read
 * fails here as well as a wrong result. Expected values come partly from the seed tables and
 * partly from fixed ids such as P1002, so changing the seeded goods or users can break these
 * tests. History has no write request of its own: it is filled by note searches, which must be
 * finished before it is read.
 */
import { Course } from '../../src/model/course/Course';
import { ProductList } from '../../src/model/product/Product';
import { SearchListBean } from '../../src/model/search/SearchListBean';
import { UserListBean } from '../../src/model/user/UserListBean';
import { COURSES, HOT_WORDS } from '../data/search';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { call, smsSignIn } from '../testClient';

const HOT = '/ptxapi/v1/system/getSystemSearchTexts';
const HISTORY = '/ptxapi/v1/system/getMySearchHistory';
const NOTES = '/ptxapi/v1/note/getNotesByApp';
const GOODS = '/ptxapi/v1/product/searchProducts';
const USERS = '/ptxapi/v1/user/searchUsers';
const COURSE_LIST = '/ptxapi/v1/course/getCoursewareListByClient';

type Json = Record<string, unknown>;

let server: DevServer;

// A new server for each test keeps searches from leaking: both history tests search as the same
// user, yet each expects only its own words. Port 0 lets the system pick a free port.
beforeEach(async () => {
  server = await startDevServer({ port: 0 });
});

afterEach(() => server.close());

/**
 * Checks for success before parsing, so a refusal fails on its code. A missing list reads as []
 * and a missing text as '', so an empty result does not prove that the server sent a list.
 */
async function wordsOf(path: string, params: Json, token = DEV_TOKEN): Promise<string[]> {
  const reply = await call(server, path, params, token);
  expect(reply.code).toBe('200');
  return (SearchListBean.fromJson(reply.data as Json).searchTextList ?? []).map((w) => w.text ?? '');
}

/**
 * The empty getType makes this a plain search instead of a feed, and the raw reply is returned for
 * callers that need the notes themselves.
 */
const searchNotes = (searchText: string, pageIndex = 0, token = DEV_TOKEN) =>
  call(server, NOTES, { pageIndex, pageSize: 10, getType: '', searchText }, token);

test('hot words: the first page of the size asked for, most searched first', async () => {
  expect(await wordsOf(HOT, { pageIndex: 0, pageSize: 10 })).toEqual(HOT_WORDS.slice(0, 10));
  expect(await wordsOf(HOT, { pageIndex: 1, pageSize: 10 })).toEqual(HOT_WORDS.slice(10, 20));
});

describe('search history', () => {
  test('records the texts of note searches per user, newest first, each once; other lists record nothing', async () => {
    expect(await wordsOf(HISTORY, { pageIndex: 0, pageSize: 20 })).toEqual([]);
    await searchNotes('豆腐');
    // The spaces must be trimmed before recording, since '燕麦' is expected below.
    await searchNotes(' 燕麦 ');
    // A repeat moves its word to the front: the history goes from 燕麦, 豆腐 to 豆腐, 燕麦.
    await searchNotes('豆腐');
    // A further page, an empty text and the feeds are no new searches.
    await searchNotes('香菇', 1);
    await searchNotes('');
    await call(server, NOTES, { pageIndex: 0, pageSize: 10, getType: 'Follow', searchText: '瑜伽' }, DEV_TOKEN);
    expect(await wordsOf(HISTORY, { pageIndex: 0, pageSize: 20 })).toEqual(['豆腐', '燕麦']);

    // The second account reads from the same server after the first has searched, so an empty list
    // shows that history is kept by user.
    const other = await smsSignIn(server, '13900000077');
    expect(await wordsOf(HISTORY, { pageIndex: 0, pageSize: 20 }, other.token)).toEqual([]);
  });

  test('is paged and needs a signed-in user', async () => {
    // Awaiting one search at a time fixes the order; sent in parallel, "newest first" would have
    // no certain answer.
    for (const word of ['a', 'b', 'c']) await searchNotes(word);
    expect(await wordsOf(HISTORY, { pageIndex: 0, pageSize: 2 })).toEqual(['c', 'b']);
    expect(await wordsOf(HISTORY, { pageIndex: 1, pageSize: 2 })).toEqual(['a']);
    expect((await call(server, HISTORY, { pageIndex: 0, pageSize: 20 })).code).toBe('512');
  });
});

test('notes are found by title or text', async () => {
  const reply = await searchNotes('豆腐');
  const notes = (reply.data as { notes: Json[] }).notes;
  // Without this check an empty result would let the loop below pass with nothing tested.
  expect(notes.length).toBeGreaterThan(0);
  for (const n of notes) expect(`${String(n.noteTitle)}${String(n.noteContent)}`).toContain('豆腐');
  expect(((await searchNotes('没有这样的笔记xyz')).data as { notes: Json[] }).notes).toEqual([]);
});

test('goods: only goods on the shelf whose name holds the text, read by the app\'s list record', async () => {
  const found = async (searchText: string) => {
    const reply = await call(server, GOODS, { searchText, pageIndex: 0 }, DEV_TOKEN);
    return ProductList.fromJson(reply.data as Json).products ?? [];
  };
  const tofu = await found('豆腐');
  expect(tofu.map((p) => p.productId)).toEqual(['P1002']);
  expect(tofu[0]).toMatchObject({ productName: '高山嫩豆腐（4盒装）', productPrice: 19.8 });
  expect(tofu[0].pics?.[0]).toMatch(/\?ratio=1\.0000$/);
  expect(await found('杂粮礼盒')).toEqual([]);
  // With no page size sent, the search falls back to 10, so page 5 starts at item 50. A page past
  // the end is an empty list, not a refusal.
  expect((await call(server, GOODS, { searchText: '', pageIndex: 5 }, DEV_TOKEN)).data).toEqual({ products: [] });
});

test('users: by nickname or member number, never the searcher, with the follow mark', async () => {
  const found = async (searchText: string) => {
    const reply = await call(server, USERS, { searchText, pageIndex: 0 }, DEV_TOKEN);
    return UserListBean.fromJson(reply.data as Json).users ?? [];
  };
  const authors = await found('素食小厨');
  expect(authors).toHaveLength(1);
  // The test user follows this author (seeded); the author has no member number.
  expect(authors[0]).toMatchObject({ uid: '30001', no: null });
  expect(authors[0].betweenFollowtedUser).not.toBeNull();
  expect(authors[0].putNotesNumber).toBeGreaterThan(0);
  // An empty text is contained in every nickname, so this is the first page of ten users, the
  // searcher left out.
  const all = await found('');
  expect(all.some((u) => u.uid === DEV_UID)).toBe(false);
  // Accounts are listed before the authors known only by notes, and those authors have no number.
  // At least one other account with a number must therefore be on this first page.
  const someone = all.find((u) => u.no !== null)!;
  // Checks for containment because the same digits may also occur in another user's nickname.
  expect((await found(someone.no!)).map((u) => u.uid)).toContain(someone.uid);
});

test('courses: pages of the size asked for, found by title; "" lists all', async () => {
  const page = async (searchText: string, pageIndex: number) => {
    const reply = await call(server, COURSE_LIST, { searchText, pageIndex, pageSize: 10 }, DEV_TOKEN);
    expect(reply.code).toBe('200');
    return (reply.data as { coursewareList: Json[] }).coursewareList.map(Course.fromJson);
  };
  expect((await page('', 0)).map((c) => c.coursewareId)).toEqual(COURSES.slice(0, 10).map((c) => c.coursewareId));
  // Holds only while there are 10 to 20 courses: 14 would leave 4 here, but 21 would fill the page
  // with 10 where 11 are expected.
  expect(await page('', 1)).toHaveLength(COURSES.length - 10);
  const found = await page('素食', 0);
  expect(found.length).toBeGreaterThan(1);
  for (const c of found) expect(c.title).toContain('素食');
  expect(await page('不存在的课', 0)).toEqual([]);
});

describe('goods search by text and sub-type', () => {
  // The given params are spread last and override the defaults, so `subType: undefined` replaces
  // the empty string and tests a request without a sub-type.
  const found = async (params: Json) => {
    const reply = await call(server, GOODS, { pageIndex: 0, pageSize: 10, subType: '', ...params }, DEV_TOKEN);
    expect(reply.code).toBe('200');
    return (ProductList.fromJson(reply.data as Json).products ?? []).map((p) => p.productId);
  };

  test('"燕麦" finds only the goods whose name holds it', async () => {
    expect(await found({ searchText: '燕麦' })).toEqual(['P1001', 'P1020', 'P1022']);
  });

  // Ids are compared in order, which is that of the seed table. In the paging row the four share
  // goods at size 3 leave only the fourth, P1028, for page 1.
  test.each<[string, Json, string[]]>([
    ['the sub-type keeps only its goods', { searchText: '', subType: 'share' }, ['P1015', 'P1019', 'P1026', 'P1028']],
    ['the sub-type goods page by page', { searchText: '', subType: 'share', pageSize: 3, pageIndex: 1 }, ['P1028']],
    ['no sub-type searches all goods', { searchText: '藜麦', subType: undefined }, ['P1019']],
    ['the sub-type with a text that no such goods holds', { searchText: '燕麦', subType: 'share' }, []],
    ['an unknown sub-type', { searchText: '', subType: 'nothing' }, []],
  ])('%s', async (_, params, ids) => {
    expect(await found(params)).toEqual(ids);
  });

  test('share goods carry their share reward as the app reads it; other goods none', async () => {
    const reply = await call(server, GOODS, { searchText: '', subType: 'share', pageIndex: 0, pageSize: 10 }, DEV_TOKEN);
    const products = ProductList.fromJson(reply.data as Json).products ?? [];
    // Rewards are compared as text, so '2.60' must keep its final zero. P1015 reads as the word
    // 'null', not as a null value.
    expect(products.map((p) => [p.productId, p.shareMoney])).toEqual([
      ['P1015', 'null'],
      ['P1019', '4.55'],
      ['P1026', '10'],
      ['P1028', '2.60'],
    ]);
  });

  test('pages by the page size asked for', async () => {
    // 100 is the largest page the search allows, so `all` is the full list only while no more than
    // 100 goods can be found.
    const all = await found({ searchText: '', pageSize: 100 });
    expect(all.length).toBeGreaterThan(12);
    expect(await found({ searchText: '', pageSize: 5, pageIndex: 1 })).toEqual(all.slice(5, 10));
    // Here the helper's default size of 10 applies, so page 1 starts at item 10; the check above
    // on the length keeps this page from being empty.
    expect(await found({ searchText: '', pageIndex: 1 })).toEqual(all.slice(10, 20));
  });
});
