/**
 * What the stand-in's recipes hold beyond the other notes: their steps (some of them videos), materials (some
 * sold by goods, some with a food page), nutrients and food tags, one recipe apart from the next, so that the
 * recipe page, its nutrient card and tags, the cooking mode and the food pages meet every case:
 * - N1004 麻婆豆腐: video steps, goods on one material, a full card, a good and a plain tag.
 * - N1009 地三鲜: for members only.
 * - N1014 干煸四季豆: three steps (the second a video), "黄瓜" with a food page, goods on one material and on
 *   several, tags of every kind, a full card: the recipe the browser tests walk through.
 * - N1019 香菇青菜: no tips, and nutrients without carbohydrate, so no card.
 * - N1024 鱼香茄子: a heat of 0.6 kcal, so no card either; a struck-through tag.
 * - N1029 番茄炒豆腐 and later: video steps, cards of other figures.
 *
 * And the food details that "food/getFoodDetail" gives for the materials: per 100 g, and scaled to the amount
 * asked for; some foods are sold by goods, others not.
 */
import type { MaterialSeed, NoteSeed, StepSeed } from './notes';

export interface NutrientSeed {
  name: string;
  /** As the service sends it: a number or its decimal text. */
  number: number | string;
  unit: string;
  remark?: string;
}

export interface TagSeed {
  name: string;
  /** Absent: a tag without health rating. */
  healthyType?: 0 | 1 | 2 | 3;
  tips?: string;
}

export interface CookBookSeed {
  steps?: StepSeed[];
  materials?: MaterialSeed[];
  /** false: a recipe without tips. */
  tips?: false;
  totalWeight: number;
  /** The "营养元素" group of the whole recipe. */
  nutrients: NutrientSeed[];
  tags: TagSeed[];
}

const kcal = (n: number | string): NutrientSeed => ({ name: '热量', number: n, unit: '千卡' });
const grams = (name: string, n: number | string): NutrientSeed => ({ name, number: n, unit: '克' });
const card = (heat: number | string, protein: number | string, fat: number | string, carbohydrate: number | string) => [
  kcal(heat),
  grams('蛋白质', protein),
  grams('脂肪', fat),
  grams('碳水化合物', carbohydrate),
  grams('膳食纤维', 3.1),
];

const GOOD: TagSeed = { name: '高蛋白', healthyType: 1, tips: '豆制品富含植物蛋白' };
const PLAIN: TagSeed = { name: '家常' };

/** Steps: a text each, a picture on some, a clip of devserver/media/ on others. */
const picture = (intro: string): StepSeed => ({ intro, picture: [800, 600] });
const video = (intro: string, clip: string): StepSeed => ({ intro, video: clip });
const text = (intro: string): StepSeed => ({ intro });

