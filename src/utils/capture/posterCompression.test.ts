/*
 * Checks the poster's target size as plain arithmetic, then the compression with the image library
 * replaced. The fake context hands out one image for the first render and another for the second,
 * so the tests can tell which of them was saved and whether the native objects were released.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { compressedSize, posterJpegBase64 } from './posterCompression';

jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } }));

describe('compressedSize', () => {
  // For 1128 × 2004 the factors are about 0.6383 for the width and 0.6387 for the height. The
  // larger one wins, so the height comes to 1280 and the width to about 720.5, rounded up to 721.
  test.each([
    ['a phone poster at three times', 1128, 2004],
    ['a wide picture, held by its height', 3000, 1500],
    ['a narrow picture, held by its width', 1000, 4000],
  ])('%s shrinks until one side reaches its least size, the other at least its own', (_, width, height) => {
    const size = compressedSize(width, height)!;
    expect(size.width).toBeGreaterThanOrEqual(720);
    expect(size.height).toBeGreaterThanOrEqual(1280);
    // One pixel of slack, because both sides are rounded up.
    expect(Math.min(size.width - 720, size.height - 1280)).toBeLessThanOrEqual(1);
    expect(size.width / size.height).toBeCloseTo(width / height, 2);
  });

  // One side at or below its least size is enough: 988 × 1200 is wide enough, but its height would
  // need a factor above 1. A zero size returns before any division.
  test.each([
    [720, 1280],
    [700, 1400],
    [988, 1200],
    [0, 0],
  ])('%i × %i is not scaled (never up)', (width, height) => {
    expect(compressedSize(width, height)).toBeNull();
  });
});

describe('posterJpegBase64', () => {
  function manipulatorOf(width: number, height: number) {
    const image = (w: number, h: number) => ({ saveAsync: jest.fn(async () => ({ base64: 'SlBFRw==' })), release: jest.fn(), width: w, height: h });
    const drawn = image(width, height);
    // The size of the second image is not read, so zeros will do.
    const saved = image(0, 0);
    // The resize mock returns the context itself, so the chained second render works; the
    // written-out type is needed because the object refers to itself.
    const context: { renderAsync: jest.Mock; resize: jest.Mock; release: jest.Mock } = {
      renderAsync: jest.fn().mockResolvedValueOnce(drawn).mockResolvedValueOnce(saved),
      resize: jest.fn((): unknown => context),
      release: jest.fn(),
    };
    jest.mocked(ImageManipulator.manipulate).mockReturnValue(context as never);
    return { context, drawn, saved };
  }

  test('a large poster is scaled down, then written as JPEG at quality 0.3; everything is released', async () => {
    const { context, drawn, saved } = manipulatorOf(1128, 2004);
    expect(await posterJpegBase64('file:///cache/1.png')).toBe('SlBFRw==');
    expect(context.resize).toHaveBeenCalledWith(compressedSize(1128, 2004));
    expect(saved.saveAsync).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 0.3, base64: true });
    // The first image is released before the second render, the saved one after saving, and the
    // context last.
    expect([drawn.release, saved.release, context.release].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  test('a small poster is written as it was drawn', async () => {
    // Both sides are below the least size, so there is no second render and the first image is the
    // one saved.
    const { context, drawn } = manipulatorOf(700, 1244);
    await posterJpegBase64('file:///cache/1.png');
    expect(context.resize).not.toHaveBeenCalled();
    expect(drawn.saveAsync).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 0.3, base64: true });
  });
});
