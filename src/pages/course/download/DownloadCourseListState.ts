/**
 * A tab of the download centre: the stored courses that have a lesson in one download state (finished for
 * "已完成", started for "下载中"), read from the local tables once, when the tab is made, after the started
 * downloads that have finished meanwhile are written finished (settleDownloads.ts). Coming back from a course
 * does not read them again. A local database that cannot be read lists nothing.
 */
import { PageState } from '../../../common/PageState';
import type { Course } from '../../../model/course/Course';
import { CurriculumDownloadStatus } from '../../../model/course/Curriculum';
import { Navigator } from '../../../route/navigation';
import { CommonDbUtils } from '../../../utils/CommonDbUtils';
import { Logger } from '../../../utils/Logger';
import { coursesOfLessons } from './coursesOfLessons';
import { settleFinishedDownloads } from './settleDownloads';

export type DownloadListKind = 'downloaded' | 'downloading';

const STATUS: Record<DownloadListKind, number> = {
  downloaded: CurriculumDownloadStatus.done,
  downloading: CurriculumDownloadStatus.queued,
};

const ROUTE = {
  downloaded: '/downloadedCourseDetailPage',
  downloading: '/downloadingCourseDetailPage',
} as const;

export class DownloadCourseListState extends PageState {
  courses: Course[] = [];
  /** False until the tables have been read (or could not be). */
  loaded = false;

  constructor(readonly kind: DownloadListKind) {
    super();
  }

  async initData(): Promise<void> {
    const status = STATUS[this.kind];
    let courses: Course[] = [];
    await settleFinishedDownloads();
    try {
      const [all, audio, video] = await Promise.all([
        CommonDbUtils.findCourse(),
        CommonDbUtils.findCurriculumByAudioStatus(status),
        CommonDbUtils.findCurriculumByVideoStatus(status),
      ]);
      courses = coursesOfLessons(all, audio, video);
    } catch (error) {
      Logger.log('读取下载记录失败：', error instanceof Error ? error.message : String(error));
    }
    this.setState(() => {
      this.courses = courses;
      this.loaded = true;
    });
  }

  open(course: Course): void {
    void Navigator.pushNamed(ROUTE[this.kind], course);
  }
}
