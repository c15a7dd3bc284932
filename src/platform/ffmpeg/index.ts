/**
 * FFmpeg, one run per argument list. The list reaches FFmpeg as it is (never joined and split again), so a file
 * name with blanks or quotes stays one argument.
 */

/** A run's state when it ended. */
export type FFmpegState = 'CREATED' | 'RUNNING' | 'FAILED' | 'COMPLETED';

export interface FFmpegCallbacks {
  /** Each statistics report: the time position of the output written so far, in milliseconds. */
  onStatistics(timeMs: number): void;
  /** Once, when the run has ended: its return code (0 for success), its state and FFmpeg's output. */
  onComplete(returnCode: number | null, state: FFmpegState, output: string): void;
}

/** Starts FFmpeg on `args` without waiting for it. */
export function run(args: readonly string[], callbacks: FFmpegCallbacks): void {
  void args;
  callbacks.onComplete(null, 'FAILED', 'FFmpeg is not available in this build');
}

/** Whether runs are still going. */
export function hasRuns(): boolean {
  return false;
}

/** Cancels every run still going; their completion is then reported as failed. */
export function cancelAll(): void {}
