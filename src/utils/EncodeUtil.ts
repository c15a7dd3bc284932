/**
 * Base64 text of a whole file, for uploads of pictures and videos: standard alphabet (RFC 4648), with padding, no
 * line breaks; and a file's size with its first bytes, read without the rest (for checks before an upload).
 * `path` is a "file://" URI or an absolute file path. The promises reject when the file cannot be read (missing,
 * no permission); the caller decides what an upload without the file does.
 *
 * The web build has its own module (EncodeUtil.web.ts): browsers give pictures as blob: or data: URIs.
 */
import { File, FileMode } from 'expo-file-system';

/** A "file://" URI for an absolute path; URIs (any scheme) are passed through. */
export function toFileUri(path: string): string {
  if (!path.startsWith('/')) return path;
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

/** A file's size in bytes and its first bytes. */
export interface FileHead {
  size: number;
  head: Uint8Array;
}

export const EncodeUtil = {
  async image2Base64(path: string): Promise<string> {
    const text = await new File(toFileUri(path)).base64();
    return text.replace(/[\r\n]/g, '');
  },

  /** The file's size and its first `count` bytes (fewer when the file is shorter); the rest is not read. */
  async fileHead(path: string, count: number): Promise<FileHead> {
    const handle = new File(toFileUri(path)).open(FileMode.ReadOnly);
    try {
      return { size: handle.size ?? 0, head: await handle.readBytes(count) };
    } finally {
      handle.close();
    }
  },
};
