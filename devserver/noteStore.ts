/**
 * The notes, comments and follows of one running stand-in, and their reply forms. Each server copies the seeds
 * (data/notes.ts) into a store of its own, so likes, collections, comments and follows made through one server
 * last as long as it runs (a page reload sees them) and never reach another server.
 */
import { avatarOf } from './data/users';
import {
  AUTHORS,
  COMMENT_SEEDS,
  DEFAULT_TAB,
  feedNoteSeeds,
  HOUR_MS,
  NOTE_SEEDS,
  SEED_COLLECTS,
  SEED_FOLLOWS,
  SEED_PRAISES,
  SEED_TIME,
  type NoteSeed,
  type PictureSize,
} from './data/notes';
import { productById, productDetailJson } from './data/products';
import { AMAZING_USERS } from './data/amazingUsers';
import { HIDDEN_PEOPLE } from './data/hiddenPeople';
import { MY_CIRCLE_PEOPLE } from './data/myCircle';
import { SOCIAL_FOLLOWS, SOCIAL_PEOPLE } from './data/social';
import { COOK_BOOK_SEEDS, type CookBookSeed } from './data/cookBooks';
import { sizedPicture } from './data/pictures';
import type { JsonMap } from './protocol';
import type { DevState } from './state';

export interface DevNote extends NoteSeed {
  modifyTime: number;
  /** uids of the users who like the note */
  praisedBy: Set<string>;
  /** uids of the users who collected the note */
  collectedBy: Set<string>;
  /** 1 when only the author may see the note (absent: 0). */
  onlyICanSee?: 0 | 1;
  /** Pinned by its author among the author's own notes. */
  setTop?: boolean;
  /*
   * The content of a note written in the app (see noteFields.ts), each in place of the drawn seed content when set:
   * the uploaded picture and video addresses, the tags, the place (null: none) and the steps as sent.
   */
  picUrls?: string[];
  videoUrls?: string[];
  tags?: string[];
  pos?: JsonMap | null;
  stepList?: JsonMap[];
}

export interface DevComment {
  id: string;
  noteId: string;
  /** "" for a comment on the note, else the id of the comment it answers (always a comment on the note). */
  pid: string;
  createUid: string;
  text: string;
  createTime: number;
  praisedBy: Set<string>;
}

export interface NoteStore {
  /** Newest first, as the feeds list them. */
  notes: DevNote[];
  byId: Map<string, DevNote>;
  /** Comment id → comment, oldest first. */
  comments: Map<string, DevComment>;
  /** uid → the uids it follows. */
  follows: Map<string, Set<string>>;
  nextCommentId: number;
}

/** A store with `noteCount` notes (at least the hand-written set) and the seeded comments, marks and follows. */
export function createNoteStore(noteCount: number): NoteStore {
  const notes: DevNote[] = feedNoteSeeds(noteCount).map((seed) => ({
    ...seed,
    modifyTime: SEED_TIME - seed.hoursAgo * HOUR_MS,
    praisedBy: new Set(),
    collectedBy: new Set(),
  }));
  notes.sort((a, b) => b.modifyTime - a.modifyTime);
  const byId = new Map(notes.map((n) => [n.noteId, n]));
  // The seeded counts already hold the seeded marks.
  for (const [uid, ids] of Object.entries(SEED_PRAISES)) for (const id of ids) byId.get(id)?.praisedBy.add(uid);
  for (const [uid, ids] of Object.entries(SEED_COLLECTS)) for (const id of ids) byId.get(id)?.collectedBy.add(uid);
  const comments = new Map<string, DevComment>();
  for (const c of [...COMMENT_SEEDS].sort((a, b) => b.hoursAgo - a.hoursAgo)) {
    comments.set(c.id, {
      id: c.id,
      noteId: c.noteId,
      pid: c.pid,
      createUid: c.createUid,
      text: c.text,
      createTime: SEED_TIME - c.hoursAgo * HOUR_MS,
      praisedBy: new Set(c.praisedBy),
    });
  }
  const follows = new Map<string, Set<string>>();
  for (const seeds of [SEED_FOLLOWS, SOCIAL_FOLLOWS]) {
    for (const [uid, followed] of Object.entries(seeds)) follows.set(uid, new Set([...(follows.get(uid) ?? []), ...followed]));
  }
  return { notes, byId, comments, follows, nextCommentId: 5001 };
}

/** The author whose personal page a stand-in started with `personalNotes` fills. */
export const PERSONAL_NOTES_UID = '30001';

/**
 * Gives `uid` `count` notes more (the hand-written notes repeated under new ids as that author's, older than the
 * seeds), for a long personal page.
 */
