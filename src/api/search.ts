/** Requests of the search area: hot words and the user's search history (posted under the system area). */
import { DioUtils, type Params } from '../utils/DioUtils';

export const getSystemSearchTexts = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/getSystemSearchTexts', params);
export const getMySearchHistory = (params?: Params | null) => DioUtils.post('/ptxapi/v1/system/getMySearchHistory', params);
