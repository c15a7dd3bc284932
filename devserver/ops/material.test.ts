/*
 * Exercises the diary library through the dev server's operations and compares the replies with
 * the seed list. The tests act as the DEV_TOKEN user: they change something with `post`, then read
 * it back with `search` or `diary`, so a change counts once the listing shows it. Likes, removals
 * and deleted comments live in the server's state, which is why a new server is started before
 * each test. The module-level seeds only supply ids and expected values.
 */
import { diarySeeds } from '../data/diaries';
import { DEV_TOKEN, DEV_UID } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { createDevState } from '../state';
import { call } from '../testClient';
import { MaterialMessages, diaryCommentsOf } from './material';
import { momentDiariesOf } from './moments';

let server: DevServer;

beforeEach(async () => {
  // Port 0 lets the system pick a free port, so test files running at the same time do not
  // collide.
  server = await startDevServer({ port: 0 });
});

afterEach(() => server.close());

type Diary = {
  circleDiaryId: string;
  text: string;
  pics: string[];
  /**
   * Missing when the diary has no author, that is, when its seed's uid is null.
   */
  createUser?: { uid: string; nickname: string };
  /**
   * Left out while nobody has liked a diary whose seed has listsPraisers false, so undefined and
   * an empty array are different answers.
   */
  praiseUsers?: { uid: string; basicUser: { nickname: string } }[];
  /**
   * Present only while the signed-in user is among the diary's likes.
   */
  myCirclePraise?: { praiseId: string };
  commentsForRecommendList: { commentList: { id: string; createUid: string; text: string }[] };
};

const post = (path: string, params: Record<string, unknown>) => call(server, `/ptxapi/v1/${path}`, params, DEV_TOKEN);

async function search(searchText = '', pageIndex = 0): Promise<Diary[]> {
  const reply = await post('circle/getSearchCircleDiaryList', { pageIndex, pageSize: 12, searchText });
  expect(reply.code).toBe('200');
  return (reply.data as { circleDiaryList: Diary[] }).circleDiaryList;
}

async function diary(id: string): Promise<Diary | undefined> {
  const all = [];
  // Ten pages of 12 reach at most 120 diaries. One further down would come back as undefined,
  // exactly like a removed one, so the default library has to stay within that range.
  for (let page = 0; page < 10; page++) all.push(...(await search('', page)));
  return all.find((d) => d.circleDiaryId === id);
}

const seeds = diarySeeds();
const own = seeds.find((s) => s.uid === DEV_UID)!;
/**
 * A null uid also differs from DEV_UID, so it is excluded separately: the refusal tests need a
 * diary that belongs to another user.
 */
const others = seeds.find((s) => s.uid !== DEV_UID && s.uid !== null)!;

test('pages of 12, newest first, with pictures served by the stand-in; the text search keeps the matching ones', async () => {
  const first = await search();
  expect(first.map((d) => d.circleDiaryId)).toEqual(seeds.slice(0, 12).map((s) => s.circleDiaryId));
  const pictures = first.flatMap((d) => d.pics);
  expect(pictures.length).toBeGreaterThan(0);
  expect((await fetch(pictures[0])).headers.get('content-type')).toBe('image/png');
  // A seed's missingPicture counts from 1. Here it is 2, so the picture built at index 1 answers
  // 404 while the one at index 0 is served.
  const [kept, gone] = first.find((d) => d.circleDiaryId === 'MD0004')!.pics;
  expect([(await fetch(kept)).status, (await fetch(gone)).status]).toEqual([200, 404]);
  // The spaces around the word check that the server trims the search text before matching.
  const tofu = await search('  豆腐 ');
  expect(tofu.length).toBeGreaterThan(0);
  expect(tofu.every((d) => d.text.includes('豆腐'))).toBe(true);
  // Page 5 skips 5 × 12 = 60 diaries, which is past the end of the default seeds; the answer is an
  // empty page, not a refusal.
  expect(await search('', 5)).toEqual([]);
});

