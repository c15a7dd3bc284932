/**
 * Requests of the user area: the signed-in user's profile, other users, follows, fans and friends, referral
 * relations, circle members and privacy settings. The service's names are kept as they are (`followtOtherUser`).
 */
import { DioUtils, type Params } from '../utils/DioUtils';

/**
 * Nothing here checks or fills in the map: a missing one is passed on as undefined and null as
 * null. Whatever an operation needs must therefore already be in the map when the caller hands it
 * over.
 */
export const getMyUser = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getMyUser', params);
export const getAuthority = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getAuthority', params);
export const updateMyBasicUser = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/updateMyBasicUser', params);
export const getOtherUser = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getOtherUser', params);
export const getUserByNo = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getUserByNo', params);
export const searchUsers = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/searchUsers', params);
export const getNearShareUsers = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getNearShareUsers', params);
export const getAmazingUsers = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getAmazingUsers', params);
export const getAmazingUserDetail = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getAmazingUserDetail', params);
/**
 * The unusual spelling appears in the function name, in the path and in the test table. The path
 * has to match the service exactly; renaming only the function would work, but needs its callers
 * and its table row changed along with it.
 */
export const followtOtherUser = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/followtOtherUser', params);
export const unFollowtOtherUser = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/unFollowtOtherUser', params);
export const getMyFansUsers = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getMyFansUsers', params);
export const getMyFollowingOtherUsers = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getMyFollowingOtherUsers', params);
/**
 * The list and the number of friends are separate requests with separate replies. Calling one does
 * not bring the other up to date, and the same applies to the direct children below.
 */
export const getMyFriendBasicUsers = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getMyFriendBasicUsers', params);
export const getMyFriendUsersNumber = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getMyFriendUsersNumber', params);
/**
 * The two ways of binding have a path each, so the function must fit the content of the map; this
 * module does not look inside the map to pick the right one.
 */
export const bindParentUser = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/bindParentUser', params);
export const bindParentUserByCode = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/bindParentUserByCode', params);
export const getMyAdvisers = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getMyAdvisers', params);
export const getMyDirectChildBasicUsers = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getMyDirectChildBasicUsers', params);
export const getMyDirectChildUsersNumber = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getMyDirectChildUsersNumber', params);
export const setChildUserTags = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/setChildUserTags', params);
/**
 * The introductions of a child and of a parent have separate operations. The direction of the
 * relation lies in the path, so swapping the two functions would still compile, as both accept the
 * same `Params` type.
 */
export const setChildUserIntro = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/setChildUserIntro', params);
export const setParentUserIntro = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/setParentUserIntro', params);
/**
 * The circle members are split over four operations, one per kind of member, instead of one
 * operation with a filter. A screen showing all four kinds needs four requests, and a further kind
 * would need a further function and table row.
 */
export const getMyCircleNormalUsers = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getMyCircleNormalUsers', params);
export const getMyCircleVipUsers = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getMyCircleVipUsers', params);
export const getMyCircleCopartnerUsers = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getMyCircleCopartnerUsers', params);
export const getMyCircleAdviserUsers = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getMyCircleAdviserUsers', params);
export const getMyCircleStatisticsInfo = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getMyCircleStatisticsInfo', params);
export const getUserHistorySalesDetails = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getUserHistorySalesDetails', params);
/**
 * Reading and saving the relation setting form a pair, whereas for the note setting only saving
 * has a function in this module.
 */
export const getUserRelationSetting = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getUserRelationSetting', params);
export const saveUserRelationSetting = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/saveUserRelationSetting', params);
export const saveUserNoteSetting = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/saveUserNoteSetting', params);
/**
 * List, count and removal work on separate paths, and nothing is cached here. After a removal the
 * caller has to request the list and the count again to see new values.
 */
export const getNotViewNoteUsers = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getNotViewNoteUsers', params);
export const getNotViewNoteUsersCount = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/getNotViewNoteUsersCount', params);
export const removeNotViewNoteUser = (params?: Params | null) => DioUtils.post('/ptxapi/v1/user/removeNotViewNoteUser', params);
