/**
 * Every request function posts the caller's map, untouched, to its own path and hands back what the client gave.
 * The table below is the list of operations of the service, written out by hand; a function added to or dropped from
 * an area module without a row here fails the count check.
 */
import { DioUtils, type Params, type ReplyMap } from '../utils/DioUtils';
import * as api from './index';
import * as active from './active';
import * as app from './app';
import * as auth from './auth';
import * as category from './category';
import * as circle from './circle';
import * as comment from './comment';
import * as course from './course';
import * as food from './food';
import * as health from './health';
import * as looting from './looting';
import * as mall from './mall';
import * as message from './message';
import * as note from './note';
import * as product from './product';
import * as publicArea from './public';
import * as qrcode from './qrcode';
import * as search from './search';
import * as shop from './shop';
import * as signin from './signin';
import * as system from './system';
import * as user from './user';
import * as wallet from './wallet';

/**
 * Derived from the keys of `modules`, so an area added there becomes a legal first column in the
 * table without a second list to maintain. Using `modules` before its declaration is fine here,
 * because a type query is erased and never reads the value at run time.
 */
type Area = keyof typeof modules;
/**
 * The common shape under which the tests call the functions by name. The reply may be null, which
 * the Map test below relies on.
 */
type RequestFn = (params?: Params | null) => Promise<ReplyMap | null>;

/**
 * The area modules are imported directly rather than through the index, so the table is checked
 * against the modules themselves and the index can be compared with them separately in the last
 * test. The key `public` is allowed as a property name, but not as an import binding in a module,
 * hence the local name `publicArea`.
 */
const modules = {
  active,
  app,
  auth,
  category,
  circle,
  comment,
  course,
  food,
  health,
  looting,
  mall,
  message,
  note,
  product,
  public: publicArea,
  qrcode,
  search,
  shop,
  signin,
  system,
  user,
  wallet,
};

/** The namespaces of the index, under which it re-exports each area. */
const indexed: Record<string, unknown> = { ...api };
/**
 * Maps an area key to its name in the index. Only 'public' changes, giving 'publicApi'; 'note',
 * for example, stays 'note'. Another area re-exported under a different name would need its own
 * case here, otherwise the lookup in the last test gives undefined.
 */
const indexName = (area: Area): string => (area === 'public' ? 'publicApi' : area);

/**
 * Each row is area, exported function name, full path. The path is written out and not built from
 * the other two, because they do not always agree: `getNotes` posts to `.../note/getNotesByApp`,
 * `getCourseTabs` to `.../course/getTabs`, the health rows go under `/exam/`, and the upload
 * starts with `/ptxres/` instead of `/ptxapi/`. Building the paths from the names would hide
 * exactly the slips this table is meant to catch.
 */
