/**
 * Requests of the treasure-hunt area: hunt information, red-packet groups and invitations (posted under the
 * activity area; the service spells its operation "getMyLottingInfo").
 */
import { DioUtils, type Params } from '../utils/DioUtils';

export const getMyLottingInfo = (params?: Params | null) => DioUtils.post('/ptxapi/v1/active/getMyLottingInfo', params);
export const openRedPacket = (params?: Params | null) => DioUtils.post('/ptxapi/v1/active/openRedPacket', params);
export const getLootingGroupDetail = (params?: Params | null) => DioUtils.post('/ptxapi/v1/active/getLootingGroupDetail', params);
export const agreeUserToLootingGroup = (params?: Params | null) => DioUtils.post('/ptxapi/v1/active/agreeUserToLootingGroup', params);
export const refuseUserToLootingGroup = (params?: Params | null) => DioUtils.post('/ptxapi/v1/active/refuseUserToLootingGroup', params);
