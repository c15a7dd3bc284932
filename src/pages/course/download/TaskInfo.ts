/**
 * One download task as a download screen sees it: the lesson's name, the address fetched (the key by which the
 * record is matched to the downloader's tasks), the file name, and what the downloader last said of the task.
 */
import { DownloadTaskStatus, type DownloadStatus, type DownloadTag } from '../../../platform/downloader/types';

export { DownloadTaskStatus, type DownloadStatus };

export class TaskInfo {
  name: string | null;
  link: string | null;
  fileName: string | null;
  /** the downloader's id; null until a task exists */
  taskId: string | null = null;
  /** whole percent last reported */
  progress = 0;
  status: DownloadStatus = DownloadTaskStatus.undefined;
  /** kept with the record's task: what lists the lesson should its start not have been written (downloadTag.ts) */
  tag: DownloadTag | null;

  constructor({
    name = null,
    link = null,
    fileName = null,
    tag = null,
  }: { name?: string | null; link?: string | null; fileName?: string | null; tag?: DownloadTag | null } = {}) {
    this.name = name;
    this.link = link;
    this.fileName = fileName;
    this.tag = tag;
  }
}
