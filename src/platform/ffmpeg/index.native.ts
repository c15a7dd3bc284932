/**
 * FFmpeg on phones, through the FFmpeg kit module's argument-list call (`executeWithArgumentsAsync`), its statistics
 * (time in milliseconds) and its cancel-all (`cancel()`).
 *
 * No maintained FFmpeg module for React Native installs from the package registry for this Expo version, so this
 * build has none: `kit` stays null and every run fails at once with "FFmpeg is not available in this build". Once
 * the module is added to the build, `kit` is its `FFmpegKit` and the rest works as written.
 */
import { Logger } from '../../utils/Logger';
import { layerOf, unavailableRunner } from './runner';
import type { FFmpegRunner, FFmpegState } from './types';

export * from './types';
export { setFFmpegRunnerForTests } from './runner';

/** What a run reads of the module's session when it has ended. */
export interface KitSession {
  getReturnCode(): Promise<{ getValue(): number } | undefined>;
  /** 0 created, 1 running, 2 failed, 3 completed. */
  getState(): Promise<number>;
  getOutput(): Promise<string | undefined>;
}

export interface KitModule {
  executeWithArgumentsAsync(
    args: string[],
    onComplete: (session: KitSession) => void,
    onLog?: (log: unknown) => void,
    onStatistics?: (statistics: { getTime(): number }) => void,
  ): Promise<unknown>;
  /** Cancels every running session. */
  cancel(): Promise<void>;
}

const STATES: readonly FFmpegState[] = ['CREATED', 'RUNNING', 'FAILED', 'COMPLETED'];
const UNAVAILABLE = 'FFmpeg is not available in this build';

/** The module, where the build has it. */
const kit: KitModule | null = null;

/** A runner over the module's calls; the runs still going are counted here, not asked of the module. */
export function kitRunner(module: KitModule): FFmpegRunner {
  let running = 0;
  return {
    run(args, callbacks) {
      running += 1;
      let ended = false;
      const end = (returnCode: number | null, state: FFmpegState, output: string) => {
        if (ended) return;
        ended = true;
        running -= 1;
        callbacks.onComplete(returnCode, state, output);
      };
      module
        .executeWithArgumentsAsync(
          [...args],
          (session) => {
            Promise.all([session.getReturnCode(), session.getState(), session.getOutput()]).then(
              ([code, state, output]) => end(code?.getValue() ?? null, STATES[state] ?? 'FAILED', output ?? ''),
              (error: unknown) => end(null, 'FAILED', String(error)),
            );
          },
          undefined,
          (statistics) => callbacks.onStatistics(statistics.getTime()),
        )
        .catch((error: unknown) => end(null, 'FAILED', error instanceof Error ? error.message : String(error)));
    },
    hasRuns: () => running > 0,
    cancelAll() {
      module.cancel().catch((error: unknown) => Logger.log('FFmpeg cancel failed: ', String(error)));
    },
  };
}

const platform: FFmpegRunner = kit ? kitRunner(kit) : unavailableRunner(UNAVAILABLE);

export const { run, hasRuns, cancelAll, outputAddress } = layerOf(() => platform);
