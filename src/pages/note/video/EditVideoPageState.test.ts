/*
 * Tests the page state without a view: limits per type, texts, and the course of an export. `page`
 * builds a loaded state with a counting clock, and `runAt` fetches the callbacks of a chosen
 * FFmpeg run, so a test decides when and in what order runs report progress, fail or finish. The
 * editor controller and the toast store are real; navigation and FFmpeg are mocks whose calls are
 * cleared after each test.
 */
import { Navigator } from '../../../route/navigation';
import { useToastStore, TOAST_SHORT_MS } from '../../../utils/MyToast';
import { EditVideoPageState, exportingTitle, formatter } from './EditVideoPageState';
import { buildExportArgs, type ExportInput } from './exportCommand';
import { ExportService } from './ExportService';

jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn() } }));
jest.mock('./ExportService', () => ({ ExportService: { runFFmpegCommand: jest.fn(), dispose: jest.fn() } }));
// Only the two builders are replaced, so the progress arithmetic stays real. The fake path joins
// its three inputs with "|", which lets a test read back the folder, source and time it was given.
jest.mock('./exportCommand', () => ({
  ...jest.requireActual<typeof import('./exportCommand')>('./exportCommand'),
  buildExportArgs: jest.fn(() => ['-ss', 'args']),
  exportOutputPath: jest.fn((dir: string, source: string, now: number) => `${dir}|${source}|${now}`),
}));

const pop = Navigator.pop as jest.Mock;
const run = ExportService.runFFmpegCommand as jest.Mock;

interface Run {
  progress: (ms: number) => void;
  error: (e: Error, stack: string) => void;
  complete: (path: string) => void;
  outputPath: string;
}

function runAt(i: number): Run {
  const [config, progress, error, complete] = run.mock.calls[i] as [{ outputPath: string }, Run['progress'], Run['error'], Run['complete']];
  return { progress, error, complete, outputPath: config.outputPath };
}

function page(type = 'video_note_type', seconds = 200) {
  // The clock moves on by 1 ms per reading, so the first export gets a time ending in 001 and a
  // second one gets a different path.
  let now = 1_700_000_000_000;
  const state = new EditVideoPageState(
    { path: '/dcim/a.b.mov', type },
    { tempDir: () => '/tmp/cache', now: () => (now += 1) },
  );
  state.onVideoLoaded({ durationMs: seconds * 1000, width: 1080, height: 1920 });
  return state;
}

// The toast store is shared by the whole module, so a text left by one test would otherwise be
// seen by the next.
beforeEach(() => useToastStore.setState({ text: null }));
afterEach(() => jest.clearAllMocks());

test.each([
  ['video_note_type', 300],
  ['video_cover_type', 300],
  ['video_cook_step_type', 5],
  ['其他', 300],
])('type %s allows at most %i s', (type, max) => {
  // The video is 400 s long, beyond both limits, so the end of the selection shows the limit and
  // not the video's length.
  const state = page(type, 400);
  expect(state.maxSeconds).toBe(max);
  expect(state.controller.trimEndMs).toBe(max * 1000);
});

// Hours are dropped: 3 725 s is 1 h 2 min 5 s and reads 02:05. Part seconds are cut off, so 59 999
// ms is still 00:59.
test.each([
  [3_725_000, '02:05'],
  [0, '00:00'],
  [59_999, '00:59'],
  [600_000, '10:00'],
  [7_199_000, '59:59'],
])('formatter(%i ms) is %s', (ms, text) => {
  expect(formatter(ms)).toBe(text);
});

// Percentages round up, so the smallest progress already reads 1%.
test.each([
  [0, '正在导出视频 0%'],
  [0.365, '正在导出视频 37%'],
  [0.001, '正在导出视频 1%'],
  [1, '正在导出视频 100%'],
])('at a progress of %f the box reads %s', (progress, title) => {
  expect(exportingTitle(progress)).toBe(title);
});

test('the play position reads in whole seconds of the video', () => {
  const state = page('video_note_type', 200);
  // The player reports seconds. 125.7 s of 200 s is a share of 0.6285, which is turned back into
  // 125.7 and cut to 125 whole seconds.
  state.controller.onPlayerTime(125.7);
  expect(state.positionText).toBe('02:05');
});

