/** What every platform's FFmpeg layer shares: a run's state, its callbacks and the runner that starts runs. */

/** A run's state when it ended. */
export type FFmpegState = 'CREATED' | 'RUNNING' | 'FAILED' | 'COMPLETED';

export interface FFmpegCallbacks {
  /** Each statistics report: the time position of the output written so far, in milliseconds. */
  onStatistics(timeMs: number): void;
  /** Once, when the run has ended: its return code (0 for success), its state and FFmpeg's output. */
  onComplete(returnCode: number | null, state: FFmpegState, output: string): void;
}

/** Starts runs of FFmpeg on argument lists; one per platform, and one that the tests put in. */
export interface FFmpegRunner {
  run(args: readonly string[], callbacks: FFmpegCallbacks): void;
  hasRuns(): boolean;
  cancelAll(): void;
  /** Where the file a run wrote to `path` can be read (the browser's runs give blob: addresses); else `path`. */
  outputAddress?(path: string): string;
}

/** The return code reported for a run that was cancelled (FFmpeg's own on an interrupt). */
export const CANCELLED_RETURN_CODE = 255;
