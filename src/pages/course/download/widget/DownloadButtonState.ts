/**
 * The download button of one lesson and one medium (the audio on the audio play page, the video on the lesson
 * page's video tab): one record, for the medium's address (an address holding "?ratio=" loses its last "?" and
 * what follows) and the file named by the lesson's id. A lesson without that address, or without an id usable as
 * a file name, gets no record and the button shows nothing.
 *
 * A tap does what the record's status calls for (tapTable.ts); a download the downloader accepted records the
 * lesson as started, its completion (reported, or found at a preparation) as finished.
 */
import { PageState } from '../../../../common/PageState';
import type { Course } from '../../../../model/course/Course';
import type { Curriculum } from '../../../../model/course/Curriculum';
import { Logger } from '../../../../utils/Logger';
import { recordDownloadFinished, recordDownloadStart } from '../downloadDb';
import { buttonLink, lessonFileName, mediumUrl, type DownloadMedium } from '../downloadFiles';
import { lessonTag } from '../downloadTag';
import { DownloadTaskOwner } from '../DownloadTaskOwner';
import { TaskInfo } from '../TaskInfo';

export class DownloadButtonState extends PageState {
  readonly medium: DownloadMedium;
  private readonly owner: DownloadTaskOwner;

  constructor(
    readonly curriculum: Curriculum,
    readonly course: Course,
    isAudio: boolean,
  ) {
    super();
    this.medium = isAudio ? 'audio' : 'video';
    this.owner = new DownloadTaskOwner({
      makeRecords: () => this.makeRecords(),
      onChange: () => this.setState(),
      onStart: () => void recordDownloadStart(this.course, this.curriculum, this.medium),
      onComplete: () => void recordDownloadFinished(this.curriculum, this.medium),
    });
    void this.owner.prepare();
  }

  /** The button's one record; null when the lesson cannot be downloaded in this medium. */
  get record(): TaskInfo | null {
    return this.owner.tasks[0] ?? null;
  }

  tap(): Promise<void> {
    const record = this.record;
    return record ? this.owner.tap(record) : Promise.resolve();
  }

  private makeRecords(): TaskInfo[] {
    const url = mediumUrl(this.curriculum, this.medium);
    const fileName = lessonFileName(this.curriculum.curriculumId, this.medium);
    if (url === null || fileName === null) return [];
    const link = buttonLink(url);
    Logger.log('下载的URL=', link);
    Logger.log('下载的文件名=', fileName);
    return [new TaskInfo({ name: this.curriculum.name ?? '', link, fileName, tag: lessonTag(this.course, this.curriculum) })];
  }

  override dispose(): void {
    this.owner.dispose();
    super.dispose();
  }
}
