/**
 * The audio courses of the stand-in: twelve spoken lessons each (devserver/media/lesson-<n>.mp3, made by
 * scripts/make-dev-audio.sh), no video, joined to the catalogue of ./courses.ts. A lesson's length is that of its
 * file. The first course is open to all with its last four lessons for members only; the second is a members'
 * course whose first lesson is free.
 */
import type { CourseSource, LessonSource } from './courses';

/** Seconds of each spoken file. */
export const SPOKEN_SECONDS = 12.096;

/** The lessons' topics; the third name is 16 characters long, the longest title the audio page shows whole is 15. */
const TOPICS = [
  '安静地坐下来',
  '感受你的呼吸',
  '吸气然后慢慢地呼气与放松',
  '放松你的肩膀',
  '留意身体的感觉',
  '让念头来了又走',
  '数一数你的呼吸',
  '温和地对待自己',
  '在行走中练习',
  '睡前的放松练习',
  '把练习带进生活',
  '回顾与继续',
];
const NUMBERS = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二'];

/** The spoken file of a lesson's place (0-based) in its course. */
export const spokenFileOf = (index: number): string => `lesson-${(index % TOPICS.length) + 1}.mp3`;

function spokenLessons(id: string, free: (index: number) => boolean): LessonSource[] {
  return TOPICS.map((topic, i) => ({
    curriculumId: `${id}-A${String(i + 1).padStart(2, '0')}`,
    name: `第${NUMBERS[i]}课：${topic}`,
    totalDuration: SPOKEN_SECONDS,
    isFree: free(i) ? 1 : 0,
    content: `<p><b>第${NUMBERS[i]}课</b>：${topic}。</p><p>找一个安静的地方，跟着声音练习。</p>`,
  }));
}

const AUTHOR = { uid: '30004', nickname: '绿光瑜伽' };

export const AUDIO_COURSES: readonly CourseSource[] = [
  {
    coursewareId: 'K3301',
    tabName: '瑜伽',
    title: '静心冥想十二课',
    summary: '每天几分钟，跟着声音练习',
    intro: '<p><b>静心冥想十二课</b>：十二节音频课程。</p>',
    author: AUTHOR,
    authorIntro: '瑜伽联盟认证教练',
    purchaseStatus: 'no',
    price: '0.00',
    productId: null,
    lessons: spokenLessons('K3301', (i) => i < 8),
  },
  {
    coursewareId: 'K3302',
    tabName: '瑜伽',
    title: '睡前放松音频',
    summary: '会员专享的十二节睡前练习',
    intro: '<p><b>睡前放松音频</b>：会员专享。</p>',
    author: AUTHOR,
    authorIntro: '瑜伽联盟认证教练',
    purchaseStatus: 'svip',
    price: '29.00',
    productId: null,
    lessons: spokenLessons('K3302', (i) => i === 0),
  },
];
