/**
 * Operations of the search pages: the hot words and the signed-in user's search history (posted under the system
 * area), the goods and user searches and the course list with its search. Notes are searched by the note list
 * operation with "searchText" (ops/note.ts), which also records the user's history (../searchHistory.ts).
 *
 * Texts match when the name (goods, course title, nickname) contains them, letter case ignored; a user also
 * matches by the exact member number. The goods and user searches take no page size from the app: they answer
 * pages of `SEARCH_PAGE_SIZE`.
 */
import { COURSES, courseJson, HOT_WORDS } from '../data/search';
import { AUTHORS } from '../data/notes';
import { goodsPicturesOf, PRODUCTS } from '../data/products';
import { avatarOf } from '../data/users';
import { isFollowing } from '../noteStore';
import { ok, type JsonMap } from '../protocol';
import { open, user, type OperationContext, type OperationTable } from '../registry';
import { searchHistoryOf } from '../searchHistory';

export const SEARCH_PAGE_SIZE = 10;
export const MAX_PAGE_SIZE = 100;

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim().toLowerCase() : '');

function wholeNumber(value: unknown, fallback: number, min: number, max: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min ? Math.min(value, max) : fallback;
}

/** One page of `items` by "pageIndex" and "pageSize" (or `fixedSize` when the app sends none). */
function pageOf<T>(params: JsonMap, items: readonly T[], fixedSize?: number): T[] {
  const pageIndex = wholeNumber(params.pageIndex, 0, 0, Number.MAX_SAFE_INTEGER);
  const pageSize = fixedSize ?? wholeNumber(params.pageSize, SEARCH_PAGE_SIZE, 1, MAX_PAGE_SIZE);
  return items.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
}

const words = (texts: readonly string[]): JsonMap => ({ searchTextList: texts.map((text) => ({ text })) });

interface FoundUser {
  uid: string;
  nickname: string;
  avatar: string;
  no: string | null;
  followedNumber: number;
}

/** Every user the search may find: the accounts, then the authors known only by their notes. */
function allUsers({ state, origin }: OperationContext): FoundUser[] {
  const accounts = [...state.users.values()].map((u) => ({
    uid: u.uid,
    nickname: u.nickname,
    avatar: avatarOf(u, origin),
    no: u.no,
    followedNumber: u.followedNumber,
  }));
  const followers = (uid: string) => [...state.notes.follows.values()].filter((set) => set.has(uid)).length;
  const authors = AUTHORS.filter((a) => !state.users.has(a.uid)).map((a) => ({
    uid: a.uid,
    nickname: a.nickname,
    avatar: `${origin}/static/img/avatar-${a.uid}.png`,
    no: null,
    followedNumber: followers(a.uid),
  }));
  return [...accounts, ...authors];
}

function searchUsers(context: OperationContext) {
  const { params, uid, state } = context;
  const search = textOf(params.searchText);
  const found = allUsers(context).filter(
    (u) => u.uid !== uid && (u.nickname.toLowerCase().includes(search) || (search !== '' && u.no === search)),
  );
  const users = pageOf(params, found, SEARCH_PAGE_SIZE).map((u) => {
    const json: JsonMap = {
      uid: u.uid,
      avatar: u.avatar,
      nickname: u.nickname,
      putNotesNumber: state.notes.notes.filter((n) => n.createUid === u.uid).length,
      followedNumber: u.followedNumber,
    };
    if (u.no !== null) json.no = u.no;
    if (isFollowing(state.notes, uid, u.uid)) json.betweenFollowtedUser = { id: `F${uid}-${u.uid}` };
    return json;
  });
  return ok({ users });
}

export const searchOperations: OperationTable = {
  '/ptxapi/v1/system/getSystemSearchTexts': open(({ params }) => ok(words(pageOf(params, HOT_WORDS)))),

  '/ptxapi/v1/system/getMySearchHistory': user(({ params, uid, state }) =>
    ok(words(pageOf(params, searchHistoryOf(state, uid)))),
  ),

  /** Goods on the shelf whose name holds the text. */
  '/ptxapi/v1/product/searchProducts': user(({ params, origin }) => {
    const search = textOf(params.searchText);
    const found = PRODUCTS.filter((p) => p.onShelf && !p.deleted && p.productName.toLowerCase().includes(search));
    const products = pageOf(params, found, SEARCH_PAGE_SIZE).map((p) => ({
      id: p.productId,
      productId: p.productId,
      productName: p.productName,
      productPrice: p.productPrice,
      pics: goodsPicturesOf(origin, p).slice(0, 1),
      saledNumber: p.saledNumber,
    }));
    return ok({ products });
  }),

  '/ptxapi/v1/user/searchUsers': user(searchUsers),

  /** The courses whose title holds the text; "" lists them all. */
  '/ptxapi/v1/course/getCoursewareListByClient': user(({ params, origin }) => {
    const search = textOf(params.searchText);
    const found = COURSES.map((c, at) => ({ c, at })).filter(({ c }) => c.title.toLowerCase().includes(search));
    return ok({ coursewareList: pageOf(params, found).map(({ c, at }) => courseJson(origin, c, at)) });
  }),
};
