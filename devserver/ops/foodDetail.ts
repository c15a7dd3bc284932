/**
 * "food/getFoodDetail" {"foodName", "dosage"}: a food material's picture, tags, goods and nutrients, per 100 g
 * and for the amount asked for. The amount is a number with an optional unit ("200", "200克", "6朵"); a unit the
 * food names is that many grams each, no unit or "克" grams. A food the stand-in does not know is refused; an
 * amount that reads as no number gives the weight 0.
 */
import { FOOD_SEEDS, foodSeedOf, type NutrientSeed } from '../data/cookBooks';
import { picture } from '../data/pictures';
import { productById, productDetailJson } from '../data/products';
import { fail, ok, type JsonMap } from '../protocol';
import { user, type OperationTable } from '../registry';

export const FoodDetailMessages = { unknownFood: '暂无该食材的信息' } as const;

const AMOUNT = /^\s*(\d+(?:\.\d+)?)\s*(.*?)\s*$/;

/** Grams of `dosage` of a food whose units weigh `gramsPerUnit`. */
export function gramsOf(dosage: string, gramsPerUnit: Readonly<Record<string, number>>): number {
  const match = AMOUNT.exec(dosage);
  if (!match) return 0;
  const amount = Number(match[1]);
  const unit = match[2];
  return unit === '' || unit === '克' ? amount : amount * (gramsPerUnit[unit] ?? 1);
}

const round2 = (n: number) => Math.round(n * 100) / 100;

function group(nutrients: NutrientSeed[], factor: number): JsonMap[] {
  return [
    {
      name: '营养元素',
      nutrients: nutrients.map((n) => ({
        name: n.name,
        number: round2(Number(n.number) * factor),
        unit: n.unit,
        remark: n.remark ?? '',
        maxNumber: 0,
      })),
    },
  ];
}

export const foodDetailOperations: OperationTable = {
  '/ptxapi/v1/food/getFoodDetail': user(({ params, origin }) => {
    const food = foodSeedOf(typeof params.foodName === 'string' ? params.foodName : '');
    if (!food) return fail('500', FoodDetailMessages.unknownFood);
    const weight = gramsOf(typeof params.dosage === 'string' ? params.dosage : String(params.dosage ?? ''), food.gramsPerUnit);
    const product = food.productId ? productById(food.productId) : undefined;
    return ok({
      foodName: food.foodName,
      iconUrl: picture(origin, `food-${FOOD_SEEDS.indexOf(food) + 1}`),
      unit: '克',
      weight,
      gramNumber: 100,
      tags: [...food.tags],
      nutrientByDosage: group(food.per100g, weight / 100),
      nutrientBy100g: group(food.per100g, 1),
      ...(product ? { productId: product.productId, product: productDetailJson(origin, product) } : { productId: '' }),
    });
  }),
};