const PATHS: [Area, string, string][] = [
  ['note', 'getNoteTabs', '/ptxapi/v1/note/getNoteTabs'],
  ['note', 'getNotes', '/ptxapi/v1/note/getNotesByApp'],
  ['note', 'getNoteDetail', '/ptxapi/v1/note/getNoteDetail'],
  ['note', 'praiseNote', '/ptxapi/v1/note/praiseNote'],
  ['note', 'cancelPraiseNote', '/ptxapi/v1/note/cancelPraiseNote'],
  ['note', 'collectNote', '/ptxapi/v1/note/collectNote'],
  ['note', 'cancelCollectNote', '/ptxapi/v1/note/cancelCollectNote'],
  ['note', 'createNote', '/ptxapi/v1/note/createNote'],
  ['note', 'updateNote', '/ptxapi/v1/note/updateNote'],
  ['note', 'removeNote', '/ptxapi/v1/note/removeNote'],
  ['note', 'setMyNoteTop', '/ptxapi/v1/note/setMyNoteTop'],
  ['note', 'cancelMyNoteTop', '/ptxapi/v1/note/cancelMyNoteTop'],
  ['note', 'getNoteCircleListSortByLastNote', '/ptxapi/v1/note/getNoteCircleListSortByLastNote'],
  ['note', 'getWholeNoteCircleList', '/ptxapi/v1/note/getWholeNoteCircleList'],
  ['note', 'getNoteCircleDetail', '/ptxapi/v1/note/getNoteCircleDetail'],
  ['note', 'getNoteCircleUsers', '/ptxapi/v1/note/getNoteCircleUsers'],
  ['note', 'joinNoteCircle', '/ptxapi/v1/note/joinNoteCircle'],
  ['note', 'quitNoteCircle', '/ptxapi/v1/note/quitNoteCircle'],
  ['note', 'saveNoteCircle', '/ptxapi/v1/note/saveNoteCircle'],
  ['comment', 'getComments', '/ptxapi/v1/comment/getComments'],
  ['comment', 'putComment', '/ptxapi/v1/comment/putComment'],
  ['comment', 'praiseComment', '/ptxapi/v1/comment/praiseComment'],
  ['comment', 'cancelPraiseComment', '/ptxapi/v1/comment/cancelPraiseComment'],
  ['comment', 'deleteComment', '/ptxapi/v1/comment/deleteComment'],
  ['circle', 'getWholeCircleList', '/ptxapi/v1/circle/getWholeCircleList'],
  ['circle', 'getMyUsedCircleList', '/ptxapi/v1/circle/getMyUsedCircleList'],
  ['circle', 'getCircleDetail', '/ptxapi/v1/circle/getCircleDetail'],
  ['circle', 'getCircleUsers', '/ptxapi/v1/circle/getCircleUsers'],
  ['circle', 'joinCircle', '/ptxapi/v1/circle/joinCircle'],
  ['circle', 'quitCircle', '/ptxapi/v1/circle/quitCircle'],
  ['circle', 'saveCircle', '/ptxapi/v1/circle/saveCircle'],
  ['circle', 'saveCircleDiary', '/ptxapi/v1/circle/saveCircleDiary'],
  ['circle', 'getSearchCircleDiaryList', '/ptxapi/v1/circle/getSearchCircleDiaryList'],
  ['circle', 'setIsPraiseDairy', '/ptxapi/v1/circle/setIsPraiseDairy'],
  ['circle', 'removeCircleDiary', '/ptxapi/v1/circle/removeCircleDiary'],
  ['search', 'getSystemSearchTexts', '/ptxapi/v1/system/getSystemSearchTexts'],
  ['search', 'getMySearchHistory', '/ptxapi/v1/system/getMySearchHistory'],
  ['product', 'getProductsByIds', '/ptxapi/v1/product/getProductsByIds'],
  ['product', 'marketProductDetailPage', '/ptxapi/v1/product/marketProductDetailPage'],
  ['product', 'getMyPurchasedProductList', '/ptxapi/v1/product/getMyPurchasedProductList'],
  ['product', 'getMyCollectProductList', '/ptxapi/v1/product/getMyCollectProductList'],
  ['product', 'collectProduct', '/ptxapi/v1/product/collectProduct'],
  ['product', 'cancelCollectProduct', '/ptxapi/v1/product/cancelCollectProduct'],
  ['product', 'addMarketProductToNote', '/ptxapi/v1/product/addMarketProductToNote'],
  ['product', 'removeProductFromNote', '/ptxapi/v1/product/removeProductFromNote'],
  ['mall', 'searchProducts', '/ptxapi/v1/product/searchProducts'],
  ['mall', 'getShopCategoryProductListForClient', '/ptxapi/v1/product/getShopCategoryProductListForClient'],
  ['mall', 'getProductCategories', '/ptxapi/v1/product/getProductCategories'],
  ['mall', 'getShopProductListForClient', '/ptxapi/v1/product/getShopProductListForClient'],
  ['shop', 'getShopInfo', '/ptxapi/v1/shop/getShopInfo'],
  ['shop', 'getShopCategoryListForAppClient', '/ptxapi/v1/shop/getShopCategoryListForAppClient'],
  ['category', 'getCategoryEntitiesByClient', '/ptxapi/v1/category/getCategoryEntitiesByClient'],
  ['wallet', 'marketShoppingCartPage', '/ptxapi/v1/wallet/marketShoppingCartPage'],
  ['wallet', 'getMyShoppingCartInfo', '/ptxapi/v1/wallet/getMyShoppingCartInfo'],
  ['wallet', 'addToMarketMyShoppingCart', '/ptxapi/v1/wallet/addToMarketMyShoppingCart'],
  ['wallet', 'updateMarketMyShoppingCart', '/ptxapi/v1/wallet/updateMarketMyShoppingCart'],
  ['wallet', 'updateManySelectMarketMyShoppingCarts', '/ptxapi/v1/wallet/updateManySelectMarketMyShoppingCarts'],
  ['wallet', 'removeManyFromMarketMyShoppingCart', '/ptxapi/v1/wallet/removeManyFromMarketMyShoppingCart'],
  ['wallet', 'getMarketMyReceivingAddressList', '/ptxapi/v1/wallet/getMarketMyReceivingAddressList'],
  ['wallet', 'createMarketMyReceivingAddress', '/ptxapi/v1/wallet/createMarketMyReceivingAddress'],
  ['wallet', 'updateMarketMyReceivingAddress', '/ptxapi/v1/wallet/updateMarketMyReceivingAddress'],
  ['wallet', 'removeMarketMyReceivingAddress', '/ptxapi/v1/wallet/removeMarketMyReceivingAddress'],
  ['wallet', 'setOrderAddress', '/ptxapi/v1/wallet/setOrderAddress'],
  ['wallet', 'settleAccountsByShoppingCount', '/ptxapi/v1/wallet/settleAccountsByShoppingCount'],
  ['wallet', 'directBuyProduct', '/ptxapi/v1/wallet/directBuyProduct'],
  ['wallet', 'buyMembership', '/ptxapi/v1/wallet/buyMembership'],
  ['wallet', 'getOrderDetail', '/ptxapi/v1/wallet/getOrderDetail'],
  ['wallet', 'submitOrderPay', '/ptxapi/v1/wallet/submitOrderPay'],
  ['wallet', 'uploadClientOrderStatus', '/ptxapi/v1/wallet/uploadClientOrderStatus'],
  ['wallet', 'getMyAllOrders', '/ptxapi/v1/wallet/getMyAllOrders'],
  ['wallet', 'getMyReadyPayOrders', '/ptxapi/v1/wallet/getMyReadyPayOrders'],
  ['wallet', 'getMyReadySendOrderss', '/ptxapi/v1/wallet/getMyReadySendOrders'],
  ['wallet', 'getMyReadyReceiveOrders', '/ptxapi/v1/wallet/getMyReadyReceiveOrders'],
  ['wallet', 'getMySignedOrders', '/ptxapi/v1/wallet/getMySignedOrders'],
  ['wallet', 'getMyCancelOrders', '/ptxapi/v1/wallet/getMyCancelOrders'],
  ['wallet', 'signinGoods', '/ptxapi/v1/wallet/signinGoods'],
  ['wallet', 'removeOrder', '/ptxapi/v1/wallet/removeOrder'],
  ['wallet', 'getOrderLogisticsInfo', '/ptxapi/v1/wallet/getOrderLogisticsInfo'],
  ['wallet', 'isSetPayPassword', '/ptxapi/v1/wallet/isSetPayPassword'],
  ['wallet', 'createPayPassword', '/ptxapi/v1/wallet/createPayPassword'],
  ['wallet', 'checkPayPassword', '/ptxapi/v1/wallet/checkPayPassword'],
  ['wallet', 'updatePayPasswordByOldPwd', '/ptxapi/v1/wallet/updatePayPasswordByOldPwd'],
  ['wallet', 'updatePayPasswordBySmsCode', '/ptxapi/v1/wallet/updatePayPasswordBySmsCode'],
  ['wallet', 'getMyHistoryBills', '/ptxapi/v1/wallet/getMyHistoryBills'],
  ['wallet', 'getMyBankCard', '/ptxapi/v1/wallet/getMyBankCard'],
  ['wallet', 'removeMyBankCard', '/ptxapi/v1/wallet/removeMyBankCard'],
  ['wallet', 'bindBackCard', '/ptxapi/v1/wallet/bindBackCard'],
  ['wallet', 'getCashoutConfig', '/ptxapi/v1/wallet/getCashoutConfig'],
  ['wallet', 'applyCashOut', '/ptxapi/v1/wallet/applyCashOut'],
  ['wallet', 'transferFunds', '/ptxapi/v1/wallet/transferFunds'],
  ['message', 'getConversationList', '/ptxapi/v1/msg/getConversationList'],
  ['message', 'getConversationMsgList', '/ptxapi/v1/msg/getConversationMsgList'],
  ['message', 'enterConversation', '/ptxapi/v1/msg/enterConversation'],
  ['message', 'sendPersonTextMsg', '/ptxapi/v1/msg/sendPersonTextMsg'],
  ['message', 'removeMsg', '/ptxapi/v1/msg/removeMsg'],
  ['message', 'removeConversation', '/ptxapi/v1/msg/removeConversation'],
  ['message', 'shareNote', '/ptxapi/v1/msg/shareNote'],
  ['message', 'shareProduct', '/ptxapi/v1/msg/shareProduct'],
  ['auth', 'sendValidateSms', '/ptxapi/v1/system/sendValidateSms'],
  ['auth', 'sendValidateSmsToBindMobile', '/ptxapi/v1/system/sendValidateSmsToBindMobile'],
  ['auth', 'checkValidateSmsCode', '/ptxapi/v1/system/checkValidateSmsCode'],
  ['auth', 'loginBySmsCode', '/ptxapi/v1/system/loginBySmsCode'],
  ['auth', 'loginByPwd', '/ptxapi/v1/system/loginByPwd'],
  ['auth', 'loginByIos', '/ptxapi/v1/system/loginByIos'],
  ['auth', 'getWXAppAuthorizeInfo', '/ptxapi/v1/system/getWXAppAuthorizeInfo'],
  ['auth', 'getWXDatumToApp', '/ptxapi/v1/system/getWXDatumToApp'],
  ['auth', 'resetPassword', '/ptxapi/v1/system/resetPassword'],
  ['auth', 'bindWXPhone', '/ptxapi/v1/system/bindWXPhone'],
  ['auth', 'bindIOSPhone', '/ptxapi/v1/system/bindIOSPhone'],
  ['auth', 'bindMobileNo', '/ptxapi/v1/system/bindMobileNo'],
  ['system', 'getSystemOpenCloseToClient', '/ptxapi/v1/system/getSystemOpenCloseToClient'],
  ['system', 'getSystemConfig', '/ptxapi/v1/system/getSystemConfig'],
  ['system', 'isBindWeixin', '/ptxapi/v1/system/isBindWeixin'],
  ['system', 'changeUserWeixinByApp', '/ptxapi/v1/system/changeUserWeixinByApp'],
  ['system', 'changeUserWeixinByAppForce', '/ptxapi/v1/system/changeUserWeixinByAppForce'],
  ['system', 'changeUserPhone', '/ptxapi/v1/system/changeUserPhone'],
  ['system', 'changeUserPhoneForce', '/ptxapi/v1/system/changeUserPhoneForce'],
  ['system', 'logoffAccount', '/ptxapi/v1/system/logoffAccount'],
  ['system', 'searchUniversities', '/ptxapi/v1/system/searchUniversities'],
  ['system', 'addressIdentify', '/ptxapi/v1/system/addressIdentify'],
  ['system', 'report', '/ptxapi/v1/system/report'],
  ['app', 'checkAndGetCodePackage', '/ptxapi/v1/system/checkAndGetCodePackage?name=RorezuzEDO-Android'],
  ['qrcode', 'getQRCode', '/ptxapi/v1/qrcode/getQRCode'],
  ['user', 'getMyUser', '/ptxapi/v1/user/getMyUser'],
  ['user', 'getAuthority', '/ptxapi/v1/user/getAuthority'],
  ['user', 'updateMyBasicUser', '/ptxapi/v1/user/updateMyBasicUser'],
  ['user', 'getOtherUser', '/ptxapi/v1/user/getOtherUser'],
  ['user', 'getUserByNo', '/ptxapi/v1/user/getUserByNo'],
  ['user', 'searchUsers', '/ptxapi/v1/user/searchUsers'],
  ['user', 'getNearShareUsers', '/ptxapi/v1/user/getNearShareUsers'],
  ['user', 'getAmazingUsers', '/ptxapi/v1/user/getAmazingUsers'],
  ['user', 'getAmazingUserDetail', '/ptxapi/v1/user/getAmazingUserDetail'],
  ['user', 'followtOtherUser', '/ptxapi/v1/user/followtOtherUser'],
  ['user', 'unFollowtOtherUser', '/ptxapi/v1/user/unFollowtOtherUser'],
  ['user', 'getMyFansUsers', '/ptxapi/v1/user/getMyFansUsers'],
  ['user', 'getMyFollowingOtherUsers', '/ptxapi/v1/user/getMyFollowingOtherUsers'],
  ['user', 'getMyFriendBasicUsers', '/ptxapi/v1/user/getMyFriendBasicUsers'],
  ['user', 'getMyFriendUsersNumber', '/ptxapi/v1/user/getMyFriendUsersNumber'],
  ['user', 'bindParentUser', '/ptxapi/v1/user/bindParentUser'],
  ['user', 'bindParentUserByCode', '/ptxapi/v1/user/bindParentUserByCode'],
  ['user', 'getMyAdvisers', '/ptxapi/v1/user/getMyAdvisers'],
  ['user', 'getMyDirectChildBasicUsers', '/ptxapi/v1/user/getMyDirectChildBasicUsers'],
  ['user', 'getMyDirectChildUsersNumber', '/ptxapi/v1/user/getMyDirectChildUsersNumber'],
  ['user', 'setChildUserTags', '/ptxapi/v1/user/setChildUserTags'],
  ['user', 'setChildUserIntro', '/ptxapi/v1/user/setChildUserIntro'],
  ['user', 'setParentUserIntro', '/ptxapi/v1/user/setParentUserIntro'],
  ['user', 'getMyCircleNormalUsers', '/ptxapi/v1/user/getMyCircleNormalUsers'],
  ['user', 'getMyCircleVipUsers', '/ptxapi/v1/user/getMyCircleVipUsers'],
  ['user', 'getMyCircleCopartnerUsers', '/ptxapi/v1/user/getMyCircleCopartnerUsers'],
  ['user', 'getMyCircleAdviserUsers', '/ptxapi/v1/user/getMyCircleAdviserUsers'],
  ['user', 'getMyCircleStatisticsInfo', '/ptxapi/v1/user/getMyCircleStatisticsInfo'],
  ['user', 'getUserHistorySalesDetails', '/ptxapi/v1/user/getUserHistorySalesDetails'],
  ['user', 'getUserRelationSetting', '/ptxapi/v1/user/getUserRelationSetting'],
  ['user', 'saveUserRelationSetting', '/ptxapi/v1/user/saveUserRelationSetting'],
  ['user', 'saveUserNoteSetting', '/ptxapi/v1/user/saveUserNoteSetting'],
  ['user', 'getNotViewNoteUsers', '/ptxapi/v1/user/getNotViewNoteUsers'],
  ['user', 'getNotViewNoteUsersCount', '/ptxapi/v1/user/getNotViewNoteUsersCount'],
  ['user', 'removeNotViewNoteUser', '/ptxapi/v1/user/removeNotViewNoteUser'],
  ['course', 'getCourseTabs', '/ptxapi/v1/course/getTabs'],
  ['course', 'getCoursewareListByClient', '/ptxapi/v1/course/getCoursewareListByClient'],
  ['course', 'getCoursewareDetailForClient', '/ptxapi/v1/course/getCoursewareDetailForClient'],
  ['course', 'getCurriculumListInCoursewareByClient', '/ptxapi/v1/course/getCurriculumListInCoursewareByClient'],
  ['course', 'getCurriculumDetailForClient', '/ptxapi/v1/course/getCurriculumDetailForClient'],
  ['course', 'uploadUserCurriculumCurrentDuration', '/ptxapi/v1/course/uploadUserCurriculumCurrentDuration'],
  ['food', 'getFoodUnitsForClient', '/ptxapi/v1/food/getFoodUnitsForClient'],
  ['food', 'getFoodDetail', '/ptxapi/v1/food/getFoodDetail'],
  ['health', 'getHealthList', '/ptxapi/v1/exam/getHealthList'],
  ['health', 'getMyCurrentHealth', '/ptxapi/v1/exam/getMyCurrentHealth'],
  ['health', 'submitMyHealthQuestionAnswerBatch', '/ptxapi/v1/exam/submitMyHealthQuestionAnswerBatch'],
  ['health', 'getHealthCookBookTagResult', '/ptxapi/v1/exam/getHealthCookBookTagResult'],
  ['health', 'getJudgmentResult', '/ptxapi/v1/exam/getJudgmentResult'],
  ['active', 'getMyBonusList', '/ptxapi/v1/active/getMyBonusList'],
  ['active', 'getMyReceivedBonusAmount', '/ptxapi/v1/active/getMyReceivedBonusAmount'],
  ['active', 'getMyReadySendBonusAmount', '/ptxapi/v1/active/getMyReadySendBonusAmount'],
  ['active', 'receiveMyBonus', '/ptxapi/v1/active/receiveMyBonus'],
  ['looting', 'getMyLottingInfo', '/ptxapi/v1/active/getMyLottingInfo'],
  ['looting', 'openRedPacket', '/ptxapi/v1/active/openRedPacket'],
  ['looting', 'getLootingGroupDetail', '/ptxapi/v1/active/getLootingGroupDetail'],
  ['looting', 'agreeUserToLootingGroup', '/ptxapi/v1/active/agreeUserToLootingGroup'],
  ['looting', 'refuseUserToLootingGroup', '/ptxapi/v1/active/refuseUserToLootingGroup'],
  ['signin', 'getMySigninDetail', '/ptxapi/v1/active/getMySigninDetail'],
  ['signin', 'signin', '/ptxapi/v1/active/signin'],
  ['signin', 'getMyScoreRecords', '/ptxapi/v1/active/getMyScoreRecords'],
  ['public', 'uploadByBase64', '/ptxres/v1/uploadByBase64'],
];

