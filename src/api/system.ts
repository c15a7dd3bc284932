/**
 * Requests of the system area: server switches and settings, re-binding WeChat and phone, account deletion,
 * university search, address recognition and reports.
 */
import { DioUtils, type Params } from '../utils/DioUtils';

/**
 * Search, auth and app requests also use the `/system/` prefix, so the prefix does not tell which
 * module holds an operation.
 */
export const getSystemOpenCloseToClient = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/getSystemOpenCloseToClient', params);
export const getSystemConfig = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/getSystemConfig', params);
export const isBindWeixin = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/isBindWeixin', params);
/**
 * The plain and the `Force` variant differ only in the path, here and for the phone below. Nothing
 * in this module falls back from one to the other; the caller has to choose the forced one
 * explicitly.
 */
export const changeUserWeixinByApp = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/changeUserWeixinByApp', params);
export const changeUserWeixinByAppForce = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/changeUserWeixinByAppForce', params);
export const changeUserPhone = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/changeUserPhone', params);
export const changeUserPhoneForce = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/changeUserPhoneForce', params);
export const logoffAccount = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/logoffAccount', params);
export const searchUniversities = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/searchUniversities', params);
export const addressIdentify = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/addressIdentify', params);
/**
 * The short name does not clash with other areas, because the index exports namespaces: callers
 * write `system.report(params)`.
 */
export const report = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/report', params);
