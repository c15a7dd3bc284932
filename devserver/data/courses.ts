/**
 * The stand-in's course catalogue: the course tabs, the courses of each tab with their authors and lessons, and
 * how a course and a lesson are written in the replies.
 *
 * The catalogue is joined from lists of `CourseSource`: this file's own courses and any further list added to
 * `SOURCES` (one import, one entry). A course names its tab by the tab's name, which is also the "tabName" of
 * the list request; a tab lists its courses in the order of the sources.
 *
 * Purchase states: "no" (open to all), "svip" (members only) and "course" (bought by itself as the goods
 * `productId` at `price`); a source may also carry an unset or an unknown state, as the service sometimes does.
 * What one user sees of a course (bought, member, play positions) is worked out in ops/course.ts and
 * ../courseProgress.ts.
 */
import type { JsonMap } from '../protocol';
import { VIDEO_CLIPS } from '../videos';
import { picture, sizedPicture } from './pictures';
import { COURSES as SEARCH_COURSES } from './search';
import { AUDIO_COURSES } from './audioCourses';
import { BENCH_COURSES, VIDEO_COURSES } from './videoCourses';

export interface CourseTabSeed {
  id: string;
  name: string;
  isDefault: 0 | 1;
}

/** Three tabs; the default mark sits on the second, which the app does not open first. */
export const COURSE_TABS: readonly CourseTabSeed[] = [
  { id: 'CT1', name: '推荐', isDefault: 0 },
  { id: 'CT2', name: '营养', isDefault: 1 },
  { id: 'CT3', name: '瑜伽', isDefault: 0 },
];

export interface LessonSource {
  curriculumId: string;
  name: string;
  /** seconds; a real number, as the service gives it */
  totalDuration: number;
  /** 1: open to every user */
  isFree?: 0 | 1;
  /** the clip of devserver/media/ the lesson plays as video; none: an audio lesson only */
  videoClip?: string;
  /** where every user stands in the lesson until the user reports a position (seconds); none: never played */
  heard?: number;
  /** the lesson's text (HTML) */
  content?: string;
  /** the path of the lesson's audio on the stand-in; none: "/static/audio/<curriculumId>.mp3" */
  audioPath?: string;
}

export interface CourseSource {
  coursewareId: string;
  /** the name of its tab */
  tabName: string;
  title: string | null;
  summary: string | null;
  /** HTML; null: the course has no introduction */
  intro: string | null;
  /** one of the users the notes know (data/notes.ts `AUTHORS`); null: no author data */
  author: { uid: string; nickname: string } | null;
  authorIntro: string | null;
  purchaseStatus: string | null;
  /** the price as a decimal text; null: the reply carries no price */
  price: string | null;
  /** the goods id under which a "course" is bought; null for the others */
  productId: string | null;
  lessons: readonly LessonSource[];
  /** the lesson every user played last until the user plays another; none: no play status */
  lastLesson?: string;
}

const AUTHOR_KITCHEN = { uid: '30001', nickname: '素食小厨' };
const AUTHOR_YOGA = { uid: '30004', nickname: '绿光瑜伽' };
const AUTHOR_NOODLE = { uid: '30005', nickname: '一碗素面' };

const LESSON_WORDS = ['认识食材', '挑选与保存', '基础刀工', '火候与调味', '一餐的搭配', '常见误区', '实操演示', '小结与答疑'];

/** `count` lessons of the course `id`: names, lengths and every third lesson a video. */
function lessonsOf(id: string, count: number, heard: Record<number, number> = {}): LessonSource[] {
  return Array.from({ length: count }, (_, i) => ({
    curriculumId: `${id}-L${String(i + 1).padStart(3, '0')}`,
    name: `第${i + 1}节 ${LESSON_WORDS[i % LESSON_WORDS.length]}`,
    totalDuration: 300 + ((i * 97) % 1500) + 0.48,
    isFree: i === 0 ? 1 : 0,
    videoClip: i % 3 === 0 ? VIDEO_CLIPS[i % VIDEO_CLIPS.length] : undefined,
    heard: heard[i],
    content: `<p>${LESSON_WORDS[i % LESSON_WORDS.length]}：本节的要点与练习。</p>`,
  }));
}

const introOf = (title: string): string =>
  `<p><b>${title}</b>是一门面向零基础学员的课程。</p><p>你将学到：</p><ul><li>每天都用得上的方法</li><li>简单易做的食谱</li></ul>`;

const RECOMMENDED_TITLES = [
  '素食厨房入门',
  '会员专享：植物蛋白全解',
  '一百二十道家常素菜',
  '十五分钟快手午餐',
  '全谷物的吃法',
  '蔬菜的颜色与营养',
  '无油烹饪',
  '素食火锅',
  '汤羹四季',
  '豆浆与米浆',
  '凉拌菜的秘诀',
  '菌菇料理',
  '素食家宴',
  '给父母的素食',
  '低糖甜点',
  '自制酱料',
  '坚果与种子',
  '野菜采食',
  '素食旅行',
  '厨房收纳',
  '节日点心',
  '面食基本功',
  '一锅出',
  '素食与睡眠',
  '素食新手问答',
];