/**
 * Must stay equal, character for character, to the path in the 'app' row. The filter below uses it
 * to keep that row out of the general test; if the two strings drifted apart, the row would run
 * there and fail the check for two arguments.
 */
const UPDATE_CHECK = '/ptxapi/v1/system/checkAndGetCodePackage?name=RorezuzEDO-Android';

/**
 * Looks a function up by its table name. An unknown name is not reported here: the lookup gives
 * undefined, and the caller's attempt to call it throws a TypeError that fails the test.
 */
function fnOf(area: Area, name: string): RequestFn {
  // The cast passes through `unknown` because the module types are a union without a string index,
  // and not every function has the `RequestFn` signature: the update check declares no parameter.
  return (modules[area] as unknown as Record<string, RequestFn>)[name];
}

/**
 * Lists the names a module exports at run time. Types have vanished by then, and the filter drops
 * exported constants, so only callable exports need a row in the table. A default-exported
 * function would be counted too, under the name 'default'.
 */
function exportedFunctions(area: Area): string[] {
  const mod = modules[area] as unknown as Record<string, unknown>;
  return Object.keys(mod).filter((key) => typeof mod[key] === 'function');
}

/**
 * Shared by all tests of this file but replaced before each one, so the recorded calls and the
 * mocked reply never carry over from one test to the next.
 */
