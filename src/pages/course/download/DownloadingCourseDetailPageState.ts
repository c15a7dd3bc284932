/**
 * `DownloadingCourseDetailPage`: a course's started audio lessons and started video lessons (CourseLessonsState).
 * It follows the downloader's tasks of those lessons (one record per lesson and medium, matched by address) but
 * offers no controls.
 *
 * - A video record is matched by the address the video download button fetches (cut before "?ratio="), so it
 *   finds the button's task; an audio record by the whole address, as the lesson list sheet fetches it.
 * - A task found complete, at the preparation or on its report, is written as finished for its medium: a
 *   download that ended while no download screen was open then leaves "下载中" the next time the lists are read.
 */
import type { Course } from '../../../model/course/Course';
import { CurriculumDownloadStatus, type Curriculum } from '../../../model/course/Curriculum';
import { CourseLessonsState } from './CourseLessonsState';
import { DownloadTaskOwner } from './DownloadTaskOwner';
import { recordDownloadFinished } from './downloadDb';
import { buttonLink, type DownloadMedium } from './downloadFiles';
import { TaskInfo } from './TaskInfo';

function recordOf(lesson: Curriculum, medium: DownloadMedium): TaskInfo {
  const url = medium === 'audio' ? lesson.audioUrl : lesson.videoUrl;
  return new TaskInfo({ name: lesson.name, link: url ? (medium === 'video' ? buttonLink(url) : url) : null });
}

export class DownloadingCourseDetailPageState extends CourseLessonsState {
  /** One per started audio lesson, at the lesson's index. */
  audioTasks: TaskInfo[] = [];
  /** One per started video lesson, at the lesson's index. */
  videoTasks: TaskInfo[] = [];
  readonly owner: DownloadTaskOwner;

  constructor(course: Course) {
    super(course, CurriculumDownloadStatus.queued);
    this.owner = new DownloadTaskOwner({
      makeRecords: () => this.makeRecords(),
      onChange: () => this.setState(),
      onComplete: (record) => this.finished(record),
    });
  }

  async initData(): Promise<void> {
    await this.readLessons();
    if (this.mounted) await this.owner.prepare();
  }

  private makeRecords(): TaskInfo[] {
    this.audioTasks = this.audioLessons.map((l) => recordOf(l, 'audio'));
    this.videoTasks = this.videoLessons.map((l) => recordOf(l, 'video'));
    return [...this.audioTasks, ...this.videoTasks];
  }

  private finished(record: TaskInfo): void {
    const audio = this.audioTasks.indexOf(record);
    if (audio >= 0) {
      void recordDownloadFinished(this.audioLessons[audio], 'audio');
      return;
    }
    const video = this.videoTasks.indexOf(record);
    if (video >= 0) void recordDownloadFinished(this.videoLessons[video], 'video');
  }

  override dispose(): void {
    this.owner.dispose();
    super.dispose();
  }
}