/** The recommended tab: 25 courses, so that a list runs to a third page of 10. */
const RECOMMENDED: CourseSource[] = RECOMMENDED_TITLES.map((title, i) => {
  const id = `K${3001 + i}`;
  const base = {
    coursewareId: id,
    tabName: '推荐',
    title,
    summary: `${title}：从原理到做法，一步一步学会。`,
    intro: introOf(title),
    author: i % 2 === 0 ? AUTHOR_KITCHEN : AUTHOR_NOODLE,
    authorIntro: '十年素食料理经验，专注家常素食。',
    purchaseStatus: 'no' as string | null,
    price: '0.00' as string | null,
    productId: null as string | null,
    lessons: lessonsOf(id, 4 + (i % 6)),
  };
  if (i === 0) {
    // The priced course.
    return { ...base, purchaseStatus: 'course', price: '19.90', productId: 'PC3001', lessons: lessonsOf(id, 6) };
  }
  if (i === 1) return { ...base, purchaseStatus: 'svip', price: '49.00', lessons: lessonsOf(id, 8) };
  if (i === 2) {
    // The long course: more lessons than one strip request brings; the fourth was played last.
    return { ...base, lessons: lessonsOf(id, 120, { 0: 812, 1: 35, 3: 95 }), lastLesson: `${id}-L004` };
  }
  if (i === 3) return { ...base, lessons: lessonsOf(id, 5, { 0: 61 }), lastLesson: `${id}-L001` };
  return base;
});

const NUTRITION: CourseSource[] = [
  {
    coursewareId: 'K3101',
    tabName: '营养',
    title: '吃对蛋白质',
    summary: '植物蛋白的来源与搭配',
    intro: introOf('吃对蛋白质'),
    author: AUTHOR_KITCHEN,
    authorIntro: '注册营养师',
    purchaseStatus: 'course',
    price: '9.90',
    productId: 'PC3101',
    lessons: lessonsOf('K3101', 5),
  },
  {
    coursewareId: 'K3102',
    tabName: '营养',
    title: '维生素B12',
    summary: '素食者最需要知道的一种维生素',
    intro: introOf('维生素B12'),
    author: AUTHOR_KITCHEN,
    authorIntro: '注册营养师',
    purchaseStatus: 'no',
    price: '0.00',
    productId: null,
    lessons: lessonsOf('K3102', 3, { 1: 200 }),
    lastLesson: 'K3102-L002',
  },
  {
    // A course the service sends with neither title, summary, introduction nor author.
    coursewareId: 'K3103',
    tabName: '营养',
    title: null,
    summary: null,
    intro: null,
    author: null,
    authorIntro: null,
    purchaseStatus: null,
    price: null,
    productId: null,
    lessons: lessonsOf('K3103', 2),
  },
  {
    // A state the app does not know, and no price.
    coursewareId: 'K3104',
    tabName: '营养',
    title: '营养师一对一',
    summary: '预约制课程',
    intro: introOf('营养师一对一'),
    author: AUTHOR_KITCHEN,
    authorIntro: '注册营养师',
    purchaseStatus: 'appointment',
    price: null,
    productId: null,
    lessons: lessonsOf('K3104', 1),
  },
];

const YOGA: CourseSource[] = [
  {
    coursewareId: 'K3201',
    tabName: '瑜伽',
    title: '晨间瑜伽二十一天',
    summary: '每天二十分钟，唤醒身体',
    intro: introOf('晨间瑜伽二十一天'),
    author: AUTHOR_YOGA,
    authorIntro: '瑜伽联盟认证教练',
    purchaseStatus: 'svip',
    price: '99.00',
    productId: null,
    lessons: lessonsOf('K3201', 21),
  },
  {
    coursewareId: 'K3202',
    tabName: '瑜伽',
    title: '办公室拉伸',
    summary: '久坐之后的十个动作',
    intro: introOf('办公室拉伸'),
    author: AUTHOR_YOGA,
    authorIntro: '瑜伽联盟认证教练',
    purchaseStatus: 'no',
    price: '0.00',
    productId: null,
    lessons: lessonsOf('K3202', 10),
  },
];

/** The courses that only the course search lists (data/search.ts), in no tab. */
const SEARCHED: CourseSource[] = SEARCH_COURSES.map((c) => ({
  coursewareId: c.coursewareId,
  tabName: '',
  title: c.title,
  summary: c.summary,
  intro: introOf(c.title),
  author: AUTHOR_KITCHEN,
  authorIntro: '十年素食料理经验，专注家常素食。',
  purchaseStatus: c.purchaseStatus,
  price: '0.00',
  productId: null,
  lessons: lessonsOf(c.coursewareId, c.curriculumNumber),
}));

/** Every list of courses; a further list joins with one entry here. */
const SOURCES: readonly (readonly CourseSource[])[] = [RECOMMENDED, NUTRITION, YOGA, SEARCHED, AUDIO_COURSES, VIDEO_COURSES, BENCH_COURSES];

export const COURSES_BY_SOURCE: readonly CourseSource[] = SOURCES.flat();

