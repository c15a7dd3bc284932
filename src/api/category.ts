/**
 * Request of the category area: the entries of a category (mall tabs, all categories, member content,
 * poster templates).
 */
import { DioUtils, type Params } from '../utils/DioUtils';

export const getCategoryEntitiesByClient = (params?: Params | null) => DioUtils.post('/ptxapi/v1/category/getCategoryEntitiesByClient', params);