export function addPersonalNotes(store: NoteStore, uid: string, count: number): void {
  const seeds = count > 0 ? feedNoteSeeds(NOTE_SEEDS.length + count).slice(-count) : [];
  seeds.forEach((seed, k) => {
    const note: DevNote = {
      ...seed,
      noteId: `P${40001 + k}`,
      createUid: uid,
      top: false,
      modifyTime: SEED_TIME - (seed.hoursAgo + 1) * HOUR_MS,
      praisedBy: new Set(),
      collectedBy: new Set(),
    };
    store.notes.push(note);
    store.byId.set(note.noteId, note);
  });
  store.notes.sort((a, b) => b.modifyTime - a.modifyTime);
}

export interface Author {
  uid: string;
  nickname: string;
  avatar: string;
}

/**
 * An account of the stand-in, or one of the people known without an account (the note authors, the people of the
 * follow graph, the hidden people, the notable users and the test user's circle); undefined for nobody.
 */
export function authorOf(state: DevState, origin: string, uid: string): Author | undefined {
  const account = state.users.get(uid);
  if (account) return { uid, nickname: account.nickname, avatar: avatarOf(account, origin) };
  const author =
    AUTHORS.find((a) => a.uid === uid) ??
    SOCIAL_PEOPLE.find((p) => p.uid === uid) ??
    HIDDEN_PEOPLE.find((p) => p.uid === uid) ??
    AMAZING_USERS.find((p) => p.uid === uid) ??
    MY_CIRCLE_PEOPLE.find((p) => p.uid === uid);
  return author ? { uid, nickname: author.nickname, avatar: `${origin}/static/img/avatar-${uid}.png` } : undefined;
}

/** The public counters of a user's profile, from the notes and the follow graph. */
export interface ProfileCounters {
  putNotesNumber: number;
  followingNumber: number;
  followedNumber: number;
  myGetNotePraiseNumber: number;
  myGetNoteCollectNumber: number;
}

export function profileCountersOf(store: NoteStore, uid: string): ProfileCounters {
  let putNotesNumber = 0;
  let myGetNotePraiseNumber = 0;
  let myGetNoteCollectNumber = 0;
  for (const n of store.notes) {
    if (n.createUid !== uid) continue;
    putNotesNumber++;
    myGetNotePraiseNumber += n.praiseNumber;
    myGetNoteCollectNumber += n.collectNumber;
  }
  let followedNumber = 0;
  for (const followed of store.follows.values()) if (followed.has(uid)) followedNumber++;
  return { putNotesNumber, followingNumber: store.follows.get(uid)?.size ?? 0, followedNumber, myGetNotePraiseNumber, myGetNoteCollectNumber };
}

export function isFollowing(store: NoteStore, viewer: string | null, uid: string): boolean {
  return viewer !== null && (store.follows.get(viewer)?.has(uid) ?? false);
}

const picturesOf = (origin: string, note: DevNote): string[] =>
  note.pics.map((size: PictureSize, i) => sizedPicture(origin, `note-${note.noteId}-${i + 1}`, size[0], size[1]));

/** The number of comments on the note, replies included. */
export function commentCountOf(store: NoteStore, noteId: string): number {
  let count = 0;
  for (const c of store.comments.values()) if (c.noteId === noteId) count++;
  return count;
}

/**
 * A note as `NoteDetailBean` reads it, with the viewer's like and collect marks and whether the viewer follows
 * the author. `full` adds what only the note pages show (steps, materials, nutrients, goods).
 */
export function noteJson(state: DevState, origin: string, note: DevNote, viewer: string | null, full: boolean): JsonMap {
  const store = state.notes;
  const pics = note.picUrls ?? picturesOf(origin, note);
  const author = authorOf(state, origin, note.createUid);
  const json: JsonMap = {
    noteId: note.noteId,
    createUid: note.createUid,
    modifyTime: note.modifyTime,
    noteContent: note.noteContent,
    noteType: note.noteType,
    mainPic: pics[0] ?? '',
    pics: note.noteType === 'RichText' ? [] : pics,
    noteTitle: note.noteTitle,
    praiseNumber: note.praiseNumber,
    visitNumber: note.visitNumber,
    shortVideos: note.videoUrls ?? (note.noteType === 'ShortVideo' && note.video ? [`${origin}/static/video/${note.video}`] : []),
    collectNumber: note.collectNumber,
    allCommentNumber: commentCountOf(store, note.noteId),
    onlyICanSee: note.onlyICanSee ?? 0,
    isTop: note.top ? 1 : 0,
    isISetTop: note.setTop === true ? 1 : 0,
    isVip: note.isVip,
    verifyStatus: 1,
    tags: note.tags ?? (note.circleName ? ['打卡'] : []),
    circleName: note.circleName ?? '',
    productIds: note.productIds,
    basicUserByCreateUid: author
      ? {
          uid: author.uid,
          avatar: author.avatar,
          nickname: author.nickname,
          ...(isFollowing(store, viewer, author.uid) ? { betweenFollowtedUser: { id: `F${viewer}-${author.uid}` } } : {}),
        }
      : null,
  };
  if (viewer !== null && note.praisedBy.has(viewer)) json.myNotePraiseRecord = { id: `NP${note.noteId}-${viewer}` };
  if (viewer !== null && note.collectedBy.has(viewer)) json.myNoteCollectRecord = { id: `NC${note.noteId}-${viewer}` };
  if (note.intro !== null) json.intro = note.intro;
  if (note.pos !== undefined) {
    if (note.pos !== null) json.pos = note.pos;
  } else if (note.place !== null) json.pos = placeJson(note.place);
  if (!full) return json;
  json.stepList = note.stepList ?? note.steps.map((step, i) => ({
    resType: step.video ? 'shortvideo' : step.picture ? 'image' : '',
    resUrl: step.video
      ? `${origin}/static/video/${step.video}`
      : step.picture
        ? sizedPicture(origin, `step-${note.noteId}-${i + 1}`, step.picture[0], step.picture[1])
        : '',
    intro: step.intro,
  }));
  json.materialList = note.materials.map((m) => ({
    hasDetail: m.hasDetail ?? 0,
    hasProduct: (m.productIds ?? []).length > 0,
    foodIngredients: m.foodIngredients,
    dosage: m.dosage,
    dosageUnit: m.dosageUnit,
    productIds: m.productIds ?? [],
  }));
  if (note.noteType === 'CookBook') Object.assign(json, cookBookJson(note));
  json.marketProductNoteRelations = note.productIds.flatMap((productId, i) => {
    const product = productById(productId);
    return product
      ? [{ id: `R${note.noteId}-${i + 1}`, productId, marketProductDetail: productDetailJson(origin, product) }]
      : [];
  });
  return json;
}

