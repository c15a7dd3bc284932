/**
 * The folder the export writes into on the phone: the app's cache folder, as a plain path (FFmpeg takes paths, not
 * file:// addresses).
 */
import { Paths } from 'expo-file-system';

export function exportTempDir(): string {
  return decodeURI(Paths.cache.uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}
