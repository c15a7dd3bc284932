/**
 * The material library's circle diaries: the seeded ones (../data/diaries.ts, as many as the setting
 * `materialDiaries` asks for) and, in front of them, newest first, the moments posted with `circle.saveCircleDiary`
 * (./moments.ts), which join them with no likes and no comments.
 *
 * - `circle.getSearchCircleDiaryList` {"pageIndex", "pageSize", "searchText"}: the diaries whose text holds the
 *   search text (trimmed; "" for all), newest first, one page in the map form that the app reads as a `MomentBean`.
 * - `circle.setIsPraiseDairy` {"circleDiaryId", "isPraiseDairy" 1 | 0}: the signed-in user's like, or its take-back.
 * - `circle.removeCircleDiary` {"circleDiaryId"}: removes one of the signed-in user's own diaries; another user's
 *   diary is refused.
 * - A diary's comment is deleted through `comment.deleteComment` (./comment.ts hands the ids it does not know to
 *   `deleteDiaryComment`), only by the comment's author.
 */
import { diarySeeds, type DiarySeed } from '../data/diaries';
import { missingPicture, picture } from '../data/pictures';
import { authorOf } from '../noteStore';
import { pageOf } from '../paging';
import { perState } from '../perState';
import { fail, ok, type JsonMap, type Reply } from '../protocol';
import { user, type OperationTable } from '../registry';
import type { DevState } from '../state';
import { momentDiariesOf } from './moments';

export const MaterialMessages = {
  noSuchDiary: '日记不存在或已删除',
  notYourDiary: '只能删除自己的日记',
  alreadyPraised: '已经点过赞了',
  notPraised: '还没有点赞',
  badPraise: '点赞参数错误',
  noSuchComment: '评论不存在或已删除',
  notYourComment: '只能删除自己的评论',
};

const PAGE_SIZE = 12;

export interface DiaryPraise {
  uid: string;
  createTime: number;
}

export interface DiaryComment {
  id: string;
  createUid: string;
  text: string;
  createTime: number;
}

/** What changes on a diary: its likes and comments. */
interface DiaryLife {
  /** false: the diary's replies leave "praiseUsers" out while nobody has liked it. */
  listsPraisers: boolean;
  praises: DiaryPraise[];
  comments: DiaryComment[];
}

/** One diary as the library lists it. */
interface ListedDiary {
  circleDiaryId: string;
  uid: string | null;
  text: string;
  pics: string[];
  createTime: number;
  distance: number | null;
  life: DiaryLife;
}

interface MaterialStore {
  seeds: DiarySeed[];
  lives: Map<string, DiaryLife>;
  removed: Set<string>;
  nextCommentId: number;
}

const storeOf = perState((state: DevState): MaterialStore => {
  const seeds = diarySeeds(state.settings.materialDiaries);
  let nextCommentId = 1;
  const lives = new Map<string, DiaryLife>();
  for (const seed of seeds) {
    lives.set(seed.circleDiaryId, {
      listsPraisers: seed.listsPraisers,
      praises: seed.praisers.map((uid, k) => ({ uid, createTime: state.startedAt - seed.age + (k + 1) * 60_000 })),
      comments: seed.comments.map((c, k) => ({
        id: `DC${nextCommentId++}`,
        createUid: c.createUid,
        text: c.text,
        createTime: state.startedAt - seed.age + (k + 1) * 120_000,
      })),
    });
  }
  return { seeds, lives, removed: new Set(), nextCommentId };
});

function lifeOf(store: MaterialStore, circleDiaryId: string): DiaryLife {
  let life = store.lives.get(circleDiaryId);
  if (!life) {
    life = { listsPraisers: true, praises: [], comments: [] };
    store.lives.set(circleDiaryId, life);
  }
  return life;
}

/** Every diary of the library, newest first: the posted moments, then the seeds. */
function listedDiaries(state: DevState, origin: string): ListedDiary[] {
  const store = storeOf(state);
  const posted = [...momentDiariesOf(state)].reverse().map(
    (m): ListedDiary => ({
      circleDiaryId: m.circleDiaryId,
      uid: m.uid,
      text: m.text,
      pics: [...m.pics],
      createTime: m.createTime,
      distance: 0,
      life: lifeOf(store, m.circleDiaryId),
    }),
  );
  const seeded = store.seeds.map(
    (s): ListedDiary => ({
      circleDiaryId: s.circleDiaryId,
      uid: s.uid,
      text: s.text,
      pics: Array.from({ length: s.pictureCount }, (_, k) =>
        (k + 1 === s.missingPicture ? missingPicture : picture)(origin, `diary-${s.circleDiaryId}-${k + 1}`),
      ),
      createTime: state.startedAt - s.age,
      distance: s.distance,
      life: lifeOf(store, s.circleDiaryId),
    }),
  );
  return [...posted, ...seeded].filter((d) => !store.removed.has(d.circleDiaryId));
}

