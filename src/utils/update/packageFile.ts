/**
 * The downloaded update package on disk: its download with progress into the cache folder, its MD5 digest read
 * in chunks (a package is tens of megabytes; reading it whole would hold all of it in memory at once), and its
 * removal.
 *
 * The download goes through Expo's `fetch` with redirects refused, as the requests do (see HttpClient.ts): the
 * file system's own download follows a redirect to any host, past the check of the package's address. The body is
 * written to the file as it comes, piece by piece.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { fetch } from 'expo/fetch';
import { File, FileMode, Paths } from 'expo-file-system';

import { isRedirectStatus } from '../HttpClient';

/** Bytes read per step while the digest is computed. */
export const DIGEST_CHUNK_BYTES = 512 * 1024;

/**
 * Downloads `url` to `fileName` in the cache folder, replacing an older file of that name, and returns the file's
 * URI. `onProgress` receives the share done, 0 to 1; when the server gives no length, `expectedBytes` stands in
 * for it, and without either no progress is reported. Fails when the transfer fails, the server answers with an
 * error status or redirects the download elsewhere; nothing is left of a failed download.
 */
export async function downloadPackageFile(
  url: string,
  fileName: string,
  onProgress: (fraction: number) => void,
  expectedBytes?: number | null,
): Promise<string> {
  const target = new File(Paths.cache, fileName);
  if (target.exists) target.delete();
  const response = await fetch(url, { redirect: 'manual' });
  if (isRedirectStatus(response.status) || !response.ok) {
    response.body?.cancel().catch(() => undefined);
    const what = isRedirectStatus(response.status) ? 'refused redirect' : 'response has status';
    throw new Error(`${what}: ${response.status}`);
  }
  const length = Number(response.headers.get('content-length'));
  const total = length > 0 ? length : (expectedBytes ?? 0);

  target.create();
  const handle = target.open(FileMode.WriteOnly);
  let complete = false;
  try {
    const reader = response.body?.getReader();
    let written = 0;
    for (;;) {
      const part = await reader?.read();
      if (!part || part.done) break;
      await handle.writeBytes(part.value);
      written += part.value.length;
      if (total > 0) onProgress(Math.min(1, written / total));
    }
    complete = true;
  } finally {
    handle.close();
    if (!complete) deletePackageFile(target.uri);
  }
  return target.uri;
}

/** The MD5 digest of the file at `uri`, as 32 lowercase hexadecimal digits. */
export async function md5OfFile(uri: string, chunkBytes = DIGEST_CHUNK_BYTES): Promise<string> {
  const handle = new File(uri).open(FileMode.ReadOnly);
  try {
    const hash = md5.create();
    for (;;) {
      const chunk = await handle.readBytes(chunkBytes);
      if (chunk.length === 0) break;
      hash.update(chunk);
    }
    return bytesToHex(hash.digest());
  } finally {
    handle.close();
  }
}

/** Deletes the file at `uri` if it is there; a file that cannot be deleted is left. */
export function deletePackageFile(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Nothing to do: the cache folder is cleared by the system in time.
  }
}
