/**
 * Helpers of the recipe editors. `refreshFoodUnit` brings the phone's food-unit table (`my_fond_unit`) up to the
 * service's list, so that the amount field can offer the unit of a typed food. It is started without waiting when
 * an editor opens; a refused or missing reply changes nothing and tells the user nothing, and the editor works
 * with whatever the table already holds.
 */
import * as food from '../../api/food';
import { FoodUnit } from '../../model/food/FoodUnit';
import { isJsonMap, textFormOf } from '../../model/json';
import { CommonDbUtils } from '../../utils/CommonDbUtils';

export const CookUtil = {
  /** Each unit of the reply replaces the stored row of its food name; rows of other names stay. */
  async refreshFoodUnit(): Promise<void> {
    const reply = await food.getFoodUnitsForClient({});
    if (!reply || textFormOf(reply.code) !== '200' || !isJsonMap(reply.data)) return;
    const list = reply.data.foodUnits;
    if (!Array.isArray(list)) return;
    await CommonDbUtils.insertFoodUnit(list.filter(isJsonMap).map((json) => FoodUnit.fromJson(json)));
  },
};
