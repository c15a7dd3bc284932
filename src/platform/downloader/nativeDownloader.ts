/**
 * The phone's downloader over the background downloader library, which fetches in the system's own download
 * service (it goes on while the app is in the background or gone) and keeps the tasks that are still running or
 * paused. Our own table (taskTable.ts, in the app's storage) also keeps the finished and failed ones, with the
 * address and file of each, so the download screens find them after a restart.
 *
 * - At start the library's surviving tasks are attached again to the records of the table; a record that was
 *   running and has no surviving task failed while the app was gone (a retry starts it anew).
 * - Files go only into the folder "Download" of the app's documents, under a plain name (taskTable.ts); a request
 *   for another folder or name makes no task, and a delete touches only such a file.
 * - Request headers are handed to the library per task and never kept in our table or printed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  completeHandler,
  createDownloadTask,
  directories,
  getExistingDownloadTasks,
  setConfig,
  type DownloadTask as LibraryTask,
} from '@kesha-antonov/react-native-background-downloader';
import { Directory, File } from 'expo-file-system';

import { randomToken } from '../../utils/randomToken';
import { activeTaskOf, isPlainFileName, TaskTable } from './taskTable';
import {
  DownloadTaskStatus,
  type DownloadListener,
  type DownloadStatus,
  type DownloadTag,
  type EnqueueRequest,
  type PlatformDownloader,
} from './types';

const TABLE_KEY = 'downloader:tasks';
const FOLDER_NAME = 'Download';
/** Milliseconds between the library's progress events; the table reports only each 10 %. */
const PROGRESS_INTERVAL_MS = 500;

function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

function statusOfLibrary(task: LibraryTask): DownloadStatus {
  switch (task.state) {
    case 'PENDING':
      return DownloadTaskStatus.enqueued;
    case 'DOWNLOADING':
      return DownloadTaskStatus.running;
    case 'PAUSED':
      return DownloadTaskStatus.paused;
    case 'DONE':
      return DownloadTaskStatus.complete;
    case 'STOPPED':
      return DownloadTaskStatus.canceled;
    default:
      return DownloadTaskStatus.failed;
  }
}

function percent(done: number, total: number): number {
  return total > 0 ? Math.floor((done * 100) / total) : 0;
}

