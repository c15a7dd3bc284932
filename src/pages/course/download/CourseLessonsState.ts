/**
 * What a course's download pages share: the course's audio lessons and video lessons in one download state, read
 * from the local tables once when the page opens, on two pages chosen with the switch or by a swipe. The side on
 * show is kept here, so the switch, the page's note and what a lesson opens follow the page the user sees.
 */
import { PageState } from '../../../common/PageState';
import type { Course } from '../../../model/course/Course';
import type { Curriculum } from '../../../model/course/Curriculum';
import { CommonDbUtils } from '../../../utils/CommonDbUtils';
import { Logger } from '../../../utils/Logger';

export type LessonSide = 0 | 1;

export class CourseLessonsState extends PageState {
  audioLessons: Curriculum[] = [];
  videoLessons: Curriculum[] = [];
  /** False until the tables have been read (or could not be). */
  loaded = false;
  /** 0 the audio page, 1 the video page. */
  index: LessonSide = 0;

  constructor(
    readonly course: Course,
    /** The download state listed (`CurriculumDownloadStatus`). */
    private readonly status: number,
  ) {
    super();
  }

  /** Reads the lessons; none when the tables cannot be read. */
  async readLessons(): Promise<void> {
    const coursewareId = this.course.coursewareId ?? '';
    let audio: Curriculum[] = [];
    let video: Curriculum[] = [];
    try {
      [audio, video] = await Promise.all([
        CommonDbUtils.findCurriculumByAudioStatus(this.status, { coursewareId }),
        CommonDbUtils.findCurriculumByVideoStatus(this.status, { coursewareId }),
      ]);
    } catch (error) {
      Logger.log('读取下载记录失败：', error instanceof Error ? error.message : String(error));
    }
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
}
