/**
 * The background downloader as the app sees it: a table of tasks, each one file fetched from one address into
 * the app's download folder, and one stream of reports (task id, status, progress) that every subscriber gets.
 */

/** A task's status; the numbers are the ones a report carries. */
export const DownloadTaskStatus = {
  /** no task for this address */
  undefined: 0,
  /** accepted, not yet running */
  enqueued: 1,
  /** downloading; progress is reported */
  running: 2,
  /** the file is saved */
  complete: 3,
  /** stopped by an error */
  failed: 4,
  /** stopped by a cancel in the downloader */
  canceled: 5,
  /** stopped by the user; can be resumed */
  paused: 6,
} as const;

export type DownloadStatus = (typeof DownloadTaskStatus)[keyof typeof DownloadTaskStatus];

const STATUS_NUMBERS: ReadonlySet<number> = new Set(Object.values(DownloadTaskStatus));

/** The status for a reported number; an unknown number counts as no task. */
export function downloadTaskStatusOf(value: unknown): DownloadStatus {
  return typeof value === 'number' && STATUS_NUMBERS.has(value)
    ? (value as DownloadStatus)
    : DownloadTaskStatus.undefined;
}

/**
 * A few plain fields the caller keeps with a task, for what it must know of the file later (texts, whole numbers
 * or null). Tables stored before tasks had one read as tasks without.
 */
export type DownloadTag = Record<string, string | number | null>;

/** One task of the downloader's table. */
export interface DownloadTask {
  taskId: string;
  status: DownloadStatus;
  /** whole percent, 0 to 100 */
  progress: number;
  /** the address fetched */
  url: string;
  /** the file's name in `savedDir` */
  filename: string;
  /** the download folder the task writes into */
  savedDir: string;
  /** epoch milliseconds of the task's creation */
  timeCreated: number;
  /** the request's tag, when it had one */
  tag?: DownloadTag;
}

/** A change of a task: every change of status, and every 10 % of progress while it runs. */
export interface DownloadReport {
  taskId: string;
  status: DownloadStatus;
  progress: number;
}

export type DownloadListener = (report: DownloadReport) => void;

export interface EnqueueRequest {
  url: string;
  /** request headers of the fetch; never printed */
  headers: Record<string, string>;
  /** must be the download folder (`downloadFolder()`); anything else is refused */
  savedDir: string;
  /** a plain file name: letters, digits, "_", "-" and one extension; anything else is refused */
  fileName: string;
  showNotification?: boolean;
  openFileFromNotification?: boolean;
  requiresStorageNotLow?: boolean;
  saveInPublicStorage?: boolean;
  /** milliseconds without data after which the fetch fails */
  timeout?: number;
  allowCellular?: boolean;
  /** kept with the task (and with its retry) */
  tag?: DownloadTag;
}

/**
 * One platform's downloader. Every call answers instead of throwing: an id or null, a list or null. Reports go to
 * the `report` function handed to `start`.
 */
export interface PlatformDownloader {
  /** Reads the stored table and re-attaches tasks that were running (phone); later calls do nothing. */
  start(report: DownloadListener): Promise<void>;
  /** The download folder, created when missing; null when the platform has none. */
  downloadFolder(): Promise<string | null>;
  loadTasks(): Promise<DownloadTask[] | null>;
  enqueue(request: EnqueueRequest): Promise<string | null>;
  pause(taskId: string): Promise<void>;
  /**
   * The id under which the task goes on, or null. `headers` are those of its request again (the layer keeps no
   * request headers between runs).
   */
  resume(taskId: string, headers?: Record<string, string>): Promise<string | null>;
  /** The id of the new attempt, or null. */
  retry(taskId: string, headers?: Record<string, string>): Promise<string | null>;
  /** Drops the task; with `deleteFile`, its file as well. */
  remove(taskId: string, deleteFile: boolean): Promise<void>;
  /**
   * A source a player can open for the finished file `filename` of the download folder: a file address on the
   * phone, an object address on the web (the caller revokes it with `releaseSource`); null when there is no such
   * finished file.
   */
  playableSource(filename: string): Promise<string | null>;
  releaseSource?(source: string): void;
}