let post: jest.SpiedFunction<typeof DioUtils.post>;

// The spy alone still calls the real `post`. A test that calls a request function therefore has to
// set `mockResolvedValue` first, as the ones below do, or it would start a real request.
beforeEach(() => {
  post = jest.spyOn(DioUtils, 'post');
});

// Puts the original `post` back. Without it the next `spyOn` would find the method already spied
// on and hand back the same mock, with the calls of earlier tests still recorded, so
// `toHaveBeenCalledTimes(1)` would fail from the second test on.
afterEach(() => {
  post.mockRestore();
});

describe('the table of operations', () => {
  // The number is a literal on purpose: adding or dropping an operation means changing the table,
  // the three expectations and this title together.
  test('holds 184 operations, each once per area, each on its own path', () => {
    expect(PATHS).toHaveLength(184);
    // Repeated rows collapse in the set. If 'note.getNotes' stood in the table twice, the length
    // could still be 184 but the set would hold 183. The area is part of the key, so two areas may
    // use the same function name.
    expect(new Set(PATHS.map(([area, name]) => `${area}.${name}`)).size).toBe(184);
    // Here the area is left out, so a path has to be unique across the whole table. That matters
    // where several areas share a prefix: product and mall both post under `/product/`, while
    // auth, system, search and app all post under `/system/`.
    expect(new Set(PATHS.map(([, , path]) => path)).size).toBe(184);
  });

  // Runs once per module and compares in both directions: a function without a row and a row
  // without a function both fail, each under the name of its area.
  test.each(Object.keys(modules) as Area[])('area %s exports exactly the functions of its rows', (area) => {
    const names = PATHS.filter(([a]) => a === area).map(([, name]) => name);
    // Compared first so that a mismatch is reported as a plain count. For 'food' the table has two
    // rows, so the module must export two functions.
    expect(exportedFunctions(area)).toHaveLength(names.length);
    // Order does not count, since the table follows the service and the module keys have an order
    // of their own. Both sides are copied before sorting because `sort` works in place.
    expect([...exportedFunctions(area)].sort()).toEqual([...names].sort());
  });

  // Covers what the per-area test cannot name clearly: a module listed in `modules` for which the
  // table has no row at all. Sets are compared without regard to order, so it does not matter that
  // the table begins with 'note' and `modules` with 'active'.
  test('every area of the table has a module', () => {
    expect(new Set(PATHS.map(([area]) => area))).toEqual(new Set(Object.keys(modules)));
  });
});

