/**
 * The plain rules of the recipe and food pages: the numbers they read from the service's texts and the sizes and
 * colours they draw by.
 *
 * Every amount arrives as the text form of whatever the service holds ("18.5", "320", "null" when absent). A text
 * that is not a decimal number counts as 0, so a stray value never fails a page; the card and the bars then
 * behave as for a 0.
 */
import type { FoodDetail } from '../../model/food/FoodDetail';
import type { NoteDetailBean } from '../../model/note/NoteDetailBean';
import type { FoodTagConnect } from '../../model/note/FoodTagConnect';
import type { Nutrient, NutrientByDosage } from '../../model/note/NutrientByDosage';
import { parseReal } from '../../utils/number_format';
import { ratioOf } from '../note/NoteUtils';
import { VIEW_COVER_HEIGHT } from './widget/menuCoverRules';

/** The group of the nutrients that the card, the heat and the bars read. */
export const NUTRIENT_GROUP = '营养元素';
export const HEAT = '热量';
export const PROTEIN = '蛋白质';
export const FAT = '脂肪';
export const CARBOHYDRATE = '碳水化合物';
/** The chart nutrients of the recipe card, in their order. */
export const NUTRIENT_NAMES = [HEAT, CARBOHYDRATE, PROTEIN, FAT] as const;

/** A decimal text as a number; anything else ("", "null", "abc", absent) counts as 0. */
export function realOf(text: string | null | undefined): number {
  return parseReal(text) ?? 0;
}

/** Every nutrient of every "营养元素" group, in list order. */
function nutrientsOf(groups: readonly NutrientByDosage[] | null | undefined): Nutrient[] {
  return (groups ?? []).filter((g) => g.name === NUTRIENT_GROUP).flatMap((g) => g.nutrients ?? []);
}

/** The heat in whole kcal: the last "热量" of the "营养元素" groups, truncated; 0 without one. */
export function kcalOf(groups: readonly NutrientByDosage[] | null | undefined): number {
  let kcal = 0;
  for (const n of nutrientsOf(groups)) if (n.name === HEAT) kcal = Math.trunc(realOf(n.number));
  return kcal;
}

export interface Macros {
  protein: number;
  fat: number;
  carbohydrate: number;
}

/** Protein, fat and carbohydrate in grams: the last of each name in the "营养元素" groups; 0 for a missing one. */
export function macrosOf(groups: readonly NutrientByDosage[] | null | undefined): Macros {
  const m: Macros = { protein: 0, fat: 0, carbohydrate: 0 };
  for (const n of nutrientsOf(groups)) {
    if (n.name === PROTEIN) m.protein = realOf(n.number);
    else if (n.name === FAT) m.fat = realOf(n.number);
    else if (n.name === CARBOHYDRATE) m.carbohydrate = realOf(n.number);
  }
  return m;
}

export interface NutrientCardPlan {
  /** The four chart nutrients in the order of `NUTRIENT_NAMES`, or none. */
  list: Nutrient[];
  /** Grams of the chart nutrients other than heat, or the recipe's total weight when they sum to 0. */
  gramSum: number;
  kcal: number;
}

/**
 * What the recipe's nutrient card is made of, worked out once when the card is made. The first "营养元素" group
 * must hold each of the four chart names; one that lacks any of them (also when another name is given twice)
 * gives no card.
 */
export function planNutrientCard(note: Pick<NoteDetailBean, 'totalNutrient' | 'totalWeight'>): NutrientCardPlan {
  const none: NutrientCardPlan = { list: [], gramSum: 0, kcal: 0 };
  const group = (note.totalNutrient ?? []).find((g) => g.name === NUTRIENT_GROUP);
  if (!group?.nutrients) return none;
  const kept = group.nutrients.filter((n) => (NUTRIENT_NAMES as readonly (string | null)[]).includes(n.name));
  const list = NUTRIENT_NAMES.map((name) => kept.find((n) => n.name === name));
  if (kept.length < NUTRIENT_NAMES.length || list.some((n) => n === undefined)) return none;
  const grams = kept.filter((n) => n.name !== HEAT).reduce((sum, n) => sum + realOf(n.number), 0);
  return {
    list: list as Nutrient[],
    gramSum: grams !== 0 ? grams : (note.totalWeight ?? 0),
    kcal: kcalOf(note.totalNutrient),
  };
}

/** Whether the card shows at all. */
export function showsNutrientCard(plan: NutrientCardPlan): boolean {
  return plan.list.length > 0 && plan.gramSum !== 0 && plan.kcal !== 0;
}

