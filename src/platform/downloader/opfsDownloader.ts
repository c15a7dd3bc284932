/**
 * The web build's downloader: each task is a fetch whose body is streamed, piece by piece, into a file of the
 * folder "Download" of the origin-private file system, so a large video never sits in memory whole. The task
 * table (taskTable.ts) is a JSON file beside that folder and survives reloads.
 *
 * - A download runs only while its tab is open: a task that was queued or running when the page went away is
 *   paused at the next start, and its resume goes on from the bytes already written (a Range request; a server
 *   that answers the whole body instead has the file written anew).
 * - A fetch that brings no data for the request's time-out fails the task.
 * - Files go only into that folder under a plain name; a request for another folder or name makes no task.
 * - Request headers are kept in memory for the task's resume and retry, never in the table, never printed.
 * - A finished file is played through an object address of the file (`playableSource`), revoked on release.
 * - Right after a reload the table's file may still be held by the page that went: the layer reads it again a few
 *   times a second for a while, and until it has been read every call answers "nothing" (no list, no task), so
 *   a screen never takes a stored task for none and no change is written over the stored tasks.
 */
import { activeTaskOf, isPlainFileName, TaskTable, type TaskStore } from './taskTable';
import {
  DownloadTaskStatus,
  type DownloadListener,
  type DownloadTag,
  type DownloadTask,
  type EnqueueRequest,
  type PlatformDownloader,
} from './types';

export const WEB_DOWNLOAD_FOLDER = '/Download';
const FOLDER_NAME = 'Download';
const TABLE_FILE = 'download-tasks.json';
const DEFAULT_TIMEOUT_MS = 15_000;
/** Pause between two reads of a table file that could not be read, and the reads tried before a call gives up. */
const TABLE_READ_PAUSE_MS = 200;
const TABLE_READ_ATTEMPTS = 25;

/** What the layer needs of the origin-private file system (a part of `FileSystemDirectoryHandle`). */
export interface OpfsDirectory {
  getDirectoryHandle(name: string, options?: { create?: boolean }): Promise<OpfsDirectory>;
  getFileHandle(name: string, options?: { create?: boolean }): Promise<OpfsFile>;
  removeEntry(name: string): Promise<void>;
}

export interface OpfsFile {
  getFile(): Promise<Blob>;
  createWritable(options?: { keepExistingData?: boolean }): Promise<OpfsWritable>;
}

export interface OpfsWritable {
  write(data: Uint8Array | string): Promise<void>;
  seek(position: number): Promise<void>;
  truncate(size: number): Promise<void>;
  close(): Promise<void>;
  abort?(): Promise<void>;
}

export interface OpfsDeps {
  root: () => Promise<OpfsDirectory>;
  fetch: (url: string, init: { headers: Record<string, string>; signal: AbortSignal }) => Promise<Response>;
  newId: () => string;
  createObjectURL: (blob: Blob) => string;
  revokeObjectURL: (url: string) => void;
  pause: (ms: number) => Promise<void>;
}

interface Run {
  controller: AbortController;
  /** why the run was stopped, when the layer stopped it */
  stoppedFor: 'pause' | 'remove' | 'timeout' | null;
  finished: Promise<void>;
}

