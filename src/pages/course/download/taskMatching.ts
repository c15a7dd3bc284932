/**
 * Records and the downloader's table: a record takes the id, status and progress of the task fetching its
 * address (exact text); of several such tasks the last one of the table wins.
 */
import type { DownloadTask } from '../../../platform/downloader/types';
import { DownloadTaskStatus } from '../../../platform/downloader/types';
import type { TaskInfo } from './TaskInfo';

/** Copies each task's state into the records of its address; a null table matches nothing. */
export function applyTaskList(records: readonly TaskInfo[], tasks: readonly DownloadTask[] | null): void {
  if (!tasks) return;
  for (const task of tasks) {
    for (const record of records) {
      if (record.link !== null && record.link === task.url) {
        record.taskId = task.taskId;
        record.status = task.status;
        record.progress = task.progress;
      }
    }
  }
}

/** The last finished task of the table that wrote `fileName`, or null. */
export function finishedTaskOf(tasks: readonly DownloadTask[] | null, fileName: string): DownloadTask | null {
  let found: DownloadTask | null = null;
  for (const task of tasks ?? []) {
    if (task.filename === fileName && task.status === DownloadTaskStatus.complete) found = task;
  }
  return found;
}
