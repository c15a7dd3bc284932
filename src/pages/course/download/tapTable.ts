/**
 * What a download control shows and what a tap on it does, by the status of its record.
 *
 * | status    | button                      | row        | a tap    |
 * |-----------|-----------------------------|------------|----------|
 * | no record | nothing                     | (no row)   |          |
 * | none      | download                    | download   | request  |
 * | queued    | nothing                     | nothing    |          |
 * | running   | download over "暂停", %     | download   | pause    |
 * | paused    | download, %                 | download   | resume   |
 * | complete  | downloaded                  | downloaded | delete   |
 * | failed    | download                    | download   | retry    |
 * | cancelled | nothing                     | nothing    |          |
 */
import { DownloadTaskStatus, type DownloadStatus } from '../../../platform/downloader/types';

export type TapAction = 'request' | 'pause' | 'resume' | 'retry' | 'delete';

export function tapActionOf(status: DownloadStatus): TapAction | null {
  switch (status) {
    case DownloadTaskStatus.undefined:
      return 'request';
    case DownloadTaskStatus.running:
      return 'pause';
    case DownloadTaskStatus.paused:
      return 'resume';
    case DownloadTaskStatus.failed:
      return 'retry';
    case DownloadTaskStatus.complete:
      return 'delete';
    default:
      return null;
  }
}

/** Whether the action starts a download, which is then recorded as started in the local tables. */
export function startsDownload(action: TapAction): boolean {
  return action === 'request' || action === 'resume' || action === 'retry';
}

export type DownloadIcon = 'download' | 'downloaded';

export interface ButtonLook {
  icon: DownloadIcon | null;
  /** "暂停" under the picture */
  pauseLabel: boolean;
  /** the percentage beside it */
  progress: boolean;
}

export function buttonLookOf(status: DownloadStatus | null): ButtonLook {
  switch (status) {
    case DownloadTaskStatus.undefined:
    case DownloadTaskStatus.failed:
      return { icon: 'download', pauseLabel: false, progress: false };
    case DownloadTaskStatus.running:
      return { icon: 'download', pauseLabel: true, progress: true };
    case DownloadTaskStatus.paused:
      return { icon: 'download', pauseLabel: false, progress: true };
    case DownloadTaskStatus.complete:
      return { icon: 'downloaded', pauseLabel: false, progress: false };
    default:
      return { icon: null, pauseLabel: false, progress: false };
  }
}

/** The picture of a lesson row's control. */
export function rowIconOf(status: DownloadStatus): DownloadIcon | null {
  return buttonLookOf(status).icon;
}
