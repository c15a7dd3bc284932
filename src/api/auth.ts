/**
 * Requests of the sign-in area: SMS codes, sign-in by SMS, password, Apple and WeChat, phone binding and
 * password reset (posted under the system area).
 */
import { DioUtils, type Params } from '../utils/DioUtils';

/**
 * Like the functions below, it hands `params` to `DioUtils.post` unchanged, null and undefined
 * included, and returns the result as it comes; no field is checked and no error is caught here.
 */
export const sendValidateSms = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/sendValidateSms', params);
export const sendValidateSmsToBindMobile = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/sendValidateSmsToBindMobile', params);
export const checkValidateSmsCode = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/checkValidateSmsCode', params);
/**
 * The path is a literal of its own, so renaming the export leaves the request as it was.
 */
export const loginBySmsCode = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/loginBySmsCode', params);
export const loginByPwd = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/loginByPwd', params);
export const loginByIos = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/loginByIos', params);
export const getWXAppAuthorizeInfo = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/getWXAppAuthorizeInfo', params);
export const getWXDatumToApp = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/getWXDatumToApp', params);
export const resetPassword = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/resetPassword', params);
/**
 * The three binding requests post to separate paths, and nothing here picks one from `params`: the
 * caller has to choose the function that fits its sign-in.
 */
export const bindWXPhone = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/bindWXPhone', params);
export const bindIOSPhone = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/bindIOSPhone', params);
export const bindMobileNo = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/bindMobileNo', params);
