/*
 * Pins the figures and choices behind the recipe page and the food page: when the nutrient card
 * shows, how high its bars are, how tags look, and where the heat marker stands. Inputs are maps
 * in the service's shape passed through the models' `fromJson`, so texts, numbers, nulls and
 * absent fields go the way of a real reply. `group` and `recipe` build those maps; the expected
 * numbers can be worked out by hand.
 */
import { FoodDetail } from '../../model/food/FoodDetail';
import { FoodTagConnect } from '../../model/note/FoodTagConnect';
import { NoteDetailBean } from '../../model/note/NoteDetailBean';
import type { JsonMap } from '../../model/json';
import {
  cardBarHeights,
  energyFills,
  heatFigure,
  heatMarkerLeft,
  heatPer100g,
  macrosOf,
  planNutrientCard,
  recipeHeaderHeight,
  showsNutrientCard,
  tagChipWidth,
  tagLook,
  tagTip,
} from './cookRules';

/** A "营养元素" group of the named amounts, as the service writes it. */
const group = (amounts: Record<string, unknown>, name = '营养元素'): JsonMap => ({
  name,
  nutrients: Object.entries(amounts).map(([n, number]) => ({ name: n, number, unit: 'g' })),
});
const recipe = (groups: JsonMap[], totalWeight?: number) => NoteDetailBean.fromJson({ totalNutrient: groups, totalWeight });

describe('the recipe nutrient card', () => {
  // Columns: groups, total weight, card shown, heat, gram sum. The card needs all four names, a
  // heat above 0 after truncation, and a sum above 0. In the first row 18.5 + 9.2 + 42 gives 69.7;
  // where the grams are all 0 the weight of 350 takes the place of the sum. The last row has four
  // entries but three distinct names, so counting entries would not do.
  test.each([
    ['all four names', [group({ 热量: 320, 蛋白质: '18.5', 脂肪: 9.2, 碳水化合物: 42 })], undefined, true, 320, 69.7],
    ['heat, protein and fat only', [group({ 热量: 320, 蛋白质: 10, 脂肪: 5 })], 350, false, 0, 0],
    ['a heat of 0.6 truncates to 0', [group({ 热量: '0.6', 蛋白质: 10, 脂肪: 5, 碳水化合物: 2 })], undefined, false, 0, 17],
    ['no grams: the total weight', [group({ 热量: 120, 蛋白质: 0, 脂肪: 0, 碳水化合物: 0 })], 350, true, 120, 350],
    ['no grams and no weight', [group({ 热量: 120, 蛋白质: 0, 脂肪: 0, 碳水化合物: 0 })], 0, false, 120, 0],
    ['amounts that are no numbers count as 0', [group({ 热量: 'null', 蛋白质: 'abc', 脂肪: null, 碳水化合物: '' })], 0, false, 0, 0],
    ['another group name', [group({ 热量: 320, 蛋白质: 10, 脂肪: 5, 碳水化合物: 2 }, '维生素')], 350, false, 0, 0],
    ['a name twice, one missing', [group({ 热量: 320, 蛋白质: 10, 脂肪: 5 }), group({ 蛋白质: 3 })], 350, false, 0, 0],
  ])('%s', (_what, groups, weight, shown, kcal, gramSum) => {
    const plan = planNutrientCard(recipe(groups, weight));
    expect(showsNutrientCard(plan)).toBe(shown);
    // The list has an order of its own, with carbohydrate second, although the groups above name
    // it last.
    if (shown) expect(plan.list.map((n) => n.name)).toEqual(['热量', '碳水化合物', '蛋白质', '脂肪']);
    expect(plan.kcal).toBe(kcal);
    expect(plan.gramSum).toBeCloseTo(gramSum);
  });

  test('the heat of a later group counts, truncated', () => {
    // The later 200.9 replaces the 320, neither added to it nor compared with it, and loses its
    // fraction.
    const note = recipe([group({ 热量: 320, 蛋白质: 10, 脂肪: 5, 碳水化合物: 2 }), group({ 热量: '200.9' })], 350);
    expect(planNutrientCard(note).kcal).toBe(200);
  });

  // Bars follow protein, fat, carbohydrate, scaled so that the largest is 110: with 20 as the
  // largest, 10 gives 10 / 20 × 110 = 55 and 5 gives 27.5. With nothing above 0 there is no scale,
  // and the result is null.
  test.each([
    ['10, 5 and 20 as texts', { 蛋白质: '10', 脂肪: '5', 碳水化合物: '20' }, [55, 27.5, 110]],
    ['all 0: no chart', { 蛋白质: 0, 脂肪: 0, 碳水化合物: 0 }, null],
    ['the largest draws 110', { 蛋白质: 30, 脂肪: 0, 碳水化合物: 15 }, [110, 0, 55]],
  ])('bars of %s', (_what, amounts, heights) => {
    expect(cardBarHeights(macrosOf(recipe([group(amounts)]).totalNutrient))).toEqual(heights);
  });
});

