/**
 * The platform's downloader for a build that has none (Node, the tests): every call answers "nothing" (the
 * phone's layer is platformLoader.native.ts, the web's platformLoader.web.ts).
 */
import type { PlatformDownloader } from './types';

export function loadPlatformDownloader(): Promise<PlatformDownloader> {
  return Promise.resolve({
    start: () => Promise.resolve(),
    downloadFolder: () => Promise.resolve(null),
    loadTasks: () => Promise.resolve(null),
    enqueue: () => Promise.resolve(null),
    pause: () => Promise.resolve(),
    resume: () => Promise.resolve(null),
    retry: () => Promise.resolve(null),
    remove: () => Promise.resolve(),
    playableSource: () => Promise.resolve(null),
  });
}