const byId = new Map(COURSES_BY_SOURCE.map((c) => [c.coursewareId, c]));
const byProductId = new Map(COURSES_BY_SOURCE.flatMap((c) => (c.productId ? [[c.productId, c] as const] : [])));
const lessonsById = new Map(COURSES_BY_SOURCE.flatMap((c) => c.lessons.map((l) => [l.curriculumId, { course: c, lesson: l }] as const)));

export const courseById = (id: unknown): CourseSource | undefined => (typeof id === 'string' ? byId.get(id) : undefined);

/** The course bought as the goods `productId`. */
export const courseByProductId = (productId: unknown): CourseSource | undefined =>
  typeof productId === 'string' ? byProductId.get(productId) : undefined;

/** A lesson with its course. */
export const lessonById = (id: unknown): { course: CourseSource; lesson: LessonSource } | undefined =>
  typeof id === 'string' ? lessonsById.get(id) : undefined;

export const coursesOfTab = (tabName: string): CourseSource[] =>
  tabName === '' ? [] : COURSES_BY_SOURCE.filter((c) => c.tabName === tabName);

export const courseCoverOf = (origin: string, c: CourseSource): string => sizedPicture(origin, `course-${c.coursewareId}`, 480, 480);
export const courseLargeCoverOf = (origin: string, c: CourseSource): string => sizedPicture(origin, `course-large-${c.coursewareId}`, 1080, 720);

/** The address of a lesson's audio. */
export const lessonAudioUrlOf = (origin: string, l: LessonSource): string =>
  `${origin}${l.audioPath ?? `/static/audio/${l.curriculumId}.mp3`}`;

/** Whether the viewer may play the lesson (the app's lock rule): a member, or a lesson open to all. */
export const mayPlayLesson = (l: LessonSource, viewerIsVip: boolean): boolean => viewerIsVip || l.isFree === 1;

/** The course as the lists give it (`Course.fromJson`); `purchaseStatus` as the viewer sees it. */
export function courseListJson(origin: string, c: CourseSource, purchaseStatus: string | null): JsonMap {
  const json: JsonMap = {
    coursewareId: c.coursewareId,
    coverType: 'image',
    coverUrl: courseCoverOf(origin, c),
    curriculumNumber: c.lessons.length,
    visitNumber: 500 + c.lessons.length * 13,
    createTime: 1_760_000_000_000,
  };
  if (c.title !== null) json.title = c.title;
  if (c.summary !== null) json.summary = c.summary;
  if (purchaseStatus !== null) json.purchaseStatus = purchaseStatus;
  return json;
}

/**
 * The course's detail; `purchaseStatus` as the viewer sees it, `playStatus` the viewer's
 * "myCoursewareUserPlayStatus" (none: the key is left out).
 */
export function courseDetailJson(origin: string, c: CourseSource, purchaseStatus: string | null, playStatus: JsonMap | null): JsonMap {
  const json: JsonMap = {
    ...courseListJson(origin, c, purchaseStatus),
    largeCoverType: 'image',
    largeCoverUrl: courseLargeCoverOf(origin, c),
  };
  if (c.intro !== null) json.intro = c.intro;
  if (c.author) json.authorBasicUser = { uid: c.author.uid, nickname: c.author.nickname, avatar: picture(origin, `avatar-${c.author.uid}`) };
  if (c.authorIntro !== null) json.authorIntro = c.authorIntro;
  if (c.price !== null) json.price = c.price;
  if (c.productId !== null) json.productId = c.productId;
  if (playStatus) json.myCoursewareUserPlayStatus = playStatus;
  return json;
}

/** One lesson (`Curriculum.fromJson`); `position` the viewer's play position in seconds (none: never played). */
/**
 * The lesson as the replies give it; a lesson the viewer may not play (`mayPlay` false) comes without its media
 * addresses, so that its audio and video can be neither played nor downloaded past the lock.
 */
export function lessonJson(
  origin: string,
  c: CourseSource,
  l: LessonSource,
  seq: number,
  position: number | null,
  mayPlay = true,
): JsonMap {
  const json: JsonMap = {
    curriculumId: l.curriculumId,
    coursewareId: c.coursewareId,
    name: l.name,
    seq,
    isFree: l.isFree ?? 0,
    playNumber: 100 + seq * 7,
    totalDuration: l.totalDuration,
    type: l.videoClip ? 'video' : 'audio',
    audioUrl: mayPlay ? lessonAudioUrlOf(origin, l) : '',
    videoUrl: mayPlay && l.videoClip ? `${origin}/static/video/${l.videoClip}` : '',
    coverUrl: sizedPicture(origin, `lesson-${l.curriculumId}`, 467, 350),
    mainPic: sizedPicture(origin, `lesson-main-${l.curriculumId}`, 467, 350),
    audioBgImg: sizedPicture(origin, `lesson-bg-${l.curriculumId}`, 1080, 1920),
    content: l.content ?? '',
  };
  if (position !== null) json.myCurriculumUserStatus = { currentDuration: position, downloadCount: 0 };
  return json;
}
