/**
 * The request of a lesson media download: the one header the media server checks ("auth", a setting of the
 * build, never printed) and the downloader's options.
 */
import { config } from '../../../common/config';
import type { DownloadTag, EnqueueRequest } from '../../../platform/downloader/types';

/** Milliseconds without data after which a download fails. */
export const DOWNLOAD_TIMEOUT_MS = 15_000;

export function mediaHeaders(): Record<string, string> {
  return { auth: config.mediaDownloadAuth };
}

export function mediaRequest(url: string, savedDir: string, fileName: string, tag?: DownloadTag | null): EnqueueRequest {
  return {
    ...(tag ? { tag } : {}),
    url,
    headers: mediaHeaders(),
    savedDir,
    fileName,
    showNotification: true,
    openFileFromNotification: true,
    requiresStorageNotLow: true,
    saveInPublicStorage: false,
    timeout: DOWNLOAD_TIMEOUT_MS,
    allowCellular: true,
  };
}
