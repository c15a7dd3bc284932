/**
 * The phone's downloader, over the background downloader library. It starts with the app so that the tasks the
 * system kept running while the app was gone are attached again before any screen asks for them.
 */
import type { PlatformDownloader } from './types';

export async function loadPlatformDownloader(): Promise<PlatformDownloader> {
  const { createNativeDownloader } = await import('./nativeDownloader');
  return createNativeDownloader();
}
