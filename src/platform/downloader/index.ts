/**
 * The app's background downloader: one table of tasks per installation and one stream of reports.
 *
 * The platform's layer reports to a single callback, registered here once (`initDownloader`, at start-up); every
 * subscriber gets every report, in the order they come, for as long as it is subscribed. So any number of screens
 * can follow the downloads at once, and a screen that opens later reads the table (`loadTasks`) for what happened
 * meanwhile.
 *
 * The platform's layer is loaded behind it, at launch on the phone (launch.native.ts: to attach the tasks that ran
 * on while the app was gone) and on first use on the web, where the start-up carries none of this.
 *
 * Every call answers rather than throws; a platform that cannot do a thing answers null.
 */
import { loadPlatformDownloader } from './platformLoader';
import type {
  DownloadListener,
  DownloadReport,
  DownloadTask,
  EnqueueRequest,
  PlatformDownloader,
} from './types';

export * from './types';

let platform: Promise<PlatformDownloader | null> | null = null;
let scripted: PlatformDownloader | null = null;
const listeners = new Set<DownloadListener>();

function publish(report: DownloadReport): void {
  for (const listener of [...listeners]) {
    try {
      listener({ ...report });
    } catch {
      // one listener's failure must not keep the report from the others
    }
  }
}

function active(): Promise<PlatformDownloader | null> {
  if (!platform) {
    const loading = (async () => {
      const layer = scripted ?? (await loadPlatformDownloader());
      await layer.start(publish);
      return layer;
    })();
    platform = loading.catch(() => {
      platform = null;
      return null;
    });
  }
  return platform;
}

async function call<T>(fallback: T, run: (layer: PlatformDownloader) => Promise<T>): Promise<T> {
  try {
    const layer = await active();
    return layer ? await run(layer) : fallback;
  } catch {
    return fallback;
  }
}

/** Starts the platform's layer now, with the hub's one callback (the phone's launch, launch.native.ts). */
export function initDownloader(): void {
  void active();
}

/** Follows every report until the returned function is called. */
export function subscribeDownloads(listener: DownloadListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The download folder, made when missing; null where the platform cannot keep files. */
export const downloadFolder = (): Promise<string | null> => call(null, (l) => l.downloadFolder());

/** Every task of the table, oldest first; null when it cannot be read. */
export const loadTasks = (): Promise<DownloadTask[] | null> => call(null, (l) => l.loadTasks());

/** A new task for the request; its id, or null when none was made. */
export const enqueue = (request: EnqueueRequest): Promise<string | null> => call(null, (l) => l.enqueue(request));

export const pause = (taskId: string): Promise<void> => call(undefined, (l) => l.pause(taskId));

/** The id under which the task goes on, or null. */
export const resume = (taskId: string, headers?: Record<string, string>): Promise<string | null> =>
  call(null, (l) => l.resume(taskId, headers));

/** The id of the new attempt, or null. */
export const retry = (taskId: string, headers?: Record<string, string>): Promise<string | null> =>
  call(null, (l) => l.retry(taskId, headers));

/** Drops the task; with `deleteFile` its file too. */
export const remove = (taskId: string, deleteFile = true): Promise<void> =>
  call(undefined, (l) => l.remove(taskId, deleteFile));

/**
 * A source a player opens for the finished download `filename` (a file address on the phone, an object address
 * on the web), or null. Hand it back with `releasePlayableSource` when the player is done with it.
 */
export const playableSource = (filename: string): Promise<string | null> =>
  call(null, (l) => l.playableSource(filename));

export function releasePlayableSource(source: string): void {
  void active().then((layer) => layer?.releaseSource?.(source));
}

/**
 * Tests: `layer` stands in for the platform's (it is started with the hub's callback on first use); null goes
 * back to the platform's. Subscriptions are dropped either way.
 */
export function setDownloaderForTests(layer: PlatformDownloader | null): void {
  scripted = layer;
  platform = null;
  listeners.clear();
}