test('a posted moment joins the library first, and can be liked and removed like a seeded one', async () => {
  const saved = await post('circle/saveCircleDiary', { diaryType: 'Picture', circleName: '', text: '新的日记', pics: [] });
  const id = (saved.data as { circleDiaryId: string }).circleDiaryId;
  expect(momentDiariesOf(server.state)).toHaveLength(1);
  const [top] = await search();
  // The like list is empty rather than absent because `lifeOf` gives a posted moment a record with
  // listsPraisers true.
  expect(top).toMatchObject({ circleDiaryId: id, text: '新的日记', createUser: { uid: DEV_UID, nickname: '青禾小厨' }, praiseUsers: [] });
  expect((await post('circle/setIsPraiseDairy', { circleDiaryId: id, isPraiseDairy: 1 })).code).toBe('200');
  expect((await search())[0].praiseUsers).toEqual([expect.objectContaining({ uid: DEV_UID, basicUser: { nickname: '青禾小厨' } })]);
  expect((await post('circle/removeCircleDiary', { circleDiaryId: id })).code).toBe('200');
  // Removal only adds the id to the `removed` set that the listing filters by; the moment store
  // itself keeps the entry.
  expect((await search())[0].circleDiaryId).not.toBe(id);
});

test('a like and its take-back change the like list and the own like; a repeated one is refused', async () => {
  const id = others.circleDiaryId;
  const like = (isPraiseDairy: number) => post('circle/setIsPraiseDairy', { circleDiaryId: id, isPraiseDairy: isPraiseDairy });
  // Relies on a seed the signed-in user has not liked yet, otherwise this first like would already
  // be refused.
  expect((await like(1)).code).toBe('200');
  expect(await like(1)).toMatchObject({ code: '300', displayMessage: MaterialMessages.alreadyPraised });
  const liked = await diary(id);
  expect(liked?.myCirclePraise?.praiseId).toBeTruthy();
  expect(liked?.praiseUsers?.map((p) => p.uid)).toContain(DEV_UID);
  expect((await like(0)).code).toBe('200');
  expect(await like(0)).toMatchObject({ code: '300', displayMessage: MaterialMessages.notPraised });
  const taken = await diary(id);
  expect(taken?.myCirclePraise).toBeUndefined();
  expect(taken?.praiseUsers?.map((p) => p.uid)).not.toContain(DEV_UID);
});

test('only one\'s own diary is removed; another user\'s is refused and stays', async () => {
  expect(await post('circle/removeCircleDiary', { circleDiaryId: others.circleDiaryId })).toMatchObject({
    code: '300',
    displayMessage: MaterialMessages.notYourDiary,
  });
  expect(await diary(others.circleDiaryId)).toBeDefined();
  expect((await post('circle/removeCircleDiary', { circleDiaryId: own.circleDiaryId })).code).toBe('200');
  expect(await diary(own.circleDiaryId)).toBeUndefined();
  // `findDiary` searches the filtered list, so a second removal reports a missing diary before
  // ownership is looked at.
  expect(await post('circle/removeCircleDiary', { circleDiaryId: own.circleDiaryId })).toMatchObject({
    displayMessage: MaterialMessages.noSuchDiary,
  });
});

test('comment.deleteComment deletes one\'s own diary comment and refuses another user\'s', async () => {
  const withBoth = seeds.find((s) => s.comments.some((c) => c.createUid === DEV_UID) && s.comments.some((c) => c.createUid !== DEV_UID))!;
  // The store's own array, not a copy: the deletion below shortens it, so `mine` and `theirs` have
  // to be picked first.
  const comments = diaryCommentsOf(server.state, withBoth.circleDiaryId)!;
  const mine = comments.find((c) => c.createUid === DEV_UID)!;
  const theirs = comments.find((c) => c.createUid !== DEV_UID)!;
  expect(await post('comment/deleteComment', { id: theirs.id })).toMatchObject({ code: '300', displayMessage: MaterialMessages.notYourComment });
  expect((await post('comment/deleteComment', { id: mine.id })).code).toBe('200');
  const shown = (await diary(withBoth.circleDiaryId))!.commentsForRecommendList.commentList.map((c) => c.id);
  // Both sides reflect the deletion, so this checks the order of what is left; the next two lines
  // check which comment went.
  expect(shown).toEqual(comments.map((c) => c.id));
  expect(shown).not.toContain(mine.id);
  expect(shown).toContain(theirs.id);
});

test('the seeds hold the cases the library shows', () => {
  expect(new Set(seeds.map((s) => s.pictureCount))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]));
  // Without such a seed the reply form that omits praiseUsers would go unseen; the null uid below
  // does the same for createUser.
  expect(seeds.some((s) => !s.listsPraisers)).toBe(true);
  expect(seeds.some((s) => s.uid === null)).toBe(true);
  expect(seeds.some((s) => s.comments.some((c) => c.createUid === DEV_UID && c.text.length > 28))).toBe(true);
  expect(createDevState({ materialDiaries: 500 }).settings.materialDiaries).toBe(500);
  expect(() => createDevState({ materialDiaries: -1 })).toThrow();
});