test('a video shorter than 1 s closes the page without a result', () => {
  const state = new EditVideoPageState({ path: '/a.mp4', type: 'video_note_type' }, { tempDir: () => '/t', now: () => 1 });
  state.onVideoLoaded({ durationMs: 600, width: 10, height: 10 });
  expect(pop).toHaveBeenCalledWith(undefined);
  expect(state.controller.loaded).toBe(false);
});

test("the export takes the editor's selection, applied crop and turn and writes into the temporary folder", () => {
  const state = page();
  const c = state.controller;
  c.moveTrimStart(2_500);
  c.moveTrimEnd(7_500);
  c.rotateRight();
  c.updateCrop({ x0: 0, y0: 0, x1: 0.5, y1: 1 });
  c.applyCrop();
  // This second rectangle is drawn but not applied, so the export must still carry the first one.
  c.updateCrop({ x0: 0.1, y0: 0.1, x1: 0.2, y1: 0.2 });
  state.exportVideo();

  const input = (buildExportArgs as jest.Mock).mock.calls[0][0] as ExportInput;
  // A turn to the right counts as -90 in the controller, and that sign is passed on unchanged.
  expect(input).toEqual({
    sourcePath: '/dcim/a.b.mov',
    outputPath: '/tmp/cache|/dcim/a.b.mov|1700000000001',
    startMs: 2_500,
    endMs: 7_500,
    videoWidth: 1080,
    videoHeight: 1920,
    crop: { x0: 0, y0: 0, x1: 0.5, y1: 1 },
    rotation: -90,
  });
  expect(run.mock.calls[0][0]).toEqual({ args: ['-ss', 'args'], outputPath: input.outputPath });
  expect(state.exporting).toBe(true);

  const first = runAt(0);
  // Progress is measured against the 5 000 ms selection, not the 200 s video; 6 000 ms is past its
  // end and is held at 1.
  first.progress(2_500);
  expect(state.exportProgress).toBe(0.5);
  first.progress(5_000);
  expect(state.exportProgress).toBe(1);
  first.progress(6_000);
  expect(state.exportProgress).toBe(1);
});

test('a second tap restarts the progress at 0; the first run to finish closes the page with its file', () => {
  const state = page();
  state.exportVideo();
  // Brings the first run to one half, so that the reset by the second tap can be seen.
  runAt(0).progress(100_000);
  state.exportVideo();
  expect(state.exportProgress).toBe(0);
  expect(state.exporting).toBe(true);

  const [first, second] = [runAt(0), runAt(1)];
  expect(second.outputPath).not.toBe(first.outputPath);
  // The runs finish in reverse order. The second closes the page with its file, and the first then
  // finds the page closed and must not pop again.
  second.complete(second.outputPath);
  first.complete(first.outputPath);
  expect(pop.mock.calls).toEqual([[second.outputPath]]);
});

test('a failed run hides the box and shows the snack bar for 1 s; the page stays', () => {
  const state = page();
  state.exportVideo();
  runAt(0).error(new Error('FFmpeg process exited with state FAILED and return code 1.\n'), '');
  expect(state.exporting).toBe(false);
  expect(useToastStore.getState()).toMatchObject({ text: '视频导出失败', durationMs: TOAST_SHORT_MS });
  expect(TOAST_SHORT_MS).toBe(1000);
  expect(pop).not.toHaveBeenCalled();
});

test('back during an export cancels FFmpeg, releases the editor and returns nothing', () => {
  const state = page();
  state.exportVideo();
  const listener = jest.fn();
  state.controller.addListener(listener);
  state.dispose();
  expect(ExportService.dispose).toHaveBeenCalledTimes(1);

  // A run may still report after the page has gone, so both endings are played here, followed by a
  // change to the released controller. None of them may pop, notify the listener or show the
  // failure text.
  runAt(0).complete(runAt(0).outputPath);
  runAt(0).error(new Error('cancelled'), '');
  state.controller.rotateLeft();
  expect(pop).not.toHaveBeenCalled();
  expect(listener).not.toHaveBeenCalled();
  expect(useToastStore.getState().text).not.toBe('视频导出失败');
});
