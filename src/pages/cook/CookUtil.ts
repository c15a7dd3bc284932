/**
 * Helpers of the recipe editors. `refreshFoodUnit` brings the phone's food-unit table (`my_fond_unit`) up to the
 * service's list, so that the amount field can offer the unit of a typed food. It is started without waiting when
 * an editor opens; a refused or missing reply changes nothing and tells the user nothing, and the editor works
 * with whatever the table already holds.
 */
import * as food from '../../api/food';
import { FoodUnit } from '../../model/food/FoodUnit';
import { isJsonMap, textFormOf } from '../../model/json';
import type { CookMaterial } from '../../model/note/CookMaterial';
import { CommonDbUtils } from '../../utils/CommonDbUtils';
import { MyToast } from '../../utils/MyToast';

export const NO_MATERIAL_TEXT = '至少需要一种食材';
export const NO_MATERIAL_NAME_TEXT = '请填写食材的名称';

/** The toast of a material whose amount is missing: "请填写" + its name + "食材的用量". */
export function noDosageText(foodName: string): string {
  return `请填写${foodName}食材的用量`;
}

export const CookUtil = {
  /** Each unit of the reply replaces the stored row of its food name; rows of other names stay. */
  async refreshFoodUnit(): Promise<void> {
    const reply = await food.getFoodUnitsForClient({});
    if (!reply || textFormOf(reply.code) !== '200' || !isJsonMap(reply.data)) return;
    const list = reply.data.foodUnits;
    if (!Array.isArray(list)) return;
    await CommonDbUtils.insertFoodUnit(list.filter(isJsonMap).map((json) => FoodUnit.fromJson(json)));
  },

  /**
   * Whether a recipe's materials may be published: at least one, and each, in list order, with a name and then an
   * amount (the first gap is toasted, and the result is false). Blanks count as text; goods and units play no part.
   */
  checkCookMaterial(materials: readonly CookMaterial[] | null | undefined): boolean {
    if (!materials || materials.length === 0) {
      MyToast.show(NO_MATERIAL_TEXT);
      return false;
    }
    for (const material of materials) {
      const name = material.foodIngredients ?? '';
      if (name === '') {
        MyToast.show(NO_MATERIAL_NAME_TEXT);
        return false;
      }
      if ((material.dosage ?? '') === '') {
        MyToast.show(noDosageText(name));
        return false;
      }
    }
    return true;
  },
};
