/**
 * The web build's downloader: fetch streams into the origin-private file system. Its code loads with the first
 * page that asks for a download, never with the start-up (nothing of a browser download outlives its tab, so
 * there is nothing to attach again at launch).
 */
import type { PlatformDownloader } from './types';

export async function loadPlatformDownloader(): Promise<PlatformDownloader> {
  const { createOpfsDownloader } = await import('./opfsDownloader');
  return createOpfsDownloader();
}
