/**
 * The runner of every platform's layer, and the one the tests put in its place (see nodeRunner.ts): each call of
 * index.ts / index.web.ts / index.native.ts goes to `activeRunner`.
 */
import type { FFmpegRunner } from './types';

let scripted: FFmpegRunner | null = null;

/** Runs FFmpeg through `runner` instead of the platform's (null restores the platform's). */
export function setFFmpegRunnerForTests(runner: FFmpegRunner | null): void {
  scripted = runner;
}

export function activeRunner(platform: FFmpegRunner): FFmpegRunner {
  return scripted ?? platform;
}

/** The layer's exported functions over the platform's runner. */
export function layerOf(platform: () => FFmpegRunner) {
  return {
    /** Starts FFmpeg on `args` without waiting for it; the list reaches FFmpeg as it is. */
    run: (args: readonly string[], callbacks: Parameters<FFmpegRunner['run']>[1]) => activeRunner(platform()).run(args, callbacks),
    /** Whether runs are still going. */
    hasRuns: () => activeRunner(platform()).hasRuns(),
    /** Cancels every run still going; their completion is then reported as failed. */
    cancelAll: () => activeRunner(platform()).cancelAll(),
    /** Where the file a run wrote to `path` can be read: a blob: address in the browser, else `path` itself. */
    outputAddress: (path: string) => activeRunner(platform()).outputAddress?.(path) ?? path,
  };
}

/** A runner for a build without FFmpeg: every run fails at once with `reason` as its output. */
export function unavailableRunner(reason: string): FFmpegRunner {
  return {
    run: (_args, callbacks) => callbacks.onComplete(null, 'FAILED', reason),
    hasRuns: () => false,
    cancelAll: () => undefined,
  };
}
