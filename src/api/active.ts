/** Requests of the activity area: the user's red packets and their amounts. */
import { DioUtils, type Params } from '../utils/DioUtils';

export const getMyBonusList = (params?: Params | null) => DioUtils.post('/ptxapi/v1/active/getMyBonusList', params);
export const getMyReceivedBonusAmount = (params?: Params | null) => DioUtils.post('/ptxapi/v1/active/getMyReceivedBonusAmount', params);
export const getMyReadySendBonusAmount = (params?: Params | null) => DioUtils.post('/ptxapi/v1/active/getMyReadySendBonusAmount', params);
export const receiveMyBonus = (params?: Params | null) => DioUtils.post('/ptxapi/v1/active/receiveMyBonus', params);
