/**
 * The downloader at launch, on the phone: the layer starts with the app and attaches the downloads that the
 * system ran on while the app was gone, before any screen asks for them.
 */
import { initDownloader } from './index';

export function launchDownloader(): void {
  initDownloader();
}
