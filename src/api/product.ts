/** Requests of the product area: goods details, goods lists of the user, collections and the goods linked to notes. */
import { DioUtils, type Params } from '../utils/DioUtils';

/**
 * The mall area posts under `/product/` as well, so a new path has to be checked against
 * src/api/mall.ts too: the table test rejects a path used twice, even by different areas.
 */
export const getProductsByIds = (params?: Params | null) => DioUtils.post('/ptxapi/v1/product/getProductsByIds', params);
export const marketProductDetailPage = (params?: Params | null) => DioUtils.post('/ptxapi/v1/product/marketProductDetailPage', params);
export const getMyPurchasedProductList = (params?: Params | null) => DioUtils.post('/ptxapi/v1/product/getMyPurchasedProductList', params);
export const getMyCollectProductList = (params?: Params | null) => DioUtils.post('/ptxapi/v1/product/getMyCollectProductList', params);
export const collectProduct = (params?: Params | null) => DioUtils.post('/ptxapi/v1/product/collectProduct', params);
export const cancelCollectProduct = (params?: Params | null) => DioUtils.post('/ptxapi/v1/product/cancelCollectProduct', params);
/**
 * Linking goods to a note and unlinking them are product operations for the service, so both paths
 * start with `/product/` although a note is concerned.
 */
export const addMarketProductToNote = (params?: Params | null) => DioUtils.post('/ptxapi/v1/product/addMarketProductToNote', params);
export const removeProductFromNote = (params?: Params | null) => DioUtils.post('/ptxapi/v1/product/removeProductFromNote', params);