describe('the food tag chips', () => {
  const chip = (foodTag?: JsonMap) => FoodTagConnect.fromJson({ name: '高蛋白', ...(foodTag ? { foodTag } : {}) });
  // A connection without a tag and a tag without a rating are different cases with different
  // backgrounds. Likewise an absent tip becomes "无", while an empty one stays empty.
  test.each([
    ['no rating', undefined, { icon: 'normal', background: '#F6F3EC', struck: false }, '无'],
    ['0', { healthyType: 0, tips: '一般' }, { icon: 'normal', background: '#F2F2F2', struck: false }, '一般'],
    ['1, good', { healthyType: 1, tips: '好' }, { icon: 'good', background: '#EBF6F5', struck: false }, '好'],
    ['2, bad', { healthyType: 2 }, { icon: 'error', background: '#FFEDEC', struck: false }, '无'],
    ['3, bad and struck through', { healthyType: 3, tips: '少吃' }, { icon: 'error', background: '#FFEDEC', struck: true }, '少吃'],
    ['another value', { healthyType: 7 }, { icon: 'normal', background: '#F5F5F5', struck: false }, '无'],
    ['an absent value', { tips: '' }, { icon: 'normal', background: '#F5F5F5', struck: false }, ''],
  ])('rating %s', (_what, foodTag, look, tip) => {
    expect(tagLook(chip(foodTag))).toEqual(look);
    expect(tagTip(chip(foodTag))).toBe(tip);
  });

  // The widths fit 85 plus 45 for each character, so three characters give 220 whether they are
  // Chinese or Latin; null counts as an empty name.
  test.each([
    ['高蛋白', 220],
    ['', 85],
    [null, 85],
    ['低GI', 220],
  ])('a chip named %p is %p px wide', (name, width) => {
    expect(tagChipWidth(name)).toBe(width);
  });
});

// The ratio is read from the picture's address, and 810 is 0.75 of 1080. An empty picture list
// ends at the same 925 as a picture without a ratio.
test.each([
  ['a ratio', ['https://r/a.jpg?ratio=0.75'], 810],
  ['no ratio: the cover view height', ['https://r/a.jpg'], 925],
  ['no pictures', [], 925],
])('the recipe header with %s', (_what, pics, height) => {
  expect(recipeHeaderHeight(NoteDetailBean.fromJson({ pics }))).toBe(height);
});

describe('the food page', () => {
  const food = (kcal: unknown, weight: unknown) =>
    FoodDetail.fromJson({ weight, nutrientByDosage: [group({ 热量: kcal })] });
  // Heat is brought to 100 units of weight: 180 for 200 gives 90. A heat of 180.9 must put the
  // marker exactly where 180 does, which shows the cut comes before the division. A weight of
  // zero, absent or unreadable gives an empty figure and a marker at 0 instead of a division by
  // zero. The marker is not held back at the end of the scale.
  test.each([
    ['180 for 200', 180, '200', '90', 46.7],
    ['27 for 100', 27, '100', '27', 23.01],
    ['100 for 30', 100, '30', '333', 254.07],
    ['180.9 truncates before the division', '180.9', 200, '90', 46.7],
    ['a weight of "0"', 180, '0', '', 0],
    ['a weight of "0.0"', 180, '0.0', '', 0],
    ['an absent weight ("null")', 180, undefined, '', 0],
    ['a weight that is no number', 180, 'abc', '', 0],
    ['above the scale: past the bar', 1200, '100', '1200', 992.67],
  ])('heat of %s', (_what, kcal, weight, figure, left) => {
    const heat = heatPer100g(food(kcal, weight));
    expect(heatFigure(heat)).toBe(figure);
    expect(heatMarkerLeft(heat)).toBeCloseTo(left, 2);
  });

  // The fills share a length of 202 by energy, at 4 kcal a gram for protein and 9 for fat: 10 g of
  // each give 40 and 90 of 130, so 202 × 40 / 130 = 62.15 and 139.85. Absent nutrients count as 0.
  test.each([
    ['protein 10, fat 10', { 蛋白质: 10, 脂肪: 10, 碳水化合物: 0 }, [62.15, 139.85, 0]],
    ['all 0', { 蛋白质: 0, 脂肪: 0, 碳水化合物: 0 }, null],
    ['carbohydrate only', { 碳水化合物: '12.5' }, [0, 0, 202]],
  ])('energy fills of %s', (_what, amounts, fills) => {
    const got = energyFills(macrosOf(FoodDetail.fromJson({ nutrientByDosage: [group(amounts)] }).nutrientByDosage));
    // Null is checked on its own because it means no fills at all, which differs from three fills
    // of 0.
    if (fills === null) expect(got).toBeNull();
    else fills.forEach((f, i) => expect(got?.[i]).toBeCloseTo(f, 1));
  });
});
