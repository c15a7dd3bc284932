/** Requests of the shop area: shop information and the shop's categories. */
import { DioUtils, type Params } from '../utils/DioUtils';

export const getShopInfo = (params?: Params | null) => DioUtils.post('/ptxapi/v1/shop/getShopInfo', params);
export const getShopCategoryListForAppClient = (params?: Params | null) => DioUtils.post('/ptxapi/v1/shop/getShopCategoryListForAppClient', params);