export const COOK_BOOK_SEEDS: Readonly<Record<string, CookBookSeed>> = {
  N1004: {
    steps: [
      video('第1步：香菇剁成末，豆腐切块焯水。', 'clip-1.mp4'),
      text('第2步：热锅下油，炒香豆瓣酱和香菇末。'),
      picture('第3步：下豆腐轻推，加水焖三分钟。'),
      video('第4步：勾芡出锅，撒花椒粉。', 'clip-2.mp4'),
    ],
    materials: [
      { foodIngredients: '嫩豆腐', dosage: '300', dosageUnit: '克', productIds: ['P1002'], hasDetail: 1 },
      { foodIngredients: '干香菇', dosage: '6', dosageUnit: '朵', hasDetail: 1 },
      { foodIngredients: '豆瓣酱', dosage: '1', dosageUnit: '勺' },
    ],
    totalWeight: 360,
    nutrients: card(320, '18.5', 9.2, 42),
    tags: [GOOD, PLAIN],
  },
  N1009: {
    totalWeight: 500,
    nutrients: card(410, 8, 15.5, 60),
    tags: [{ name: '少油', healthyType: 1, tips: '少油版更健康' }],
  },
  N1014: {
    steps: [
      picture('第1步：四季豆洗净，掐去两头。'),
      video('第2步：小火把四季豆煸到表皮起皱。', 'clip-3.mp4'),
      picture('第3步：加入黄瓜丁和香菇翻炒，调味出锅。'),
    ],
    materials: [
      { foodIngredients: '四季豆', dosage: '300', dosageUnit: '克', hasDetail: 1 },
      { foodIngredients: '黄瓜', dosage: '200', dosageUnit: '克', hasDetail: 1 },
      { foodIngredients: '干香菇', dosage: '6', dosageUnit: '朵', productIds: ['P1004', 'P1002', 'P1003'], hasDetail: 1 },
      { foodIngredients: '橄榄油', dosage: '10', dosageUnit: '克', productIds: ['P1003'] },
    ],
    totalWeight: 520,
    nutrients: card(268, '12.4', 10.6, '35.2'),
    tags: [
      { name: '高纤维', healthyType: 1, tips: '膳食纤维帮助消化' },
      { name: '偏咸', healthyType: 2, tips: '口味偏咸，注意用盐' },
      { name: '油炸', healthyType: 3, tips: '已改为少油煸炒' },
      { name: '一般', healthyType: 0, tips: '营养均衡' },
      PLAIN,
    ],
  },
  N1019: {
    tips: false,
    totalWeight: 300,
    nutrients: [kcal(95), grams('蛋白质', 4), grams('脂肪', 2)],
    tags: [PLAIN],
  },
  N1024: {
    totalWeight: 420,
    nutrients: card('0.6', 3, 4, 5),
    tags: [{ name: '重油', healthyType: 3, tips: '鱼香汁油多，少放一些' }],
  },
  N1029: {
    steps: [
      picture('第1步：豆腐切块，煎到两面金黄。'),
      video('第2步：番茄炒出汁。', 'clip-1.mp4'),
      text('第3步：放入豆腐翻匀，加盐出锅。'),
      text('第4步：撒葱花。'),
    ],
    totalWeight: 450,
    nutrients: card(280, 16, 12, 24),
    tags: [GOOD, { name: '酸甜', healthyType: 0 }],
  },
  N1034: {
    steps: [video('第1步：三丝切好泡水。', 'clip-2.mp4'), text('第2步：大火快炒。'), text('第3步：调味出锅。')],
    totalWeight: 380,
    nutrients: card(150, 4, 6, 22),
    tags: [{ name: '清淡', healthyType: 1, tips: '少盐少油' }],
  },
  N1039: {
    steps: [picture('第1步：西兰花焯水。'), video('第2步：腰果炒香。', 'clip-3.mp4'), picture('第3步：合炒出锅。')],
    totalWeight: 400,
    nutrients: card(360, 14, 22, 26),
    tags: [{ name: '坚果', healthyType: 1, tips: '腰果含不饱和脂肪' }, { name: '偏油', healthyType: 2 }],
  },
  N1044: {
    steps: [video('第1步：生菜烫一下就捞。', 'clip-1.mp4'), text('第2步：淋上素蚝油。')],
    totalWeight: 300,
    nutrients: card(60, 2, 3, 6),
    tags: [PLAIN],
  },
};

// ---------------------------------------------------------------------------------------------------------------
// Food details

export interface FoodSeed {
  foodName: string;
  /** Grams of one unit of the food ("朵", "勺"); 克 is always 1. */
  gramsPerUnit: Readonly<Record<string, number>>;
  /** Per 100 g. */
  per100g: NutrientSeed[];
  tags: string[];
  /** The goods that sell the food. */
  productId?: string;
}

const per100 = (heat: number, protein: number, fat: number, carbohydrate: number, fibre: number): NutrientSeed[] => [
  { ...kcal(heat), remark: heat > 300 ? '高' : '低' },
  grams('蛋白质', protein),
  grams('脂肪', fat),
  grams('碳水化合物', carbohydrate),
  { name: '膳食纤维', number: fibre, unit: '克', remark: '' },
  { name: '维生素C', number: 9, unit: '毫克' },
];

export const FOOD_SEEDS: readonly FoodSeed[] = [
  { foodName: '黄瓜', gramsPerUnit: { 根: 200 }, per100g: per100(16, 0.8, 0.2, 2.9, 0.5), tags: ['低卡', '补水'] },
  { foodName: '四季豆', gramsPerUnit: {}, per100g: per100(31, 2, 0.4, 5.7, 1.5), tags: ['高纤维'] },
  { foodName: '嫩豆腐', gramsPerUnit: { 盒: 350 }, per100g: per100(81, 8.1, 3.7, 4.2, 0.4), tags: ['高蛋白', '低脂'], productId: 'P1002' },
  { foodName: '干香菇', gramsPerUnit: { 朵: 5 }, per100g: per100(274, 20, 1.2, 61.7, 31.6), tags: ['高纤维', '提鲜'], productId: 'P1004' },
];

export function foodSeedOf(foodName: string): FoodSeed | undefined {
  return FOOD_SEEDS.find((f) => f.foodName === foodName);
}

/** The cook-book part of a recipe seed, applied over the drawn steps and materials. */
export function withCookBook(seed: NoteSeed): NoteSeed {
  const extra = COOK_BOOK_SEEDS[seed.noteId];
  if (seed.noteType !== 'CookBook' || !extra) return seed;
  return {
    ...seed,
    steps: extra.steps ?? seed.steps,
    materials: extra.materials ?? seed.materials,
    intro: extra.tips === false ? null : seed.intro,
  };
}
