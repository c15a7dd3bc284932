/**
 * The folder the export writes into in the browser: a name only. FFmpeg writes into its own memory file system
 * there, and the file comes back as a blob: address (see src/platform/ffmpeg/index.web.ts).
 */
export function exportTempDir(): string {
  return '/export';
}
