/** Requests of the mall area: goods search, shop goods and the product categories (posted under the product area). */
import { DioUtils, type Params } from '../utils/DioUtils';

export const searchProducts = (params?: Params | null) => DioUtils.post('/ptxapi/v1/product/searchProducts', params);
export const getShopCategoryProductListForClient = (params?: Params | null) => DioUtils.post('/ptxapi/v1/product/getShopCategoryProductListForClient', params);
export const getProductCategories = (params?: Params | null) => DioUtils.post('/ptxapi/v1/product/getProductCategories', params);
export const getShopProductListForClient = (params?: Params | null) => DioUtils.post('/ptxapi/v1/product/getShopProductListForClient', params);
