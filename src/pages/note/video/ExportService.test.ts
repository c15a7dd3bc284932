/*
 * Tests the export service at two depths. The first group runs real FFmpeg on clips generated into
 * a temporary directory and probes the files that come out; the second swaps in a scripted runner
 * to check error texts, the output address, the logged command and `dispose`. Both go through
 * `exportOf`, which turns the service's callbacks into one awaited result. The FFmpeg runner and
 * `Logger.enabled` are module-wide state, so a runner is set before each export and removed after
 * each test.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { makeTestClip, probeVideo } from '../../../../e2e/support/testClip';
import { setFFmpegRunnerForTests, type FFmpegRunner, type FFmpegState } from '../../../platform/ffmpeg';
import { nodeRunner } from '../../../platform/ffmpeg/nodeRunner';
import { Logger } from '../../../utils/Logger';
import { buildExportArgs, exportOutputPath, type CropRect, type ExportInput } from './exportCommand';
import { ExportService, type ExportConfig } from './ExportService';

// Generating clips and encoding them can outlast Jest's default limit of five seconds, which
// applies to hooks as well as tests.
jest.setTimeout(60_000);

/**
 * Edges are fractions of the frame, so a case can override one side: `x1: 0.5` keeps the left
 * half.
 */
const WHOLE: CropRect = { x0: 0, y0: 0, x1: 1, y1: 1 };

/**
 * Once settled, exactly one of `error` and `output` is non-null, because each final callback fills
 * in only its own field.
 */
interface Outcome {
  progress: number[];
  error: Error | null;
  stack: string;
  output: string | null;
}

/** Runs an export to its end and collects what it reported. */
function exportOf(config: ExportConfig, whileRunning?: (progressMs: number) => void): Promise<Outcome> {
  // A failed export resolves too, with `error` set, so tests inspect failures as plain values. If
  // neither final callback came, the test would end by timeout.
  return new Promise((resolve) => {
    const outcome: Outcome = { progress: [], error: null, stack: '', output: null };
    ExportService.runFFmpegCommand(
      config,
      (ms) => {
        outcome.progress.push(ms);
        whileRunning?.(ms);
      },
      (error, stack) => resolve({ ...outcome, error, stack }),
      (output) => resolve({ ...outcome, output }),
    );
  });
}

afterEach(() => setFFmpegRunnerForTests(null));

