/**
 * Runs the export of an edited video through FFmpeg and reports its progress, its failure or its output file.
 */
import * as FFmpeg from '../../../platform/ffmpeg';
import { Logger } from '../../../utils/Logger';

export interface ExportConfig {
  /** FFmpeg's argument list (see exportCommand). */
  args: readonly string[];
  /** Where the output file is written. */
  outputPath: string;
}

/** The argument list as one line for the log; an argument with blanks or quotes is shown quoted. */
export function commandText(args: readonly string[]): string {
  return args.map((arg) => (arg === '' || /[\s'"]/.test(arg) ? `'${arg.replace(/'/g, `'\\''`)}'` : arg)).join(' ');
}

export const ExportService = {
  /**
   * Starts FFmpeg without waiting: `onProgress` with every statistics report (the time position written, in
   * milliseconds), `onComplete` with the output file when FFmpeg ends with return code 0, `onError` otherwise.
   * The output file is where it can be read: in the browser a blob: address in place of `config.outputPath`.
   */
  runFFmpegCommand(
    config: ExportConfig,
    onProgress: (timeMs: number) => void,
    onError: (error: Error, stack: string) => void,
    onComplete: (outputPath: string) => void,
  ): void {
    Logger.log('FFmpeg start process with command = ', commandText(config.args));
    FFmpeg.run(config.args, {
      onStatistics: onProgress,
      onComplete(returnCode, state, output) {
        if (returnCode === 0) {
          onComplete(FFmpeg.outputAddress(config.outputPath));
          return;
        }
        const error = new Error(`FFmpeg process exited with state ${state} and return code ${returnCode}.\n${output}`);
        onError(error, error.stack ?? '');
      },
    });
  },

  /** Cancels every run still going. */
  dispose(): void {
    if (FFmpeg.hasRuns()) FFmpeg.cancelAll();
  },
};
