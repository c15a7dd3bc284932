/**
 * Operations of the search pages: the hot words and the signed-in user's search history (posted under the system
 * area), the goods and user searches and the course list with its search. Notes are searched by the note list
 * operation with "searchText" (ops/note.ts), which also records the user's history (../searchHistory.ts).
 *
 * Texts match when the name (goods, course title, nickname) contains them, letter case ignored; a user also
 * matches by the exact member number. The user search takes no page size from the app: it answers pages of
 * `SEARCH_PAGE_SIZE`.
 */
import { COURSES, courseJson, HOT_WORDS } from '../data/search';
import { AUTHORS } from '../data/notes';
import { goodsPicturesOf, productDetailJson, PRODUCTS } from '../data/products';
import { avatarOf } from '../data/users';
import { isFollowing } from '../noteStore';
import { pageOf as pageOfList } from '../paging';
import { ok, type JsonMap, type Reply } from '../protocol';
import { open, user, type OperationContext, type OperationTable } from '../registry';
import { searchHistoryOf } from '../searchHistory';

export const SEARCH_PAGE_SIZE = 10;
export const MAX_PAGE_SIZE = 100;

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim().toLowerCase() : '');

/** One page of `items` by "pageIndex" and "pageSize" (or `fixedSize` when the app sends none). */
const pageOf = <T>(params: JsonMap, items: readonly T[], fixedSize?: number): T[] =>
  pageOfList(params, items, { fixedSize, fallbackSize: SEARCH_PAGE_SIZE, maxSize: MAX_PAGE_SIZE });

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

  /**
   * Goods on the shelf whose name holds the text, pages of the size asked for; a non-empty "subType" keeps only
   * the goods of that sub-type ("" or none searches all goods). Goods with a share reward carry it as
   * "shareMoney".
   */
  '/ptxapi/v1/product/searchProducts': user(({ params, origin }) => {
    const search = textOf(params.searchText);
    const subType = typeof params.subType === 'string' ? params.subType : '';
    const found = PRODUCTS.filter(
      (p) =>
        p.onShelf &&
        !p.deleted &&
        p.productName.toLowerCase().includes(search) &&
        (subType === '' || p.subType === subType),
    );
    const products = pageOf(params, found).map((p) => {
      const detail = productDetailJson(origin, p);
      const json: JsonMap = {
        id: p.productId,
        productId: p.productId,
        productName: p.productName,
        productPrice: p.productPrice,
        discountPrice: detail.discountPrice,
        pics: goodsPicturesOf(origin, p).slice(0, 1),
        saledNumber: p.saledNumber,
      };
      if (p.subType !== undefined) json.subType = p.subType;
      if (p.shareMoney !== undefined) json.shareMoney = p.shareMoney;
      return json;
    });
    return ok({ products });
  }),

  '/ptxapi/v1/user/searchUsers': user(searchUsers),
};

/** The course search (a course list asked with "searchText", see ops/course.ts): titles holding the text; "" lists them all. */
export function searchCourses({ params, origin }: OperationContext): Reply {
  const search = textOf(params.searchText);
  const found = COURSES.map((c, at) => ({ c, at })).filter(({ c }) => c.title.toLowerCase().includes(search));
  return ok({ coursewareList: pageOf(params, found).map(({ c, at }) => courseJson(origin, c, at)) });
}
