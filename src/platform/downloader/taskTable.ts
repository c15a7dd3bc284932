/**
 * The downloader's own table of tasks, shared by the phone's and the web's layer: it outlives the app's screens
 * and its runs (finished tasks stay listed after a restart), and every change that matters goes out as a report:
 * each change of status, and each step of 10 % while a task runs.
 *
 * The table is written back after each change, one write at a time in the order of the changes; a write that
 * fails is forgotten (the next change writes the whole table again).
 *
 * A store that cannot be read right now (on the web the file may still be held a moment by the page that a reload
 * replaced) is not the same as a store that holds no table: until a read has succeeded the table counts as not
 * read, and nothing is written over what is stored, so the tasks of the earlier runs cannot be wiped by the
 * first change of this one.
 */
import { DownloadTaskStatus, type DownloadListener, type DownloadStatus, type DownloadTag, type DownloadTask } from './types';

/** Where the table is kept between runs. */
export interface TaskStore {
  /** The stored text; null when no table is stored. Throws when there is one but it cannot be read now. */
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
}

/** Percent between two progress reports of a running task. */
export const PROGRESS_STEP = 10;

/** The file names the downloader writes: a plain token and an optional short extension, nothing else. */
const PLAIN_FILE_NAME = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9]{1,5})?$/;

export function isPlainFileName(name: string): boolean {
  return PLAIN_FILE_NAME.test(name);
}

/** The queued or running task fetching `url` into `filename`, if there is one. */
export function activeTaskOf(tasks: readonly DownloadTask[], url: string, filename: string): DownloadTask | null {
  return (
    tasks.find(
      (t) =>
        t.url === url &&
        t.filename === filename &&
        (t.status === DownloadTaskStatus.enqueued || t.status === DownloadTaskStatus.running),
    ) ?? null
  );
}

function readTask(value: unknown): DownloadTask | null {
  if (value === null || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  if (
    typeof v.taskId !== 'string' ||
    typeof v.status !== 'number' ||
    typeof v.progress !== 'number' ||
    typeof v.url !== 'string' ||
    typeof v.filename !== 'string' ||
    typeof v.savedDir !== 'string' ||
    typeof v.timeCreated !== 'number' ||
    !isPlainFileName(v.filename)
  ) {
    return null;
  }
  const task: DownloadTask = {
    taskId: v.taskId,
    status: v.status as DownloadTask['status'],
    progress: v.progress,
    url: v.url,
    filename: v.filename,
    savedDir: v.savedDir,
    timeCreated: v.timeCreated,
  };
  const tag = readTag(v.tag);
  if (tag) task.tag = tag;
  return task;
}

/** A stored tag: a plain record of texts, numbers and nulls; anything else is no tag. */
function readTag(value: unknown): DownloadTag | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const entries = Object.entries(value as Record<string, unknown>);
  const plain = entries.every(([, v]) => v === null || typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)));
  return plain ? (Object.fromEntries(entries) as DownloadTag) : null;
}

export class TaskTable {
  private tasks: DownloadTask[] = [];
  private read = false;
  private writing: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: TaskStore,
    private readonly report: DownloadListener,
  ) {}

  /**
   * Reads the stored table: true when it was read (none stored, or a text that is no table, counts as empty);
   * false when the store could not be read, and then nothing is written until a later read succeeds.
   */
  async load(): Promise<boolean> {
    let text: string | null;
    try {
      text = await this.store.read();
    } catch {
      return false;
    }
    let parsed: unknown = [];
    try {
      parsed = text ? JSON.parse(text) : [];
    } catch {
      parsed = [];
    }
    this.tasks = Array.isArray(parsed)
      ? parsed.map(readTask).filter((task): task is DownloadTask => task !== null)
      : [];
    this.read = true;
    return true;
  }

  /** Whether the stored table has been read (or found missing). */
  get isRead(): boolean {
    return this.read;
  }

  /** Copies of the tasks, oldest first. */
  list(): DownloadTask[] {
    return this.tasks.map(copyOf);
  }

  get(taskId: string): DownloadTask | null {
    const task = this.tasks.find((t) => t.taskId === taskId);
    return task ? copyOf(task) : null;
  }

  /** Adds a task and reports its status. */
  add(task: DownloadTask): void {
    this.tasks.push(copyOf(task));
    this.save();
    this.report({ taskId: task.taskId, status: task.status, progress: task.progress });
  }

  /**
   * Changes a task. Reports when its status changed, or when a running task's progress reached a new step of 10 %
   * (also a step skipped over: 8 % then 23 % reports 23 %).
   */
  update(taskId: string, change: { status?: DownloadStatus; progress?: number }): void {
    const task = this.tasks.find((t) => t.taskId === taskId);
    if (!task) return;
    const status = change.status ?? task.status;
    const progress = change.progress === undefined ? task.progress : clampPercent(change.progress);
    const statusChanged = status !== task.status;
    const stepped =
      status === DownloadTaskStatus.running &&
      Math.floor(progress / PROGRESS_STEP) !== Math.floor(task.progress / PROGRESS_STEP);
    if (!statusChanged && progress === task.progress) return;
    task.status = status;
    task.progress = progress;
    if (statusChanged || stepped) {
      this.save();
      this.report({ taskId, status, progress });
    }
  }

  /**
   * Changes a task's status and reports it only once the table holding the change is stored: a completion that
   * the screens have shown is then never lost to a reload or an end of the app right after it.
   */
  async updateStored(taskId: string, change: { status: DownloadStatus; progress?: number }): Promise<void> {
    const task = this.tasks.find((t) => t.taskId === taskId);
    if (!task || (task.status === change.status && (change.progress ?? task.progress) === task.progress)) return;
    task.status = change.status;
    task.progress = change.progress === undefined ? task.progress : clampPercent(change.progress);
    const report = { taskId, status: task.status, progress: task.progress };
    this.save();
    await this.writing;
    this.report(report);
  }

  /** Drops a task (no report: a removed task is simply gone from the list). */
  delete(taskId: string): void {
    const before = this.tasks.length;
    this.tasks = this.tasks.filter((t) => t.taskId !== taskId);
    if (this.tasks.length !== before) this.save();
  }

  /** Resolves once every write asked for so far has been tried. */
  flush(): Promise<void> {
    return this.writing;
  }

  private save(): void {
    if (!this.read) return;
    const text = JSON.stringify(this.tasks);
    this.writing = this.writing.then(() => this.store.write(text)).catch(() => undefined);
  }
}

function copyOf(task: DownloadTask): DownloadTask {
  return task.tag ? { ...task, tag: { ...task.tag } } : { ...task };
}

function clampPercent(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.max(0, Math.min(100, Math.floor(value)));
}