/** Design pixels: the tallest bar of the recipe card's chart. */
export const CARD_BAR_MAX = 110;

/** The recipe card's bar heights (design pixels) in the order protein, fat, carbohydrate; null for no chart. */
export function cardBarHeights(m: Macros): [number, number, number] | null {
  const max = Math.max(m.protein, m.fat, m.carbohydrate);
  if (!(max > 0)) return null;
  return [m.protein, m.fat, m.carbohydrate].map((v) => (Math.max(0, v) / max) * CARD_BAR_MAX) as [number, number, number];
}

// ---------------------------------------------------------------------------------------------------------------
// Food tag chips

export type TagIcon = 'normal' | 'good' | 'error';

export interface TagLook {
  icon: TagIcon;
  background: string;
  struck: boolean;
}

/** A chip's look by its tag's health rating. */
export function tagLook(connect: Pick<FoodTagConnect, 'foodTag'>): TagLook {
  const tag = connect.foodTag;
  if (!tag) return { icon: 'normal', background: '#F6F3EC', struck: false };
  switch (tag.healthyType) {
    case 0:
      return { icon: 'normal', background: '#F2F2F2', struck: false };
    case 1:
      return { icon: 'good', background: '#EBF6F5', struck: false };
    case 2:
      return { icon: 'error', background: '#FFEDEC', struck: false };
    case 3:
      return { icon: 'error', background: '#FFEDEC', struck: true };
    default:
      return { icon: 'normal', background: '#F5F5F5', struck: false };
  }
}

/** A chip's width in design pixels: 45 per UTF-16 unit of its name, and 85 for the icon, gap and padding. */
export function tagChipWidth(name: string | null | undefined): number {
  return (name ?? '').length * 45 + 85;
}

/** The toast of a tapped chip. */
export function tagTip(connect: Pick<FoodTagConnect, 'foodTag'>): string {
  return connect.foodTag?.tips ?? '无';
}

// ---------------------------------------------------------------------------------------------------------------
// The recipe page's header

/**
 * The header's expanded height in design pixels: the full width times the first picture's ratio. A first picture
 * without a readable ratio, or none at all, gets the height the cover view draws then (925), so that the header
 * never ends up lower than its own bar.
 */
export function recipeHeaderHeight(note: Pick<NoteDetailBean, 'pics'>): number {
  const ratio = ratioOf(note.pics?.[0]);
  return ratio !== null && ratio > 0 ? 1080 * ratio : VIEW_COVER_HEIGHT;
}

// ---------------------------------------------------------------------------------------------------------------
// The food page

/** The heat scale's top, kcal per 100 g, and the bar's length in design pixels. */
export const HEAT_SCALE_MAX = 900;
export const HEAT_BAR_LENGTH = 767;
/** Design pixels the marker stands back from its place once it is past the bar's first 30 pixels. */
const MARKER_BACK = 30;

/**
 * The food's heat per 100 g: the kcal of its amount over its weight × 100; 0 for a weight that reads as 0 or as
 * no number at all (the service writes "null" for an absent weight).
 */
export function heatPer100g(detail: Pick<FoodDetail, 'nutrientByDosage' | 'weight'>): number {
  const weight = realOf(detail.weight);
  if (weight === 0) return 0;
  return (kcalOf(detail.nutrientByDosage) / weight) * 100;
}

/** The figure before " 千卡": the whole kcal, no digits at all for exactly 0. */
export function heatFigure(heat: number): string {
  return heat === 0 ? '' : String(Math.trunc(heat));
}

/** The marker's left edge from the bar's start, design pixels. */
export function heatMarkerLeft(heat: number): number {
  const v = (heat / HEAT_SCALE_MAX) * HEAT_BAR_LENGTH;
  return v <= MARKER_BACK ? v : v - MARKER_BACK;
}

/** Design pixels: the height of the food page's energy columns. */
export const ENERGY_BAR_HEIGHT = 202;
/** Fat gives 2.25 times the energy of protein and carbohydrate per gram. */
export const FAT_ENERGY = 2.25;

/** The fills of the energy columns (protein, fat, carbohydrate), design pixels; null for no bars. */
export function energyFills(m: Macros): [number, number, number] | null {
  if (m.protein + m.fat + m.carbohydrate === 0) return null;
  const energy = [m.protein, m.fat * FAT_ENERGY, m.carbohydrate];
  const total = energy.reduce((a, b) => a + b, 0);
  if (!(total > 0)) return null;
  return energy.map((e) => (Math.max(0, e) / total) * ENERGY_BAR_HEIGHT) as [number, number, number];
}
