/**
 * A downloader for the tests, on the same task table as the platforms' layers: nothing is fetched, the test moves
 * the tasks along (`progressTo`, `finish`, `fail`) and sees every call in `calls`.
 *
 *   const fake = new FakeDownloader();
 *   setDownloaderForTests(fake);
 */
import { TaskTable, isPlainFileName } from './taskTable';
import {
  DownloadTaskStatus,
  type DownloadListener,
  type DownloadTag,
  type DownloadTask,
  type EnqueueRequest,
  type PlatformDownloader,
} from './types';

export const FAKE_FOLDER = '/fake/Download';

export class FakeDownloader implements PlatformDownloader {
  /** Every call, as "name arg". */
  readonly calls: string[] = [];
  /** The last request of each enqueue, headers included. */
  readonly requests: EnqueueRequest[] = [];
  /** null: enqueue, resume and retry make no task. */
  answerIds = true;
  /** null: the folder cannot be made; the table cannot be read while `tasksReadable` is false. */
  folder: string | null = FAKE_FOLDER;
  tasksReadable = true;
  stored = '';
  private table: TaskTable | null = null;
  private nextId = 1;
  private reportTo: DownloadListener = () => undefined;

  async start(report: DownloadListener): Promise<void> {
    this.reportTo = report;
    this.table = new TaskTable(
      {
        read: () => Promise.resolve(this.stored || null),
        write: (text) => {
          this.stored = text;
          return Promise.resolve();
        },
      },
      (r) => this.reportTo(r),
    );
    await this.table.load();
  }

  private get tasks(): TaskTable {
    if (!this.table) throw new Error('the fake downloader was not started');
    return this.table;
  }

  /** Puts a task into the table as if an earlier run had made it (no report). */
  seed(task: Partial<DownloadTask> & { url: string; filename: string }): DownloadTask {
    const full: DownloadTask = {
      taskId: `seed${this.nextId++}`,
      status: DownloadTaskStatus.complete,
      progress: 100,
      savedDir: FAKE_FOLDER,
      timeCreated: Date.now(),
      ...task,
    };
    this.stored = JSON.stringify([...(this.stored ? (JSON.parse(this.stored) as DownloadTask[]) : []), full]);
    return full;
  }

  progressTo(taskId: string, progress: number): void {
    this.tasks.update(taskId, { status: DownloadTaskStatus.running, progress });
  }

  finish(taskId: string): void {
    this.tasks.update(taskId, { status: DownloadTaskStatus.complete, progress: 100 });
  }

  fail(taskId: string): void {
    this.tasks.update(taskId, { status: DownloadTaskStatus.failed });
  }

  downloadFolder(): Promise<string | null> {
    return Promise.resolve(this.folder);
  }

  loadTasks(): Promise<DownloadTask[] | null> {
    this.calls.push('loadTasks');
    return Promise.resolve(this.tasksReadable ? this.tasks.list() : null);
  }

  enqueue(request: EnqueueRequest): Promise<string | null> {
    this.calls.push(`enqueue ${request.url}`);
    this.requests.push(request);
    if (!this.answerIds || request.savedDir !== this.folder || !isPlainFileName(request.fileName)) {
      return Promise.resolve(null);
    }
    return Promise.resolve(this.add(request.url, request.fileName, request.tag));
  }

  private add(url: string, filename: string, tag?: DownloadTag): string {
    const taskId = `t${this.nextId++}`;
    this.tasks.add({
      taskId,
      status: DownloadTaskStatus.enqueued,
      progress: 0,
      url,
      filename,
      savedDir: FAKE_FOLDER,
      timeCreated: Date.now(),
      ...(tag ? { tag } : {}),
    });
    return taskId;
  }

  pause(taskId: string): Promise<void> {
    this.calls.push(`pause ${taskId}`);
    this.tasks.update(taskId, { status: DownloadTaskStatus.paused });
    return Promise.resolve();
  }

  resume(taskId: string): Promise<string | null> {
    this.calls.push(`resume ${taskId}`);
    if (!this.answerIds || !this.tasks.get(taskId)) return Promise.resolve(null);
    this.tasks.update(taskId, { status: DownloadTaskStatus.running });
    return Promise.resolve(taskId);
  }

  retry(taskId: string): Promise<string | null> {
    this.calls.push(`retry ${taskId}`);
    const old = this.tasks.get(taskId);
    if (!this.answerIds || !old) return Promise.resolve(null);
    this.tasks.delete(taskId);
    return Promise.resolve(this.add(old.url, old.filename, old.tag));
  }

  remove(taskId: string, deleteFile: boolean): Promise<void> {
    this.calls.push(`remove ${taskId}${deleteFile ? ' +file' : ''}`);
    this.tasks.delete(taskId);
    return Promise.resolve();
  }

  playableSource(filename: string): Promise<string | null> {
    const done = this.tasks
      .list()
      .filter((t) => t.filename === filename && t.status === DownloadTaskStatus.complete)
      .pop();
    return Promise.resolve(done ? `file://${done.savedDir}/${done.filename}` : null);
  }
}