describe('exports through Debian ffmpeg', () => {
  let dir: string;
  let clip: string;
  let oddClip: string;
  let quotedClip: string;

  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'export-'));
    clip = makeTestClip(dir, { seconds: 3, width: 360, height: 640, name: 'clip.mp4' });
    oddClip = makeTestClip(dir, { seconds: 2, width: 362, height: 638, name: 'odd.mp4' });
    // Both kinds of quote, blanks and non-ASCII letters in one name: the path has to reach FFmpeg
    // as a single, unaltered argument.
    quotedClip = makeTestClip(dir, { seconds: 2, width: 360, height: 640, name: `It's "my" 旅行 clip.mov` });
    Logger.enabled = false;
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  beforeEach(() => setFFmpegRunnerForTests(nodeRunner()));

  // The case table is built while the tests are being declared, before `beforeAll` has assigned
  // any path. It therefore holds keys, and the path is looked up when the test runs.
  const sourceOf = (which: 'clip' | 'odd' | 'quoted') => ({ clip, odd: oddClip, quoted: quotedClip })[which];

  // The last column is the expected width and height: half the cropped size, with the sides
  // swapped by a quarter turn. The left half of 360 × 640 is 180 × 640, halves to 90 × 320 and
  // turns into 320 × 90; a half turn swaps nothing. Sides come out even: 362 × 638 halves to 181 ×
  // 319 but is written as 180 × 318.
  test.each([
    ['the whole frame, no turn', 'clip', {}, [180, 320]],
    ['the left half, one turn right', 'clip', { crop: { ...WHOLE, x1: 0.5 }, rotation: -90 }, [320, 90]],
    ['the top half, a half turn', 'clip', { crop: { ...WHOLE, y1: 0.5 }, rotation: 180 }, [180, 160]],
    ['a free crop with fractional sides, one turn left', 'clip', { crop: { x0: 0.1234, y0: 0.0511, x1: 0.8766, y1: 0.9377 }, rotation: 90 }, [282, 136]],
    ['a whole frame that does not halve evenly', 'odd', {}, [180, 318]],
    ['a source named with a quote and blanks', 'quoted', {}, [180, 320]],
  ] as const)('%s', async (_case, source, over, [width, height]) => {
    const sourcePath = sourceOf(source);
    const outputPath = exportOutputPath(dir, sourcePath, Date.now());
    // `over` is spread last so that a case's crop or rotation replaces the defaults before it.
    const input: ExportInput = {
      sourcePath, outputPath, startMs: 500, endMs: 1700, videoWidth: source === 'odd' ? 362 : 360, videoHeight: source === 'odd' ? 638 : 640,
      crop: WHOLE, rotation: 0, ...over,
    };
    const outcome = await exportOf({ args: buildExportArgs(input), outputPath });
    expect(outcome.error).toBeNull();
    expect(outcome.output).toBe(outputPath);
    const probed = probeVideo(outputPath);
    expect([probed.width, probed.height]).toEqual([width, height]);
    // The selection is 1700 − 500 = 1200 ms; the bounds leave some room around 1.2 s because
    // streams end on whole frames and audio packets.
    expect(probed.duration).toBeGreaterThan(1.1);
    expect(probed.duration).toBeLessThan(1.35);
    expect(probed.formatName).toContain('mp4');
    expect(probed.brand).toBe('isom');
    expect(probed.hasAudio).toBe(true);
    // Statistics are the time position written, in milliseconds, and grow up to the selection's length.
    expect(outcome.progress.length).toBeGreaterThan(0);
    // Sorting a copy matters: `sort` works in place, so sorting the array itself would compare it
    // with itself and always pass. The comparator is needed because the default order is by text,
    // which puts 1000 before 200.
    expect([...outcome.progress].sort((a, b) => a - b)).toEqual(outcome.progress);
    // The last position must lie near 1200, the selection's length. A position counted from the
    // start of the source would be near 1700 and fail.
    expect(outcome.progress.at(-1)).toBeGreaterThan(1000);
    expect(outcome.progress.at(-1)).toBeLessThan(1400);
  });

  test('a failed run reports FFmpeg’s return code and output', async () => {
    const outputPath = join(dir, 'never.mp4');
    const args = buildExportArgs({ sourcePath: join(dir, 'no such clip.mp4'), outputPath, startMs: 0, endMs: 1000, videoWidth: 360, videoHeight: 640, crop: WHOLE, rotation: 0 });
    const outcome = await exportOf({ args, outputPath });
    expect(outcome.output).toBeNull();
    // COMPLETED only says that the process ended; the non-zero code makes it a failure. `[\s\S]*`
    // spans the many lines between the version banner and the message, which `.` would not.
    expect(outcome.error?.message).toMatch(/^FFmpeg process exited with state COMPLETED and return code [1-9]\d*\.\nffmpeg version [\s\S]*no such clip\.mp4: No such file or directory/);
    expect(outcome.stack).toContain('FFmpeg process exited');
  });

  test('dispose cancels a run still going, which then ends as an error', async () => {
    // A generated ten-minute source written to the null muxer needs no input file, leaves no
    // output, and is long enough to be still running at the first progress report.
    const args = ['-f', 'lavfi', '-i', 'testsrc2=size=640x360:rate=24:duration=600', '-f', 'null', '-'];
    let disposed = false;
    const outcome = await exportOf({ args, outputPath: '-' }, () => {
      // More reports can arrive before the process has ended, so the flag keeps `dispose` to a
      // single call.
      if (disposed) return;
      disposed = true;
      ExportService.dispose();
    });
    // FFmpeg exits with 255 when it is interrupted. The service has no separate path for
    // cancelling, so this arrives through `onError` like other non-zero codes.
    expect(outcome.error?.message).toMatch(/^FFmpeg process exited with state COMPLETED and return code 255\.\n/);
    expect(outcome.progress.at(-1)).toBeLessThan(600_000);
  });
});

