/**
 * Requests of the daily sign-in area: sign-in records, signing in and the points record (posted under the
 * activity area).
 */
import { DioUtils, type Params } from '../utils/DioUtils';

export const getMySigninDetail = (params?: Params | null) => DioUtils.post('/ptxapi/v1/active/getMySigninDetail', params);
export const signin = (params?: Params | null) => DioUtils.post('/ptxapi/v1/active/signin', params);
export const getMyScoreRecords = (params?: Params | null) => DioUtils.post('/ptxapi/v1/active/getMyScoreRecords', params);
