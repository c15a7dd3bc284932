/** Requests of the food area: food units and the nutrient detail of a food material. */
import { DioUtils, type Params } from '../utils/DioUtils';

export const getFoodUnitsForClient = (params?: Params | null) => DioUtils.post('/ptxapi/v1/food/getFoodUnitsForClient', params);
export const getFoodDetail = (params?: Params | null) => DioUtils.post('/ptxapi/v1/food/getFoodDetail', params);
