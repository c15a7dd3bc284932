/*
 * Drives the cropper's state without a screen: a picture is loaded, its frame moved, zoomed or
 * switched to another preset, and the result read from `frame` or from the finished cut. Decoding
 * and cutting are mocked, so every picture is 2000 x 1000 and the crop rectangles land in
 * `mockCrops`. The frame arithmetic itself is the real one.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { ImageUtils } from '../../utils/ImageUtils';
import { CropAspectPreset } from './CropAspectPreset';
import { cropOutputFormat, ImageCropState } from './ImageCropState';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use an outer variable only when
 * the name starts with "mock".
 */
const mockCrops: unknown[] = [];
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: jest.fn(() => ({
      crop(rect: unknown) {
        mockCrops.push(rect);
        // Returned so that `renderAsync` can be chained on the result, as `confirm` does.
        return this;
      },
      renderAsync: async () => ({ saveAsync: async (o: { format: string }) => ({ uri: `file:///cache/cut.${o.format}` }) }),
    })),
  },
}));
jest.mock('../../utils/ImageUtils', () => ({ ImageUtils: { loadImageFromFile: jest.fn() } }));

const { original, square, ratio4x3 } = CropAspectPreset;

async function loaded(presets: CropAspectPreset[], onDone = jest.fn()) {
  // Set on every call, so a rejection left behind by another test does not reach this picture.
  (ImageUtils.loadImageFromFile as jest.Mock).mockResolvedValue({ width: 2000, height: 1000 });
  const state = new ImageCropState('file:///pick/a.jpg', presets, onDone);
  await state.load();
  return state;
}

beforeEach(() => {
  // Emptied in place, since the mock keeps pushing to this same array.
  mockCrops.length = 0;
});

test('starts on the first preset, centred, at full size; switching presets starts afresh', async () => {
  const state = await loaded([original, square, ratio4x3]);
  expect(state.frame).toEqual({ x: 0, y: 0, width: 2000, height: 1000 });
  state.choosePreset(1);
  expect(state.frame).toEqual({ x: 500, y: 0, width: 1000, height: 1000 });
  state.zoomBy(0.5);
  state.moveBy(-2000, 0);
  state.choosePreset(2);
  const f = state.frame;
  // 4:3 at full height is 1333.33 wide, leaving 333.33 on the left, hence the rounding. The
  // earlier zoom and move have left no trace.
  expect([f.x, f.y, f.width, f.height].map(Math.round)).toEqual([333, 0, 1333, 1000]);
});

test('a frame dragged past an edge stops there and moves back at once', async () => {
  const state = await loaded([square]);
  state.zoomBy(0.5); // 500 x 500 around the centre
  state.moveBy(5000, 0);
  expect(state.frame.x).toBe(1500);
  // Had the overshoot of 5000 been kept, this step back would still leave the frame at the edge.
  state.moveBy(-100, 0);
  expect(state.frame.x).toBe(1400);
});

test('"完成" cuts the frame in whole pixels and hands over the new file', async () => {
  const onDone = jest.fn();
  const state = await loaded([square], onDone);
  state.zoomBy(0.333);
  await state.confirm();
  expect(ImageManipulator.manipulate).toHaveBeenCalledWith({ width: 2000, height: 1000 });
  // The frame is 333 wide around (1000, 500), so it starts at 833.5 and 333.5, which become 834
  // and 334.
  expect(mockCrops).toEqual([{ originX: 834, originY: 334, width: 333, height: 333 }]);
  expect(onDone).toHaveBeenCalledWith('file:///cache/cut.jpeg');
});

test('"取消" and a picture that cannot be read hand over nothing', async () => {
  const onDone = jest.fn();
  (await loaded([square], onDone)).cancel();
  (ImageUtils.loadImageFromFile as jest.Mock).mockRejectedValue(new Error('decode'));
  const broken = new ImageCropState('file:///x.jpg', [square], onDone);
  await broken.load();
  await broken.confirm();
  expect(broken.failed).toBe(true);
  // One call without arguments, from `cancel`; `confirm` returns early when no picture was loaded.
  expect(onDone.mock.calls).toEqual([[]]);
});

test.each([
  ['file:///a/b.PNG', 'png'],
  ['blob:http://h/1#cover.png', 'png'],
  ['file:///a/b.jpg', 'jpeg'],
  ['file:///a/png/b.heic', 'jpeg'],
])('%s is cut to %s', (path, format) => {
  expect(cropOutputFormat(path)).toBe(format);
});