function browserDeps(): OpfsDeps {
  let counter = 0;
  return {
    root: async () => (await navigator.storage.getDirectory()) as unknown as OpfsDirectory,
    fetch: (url, init) => fetch(url, init),
    newId: () => `${Date.now().toString(36)}${(counter++).toString(36)}${Math.random().toString(36).slice(2, 8)}`,
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
    pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

export function createOpfsDownloader(deps: OpfsDeps = browserDeps()): PlatformDownloader {
  let table: TaskTable | null = null;
  let starting: Promise<void> | null = null;
  let reading: Promise<boolean> | null = null;
  const runs = new Map<string, Run>();
  const headersOf = new Map<string, Record<string, string>>();
  const timeoutOf = new Map<string, number>();
  const sources = new Set<string>();

  const folder = async (): Promise<OpfsDirectory> =>
    (await deps.root()).getDirectoryHandle(FOLDER_NAME, { create: true });

  const tasks = (): TaskTable => {
    if (!table) throw new Error('downloader not started');
    return table;
  };

  const store: TaskStore = {
    async read() {
      let file: OpfsFile;
      try {
        file = await (await deps.root()).getFileHandle(TABLE_FILE);
      } catch (error) {
        if (isNotFound(error)) return null;
        throw error;
      }
      return (await file.getFile()).text();
    },
    async write(text) {
      const file = await (await deps.root()).getFileHandle(TABLE_FILE, { create: true });
      const out = await file.createWritable();
      await out.write(text);
      await out.close();
    },
  };

  /**
   * Whether the table is read, reading it (again) when it is not: a file that cannot be read yet is tried again
   * after a pause, up to `TABLE_READ_ATTEMPTS` times per call. A browser without the file system is not waited for.
   */
  function tableRead(): Promise<boolean> {
    const table = tasks();
    if (table.isRead) return Promise.resolve(true);
    reading ??= (async () => {
      try {
        await deps.root();
      } catch {
        return false;
      }
      for (let attempt = 0; attempt < TABLE_READ_ATTEMPTS; attempt += 1) {
        if (attempt > 0) await deps.pause(TABLE_READ_PAUSE_MS);
        if (await table.load()) {
          pauseLeftovers(table);
          return true;
        }
      }
      return false;
    })().finally(() => {
      reading = null;
    });
    return reading;
  }

  /** Tasks that were queued or running when their page went away wait for a resume. */
  function pauseLeftovers(table: TaskTable): void {
    for (const task of table.list()) {
      if (task.status === DownloadTaskStatus.enqueued || task.status === DownloadTaskStatus.running) {
        table.update(task.taskId, { status: DownloadTaskStatus.paused });
      }
    }
  }

  /** Fetches the task's address into its file, from `offset` bytes on. */
  function run(taskId: string, offset: number): void {
    const task = tasks().get(taskId);
    if (!task) return;
    const controller = new AbortController();
    const entry: Run = { controller, stoppedFor: null, finished: Promise.resolve() };
    runs.set(taskId, entry);
    entry.finished = fetchInto(task, offset, entry).finally(() => {
      if (runs.get(taskId) === entry) runs.delete(taskId);
    });
  }

  async function fetchInto(task: DownloadTask, offset: number, entry: Run): Promise<void> {
    const { taskId } = task;
    const headers = { ...(headersOf.get(taskId) ?? {}) };
    if (offset > 0) headers.Range = `bytes=${offset}-`;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const timeoutMs = timeoutOf.get(taskId) ?? DEFAULT_TIMEOUT_MS;
    const arm = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => {
        entry.stoppedFor = 'timeout';
        entry.controller.abort();
      }, timeoutMs);
    };
    let out: OpfsWritable | null = null;
    try {
      arm();
      const response = await deps.fetch(task.url, { headers, signal: entry.controller.signal });
      const partial = offset > 0 && response.status === 206;
      if (!response.ok || !response.body) throw new Error(`status ${response.status}`);
      const start = partial ? offset : 0;
      const length = Number(response.headers.get('content-length'));
      const total = length > 0 ? start + length : 0;
      const file = await (await folder()).getFileHandle(task.filename, { create: true });
      out = await file.createWritable({ keepExistingData: partial });
      if (partial) await out.seek(start);
      else await out.truncate(0);
      tasks().update(taskId, { status: DownloadTaskStatus.running, progress: percent(start, total) });
      const reader = response.body.getReader();
      let written = start;
      for (;;) {
        const part = await reader.read();
        if (part.done) break;
        arm();
        await out.write(part.value);
        written += part.value.length;
        tasks().update(taskId, { progress: Math.min(99, percent(written, total)) });
      }
      await out.close();
      out = null;
      await tasks().updateStored(taskId, { status: DownloadTaskStatus.complete, progress: 100 });
    } catch {
      if (out) {
        // What was written stays for a resume: closing keeps it.
        await out.close().catch(() => undefined);
      }
      if (entry.stoppedFor === 'pause' || entry.stoppedFor === 'remove') return;
      tasks().update(taskId, { status: DownloadTaskStatus.failed });
    } finally {
      if (timer) clearTimeout(timer);
    }
  }

  async function stop(taskId: string, reason: 'pause' | 'remove'): Promise<void> {
    const entry = runs.get(taskId);
    if (!entry) return;
    entry.stoppedFor = reason;
    entry.controller.abort();
    await entry.finished;
  }

  async function sizeOf(filename: string): Promise<number> {
    try {
      const file = await (await folder()).getFileHandle(filename);
      return (await file.getFile()).size;
    } catch {
      return 0;
    }
  }

  async function deleteFile(filename: string): Promise<void> {
    if (!isPlainFileName(filename)) return;
    try {
      await (await folder()).removeEntry(filename);
    } catch {
      // no such file
    }
  }

  function add(url: string, filename: string, headers: Record<string, string>, timeout?: number, tag?: DownloadTag): string {
    let taskId = deps.newId();
    while (tasks().get(taskId)) taskId = deps.newId();
    headersOf.set(taskId, headers);
    if (timeout !== undefined && timeout > 0) timeoutOf.set(taskId, timeout);
    tasks().add({
      taskId,
      status: DownloadTaskStatus.enqueued,
      progress: 0,
      url,
      filename,
      savedDir: WEB_DOWNLOAD_FOLDER,
      timeCreated: Date.now(),
      ...(tag ? { tag } : {}),
    });
    run(taskId, 0);
    return taskId;
  }

  return {
    start(report: DownloadListener): Promise<void> {
      starting ??= (async () => {
        table = new TaskTable(store, report);
        await tableRead();
      })();
      return starting;
    },

    async downloadFolder(): Promise<string | null> {
      try {
        await folder();
        return WEB_DOWNLOAD_FOLDER;
      } catch {
        return null;
      }
    },

    loadTasks: async () => ((await tableRead()) ? tasks().list() : null),

    async enqueue(request: EnqueueRequest): Promise<string | null> {
      if (!(await tableRead())) return null;
      if (request.savedDir !== WEB_DOWNLOAD_FOLDER || !isPlainFileName(request.fileName)) return null;
      // One file, one writer: a task already fetching this address into this file is the answer.
      const same = activeTaskOf(tasks().list(), request.url, request.fileName);
      if (same) return same.taskId;
      try {
        return add(request.url, request.fileName, { ...request.headers }, request.timeout, request.tag);
      } catch {
        return null;
      }
    },

    async pause(taskId: string): Promise<void> {
      if (!(await tableRead())) return;
      const task = tasks().get(taskId);
      if (!task || (task.status !== DownloadTaskStatus.running && task.status !== DownloadTaskStatus.enqueued)) return;
      await stop(taskId, 'pause');
      tasks().update(taskId, { status: DownloadTaskStatus.paused });
    },

    async resume(taskId: string, headers?: Record<string, string>): Promise<string | null> {
      if (!(await tableRead())) return null;
      const task = tasks().get(taskId);
      if (!task || task.status !== DownloadTaskStatus.paused || runs.has(taskId)) return null;
      if (headers) headersOf.set(taskId, { ...headers });
      const offset = await sizeOf(task.filename);
      tasks().update(taskId, { status: DownloadTaskStatus.running });
      run(taskId, offset);
      return taskId;
    },

    async retry(taskId: string, headers?: Record<string, string>): Promise<string | null> {
      if (!(await tableRead())) return null;
      const old = tasks().get(taskId);
      if (!old) return null;
      const kept = headers ?? headersOf.get(taskId) ?? {};
      const timeout = timeoutOf.get(taskId);
      await stop(taskId, 'remove');
      tasks().delete(taskId);
      headersOf.delete(taskId);
      timeoutOf.delete(taskId);
      return add(old.url, old.filename, kept, timeout, old.tag);
    },

    async remove(taskId: string, withFile: boolean): Promise<void> {
      if (!(await tableRead())) return;
      const old = tasks().get(taskId);
      await stop(taskId, 'remove');
      tasks().delete(taskId);
      headersOf.delete(taskId);
      timeoutOf.delete(taskId);
      if (old && withFile && old.savedDir === WEB_DOWNLOAD_FOLDER) {
        const other = tasks()
          .list()
          .some((t) => t.filename === old.filename);
        // A newer task of the same file keeps it.
        if (!other) await deleteFile(old.filename);
      }
    },

    async playableSource(filename: string): Promise<string | null> {
      if (!(await tableRead())) return null;
      const done = tasks()
        .list()
        .filter((t) => t.filename === filename && t.status === DownloadTaskStatus.complete)
        .pop();
      if (!done || !isPlainFileName(filename)) return null;
      try {
        const file = await (await folder()).getFileHandle(filename);
        const source = deps.createObjectURL(await file.getFile());
        sources.add(source);
        return source;
      } catch {
        return null;
      }
    },

    releaseSource(source: string): void {
      if (!sources.delete(source)) return;
      deps.revokeObjectURL(source);
    },
  };
}

function isNotFound(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'NotFoundError';
}

function percent(done: number, total: number): number {
  return total > 0 ? Math.floor((done * 100) / total) : 0;
}
