/**
 * `DownloadedCourseDetailPage`: a course's finished audio lessons and finished video lessons, read from the local
 * tables once when the page opens, on two pages chosen with the switch or by a swipe. The side on show is kept
 * here, so the switch, the count after "已下载" and what a lesson opens all follow the page the user sees.
 */
import { PageState } from '../../../common/PageState';
import type { Course } from '../../../model/course/Course';
import { CurriculumDownloadStatus, type Curriculum } from '../../../model/course/Curriculum';
import { Navigator } from '../../../route/navigation';
import { CommonDbUtils } from '../../../utils/CommonDbUtils';
import { Logger } from '../../../utils/Logger';

export type LessonSide = 0 | 1;

/** The lessons of `course` whose audio and whose video are in `status`; none when the tables cannot be read. */
export async function readCourseLessons(course: Course, status: number): Promise<{ audio: Curriculum[]; video: Curriculum[] }> {
  const coursewareId = course.coursewareId ?? '';
  try {
    const [audio, video] = await Promise.all([
      CommonDbUtils.findCurriculumByAudioStatus(status, { coursewareId }),
      CommonDbUtils.findCurriculumByVideoStatus(status, { coursewareId }),
    ]);
    return { audio, video };
  } catch (error) {
    Logger.log('读取下载记录失败：', error instanceof Error ? error.message : String(error));
    return { audio: [], video: [] };
  }
}

export class DownloadedCourseDetailPageState extends PageState {
  audioLessons: Curriculum[] = [];
  videoLessons: Curriculum[] = [];
  loaded = false;
  /** 0 the audio page, 1 the video page. */
  index: LessonSide = 0;

  constructor(readonly course: Course) {
    super();
  }

  async initData(): Promise<void> {
    const { audio, video } = await readCourseLessons(this.course, CurriculumDownloadStatus.done);
    this.setState(() => {
      this.audioLessons = audio;
      this.videoLessons = video;
      this.loaded = true;
    });
  }

  /** The lessons of the page on show. */
  get shownLessons(): Curriculum[] {
    return this.index === 0 ? this.audioLessons : this.videoLessons;
  }

  select(index: number): void {
    if (index !== 0 && index !== 1) return;
    Logger.log('index=====', index);
    if (index !== this.index) this.setState(() => (this.index = index));
  }

  /** The lesson page, as audio from the audio page and as video from the video page. */
  open(curriculum: Curriculum): void {
    const args = this.index === 0 ? { course: this.course, curriculum } : { course: this.course, curriculum, isAudio: false };
    void Navigator.pushNamed('/curriculumDetailPage', args);
  }
}