/** A runner that ends every run at once as told, and records what it was asked. */
function scriptedRunner(end: { returnCode: number | null; state: FFmpegState; output: string }, address?: (path: string) => string) {
  // The methods refer to `runner` itself, so a test can change `running` afterwards and `hasRuns`
  // sees it. Without `address`, `outputAddress` is undefined.
  const runner = {
    args: [] as (readonly string[])[],
    running: false,
    cancelAll: jest.fn(),
    run(args: readonly string[], callbacks: Parameters<FFmpegRunner['run']>[1]) {
      runner.args.push(args);
      // Both callbacks fire before `run` returns, so one progress value of 40 always precedes the
      // end.
      callbacks.onStatistics(40);
      callbacks.onComplete(end.returnCode, end.state, end.output);
    },
    hasRuns: () => runner.running,
    outputAddress: address,
  };
  return runner;
}

describe('the reports', () => {
  beforeAll(() => {
    Logger.enabled = false;
  });

  // Everything but a return code of exactly 0 goes to `onError`. A null code is printed as the
  // word "null", and empty output still leaves the line break after the full stop.
  test.each([
    [1, 'COMPLETED', 'Conversion failed!', 'FFmpeg process exited with state COMPLETED and return code 1.\nConversion failed!'],
    [null, 'FAILED', 'FFmpeg is not available in this build', 'FFmpeg process exited with state FAILED and return code null.\nFFmpeg is not available in this build'],
    [255, 'COMPLETED', '', 'FFmpeg process exited with state COMPLETED and return code 255.\n'],
  ] as const)('return code %p, state %s: the error text', async (returnCode, state, output, message) => {
    setFFmpegRunnerForTests(scriptedRunner({ returnCode, state, output }));
    const outcome = await exportOf({ args: ['-version'], outputPath: '/cache/a_1.mp4' });
    expect([outcome.output, outcome.error?.message, outcome.progress]).toEqual([null, message, [40]]);
  });

  test('the output is where the platform can read it (a blob: address in the browser)', async () => {
    // `slice(8)` drops the eight characters of "/export/", leaving "a_1.mp4" after the #. This
    // shows that the configured path was handed to the runner's `outputAddress`.
    setFFmpegRunnerForTests(scriptedRunner({ returnCode: 0, state: 'COMPLETED', output: '' }, (path) => `blob:http://localhost/1#${path.slice(8)}`));
    expect((await exportOf({ args: [], outputPath: '/export/a_1.mp4' })).output).toBe('blob:http://localhost/1#a_1.mp4');
  });

  test('the log shows the command with the names that hold blanks or quotes quoted', async () => {
    const runner = scriptedRunner({ returnCode: 0, state: 'COMPLETED', output: '' });
    setFFmpegRunnerForTests(runner);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Logger.enabled = true;
    // The `finally` block restores the shared flag and the console even when an expectation
    // throws, so later tests stay quiet.
    try {
      const args = ['-ss', '0:00:00.000000', '-i', `/dcim/It's my.mp4`, '-vf', 'scale=iw*0.5:ih*0.5', '-y', '/cache/out.mp4'];
      await exportOf({ args, outputPath: '/cache/out.mp4' });
      // A quote inside a quoted argument closes the quoting, adds an escaped quote and opens it
      // again: It's becomes It'\''s. Arguments with `*` or `=` but no blanks or quotes stay bare.
      expect(log).toHaveBeenCalledWith(`FFmpeg start process with command = -ss 0:00:00.000000 -i '/dcim/It'\\''s my.mp4' -vf scale=iw*0.5:ih*0.5 -y /cache/out.mp4`);
      // Quoting is for the log alone; the runner receives the original list.
      expect(runner.args).toEqual([args]);
    } finally {
      Logger.enabled = false;
      log.mockRestore();
    }
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('dispose with runs going %p cancels them %p times', (running, cancels) => {
    const runner = scriptedRunner({ returnCode: 0, state: 'COMPLETED', output: '' });
    // Set by hand, because a scripted run is over at once and would not count as going. `dispose`
    // asks `hasRuns` first and leaves an idle runner alone.
    runner.running = running;
    setFFmpegRunnerForTests(runner);
    ExportService.dispose();
    expect(runner.cancelAll).toHaveBeenCalledTimes(cancels);
  });
});
