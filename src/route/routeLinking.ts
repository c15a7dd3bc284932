/**
 * Addresses of the web build: which browser address each page has, and how the root stack's state is read from
 * an address and written into one. Only the web build uses it (`appLinking`); the phone build passes no linking
 * to the navigation container, so its deep links stay with src/pages/home/deeplink/.
 *
 * Every page writes its own address, the one of the page on top of the stack:
 * - A route's address is its route name as the path ("/noteDetail"); its argument goes in the query where it is
 *   plain data ("/noteDetail?arg=N1001", "/webViewPage?title=…&url=…"). `ROUTE_ADDRESSES` says, for each route,
 *   how its argument is written and read back.
 * - What a page shows beyond its argument and keeps in its address (the text the goods search searched for)
 *   follows the argument in the query, under the keys `ROUTE_VIEWS` gives the route; the page writes it with
 *   `useRouteView` and reads it back from there after a reload.
 * - A route listed in `PRIVATE_ROUTES` has its route name alone as its address: its argument holds a password, a
 *   code, a token or a phone number, which must reach neither the address bar nor the browser's history, or a
 *   whole record or local files (blob: addresses) that mean nothing once the tab has been reloaded. Such an
 *   address, read back, opens the home frame, as the page could not be made without its argument.
 * - A page pushed as a page object (without a route name) shows the address of the route that draws the same page
 *   (`PAGE_OBJECT_ROUTES`: the goods page opened from a goods card shows "/goods?productId=…"); a page object
 *   that no route draws shows its own name ("/VideoPage"), which reads back as the home frame. So does a route
 *   that no module draws yet: its name alone. The posters (`PAGE_OBJECTS_AT_PAGE_BELOW`) show the address of the
 *   page below them.
 * - Every route that a module draws (`pages.ts`) must be in `ROUTE_ADDRESSES` or in `PRIVATE_ROUTES`;
 *   routeLinking.test.ts checks it.
 * - As a last guard, an argument in which a secret-looking key turns up (a query key, or a key in the query of an
 *   address it carries) is not written either: that page then shows its route name alone.
 * - Reading an address: a route address whose required argument is missing, and every address that is no route
 *   address (the deep links "/ptxqrcodenote?noteId=…" among them), open the home frame; the home frame reads such
 *   a start address as a deep link (`startDeepLink`, read by linkSource.web.ts). A page opened from its
 *   address has the home frame below it, so its back button leads home as on the phone after a start.
 *
 * The history itself is React Navigation's: each push adds an entry, each pop goes back one, and the browser's
 * back and forward move through the same entries, restoring the pages with their arguments while the tab lives
 * (the entries keep only an id in the browser's history; the arguments stay in the tab's memory).
 */
