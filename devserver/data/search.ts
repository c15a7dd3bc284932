/** The hot search words of the stand-in and its courses (the course search lists them). */
import type { JsonMap } from '../protocol';
import { sizedPicture } from './pictures';

/** Hot words, most searched first (more than one page of 10, so the page size shows). */
export const HOT_WORDS: readonly string[] = [
  '豆腐',
  '燕麦',
  '减脂餐',
  '素食早餐',
  '香菇',
  '空气炸锅',
  '瑜伽',
  '橄榄油',
  '全麦面包',
  '沙拉',
  '杂粮',
  '低卡甜品',
];

/**
 * The fixed part of a course; `courseJson` adds the cover, visit count and creation time, which it
 * derives from the id and a position. `coursewareId` also goes into the cover's picture name, so
 * two seeds sharing an id would ask for the same cover.
 */
export interface CourseSeed {
  coursewareId: string;
  title: string;
  summary: string;
  curriculumNumber: number;
  /** "no" free, "svip" for members. */
  purchaseStatus: 'no' | 'svip';
}

/**
 * Both purchase states occur within the first three entries. The hot word 豆腐 stands only in the
 * summary of C2003, not in a title, and 燕麦 occurs in no title or summary.
 */
export const COURSES: readonly CourseSeed[] = [
  { coursewareId: 'C2001', title: '素食营养入门', summary: '吃素也能吃得均衡', curriculumNumber: 8, purchaseStatus: 'no' },
  { coursewareId: 'C2002', title: '十分钟素食早餐', summary: '快手早餐合集', curriculumNumber: 12, purchaseStatus: 'no' },
  { coursewareId: 'C2003', title: '豆制品的一百种做法', summary: '豆腐、豆干与腐竹', curriculumNumber: 20, purchaseStatus: 'svip' },
  { coursewareId: 'C2004', title: '清晨瑜伽与冥想', summary: '唤醒身体的二十分钟', curriculumNumber: 10, purchaseStatus: 'svip' },
  { coursewareId: 'C2005', title: '家庭烘焙：全麦面包', summary: '无蛋无奶的面包', curriculumNumber: 6, purchaseStatus: 'no' },
  { coursewareId: 'C2006', title: '减脂期的素食搭配', summary: '吃饱也能瘦', curriculumNumber: 9, purchaseStatus: 'no' },
  { coursewareId: 'C2007', title: '香料与调味', summary: '让素菜更有滋味', curriculumNumber: 7, purchaseStatus: 'no' },
  { coursewareId: 'C2008', title: '儿童素食餐单', summary: '成长期的营养', curriculumNumber: 11, purchaseStatus: 'svip' },
  { coursewareId: 'C2009', title: '发酵食物入门', summary: '泡菜、味噌与酸奶', curriculumNumber: 5, purchaseStatus: 'no' },
  { coursewareId: 'C2010', title: '素食便当', summary: '一周不重样', curriculumNumber: 14, purchaseStatus: 'no' },
  { coursewareId: 'C2011', title: '高蛋白素食', summary: '健身者的植物蛋白', curriculumNumber: 8, purchaseStatus: 'svip' },
  { coursewareId: 'C2012', title: '节气养生素食', summary: '二十四节气的餐桌', curriculumNumber: 24, purchaseStatus: 'no' },
];

/** A course as `Course` reads it from a list. */
export function courseJson(origin: string, c: CourseSeed, at: number): JsonMap {
  // Visit count and creation time come from `at` alone, not from a clock or a random source, so
  // equal arguments give equal values. Each step of `at` adds 37 visits and one day in
  // milliseconds: 0 gives 1000 visits at 1_700_000_000_000, and 2 gives 1074 visits at
  // 1_700_172_800_000. A higher `at` is therefore both newer and more visited.
  return {
    coursewareId: c.coursewareId,
    title: c.title,
    summary: c.summary,
    coverType: 'image',
    coverUrl: sizedPicture(origin, `course-${c.coursewareId}`, 480, 320),
    curriculumNumber: c.curriculumNumber,
    visitNumber: 1000 + at * 37,
    createTime: 1_700_000_000_000 + at * 86_400_000,
    purchaseStatus: c.purchaseStatus,
  };
}
