/**
 * The video course of the stand-in: four 5-second lessons (devserver/media/lesson-video-<n>.mp4, made by
 * scripts/make-dev-videos.sh), the first three open to all, the last for members; and the course of the download
 * benchmark, in no tab (reached only by its id), whose one lesson's audio is a long file made on the fly
 * (../lessonMedia.ts) and served only by a stand-in started with `--bench-media-mb`.
 */
import type { CourseSource, LessonSource } from './courses';

/** Seconds of each lesson video. */
export const LESSON_VIDEO_SECONDS = 5;

const TOPICS = ['认识豆类', '泡发与煮豆', '豆腐的做法', '一周豆类食谱'];
const NUMBERS = ['一', '二', '三', '四'];

const videoLessons: LessonSource[] = TOPICS.map((topic, i) => ({
  curriculumId: `K3401-V${String(i + 1).padStart(2, '0')}`,
  name: `第${NUMBERS[i]}集：${topic}`,
  totalDuration: LESSON_VIDEO_SECONDS,
  isFree: i < 3 ? 1 : 0,
  videoClip: `lesson-video-${i + 1}.mp4`,
  content: `<p><b>第${NUMBERS[i]}集</b>：${topic}。</p>`,
}));

export const VIDEO_COURSES: readonly CourseSource[] = [
  {
    coursewareId: 'K3401',
    tabName: '营养',
    title: '豆类厨房短视频',
    summary: '四集短视频，五秒一集',
    intro: '<p><b>豆类厨房短视频</b>：四节视频课程。</p>',
    author: { uid: '30001', nickname: '素食小厨' },
    authorIntro: '十年素食厨师',
    purchaseStatus: 'no',
    price: '0.00',
    productId: null,
    lessons: videoLessons,
  },
];

/** The benchmark's lesson. */
export const BENCH_LESSON_ID = 'K3499-B01';
export const BENCH_AUDIO_PATH = '/static/audio/bench-lesson.mp3';

export const BENCH_COURSES: readonly CourseSource[] = [
  {
    coursewareId: 'K3499',
    tabName: '下载测试',
    title: '大文件下载测试',
    summary: null,
    intro: null,
    author: null,
    authorIntro: null,
    purchaseStatus: 'no',
    price: '0.00',
    productId: null,
    lessons: [
      {
        curriculumId: BENCH_LESSON_ID,
        name: '大文件',
        totalDuration: 3600,
        isFree: 1,
        audioPath: BENCH_AUDIO_PATH,
      },
    ],
  },
];
