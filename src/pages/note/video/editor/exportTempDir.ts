/** The folder the export writes into on the phone: the app's cache folder, as a plain path without a final "/". */
import { Paths } from 'expo-file-system';

export function exportTempDir(): string {
  return Paths.cache.uri.replace(/^file:\/\//, '').replace(/\/+$/, '');
}