export function createNativeDownloader(): PlatformDownloader {
  const folder = `${directories.documents.replace(/\/+$/, '')}/${FOLDER_NAME}`;
  const running = new Map<string, LibraryTask>();
  let table: TaskTable | null = null;
  let starting: Promise<void> | null = null;

  const tasks = (): TaskTable => {
    if (!table) throw new Error('downloader not started');
    return table;
  };

  function follow(task: LibraryTask): LibraryTask {
    const id = task.id;
    running.set(id, task);
    return task
      .begin(() => tasks().update(id, { status: DownloadTaskStatus.running }))
      .progress(({ bytesDownloaded, bytesTotal }) =>
        tasks().update(id, { status: DownloadTaskStatus.running, progress: percent(bytesDownloaded, bytesTotal) }),
      )
      .done(() => {
        running.delete(id);
        void tasks()
          .updateStored(id, { status: DownloadTaskStatus.complete, progress: 100 })
          .finally(() => void completeHandler(id));
      })
      .error(({ errorCode }) => {
        running.delete(id);
        tasks().update(id, { status: errorCode === -1 ? DownloadTaskStatus.canceled : DownloadTaskStatus.failed });
      });
  }

  function begin(url: string, filename: string, headers: Record<string, string>, tag?: DownloadTag): string {
    const taskId = randomToken().slice(0, 20);
    tasks().add({
      taskId,
      status: DownloadTaskStatus.enqueued,
      progress: 0,
      url,
      filename,
      savedDir: folder,
      timeCreated: Date.now(),
      ...(tag ? { tag } : {}),
    });
    const task = follow(createDownloadTask({ id: taskId, url, destination: `${folder}/${filename}`, headers }));
    task.start();
    return taskId;
  }

  function deleteFile(filename: string): void {
    if (!isPlainFileName(filename)) return;
    try {
      const file = new File(fileUri(`${folder}/${filename}`));
      if (file.exists) file.delete();
    } catch {
      // a file that cannot be deleted is left
    }
  }

  return {
    start(report: DownloadListener): Promise<void> {
      starting ??= (async () => {
        setConfig({
          progressInterval: PROGRESS_INTERVAL_MS,
          showNotificationsEnabled: true,
          showCompletionNotification: true,
          allowsCellularAccess: true,
          isLogsEnabled: false,
        });
        table = new TaskTable(
          { read: () => AsyncStorage.getItem(TABLE_KEY), write: (text) => AsyncStorage.setItem(TABLE_KEY, text) },
          report,
        );
        await table.load();
        let surviving: LibraryTask[] = [];
        try {
          surviving = await getExistingDownloadTasks();
        } catch {
          surviving = [];
        }
        const known = new Set(table.list().map((t) => t.taskId));
        for (const task of surviving) {
          if (!known.has(task.id)) continue;
          follow(task);
          table.update(task.id, {
            status: statusOfLibrary(task),
            progress: percent(task.bytesDownloaded, task.bytesTotal),
          });
        }
        for (const record of table.list()) {
          const active = record.status === DownloadTaskStatus.enqueued || record.status === DownloadTaskStatus.running;
          if (active && !running.has(record.taskId)) table.update(record.taskId, { status: DownloadTaskStatus.failed });
        }
      })();
      return starting;
    },

    downloadFolder(): Promise<string | null> {
      try {
        const dir = new Directory(fileUri(folder));
        if (!dir.exists) dir.create({ intermediates: true, idempotent: true });
        return Promise.resolve(folder);
      } catch {
        return Promise.resolve(null);
      }
    },

    // A table whose store could not be read at the start is read again; until then the tasks are unknown, not none.
    loadTasks: async () => (tasks().isRead || (await tasks().load()) ? tasks().list() : null),

    enqueue(request: EnqueueRequest): Promise<string | null> {
      if (request.savedDir !== folder || !isPlainFileName(request.fileName) || !/^https?:\/\//.test(request.url)) {
        return Promise.resolve(null);
      }
      const same = activeTaskOf(tasks().list(), request.url, request.fileName);
      if (same) return Promise.resolve(same.taskId);
      try {
        return Promise.resolve(begin(request.url, request.fileName, request.headers, request.tag));
      } catch {
        return Promise.resolve(null);
      }
    },

    async pause(taskId: string): Promise<void> {
      const task = running.get(taskId);
      if (!task) return;
      await task.pause();
      tasks().update(taskId, { status: DownloadTaskStatus.paused });
    },

    async resume(taskId: string): Promise<string | null> {
      const task = running.get(taskId);
      if (!task) return null;
      await task.resume();
      tasks().update(taskId, { status: DownloadTaskStatus.running });
      return taskId;
    },

    async retry(taskId: string, headers?: Record<string, string>): Promise<string | null> {
      const old = tasks().get(taskId);
      if (!old) return null;
      await running.get(taskId)?.stop();
      running.delete(taskId);
      tasks().delete(taskId);
      deleteFile(old.filename);
      return begin(old.url, old.filename, headers ?? {}, old.tag);
    },

    async remove(taskId: string, withFile: boolean): Promise<void> {
      const old = tasks().get(taskId);
      const task = running.get(taskId);
      running.delete(taskId);
      if (task) await task.stop().catch(() => undefined);
      tasks().delete(taskId);
      // A newer task of the same file keeps it.
      const kept = old !== null && tasks().list().some((t) => t.filename === old.filename);
      if (old && withFile && old.savedDir === folder && !kept) deleteFile(old.filename);
    },

    playableSource(filename: string): Promise<string | null> {
      const done = tasks()
        .list()
        .filter((t) => t.filename === filename && t.status === DownloadTaskStatus.complete)
        .pop();
      if (!done || !isPlainFileName(done.filename)) return Promise.resolve(null);
      const uri = fileUri(`${folder}/${done.filename}`);
      try {
        return Promise.resolve(new File(uri).exists ? uri : null);
      } catch {
        return Promise.resolve(null);
      }
    },
  };
}
