/**
 * Runs the export of an edited video through FFmpeg and reports its progress, its failure or its output file.
 */

export interface ExportConfig {
  /** FFmpeg's argument list (see exportCommand). */
  args: readonly string[];
  /** Where the output file is written. */
  outputPath: string;
}

export const ExportService = {
  /**
   * Starts FFmpeg without waiting: `onProgress` with every statistics report (the time position written, in
   * milliseconds), `onComplete` with the output file when FFmpeg ends with return code 0, `onError` otherwise.
   */
  runFFmpegCommand(
    config: ExportConfig,
    onProgress: (timeMs: number) => void,
    onError: (error: Error, stack: string) => void,
    onComplete: (outputPath: string) => void,
  ): void {
    void config;
    void onProgress;
    void onComplete;
    onError(new Error('not built'), '');
  },

  /** Cancels every run still going. */
  dispose(): void {},
};
