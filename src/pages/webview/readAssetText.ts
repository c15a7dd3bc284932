/** The text of a downloaded asset file on phones: read from the file system. */
import { File } from 'expo-file-system';

export function readAssetText(uri: string): Promise<string> {
  return new File(uri).text();
}