function placeJson(title: string): JsonMap {
  const city = title.split('·')[0];
  return { latitude: 30.25, longitude: 120.16, cityName: `${city}市`, cityCode: '0571', adCode: '330106', distance: 1200, snippet: title, title };
}

/** A comment or reply as `ParentComment` / `ChildComment` read it; `replies` adds "commentsByPid". */
export function commentJson(
  state: DevState,
  origin: string,
  c: DevComment,
  viewer: string | null,
  replies?: DevComment[],
): JsonMap {
  const author = authorOf(state, origin, c.createUid);
  const json: JsonMap = {
    id: c.id,
    childCommentNumber: repliesOf(state.notes, c.id).length,
    createTime: c.createTime,
    createUid: c.createUid,
    isDelete: 0,
    modifyTime: c.createTime,
    pid: c.pid,
    praiseNumber: c.praisedBy.size,
    subId: c.noteId,
    text: c.text,
    type: 'text',
    basicUserByCreateUid: author ? { uid: author.uid, avatar: author.avatar, nickname: author.nickname } : null,
  };
  if (viewer !== null && c.praisedBy.has(viewer)) json.myCommentPraise = { id: `CP${c.id}-${viewer}` };
  if (replies) json.commentsByPid = replies.map((r) => commentJson(state, origin, r, viewer));
  return json;
}

/** The comments on the note itself, oldest first. */
export function topCommentsOf(store: NoteStore, noteId: string): DevComment[] {
  return [...store.comments.values()].filter((c) => c.noteId === noteId && c.pid === '');
}

/** The replies to one comment, oldest first. */
export function repliesOf(store: NoteStore, commentId: string): DevComment[] {
  return [...store.comments.values()].filter((c) => c.pid === commentId);
}

/** The notes the default tab lists under "topNotes" on its first page, newest first. */
export function pinnedNotes(store: NoteStore): DevNote[] {
  return store.notes.filter((n) => n.top);
}

export const isDefaultTab = (tag: string): boolean => tag === '' || tag === DEFAULT_TAB;

/**
 * The nutrients, total weight and food tags of a recipe: its own (data/cookBooks.ts) or, for a recipe without
 * them (one written in the app, a repeat of the feed benchmark), a full card and two good tags.
 */
function cookBookJson(note: DevNote): JsonMap {
  const fallback: CookBookSeed = {
    totalWeight: 350 + note.materials.length * 50,
    nutrients: [
      { name: '热量', number: 320, unit: 'kcal' },
      { name: '蛋白质', number: '18.5', unit: 'g' },
      { name: '脂肪', number: 9.2, unit: 'g' },
      { name: '碳水化合物', number: 42, unit: 'g' },
    ],
    tags: [
      { name: '高蛋白', healthyType: 1, tips: '豆制品富含植物蛋白' },
      { name: '少油', healthyType: 1, tips: '' },
    ],
  };
  const seed = COOK_BOOK_SEEDS[note.noteId] ?? fallback;
  return {
    totalWeight: seed.totalWeight,
    totalNutrient: [
      { name: '营养元素', nutrients: seed.nutrients.map((n) => ({ maxNumber: 0, remark: '', ...n })) },
    ],
    tagConnects: seed.tags.map((t, i) => ({
      seq: i + 1,
      name: t.name,
      ...(t.healthyType === undefined ? {} : { foodTag: { content: t.name, healthyType: t.healthyType, tips: t.tips ?? '' } }),
    })),
  };
}
