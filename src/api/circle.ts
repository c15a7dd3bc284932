/** Requests of the social-group area: groups, their members and their moments (which the service calls diaries). */
import { DioUtils, type Params } from '../utils/DioUtils';

/**
 * `params` may be left out or null, and reaches `DioUtils.post` that way; no default page or
 * filter is filled in here.
 */
export const getWholeCircleList = (params?: Params | null) => DioUtils.post('/ptxapi/v1/circle/getWholeCircleList', params);
export const getMyUsedCircleList = (params?: Params | null) => DioUtils.post('/ptxapi/v1/circle/getMyUsedCircleList', params);
export const getCircleDetail = (params?: Params | null) => DioUtils.post('/ptxapi/v1/circle/getCircleDetail', params);
export const getCircleUsers = (params?: Params | null) => DioUtils.post('/ptxapi/v1/circle/getCircleUsers', params);
export const joinCircle = (params?: Params | null) => DioUtils.post('/ptxapi/v1/circle/joinCircle', params);
export const quitCircle = (params?: Params | null) => DioUtils.post('/ptxapi/v1/circle/quitCircle', params);
/**
 * The only save request for a group in this file; nothing here tells a new group from an existing
 * one, so any such difference has to be in `params`.
 */
export const saveCircle = (params?: Params | null) => DioUtils.post('/ptxapi/v1/circle/saveCircle', params);
export const saveCircleDiary = (params?: Params | null) => DioUtils.post('/ptxapi/v1/circle/saveCircleDiary', params);
export const getSearchCircleDiaryList = (params?: Params | null) => DioUtils.post('/ptxapi/v1/circle/getSearchCircleDiaryList', params);
/**
 * The path says `Dairy` where its neighbours say `Diary`. The string is what gets posted, so a
 * change of spelling here asks for another path.
 */
export const setIsPraiseDairy = (params?: Params | null) => DioUtils.post('/ptxapi/v1/circle/setIsPraiseDairy', params);
export const removeCircleDiary = (params?: Params | null) => DioUtils.post('/ptxapi/v1/circle/removeCircleDiary', params);