function findDiary(state: DevState, circleDiaryId: unknown): ListedDiary | undefined {
  if (typeof circleDiaryId !== 'string') return undefined;
  return listedDiaries(state, '').find((d) => d.circleDiaryId === circleDiaryId);
}

const nicknameOf = (state: DevState, uid: string): string => authorOf(state, '', uid)?.nickname ?? uid;

function diaryJson(state: DevState, origin: string, d: ListedDiary, uid: string | null): JsonMap {
  const json: JsonMap = {
    circleDiaryId: d.circleDiaryId,
    createTime: d.createTime,
    diaryType: 'Picture',
    pics: d.pics,
    text: d.text,
    commentsForRecommendList: {
      hasMore: false,
      commentList: d.life.comments.map((c) => ({
        id: c.id,
        createUid: c.createUid,
        pid: '',
        text: c.text,
        type: 'Diary',
        targetUid: '',
        basicUserByCreateUid: { uid: c.createUid, nickname: nicknameOf(state, c.createUid) },
      })),
    },
  };
  if (d.uid !== null) {
    const author = authorOf(state, origin, d.uid);
    const createUser: JsonMap = { uid: d.uid, avatar: author?.avatar ?? '', nickname: author?.nickname ?? d.uid };
    if (d.distance !== null) createUser.distance = d.distance;
    json.createUser = createUser;
  }
  if (d.life.listsPraisers || d.life.praises.length > 0) {
    json.praiseUsers = d.life.praises.map((p) => ({
      createTime: p.createTime,
      uid: p.uid,
      basicUser: { nickname: nicknameOf(state, p.uid) },
    }));
  }
  const mine = d.life.praises.find((p) => p.uid === uid);
  if (mine) json.myCirclePraise = { praiseId: `DP-${d.circleDiaryId}-${mine.uid}`, circleDiaryId: d.circleDiaryId, createTime: mine.createTime };
  return json;
}

/**
 * Deletes the diary comment `id` for `uid`; null when no diary has a comment of that id (it may be a note's).
 */
export function deleteDiaryComment(state: DevState, id: unknown, uid: string | null): Reply | null {
  if (typeof id !== 'string') return null;
  const store = storeOf(state);
  for (const [diaryId, life] of store.lives) {
    const at = life.comments.findIndex((c) => c.id === id);
    if (at < 0) continue;
    if (store.removed.has(diaryId)) return fail('300', MaterialMessages.noSuchComment);
    if (life.comments[at].createUid !== uid) return fail('300', MaterialMessages.notYourComment);
    life.comments.splice(at, 1);
    return ok(null);
  }
  return null;
}

/** The comments of a diary as the stand-in keeps them (for tests); undefined for an unknown diary. */
export function diaryCommentsOf(state: DevState, circleDiaryId: string): DiaryComment[] | undefined {
  return storeOf(state).lives.get(circleDiaryId)?.comments;
}

/** Whether a diary is still listed (for tests). */
export function isDiaryListed(state: DevState, circleDiaryId: string): boolean {
  return findDiary(state, circleDiaryId) !== undefined;
}

export const materialOperations: OperationTable = {
  '/ptxapi/v1/circle/getSearchCircleDiaryList': user(({ params, state, origin, uid }) => {
    const searchText = typeof params.searchText === 'string' ? params.searchText.trim() : '';
    const found = listedDiaries(state, origin).filter((d) => d.text.includes(searchText));
    return ok({ circleDiaryList: pageOf(params, found, { fallbackSize: PAGE_SIZE }).map((d) => diaryJson(state, origin, d, uid)) });
  }),

  '/ptxapi/v1/circle/setIsPraiseDairy': user(({ params, state, uid }) => {
    const diary = findDiary(state, params.circleDiaryId);
    if (!diary || uid === null) return fail('300', MaterialMessages.noSuchDiary);
    const on = params.isPraiseDairy;
    if (on !== 1 && on !== 0) return fail('300', MaterialMessages.badPraise);
    const praises = diary.life.praises;
    const at = praises.findIndex((p) => p.uid === uid);
    if (on === 1) {
      if (at >= 0) return fail('300', MaterialMessages.alreadyPraised);
      praises.push({ uid, createTime: state.settings.clock() });
    } else {
      if (at < 0) return fail('300', MaterialMessages.notPraised);
      praises.splice(at, 1);
    }
    return ok(null);
  }),

  '/ptxapi/v1/circle/removeCircleDiary': user(({ params, state, uid }) => {
    const diary = findDiary(state, params.circleDiaryId);
    if (!diary) return fail('300', MaterialMessages.noSuchDiary);
    if (diary.uid === null || diary.uid !== uid) return fail('300', MaterialMessages.notYourDiary);
    storeOf(state).removed.add(diary.circleDiaryId);
    return ok(null);
  }),
};