import type { LinkingOptions, NavigationState, PartialState, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { Course } from '../model/course/Course';
import { Conversation } from '../model/message/ConversationListBean';
import { isSecretKey } from '../utils/Logger';
import type { RouteParams, RouteView } from './navigation';
import { isPageObjectName, isRouteName, type PageObjectArgs, type PageObjectName, type RouteArgs, type RouteName } from './RouteTable';

/** The route under every page opened from its address. */
const HOME = '/home' satisfies RouteName;
const HOME_ROUTES: ReadonlySet<string> = new Set(['/home', '/homeMainPage']);

/** The query key of a route whose argument is one value or a list of values. */
export const ARG_KEY = 'arg';

/** How one route's argument is written into the query and read back from it. */
export interface ArgAddress<A> {
  /** The query pairs of `args`, in order. */
  write(args: A): [string, string][];
  /** The argument the query holds; null when a required part is missing or unreadable. */
  read(query: URLSearchParams): { args: A } | null;
}

export const noArg: ArgAddress<undefined> = {
  write: () => [],
  read: () => ({ args: undefined }),
};

export const textArg: ArgAddress<string> = {
  write: (args) => [[ARG_KEY, args]],
  read: (query) => {
    const value = query.get(ARG_KEY);
    return value === null ? null : { args: value };
  },
};

export const optionalTextArg: ArgAddress<string | undefined> = {
  write: (args) => (typeof args === 'string' ? [[ARG_KEY, args]] : []),
  read: (query) => ({ args: query.get(ARG_KEY) ?? undefined }),
};

export const booleanArg: ArgAddress<boolean> = {
  write: (args) => [[ARG_KEY, String(args)]],
  read: (query) => {
    const value = query.get(ARG_KEY);
    return value === 'true' || value === 'false' ? { args: value === 'true' } : null;
  },
};

export const integerArg: ArgAddress<number> = {
  write: (args) => [[ARG_KEY, String(args)]],
  read: (query) => {
    const value = query.get(ARG_KEY);
    return value !== null && /^-?\d{1,9}$/.test(value) ? { args: Number(value) } : null;
  },
};

/** A picture list of local files: written as nothing, read back as no pictures. */
export const withoutPicturesArg: ArgAddress<{ fileList: string[] }> = {
  write: () => [],
  read: () => ({ args: { fileList: [] } }),
};

/**
 * A conversation, by its id, title and type (what the pages it opens read); the rest of the row (unread count,
 * last message) is not written. The id is required.
 */
export const conversationArg: ArgAddress<Conversation> = {
  write: (args) => {
    const pairs: [string, string][] = [];
    for (const key of ['conversationId', 'title', 'conversationType'] as const) {
      const value = args[key];
      if (value !== null) pairs.push([key, value]);
    }
    return pairs;
  },
  read: (query) => {
    const conversationId = query.get('conversationId');
    if (conversationId === null) return null;
    return { args: Conversation.fromJson({ conversationId, title: query.get('title'), conversationType: query.get('conversationType') }) };
  },
};

/**
 * A course, by the fields the local download tables keep of it: its id (required), title, cover and number of
 * lessons. A number of lessons that is not a whole number is left out.
 */
export const courseArg: ArgAddress<Course> = {
  write: (args) => {
    const pairs: [string, string][] = [];
    for (const key of ['coursewareId', 'title', 'coverUrl', 'curriculumNumber'] as const) {
      const value = args[key];
      if (value !== null && value !== undefined) pairs.push([key, String(value)]);
    }
    return pairs;
  },
  read: (query) => {
    const coursewareId = query.get('coursewareId');
    if (coursewareId === null) return null;
    const number = query.get('curriculumNumber');
    const curriculumNumber = number !== null && /^\d{1,9}$/.test(number) ? Number(number) : null;
    return {
      args: Course.fromJson({ coursewareId, title: query.get('title'), coverUrl: query.get('coverUrl'), curriculumNumber }),
    };
  },
};

/** The kind of one field of a map argument. */
export type FieldKind = 'text' | 'optionalText' | 'optionalNumber' | 'optionalBoolean';

function readField(kind: FieldKind, raw: string | null): { ok: boolean; value?: unknown } {
  if (raw === null) return { ok: kind !== 'text' };
  switch (kind) {
    case 'text':
    case 'optionalText':
      return { ok: true, value: raw };
    case 'optionalNumber': {
      const value = Number(raw);
      return raw.trim() !== '' && Number.isFinite(value) ? { ok: true, value } : { ok: false };
    }
    case 'optionalBoolean':
      return raw === 'true' || raw === 'false' ? { ok: true, value: raw === 'true' } : { ok: false };
  }
}

/**
 * A map argument of plain fields, each under its own key; fields absent from the map are left out of the query.
 * Fields that the map holds but `fields` does not name are not written (and so not restored by a reload).
 */
export function fieldsArg<A extends object | undefined>(fields: {
  readonly [K in keyof NonNullable<A>]-?: FieldKind;
}): ArgAddress<A> {
  const kinds = Object.entries(fields) as [string, FieldKind][];
  return {
    write: (args) => {
      const map = (args ?? {}) as Record<string, unknown>;
      const pairs: [string, string][] = [];
      for (const [key] of kinds) {
        const value = map[key];
        if (value !== undefined && value !== null) pairs.push([key, String(value)]);
      }
      return pairs;
    },
    read: (query) => {
      const out: Record<string, unknown> = {};
      for (const [key, kind] of kinds) {
        const field = readField(kind, query.get(key));
        if (!field.ok) return null;
        if (field.value !== undefined) out[key] = field.value;
      }
      return { args: out as A };
    },
  };
}

/** How the argument of each route is written into its address. A route drawn by a page is here or in `PRIVATE_ROUTES`. */
export const ROUTE_ADDRESSES: { readonly [N in RouteName]?: ArgAddress<RouteArgs[N]> } = {
  '/home': optionalTextArg,
  '/homeMainPage': optionalTextArg,
  '/webViewPage': fieldsArg<RouteArgs['/webViewPage']>({
    url: 'optionalText',
    title: 'text',
    isPopWebView: 'optionalBoolean',
    showTitleBar: 'optionalBoolean',
  }),
  '/localWebViewPage': fieldsArg<RouteArgs['/localWebViewPage']>({ title: 'text', url: 'text' }),
  '/healthWebViewPage': fieldsArg<RouteArgs['/healthWebViewPage']>({ url: 'text', code: 'optionalNumber' }),
  '/login': optionalTextArg,
  '/agreement': noArg,
  '/loginBySmsCode': noArg,
  '/bindFirstRecommenderPage': booleanArg,
  '/bindRecommenderPage': noArg,
  '/supplyInfoPage': noArg,
  '/loginByPwd': noArg,
  '/forgetPwdPage': noArg,
  '/modifyPwdPage': noArg,
  '/deleteAccountPage': noArg,
  '/settingPage': noArg,
  '/about': noArg,
  '/customSettingPage': noArg,
  '/toolServicePage': noArg,
  '/walletPage': noArg,
  '/bankCardPage': noArg,
  '/billPage': noArg,
  '/payPwdManagePage': noArg,
  '/setPayPwdPage': noArg,
  '/checkOldPwdPage': noArg,
  '/noteDetail': textArg,
  '/noteRichTextPage': textArg,
  '/mediaTextPage': textArg,
  '/singleVideoPlayPage': textArg,
  '/videoPlayPage': textArg,
  '/noteWantToBuyPage': textArg,
  '/rewardRankPage': textArg,
  '/searchPage': textArg,
  '/searchNote': noArg,
  '/productRelationNotesPage': textArg,
  '/goodsSearchPage': textArg,
  '/myGoodsCollectionPage': noArg,
  '/draftListPage': noArg,
  '/myProfilePage': noArg,
  '/searchUniversityPage': noArg,
  '/modifyNickname': textArg,
  '/modifyIntroduction': textArg,
  '/shopDetailPage': textArg,
  '/shopSearchGoodsPage': textArg,
  '/shopCategoryGoodsListPage': fieldsArg<RouteArgs['/shopCategoryGoodsListPage']>({ shopCid: 'text', name: 'text' }),
  '/goodsCategory': noArg,
  '/mallMainPage': noArg,
  '/mallPage': noArg,
  '/cart': noArg,
  '/addressListPage': fieldsArg<NonNullable<RouteArgs['/addressListPage']>>({ addressId: 'optionalText', isNeedChoose: 'optionalBoolean' }),
  '/addressAddPage': integerArg,
  '/payResultPage': textArg,
  '/orderDetail': textArg,
  '/orderPage': optionalTextArg,
  '/orderExpressDetailPage': textArg,
  '/editNotePage': textArg,
  '/createMediaTextPage': noArg,
  '/editMediaTextPage': textArg,
  '/chooseNoteLocationPage': noArg,
  '/chooseNoteReportTypePage': fieldsArg<RouteArgs['/chooseNoteReportTypePage']>({ module: 'text', moduleId: 'text' }),
  '/goods': fieldsArg<RouteArgs['/goods']>({
    productId: 'text',
    enterId: 'optionalText',
    shopId: 'optionalText',
    totalInventoryNumber: 'optionalNumber',
    endTime: 'optionalNumber',
    startTime: 'optionalNumber',
  }),
  '/noteReportPage': fieldsArg<RouteArgs['/noteReportPage']>({ category: 'text', module: 'optionalText', moduleId: 'optionalText' }),
  '/myFriendListPage': noArg,
  '/fansMessageListPage': conversationArg,
  '/interactMessageListPage': conversationArg,
  '/mallMessageListPage': conversationArg,
  '/systemMessageListPage': conversationArg,
  '/walletMessageListPage': conversationArg,
  '/lootingMessageListPage': conversationArg,
  '/chatPage': conversationArg,
  '/messageBillDetailPage': textArg,
  '/reorderTestPage': noArg,
  '/exportTestPage': noArg,
  '/routeWalkTestPage': noArg,
  '/dragSortTestPage': noArg,
  '/myRecommendPage': optionalTextArg,
  '/forgetPayPwdPage': noArg,
  '/cashOutPage': noArg,
  '/cashOutConfirmPage': noArg,
  '/myRedPacketPage': noArg,
  // Transfers: the receiver's uid is plain data.
  '/transferMoneyPage': noArg,
  '/transferMoneyConfirmPage': textArg,
  // The fans and follows lists and the profile sheet: the user's uid ("" for one's own lists).
  '/fansListPage': textArg,
  '/followListPage': textArg,
  '/userProfilePage': textArg,
  // A user's personal page: the uid.
  '/userProfile': textArg,
  // A notable user's detail page: the uid.
  '/amazingUserDetailPage': textArg,
  // The note circles: the chooser's current circle (when it has one) and a circle's page by the circle's name.
  '/allCirclePage': noArg,
  '/addCirclePage': noArg,
  '/chooseCirclePage': optionalTextArg,
  '/circleDetailPage': textArg,
  // The social groups: the chooser's chosen name and the group's name are plain data.
  '/allSocialGroupPage': noArg,
  '/addSocialGroupPage': noArg,
  '/chooseSocialGroupPage': textArg,
  '/socialGroupDetailPage': textArg,
  // The circle page and the invitation poster take nothing; a circle member's sales page the member's uid.
  '/myCirclePage': noArg,
  '/friendCircleDetailPage': textArg,
  '/inviteFriendPage': noArg,
  // Publishing a moment: its picked pictures are local files (blob: addresses that end with the tab), so its
  // address carries none of them and opened from it the page starts with no pictures.
  '/publishMomentPage': withoutPicturesArg,
  '/chooseMomentLocationPage': noArg,
  // The material library.
  '/materialPage': noArg,
  // Recipes: the recipe page by its note id; the food pages by the food and its amount; the recipe's nutrients
  // by its note id.
  '/cookDetailPage': textArg,
  '/materialDetailPage': fieldsArg<RouteArgs['/materialDetailPage']>({ foodName: 'text', dosage: 'text' }),
  '/cookSingleMaterialDetailPage': fieldsArg<RouteArgs['/cookSingleMaterialDetailPage']>({ foodName: 'text', dosage: 'text' }),
  '/cookMaterialDetailPage': fieldsArg<RouteArgs['/cookMaterialDetailPage']>({ noteId: 'text' }),
  // The recipe editor: a new recipe takes nothing; a recipe or a draft is opened by its id.
  '/createMenuPage': noArg,
  '/editMenuPage': textArg,
  // Health
  '/healthPage': noArg,
  '/healthProfilePage': noArg,
  '/healthResultToSharePage': textArg,
  '/addWeChatPage': noArg,
  '/myHealthServicePage': noArg,
  '/myFoodGuidePage': fieldsArg<RouteArgs['/myFoodGuidePage']>({ hid: 'text' }),
  '/myFoodSettingPage': fieldsArg<RouteArgs['/myFoodSettingPage']>({ hid: 'text' }),
  '/myFoodPage': fieldsArg<RouteArgs['/myFoodPage']>({ hid: 'optionalText' }),
  // Courses: a course's detail page by the course id.
  '/courseDetailPage': textArg,
  // All lessons of a course, by the course's stored fields.
  '/allCurriculumPage': courseArg,
  // The download centre, and a course's downloading and downloaded lessons by the course's stored fields.
  '/courseDownloadPage': noArg,
  '/downloadingCourseDetailPage': courseArg,
  '/downloadedCourseDetailPage': courseArg,
  // The membership page and its application form.
  '/founderPage': noArg,
  '/startFounderPage': noArg,
  // The treasure hunt; an ended group's ranking by the group's id.
  '/lootingPage': noArg,
  '/lootingRedPacketListPage': textArg,
  // Daily sign-in: the sign-in page, the points records and the rules.
  '/signInPage': noArg,
  '/signInIntegralPage': noArg,
  '/signInRulePage': noArg,
  // The friend chooser of an in-app share.
  '/chooseFriendPage': noArg,
};

/**
 * What a page shows beyond its argument and writes into its address, by route: the query keys, in order.
 */
export const ROUTE_VIEWS: { readonly [N in RouteName]?: readonly string[] } = {
  // The text the goods search last searched for.
  '/goodsSearchPage': ['keyword'],
};

/**
 * Routes whose address is their route name alone, because their argument must stay out of the address bar and
 * the browser's history, or could not be read back from it after a reload.
 */
export const PRIVATE_ROUTES: readonly RouteName[] = [
  // The phone number the SMS code was sent to.
  '/inputSmsCodePage',
  // The recommender's invitation number.
  '/bindRecommenderConfirmPage',
  // The WeChat sign-in's user record, with its access token.
  '/bindPhonePage',
  '/bindPhoneInputSmsCodePage',
  // The old pay password or the SMS code.
  '/modifyPayPwdPage',
  // The bank card's number and holder, and the phone number.
  '/bankCardEditPage',
  '/bankCardCommitPage',
  // The receiver's name, phone number and address.
  '/addressEditPage',
  // A whole goods record (the goods bought at once), which no address could carry.
  '/checkoutPage',
  // A whole bill record (the tapped bill), for the same reason.
  '/billDetailPage',
  // The note's share goods as a whole goods record, for the same reason.
  '/chooseNoteProductPage',
  // The new note's local files (picked pictures, the exported video): the browser's blob: addresses among them
  // end with the tab, so after a reload the page could only start a note of files that are gone.
  '/addNotePage',
  // The video file being edited, for the same reason: a blob: address that ends with the tab that picked it.
  '/editVideoPage',
  // The picked pictures being previewed, for the same reason.
  '/previewImagesPage',
  // The signed-in user's whole profile record (with the phone number and the wallet), which no address could carry.
  '/modifyNicknamePage',
  '/modifyIntroductionPage',
  '/modifySexPage',
  '/modifySchoolPage',
  '/modifyBirthDayPage',
  '/modifyLocationPage',
  // A circle member's whole user record (with the phone number), for the same reason.
  '/myCircleDetailPage',
  // The recipe's whole step list, which no address could carry.
  '/cookStepViewerPage',
  // A whole course and lesson record, which no address could carry.
  '/curriculumDetailPage',
  // The membership pay page closes itself together with the form below it, which no address could bring back;
  // the pay result marks the user a member as it opens, which a typed or reloaded address must never do.
  '/founderPayPage',
  '/founderPayResultPage',
  // The note and goods cards: a whole note or goods record, which no address could carry.
  '/shareImagePage',
  '/shareImageProductPage',
  // The signed-in user's whole profile record, for the personal QR code.
  '/qrcodePage',
];

const privateRoutes: ReadonlySet<string> = new Set(PRIVATE_ROUTES);

/** The routes that take the argument `A` as it is. */
type RouteTaking<A> = { [R in RouteName]: [A] extends [RouteArgs[R]] ? R : never }[RouteName];

/**
 * Page objects that draw the page of a route, with that route: they show its address, written from their
 * argument, and read back as that route.
 */
export const PAGE_OBJECT_ROUTES: { readonly [N in PageObjectName]?: RouteTaking<PageObjectArgs[N]> } = {
  GoodsPage: '/goods',
  CartPage: '/cart',
  MyGoodsCollectionPage: '/myGoodsCollectionPage',
  AddressListPage: '/addressListPage',
  MyRecommendPage: '/myRecommendPage',
  WebViewPage: '/webViewPage',
  UserPersonalPage: '/userProfile',
};

/**
 * Page objects that keep the address of the page below them: the note posters are drawn from a whole note record,
 * which no address could carry, so a reload or a copied address shows the note they were made from; the personal
 * card and the QR-code poster are made from what the page below offered, and a reload opens that page again; the
 * video lessons' page takes a lesson id picked from a course's lessons, which means little without the page it was
 * picked on.
 */
export const PAGE_OBJECTS_AT_PAGE_BELOW: ReadonlySet<string> = new Set<PageObjectName>([
  'ShareCookImagePage',
  'ShareNoteImagePage',
  'ShareMediaTextImagePage',
  'ShareQrCodePage',
  'ShareMineImagePage',
  'CourseVideoPlayPage',
]);

/** Whether a query value is an address whose own query has a secret-looking key. */
function carriesSecret(value: string): boolean {
  const mark = value.indexOf('?');
  if (mark < 0) return false;
  const query = value.slice(mark + 1).split('#')[0];
  return [...new URLSearchParams(query).keys()].some(isSecretKey);
}

interface RouteLike {
  name: string;
  params?: object;
}

/** The query pairs of a route's argument and view; null when none may be written. */
function queryOf(name: RouteName, params: RouteParams | undefined): [string, string][] | null {
  if (privateRoutes.has(name)) return null;
  const address = ROUTE_ADDRESSES[name] as ArgAddress<unknown> | undefined;
  if (!address) return null;
  let pairs: [string, string][];
  try {
    pairs = address.write(params?.args);
  } catch {
    return null;
  }
  for (const key of ROUTE_VIEWS[name] ?? []) {
    const value = params?.view?.[key];
    if (typeof value === 'string' && value !== '') pairs.push([key, value]);
  }
  return pairs.some(([key, value]) => isSecretKey(key) || carriesSecret(value)) ? null : pairs;
}

/** The address of one page of the root stack: its route's (or its page object's) path, and what its query holds. */
export function addressOfRoute(route: RouteLike): string {
  const { name } = route;
  const routeName = isPageObjectName(name) ? PAGE_OBJECT_ROUTES[name] : isRouteName(name) ? name : undefined;
  if (routeName === undefined) return name.startsWith('/') ? name : `/${name}`;
  const pairs = queryOf(routeName, route.params as RouteParams | undefined);
  return pairs && pairs.length > 0 ? `${routeName}?${new URLSearchParams(pairs).toString()}` : routeName;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The address shown for a state of the root stack: that of its focused page (or of the page below it). */
export function pathFromState(state: AnyState): string {
  let index = state.index ?? state.routes.length - 1;
  while (index > 0 && PAGE_OBJECTS_AT_PAGE_BELOW.has(state.routes[index]?.name ?? '')) index -= 1;
  const route = state.routes[index];
  return route ? addressOfRoute(route) : HOME;
}

/** The route, argument and view an address names; null for an address that is no route address (or lacks its argument). */
export function routeOfAddress(path: string): { name: RouteName; args: unknown; view?: RouteView } | null {
  let url: URL;
  try {
    url = new URL(path, 'http://address.invalid');
  } catch {
    return null;
  }
  let name: string;
  try {
    name = decodeURIComponent(url.pathname);
  } catch {
    return null;
  }
  if (!isRouteName(name) || privateRoutes.has(name)) return null;
  const address = ROUTE_ADDRESSES[name] as ArgAddress<unknown> | undefined;
  const read = address?.read(url.searchParams);
  if (!read) return null;
  const view: Record<string, string> = {};
  for (const key of ROUTE_VIEWS[name] ?? []) {
    const value = url.searchParams.get(key);
    if (value !== null) view[key] = value;
  }
  return Object.keys(view).length > 0 ? { name, args: read.args, view } : { name, args: read.args };
}

/** Whether the address is the address of a route (and not a deep link for the home frame). */
export function isRouteAddress(path: string): boolean {
  return routeOfAddress(path) !== null;
}

/** The root stack's state for an address; undefined (the home frame alone) for anything but a route address. */
export function stateFromPath(path: string): PartialState<NavigationState> | undefined {
  const route = routeOfAddress(path);
  if (!route) return undefined;
  const params: RouteParams = route.view ? { args: route.args, view: route.view } : { args: route.args };
  const page = { name: route.name, params };
  const routes = HOME_ROUTES.has(route.name) ? [page] : [{ name: HOME }, page];
  return { index: routes.length - 1, routes };
}

/**
 * The address the web build was loaded from, read when this module loads: the entry bundle loads it before the
 * navigator first rewrites the address bar, while the deep-link handling is loaded later, after the first paint.
 */
const loadedFrom: string | null = Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.href : null;

/** The address the app was loaded from when it is a deep link, not the address of one of its pages; else null. */
export function startDeepLink(): string | null {
  if (!loadedFrom) return null;
  const { pathname, search } = new URL(loadedFrom);
  return isRouteAddress(pathname + search) ? null : loadedFrom;
}

export const routeLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};

/** The navigation container's linking: browser addresses and history on the web, none on the phone. */
export const appLinking: LinkingOptions<ParamListBase> | undefined = Platform.OS === 'web' ? routeLinking : undefined;
