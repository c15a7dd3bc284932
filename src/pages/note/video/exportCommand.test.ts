/*
 * Pins down the exact text handed to FFmpeg for an export, along with the output path and the
 * progress fraction. Most filter and argument cases start from one default export and change a few
 * fields, then compare the whole string or list, so a change in order or number format fails too.
 * A sweep over many crops checks the pixel rules where single examples could miss a rounding edge.
 */
import {
  buildExportArgs,
  cropFilter,
  durationText,
  exportFilters,
  exportOutputPath,
  exportProgress,
  floatText,
  type CropRect,
  type ExportInput,
} from './exportCommand';

const WHOLE: CropRect = { x0: 0, y0: 0, x1: 1, y1: 1 };

/**
 * The defaults describe a 5 s selection of a whole, unturned portrait frame. The merge is shallow:
 * a case that changes the crop must give the full rectangle, hence the spreads of WHOLE below.
 */
const input = (over: Partial<ExportInput> = {}): ExportInput => ({
  sourcePath: '/storage/DCIM/旅行.mp4',
  outputPath: '/cache/旅行_1.mp4',
  startMs: 0,
  endMs: 5000,
  videoWidth: 1080,
  videoHeight: 1920,
  crop: WHOLE,
  rotation: 0,
  ...over,
});

describe('the filters', () => {
  // Free crop, traced: 0.1234 × 1080 rounds to 133 and 0.8766 × 1080 to 947, so 814 pixels are cut
  // to 812 and the start moves in by one to 134. The thin crop at the right edge is widened to 4
  // pixels, and its start is held at 1080 - 4 = 1076. Turns are repeated left quarter turns, so
  // one turn right appears as three.
  test.each([
    ['no crop and no turn', {}, 'scale=iw*0.5:ih*0.5'],
    ['the left half', { crop: { ...WHOLE, x1: 0.5 } }, 'crop=540.0:1920.0:0.0:0.0,scale=iw*0.5:ih*0.5'],
    ['the middle half of the width', { crop: { ...WHOLE, x0: 0.25, x1: 0.75 } }, 'crop=540.0:1920.0:270.0:0.0,scale=iw*0.5:ih*0.5'],
    ['one turn left', { rotation: 90 }, 'scale=iw*0.5:ih*0.5,transpose=2'],
    ['one turn right', { rotation: -90 }, 'scale=iw*0.5:ih*0.5,transpose=2,transpose=2,transpose=2'],
    ['two turns left and one right', { rotation: 90 + 90 - 90 }, 'scale=iw*0.5:ih*0.5,transpose=2'],
    ['a half turn', { rotation: 180 }, 'scale=iw*0.5:ih*0.5,transpose=2,transpose=2'],
    ['a full turn', { rotation: 360 }, 'scale=iw*0.5:ih*0.5'],
    ['five turns right', { rotation: -450 }, 'scale=iw*0.5:ih*0.5,transpose=2,transpose=2,transpose=2'],
    ['a crop and a turn, crop first', { crop: { ...WHOLE, y1: 0.5 }, rotation: 270 }, 'crop=1080.0:960.0:0.0:0.0,scale=iw*0.5:ih*0.5,transpose=2,transpose=2,transpose=2'],
    // The sides are cut to whole pixels, multiples of 4, giving up pixels at both ends alike.
    ['a free crop', { crop: { ...WHOLE, x0: 0.1234, x1: 0.8766 } }, 'crop=812.0:1920.0:134.0:0.0,scale=iw*0.5:ih*0.5'],
    ['a crop narrower than 4 pixels', { crop: { ...WHOLE, x0: 0.5, x1: 0.501 } }, 'crop=4.0:1920.0:538.0:0.0,scale=iw*0.5:ih*0.5'],
    ['a thin crop at the right edge', { crop: { ...WHOLE, x0: 0.9995 } }, 'crop=4.0:1920.0:1076.0:0.0,scale=iw*0.5:ih*0.5'],
    ['a whole frame that does not halve evenly', { videoWidth: 362, videoHeight: 638 }, 'crop=360.0:636.0:1.0:1.0,scale=iw*0.5:ih*0.5'],
    ['a crop rectangle past the frame is the whole frame', { crop: { x0: -0.1, y0: -0.1, x1: 1.2, y1: 1.01 } }, 'scale=iw*0.5:ih*0.5'],
    ['a frame of unknown size is not cut', { videoWidth: 0, videoHeight: 0, crop: { ...WHOLE, x1: 0.5 } }, 'scale=iw*0.5:ih*0.5'],
  ])('%s', (_case, over, filters) => {
    expect(exportFilters(input(over))).toBe(filters);
  });

  test.each([
    [1080, 1920],
    [720, 1280],
    [362, 638],
    [1918, 1078],
  ])('every crop of a %i × %i frame has sides of multiples of 4 inside the frame', (width, height) => {
    // The vertical range mirrors the horizontal one, so one pair of stops tests different places
    // on the two axes.
    const stops = [0, 0.013, 0.1234, 0.333, 0.5, 0.6667, 0.87, 0.999, 1];
    for (const x0 of stops) {
      for (const x1 of stops.filter((s) => s > x0)) {
        const crop = { x0, y0: 1 - x1, x1, y1: 1 - x0 };
        const filter = cropFilter(width, height, crop);
        // Null means the frame stays whole, which happens here for 0 to 1 when both sides are
        // already multiples of 4. There are no numbers to check then; 362 × 638 is still cropped.
        if (filter === null) continue;
        // The filter lists the sizes before the offsets. Number reads "540.0" back as 540, so the
        // checks work on plain integers.
        const [w, h, x, y] = filter.replace('crop=', '').split(':').map(Number);
        expect([w % 4, h % 4, Number.isInteger(x), Number.isInteger(y)]).toEqual([0, 0, true, true]);
        expect(x >= 0 && y >= 0 && x + w <= width && y + h <= height && w >= 4 && h >= 4).toBe(true);
      }
    }
  });
});

