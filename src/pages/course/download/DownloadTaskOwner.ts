/**
 * What every download screen does with its records (`TaskInfo`): it makes them anew from its lessons and reads
 * their state from the downloader's table (`prepare`), follows the downloader's reports while it is open, and
 * turns a tap into the request the record's status calls for (`tap`).
 *
 * - Every open owner hears every report (the downloader's one stream), so a sheet over a page with a download
 *   button leaves the button informed.
 * - Each preparation hands its complete records to `onComplete`, as a report of completion does: a download that
 *   ended while no screen was open is still written as finished.
 * - A tap that requests a download marks its record queued at once, so a second tap before the downloader has
 *   answered asks for nothing more; when no task came of it the record goes back to none. `onStart` runs only
 *   for a request, resume or retry that the downloader accepted.
 * - Nothing is enqueued without a download folder, an address or a file name; a tap without a folder says so.
 * - A table that cannot be read where the platform keeps files (on the web, a moment after a reload) is waited
 *   for: the records stay as they were (none before the first reading, so a control shows nothing rather than
 *   "下载" for a task that is stored) and the table is asked for again after a pause.
 */
import * as downloader from '../../../platform/downloader';
import { DownloadTaskStatus, type DownloadReport } from '../../../platform/downloader/types';
import { MyToast } from '../../../utils/MyToast';
import { mediaHeaders, mediaRequest } from './mediaRequest';
import { startsDownload, tapActionOf } from './tapTable';
import { applyTaskList } from './taskMatching';
import type { TaskInfo } from './TaskInfo';
import { withSignedInUser } from './downloadTag';

/** Shown for a download tap where no file can be kept. */
export const NO_FOLDER_TEXT = '无法保存下载的文件';

/** Pause before an unreadable task table is asked for again. */
export const TABLE_WAIT_MS = 1000;

export interface DownloadOwnerHooks {
  /** The owner's records, made anew (in the order of its lessons). */
  makeRecords: () => TaskInfo[];
  /** The owner's screen shows its records again. */
  onChange: () => void;
  /** A record's download was started (a request, resume or retry that gave a task). */
  onStart?: (record: TaskInfo) => void;
  /** A record's task is complete: on its report, and at each preparation that finds it so. */
  onComplete?: (record: TaskInfo) => void;
}

export class DownloadTaskOwner {
  tasks: TaskInfo[] = [];
  /** The download folder; null until prepared, and when the platform has none. */
  localPath: string | null = null;
  private unsubscribe: (() => void) | null = null;
  private disposed = false;
  private preparing = 0;
  private waiting: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly hooks: DownloadOwnerHooks) {
    this.unsubscribe = downloader.subscribeDownloads((report) => this.handleReport(report));
  }

  /** Makes the records anew and reads their state from the downloader's table. */
  async prepare(): Promise<void> {
    const run = ++this.preparing;
    this.stopWaiting();
    const list = await downloader.loadTasks();
    if (this.disposed || run !== this.preparing) return;
    const localPath = await downloader.downloadFolder();
    if (this.disposed || run !== this.preparing) return;
    this.localPath = localPath;
    if (list === null && localPath !== null) {
      this.waiting = setTimeout(() => {
        this.waiting = null;
        void this.prepare();
      }, TABLE_WAIT_MS);
      return;
    }
    const records = this.hooks.makeRecords();
    applyTaskList(records, list);
    this.tasks = records;
    this.hooks.onChange();
    for (const record of records) {
      if (record.status === DownloadTaskStatus.complete) this.hooks.onComplete?.(record);
    }
  }

  /** A report of the downloader: the first record holding its task takes its status and progress. */
  handleReport(report: DownloadReport): void {
    if (this.disposed) return;
    const record = this.tasks.find((t) => t.taskId !== null && t.taskId === report.taskId);
    if (!record) return;
    record.status = report.status;
    record.progress = report.progress;
    this.hooks.onChange();
    if (report.status === DownloadTaskStatus.complete) this.hooks.onComplete?.(record);
  }

  /** What a tap on the record's control does, by its status. */
  async tap(record: TaskInfo): Promise<void> {
    const action = tapActionOf(record.status);
    if (action === null || this.disposed) return;
    let started = false;
    switch (action) {
      case 'request':
        started = await this.requestDownload(record);
        break;
      case 'pause':
        await downloader.pause(record.taskId ?? '');
        break;
      case 'resume':
        started = await this.takeId(record, downloader.resume(record.taskId ?? '', mediaHeaders()));
        break;
      case 'retry':
        started = await this.takeId(record, downloader.retry(record.taskId ?? '', mediaHeaders()));
        break;
      case 'delete':
        await downloader.remove(record.taskId ?? '', true);
        await this.prepare();
        return;
    }
    if (!started || this.disposed) return;
    if (startsDownload(action)) this.hooks.onStart?.(record);
    // After the start: a short download may be complete already, and its finish must be the last word.
    await this.catchUp(record);
  }

  /** Enqueues the record's address; true when the downloader made a task. */
  async requestDownload(record: TaskInfo): Promise<boolean> {
    if (!record.link || !record.fileName) return false;
    if (this.localPath === null) {
      // The platform keeps no files here (a browser without its private file system): say so, not nothing.
      MyToast.show(NO_FOLDER_TEXT);
      return false;
    }
    record.status = DownloadTaskStatus.enqueued;
    this.hooks.onChange();
    const tag = record.tag ? await withSignedInUser(record.tag) : undefined;
    const taskId = await downloader.enqueue(mediaRequest(record.link, this.localPath, record.fileName, tag));
    if (taskId === null) {
      record.status = DownloadTaskStatus.undefined;
      if (!this.disposed) this.hooks.onChange();
      return false;
    }
    record.taskId = taskId;
    return true;
  }

  /** The id that resume or retry gave becomes the record's; true when there was one. */
  private async takeId(record: TaskInfo, answer: Promise<string | null>): Promise<boolean> {
    const taskId = await answer;
    record.taskId = taskId;
    return taskId !== null;
  }

  /** Reports of the new task may have gone out before its id was known here: its state is read once more. */
  private async catchUp(record: TaskInfo): Promise<void> {
    const task = (await downloader.loadTasks())?.find((t) => t.taskId === record.taskId);
    if (!task || this.disposed) return;
    const wasComplete = record.status === DownloadTaskStatus.complete;
    record.status = task.status;
    record.progress = task.progress;
    this.hooks.onChange();
    if (!wasComplete && task.status === DownloadTaskStatus.complete) this.hooks.onComplete?.(record);
  }

  private stopWaiting(): void {
    if (this.waiting !== null) clearTimeout(this.waiting);
    this.waiting = null;
  }

  dispose(): void {
    this.disposed = true;
    this.stopWaiting();
    this.unsubscribe?.();
    this.unsubscribe = null;
  }
}
