/**
 * The cropped background written to the phone's temporary folder as "<milliseconds>.png" (created when missing,
 * its content replaced); the file's "file://" address. The files stay until the system clears the folder.
 */
import { File, Paths } from 'expo-file-system';

export function writeCroppedPng(base64: string, ms: number = Date.now()): string {
  const file = new File(Paths.cache, `${ms}.png`);
  if (!file.exists) file.create();
  file.writeSync(base64, { encoding: 'base64' });
  return file.uri;
}