describe('request functions', () => {
  // Leaves 183 of the 184 rows. The one taken out is the update check, which posts a single
  // argument and has its own test below.
  const withParams = PATHS.filter(([, , path]) => path !== UPDATE_CHECK);

  // Jest spreads each row over the three arguments and the three `%s` marks, so a failure names
  // its row, for example "note.getNotes posts to /ptxapi/v1/note/getNotesByApp".
  test.each(withParams)('%s.%s posts to %s', async (area, name, path) => {
    const reply: ReplyMap = { code: '200', data: { name } };
    // Set before the call, so that the spy answers instead of the real client. The reply carries
    // the function name, which makes a mix-up visible in the failure output.
    post.mockResolvedValue(reply);
    const params: Params = { pageIndex: 0, searchText: '素食' };

    // `toBe` compares identity, not content: a request function that unpacked `data` or copied the
    // reply would fail even if the values were equal.
    await expect(fnOf(area, name)(params)).resolves.toBe(reply);

    expect(post).toHaveBeenCalledTimes(1);
    // Exactly two arguments, so a function that starts passing an extra option to the client fails
    // here, although its path and map would still match.
    expect(post.mock.calls[0]).toHaveLength(2);
    expect(post.mock.calls[0][0]).toBe(path);
    // Identity again: adding a field by spreading the map into a new object would be caught. A
    // function that changed the caller's own object would pass this line, since the reference
    // stays the same.
    expect(post.mock.calls[0][1]).toBe(params);
  });

  // One function of the note area stands for all here, as the functions share the same one-line
  // form. It covers the two inputs the table test leaves out, a Map and no argument, together with
  // a null reply.
  test('a Map of parameters and a missing map are passed on as they are', async () => {
    post.mockResolvedValue(null);
    // The keys are in the order '2', '1' deliberately out of sequence: a Map keeps insertion
    // order, while a plain object would list these integer-like keys as '1', '2'. Turning the Map
    // into an object would thus lose the order, and the identity check below rules that out.
    const params = new Map<string, unknown>([['2', 'b'], ['1', 'a']]);

    // A null reply has to come through as null, not as an empty map or a rejection.
    await expect(fnOf('note', 'getNoteDetail')(params)).resolves.toBeNull();
    await fnOf('note', 'getNoteTabs')();

    expect(post.mock.calls[0][1]).toBe(params);
    // The second element is significant: `toEqual` compares array lengths, so this demands that
    // `post` received two arguments, the second being undefined. A function that replaced a
    // missing map with an empty object would fail.
    expect(post.mock.calls[1]).toEqual(['/ptxapi/v1/note/getNoteTabs', undefined]);
  });

  // This function is called directly and not through `fnOf`, because its own signature without
  // parameters is what is being checked.
  test('the update check takes no map and sends its package name in the query only', async () => {
    const reply: ReplyMap = { code: '200' };
    post.mockResolvedValue(reply);

    // The `length` of a function is the number of its declared parameters. An optional `params?`
    // would still count as one, so adding it to the function fails here.
    expect(app.checkAndGetCodePackage).toHaveLength(0);
    await expect(app.checkAndGetCodePackage()).resolves.toBe(reply);

    // Checks the number of calls and the arguments at once: one call with one argument. Passing an
    // explicit undefined as second argument would already fail, since the inner array would then
    // have length 2.
    expect(post.mock.calls).toEqual([[UPDATE_CHECK]]);
  });

  // Guards the index against a forgotten or crossed re-export, such as one area name pointing at
  // the module of another.
  test.each(Object.keys(modules) as Area[])('the index exposes area %s with the same functions', (area) => {
    // Goes through `indexName`, so 'public' is looked up as 'publicApi'. For an area missing from
    // the index `ns` is undefined, and reading a name from it in the loop throws, which fails the
    // test.
    const ns = indexed[indexName(area)] as Record<string, unknown>;
    // The functions have to be the same objects as in the module, not merely equal ones. The loop
    // starts from the module's functions, so additional names in the index namespace would go
    // unnoticed.
    for (const name of exportedFunctions(area)) expect(ns[name]).toBe(fnOf(area, name));
  });
});
