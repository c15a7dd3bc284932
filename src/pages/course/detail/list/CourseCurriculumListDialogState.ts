/**
 * The lesson list sheet's state: the course's lessons read so far (CurriculumPagesState) and the download of each
 * one's audio (DownloadTaskOwner). After every page that arrives the download records are made anew for all the
 * lessons read so far; a lesson shows its row once it has its record.
 *
 * A download that the downloader accepted records the lesson as started in the local tables; a complete one (on
 * its report, or found so by a preparation) records the audio of every loaded lesson with that address finished.
 */
import type { Course } from '../../../../model/course/Course';
import type { Curriculum } from '../../../../model/course/Curriculum';
import { DownloadTaskOwner } from '../../download/DownloadTaskOwner';
import { recordDownloadFinished, recordDownloadStart } from '../../download/downloadDb';
import { lessonFileName } from '../../download/downloadFiles';
import { lessonTag } from '../../download/downloadTag';
import { TaskInfo } from '../../download/TaskInfo';
import { CurriculumPagesState } from './curriculumPages';

export class CourseCurriculumListDialogState extends CurriculumPagesState {
  /** The audio download record of each lesson read when the records were last made. */
  private records = new Map<Curriculum, TaskInfo>();
  readonly downloads: DownloadTaskOwner;

  constructor(readonly course: Course) {
    super(course.coursewareId ?? '');
    this.downloads = new DownloadTaskOwner({
      makeRecords: () => this.makeRecords(),
      onChange: () => this.setState(),
      onStart: (record) => {
        const lesson = this.lessonOf(record);
        if (lesson) void recordDownloadStart(this.course, lesson, 'audio');
      },
      onComplete: (record) => {
        for (const lesson of this.list) {
          if (record.link !== null && lesson.audioUrl === record.link) void recordDownloadFinished(lesson, 'audio');
        }
      },
    });
  }

  private makeRecords(): TaskInfo[] {
    const records = new Map<Curriculum, TaskInfo>();
    for (const lesson of this.list) {
      records.set(
        lesson,
        new TaskInfo({
          name: lesson.name,
          link: lesson.audioUrl,
          fileName: lessonFileName(lesson.curriculumId, 'audio'),
          tag: lessonTag(this.course, lesson),
        }),
      );
    }
    this.records = records;
    return [...records.values()];
  }

  private lessonOf(record: TaskInfo): Curriculum | null {
    for (const [lesson, r] of this.records) if (r === record) return lesson;
    return null;
  }

  override async refresh(): Promise<void> {
    await super.refresh();
    if (this.mounted) void this.downloads.prepare();
  }

  override async loadMore(): Promise<void> {
    const before = this.list;
    await super.loadMore();
    if (this.mounted && this.list !== before) void this.downloads.prepare();
  }

  /** The lessons that have their download record, with their records, in list order. */
  get rows(): { curriculum: Curriculum; record: TaskInfo }[] {
    return this.list.flatMap((curriculum) => {
      const record = this.records.get(curriculum);
      return record ? [{ curriculum, record }] : [];
    });
  }

  override dispose(): void {
    this.downloads.dispose();
    super.dispose();
  }
}