test.each([
  [540, '540.0'],
  [0, '0.0'],
  [0.1, '0.1'],
  [813.456, '813.456'],
  [1 / 3, '0.3333333333333333'],
])('the number %p is written %s', (value, text) => {
  expect(floatText(value)).toBe(text);
});

// 3,725,004.5 ms is 3725 s and 4500 µs: 1 h, 2 min, 5 s, with the fraction padded to 004500. Hours
// are not padded, so both 0 and 10 appear as they are.
test.each([
  [3500, '0:00:03.500000'],
  [0, '0:00:00.000000'],
  [2500, '0:00:02.500000'],
  [3_725_004.5, '1:02:05.004500'],
  [36_000_000, '10:00:00.000000'],
  // Rounded to the microsecond, the carry reaches the minutes.
  [59_999.9999, '0:01:00.000000'],
])('%p ms is written %s', (ms, text) => {
  expect(durationText(ms)).toBe(text);
});

describe('the argument list', () => {
  test('a selection from 2.5 s to 7.5 s', () => {
    // The value after -t is the selection's length, 7.5 - 2.5 = 5 s, not its end time.
    expect(buildExportArgs(input({ startMs: 2500, endMs: 7500, rotation: 90 }))).toEqual([
      '-ss', '0:00:02.500000',
      '-i', '/storage/DCIM/旅行.mp4',
      '-t', '0:00:05.000000',
      '-vf', 'scale=iw*0.5:ih*0.5,transpose=2',
      '-y', '/cache/旅行_1.mp4',
    ]);
  });

  test('names with blanks and quotes stay one argument each, as they are', () => {
    const sourcePath = `/storage/It's "my" clip.mp4`;
    const outputPath = `/cache/It's "my" clip_1.mp4`;
    // Positions 3 and 9 hold the source and the output. The fixed length of 10 shows that the
    // blanks did not split either path.
    const args = buildExportArgs(input({ sourcePath, outputPath }));
    expect(args).toHaveLength(10);
    expect([args[3], args[9]]).toEqual([sourcePath, outputPath]);
  });
});

// Only the last extension goes, and a dot in first place does not count as one, so ".clip" keeps
// its whole name. The escaped addresses are expected to come out decoded.
test.each([
  ['a name with two dots', '/cache', '/storage/DCIM/a.b.mov', '/cache/a.b_1700000000000.mp4'],
  ['a name without an extension', '/cache', '/storage/video', '/cache/video_1700000000000.mp4'],
  ['a hidden file', '/cache', '/storage/.clip', '/cache/.clip_1700000000000.mp4'],
  ['a folder with a trailing slash', '/data/cache/', '/storage/a.mp4', '/data/cache/a_1700000000000.mp4'],
  ['a file address with escapes', '/cache', 'file:///storage/my%20clip.mov', '/cache/my clip_1700000000000.mp4'],
  ['a blob: address carrying its name', '/export', 'blob:http://127.0.0.1:8080/5d1c#%E6%97%85%E8%A1%8C.mov', '/export/旅行_1700000000000.mp4'],
])('the output path of %s', (_case, tempDir, source, path) => {
  // The time is passed in rather than read from the clock, which keeps the expected names fixed.
  expect(exportOutputPath(tempDir, source, 1_700_000_000_000)).toBe(path);
});

// Positions outside the selection are held at 0 or 1, and a length of 0 gives 0 instead of a
// division by zero.
test.each([
  [0, 5000, 0],
  [2500, 5000, 0.5],
  [5000, 5000, 1],
  [6200, 5000, 1],
  [-40, 5000, 0],
  [100, 0, 0],
])('progress at %p ms of %p ms is %p', (position, length, progress) => {
  expect(exportProgress(position, length)).toBe(progress);
});

test('the export box reads 37% at 36.5% done', () => {
  // 1825 / 5000 is 0.365; the rounding up to a whole percent is done here, not by exportProgress.
  expect(Math.ceil(exportProgress(1825, 5000) * 100)).toBe(37);
});
