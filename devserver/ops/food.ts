/**
 * The food units that the recipe editors keep on the phone, so that the amount field can offer the unit of a
 * typed food ("鸡蛋" → "个"). The list is the same for every signed-in user.
 */
import { ok } from '../protocol';
import { user, type OperationTable } from '../registry';

export const FOOD_UNITS: readonly { foodName: string; unit: string }[] = [
  { foodName: '鸡蛋', unit: '个' },
  { foodName: '豆腐', unit: '克' },
  { foodName: '牛奶', unit: '毫升' },
  { foodName: '胡萝卜', unit: '根' },
  { foodName: '大米', unit: '克' },
  { foodName: '黄瓜', unit: '根' },
];

export const foodOperations: OperationTable = {
  '/ptxapi/v1/food/getFoodUnitsForClient': user(() => ok({ foodUnits: FOOD_UNITS.map((u) => ({ ...u })) })),
};
