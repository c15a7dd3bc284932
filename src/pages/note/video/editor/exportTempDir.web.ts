/** The folder the export writes into in the browser: FFmpeg's own in-memory file system has no cache folder. */
export function exportTempDir(): string {
  return '/tmp';
}
