/**
 * Base64 text of a whole file, for uploads of pictures and videos: standard alphabet (RFC 4648), with padding, no
 * line breaks. `path` is a "file://" URI or an absolute file path. The promise rejects when the file cannot be
 * read (missing, no permission); the caller decides what an upload without the file does.
 *
 * The web build has its own module (EncodeUtil.web.ts): browsers give pictures as blob: or data: URIs.
 */
import { File } from 'expo-file-system';

/** A "file://" URI for an absolute path; URIs (any scheme) are passed through. */
export function toFileUri(path: string): string {
  if (!path.startsWith('/')) return path;
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

export const EncodeUtil = {
  async image2Base64(path: string): Promise<string> {
    const text = await new File(toFileUri(path)).base64();
    return text.replace(/[\r\n]/g, '');
  },
};
