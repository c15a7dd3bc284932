/* eslint-disable @typescript-eslint/no-require-imports -- each build's layer is loaded on its own */
import { kitRunner, type KitModule, type KitSession } from './index.native';
import type * as Layer from './runner';
import { progressTimeMs } from './nodeRunner';
import type { FFmpegCallbacks } from './types';

function callbacks() {
  return { onStatistics: jest.fn(), onComplete: jest.fn() } satisfies FFmpegCallbacks;
}

test.each([
  ['the default build', './index.ts'],
  ['a phone build without the FFmpeg module', './index.native.ts'],
] as const)('%s reports every run as failed, with the reason', (_build, file) => {
  // The explicit extension picks the build under test, whatever file the test environment would
  // resolve for the bare folder.
  const layer = require(file) as ReturnType<typeof Layer.layerOf> & { setFFmpegRunnerForTests: typeof Layer.setFFmpegRunnerForTests };
  const reports = callbacks();
  layer.run(['-i', 'a.mp4', 'b.mp4'], reports);
  // There is no await before this check, so the failure has to be reported inside the call to
  // `run` itself.
  expect(reports.onComplete).toHaveBeenCalledWith(null, 'FAILED', 'FFmpeg is not available in this build');
  expect(reports.onStatistics).not.toHaveBeenCalled();
  expect(layer.hasRuns()).toBe(false);
  expect(layer.outputAddress('/cache/b.mp4')).toBe('/cache/b.mp4');
});

test('a runner put in by the tests takes every call, until it is taken out again', () => {
  const layer = require('./index.native.ts') as ReturnType<typeof Layer.layerOf> & { setFFmpegRunnerForTests: typeof Layer.setFFmpegRunnerForTests };
  const runner = { run: jest.fn(), hasRuns: () => true, cancelAll: jest.fn(), outputAddress: () => 'blob:x' };
  layer.setFFmpegRunnerForTests(runner);
  layer.run(['-version'], callbacks());
  layer.cancelAll();
  expect([runner.run.mock.calls.length, layer.hasRuns(), runner.cancelAll.mock.calls.length, layer.outputAddress('/a')]).toEqual([1, true, 1, 'blob:x']);
  // Null gives the calls back to the build's own runner, so `hasRuns` turns from the fake's true
  // to false.
  layer.setFFmpegRunnerForTests(null);
  expect(layer.hasRuns()).toBe(false);
});

describe('the phone runner over the FFmpeg kit module', () => {
  // Keeps the callbacks `kitRunner` hands to the module, so a test decides when statistics arrive
  // and when the session ends. The call's own promise resolves at once, which must not count as
  // the end of the run.
  function fakeKit() {
    let complete: ((session: KitSession) => void) | null = null;
    let statistics: ((s: { getTime(): number }) => void) | undefined;
    const kit = {
      executeWithArgumentsAsync: jest.fn(async (_args: string[], onComplete: (session: KitSession) => void, _log?: unknown, onStatistics?: typeof statistics) => {
        complete = onComplete;
        statistics = onStatistics;
      }),
      cancel: jest.fn(async () => undefined),
    } satisfies KitModule;
    // Works only after a run has started, since `complete` is null until then. An undefined `code`
    // plays a session that has no return code.
    const end = (code: number | undefined, state: number, output: string) =>
      complete!({
        getReturnCode: async () => (code === undefined ? undefined : { getValue: () => code }),
        getState: async () => state,
        getOutput: async () => output,
      });
    return { kit, end, statistics: (ms: number) => statistics!({ getTime: () => ms }) };
  }

  // A timer fires only after the pending promise callbacks have run, so the runner's `Promise.all`
  // over the three session getters has reported by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The state number is an index into the runner's list of states: 3 gives COMPLETED and 2 gives
  // FAILED. A return code of 1 with state 3 therefore stays COMPLETED, and a missing return code
  // is reported as null.
  test.each([
    ['a run that succeeded', 0, 3, 'done', [0, 'COMPLETED', 'done']],
    ['a run that failed in FFmpeg', 1, 3, 'Conversion failed!', [1, 'COMPLETED', 'Conversion failed!']],
    ['a session that failed to start', undefined, 2, '', [null, 'FAILED', '']],
  ])('%s', async (_case, code, state, output, report) => {
    const { kit, end, statistics } = fakeKit();
    const runner = kitRunner(kit);
    const reports = callbacks();
    // The blank and the apostrophe would break the path if the arguments were joined into one
    // command line; the list must arrive item for item.
    const args = ['-i', `/dcim/It's my.mp4`, '/cache/out.mp4'];
    runner.run(args, reports);
    await settle();
    expect(kit.executeWithArgumentsAsync.mock.calls[0][0]).toEqual(args);
    // The module's promise has already resolved here, yet the run still counts, because only the
    // session's completion callback or a rejection ends it.
    expect(runner.hasRuns()).toBe(true);
    statistics(1250);
    end(code, state, output);
    await settle();
    expect(reports.onStatistics).toHaveBeenCalledWith(1250);
    expect(reports.onComplete.mock.calls).toEqual([report]);
    expect(runner.hasRuns()).toBe(false);
  });

  test('a call the module refuses ends the run as failed; cancel-all goes to the module', async () => {
    const { kit } = fakeKit();
    // With the call rejected, the completion callback never comes; the runner's catch has to end
    // the run, with the error's message as the output.
    kit.executeWithArgumentsAsync.mockRejectedValueOnce(new Error('no session'));
    const runner = kitRunner(kit);
    const reports = callbacks();
    runner.run(['-version'], reports);
    await settle();
    expect(reports.onComplete.mock.calls).toEqual([[null, 'FAILED', 'no session']]);
    runner.cancelAll();
    expect(kit.cancel).toHaveBeenCalledTimes(1);
  });
});

// Microseconds are divided by 1000, so 1500000 gives 1500. "N/A" and the clock form don't match
// the pattern, while -23220 matches and is then turned down for being negative.
test.each([
  ['out_time_us=1500000', 1500],
  // Microseconds as well, whatever its name says.
  ['out_time_ms=1500000', 1500],
  ['out_time_us=N/A', null],
  ['out_time_us=-23220', null],
  ['out_time=00:00:01.500000', null],
  ['total_size=48', null],
])('the progress line %s is %p ms', (line, ms) => {
  expect(progressTimeMs(line)).toBe(ms);
});
