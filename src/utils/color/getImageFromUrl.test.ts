/*
 * Checks that loading a picture settles with a decoded image or with null, and that the palette
 * built on it passes that null on. Image.loadAsync is replaced by a spy before each test, so no
 * request leaves the test and each case decides how the load ends.
 */
import { Image, type ImageRef } from 'expo-image';

import { PaletteGenerator } from './PaletteGenerator';
import { IMAGE_LOAD_TIMEOUT_MS, getImageFromProvider, getImageFromUrl } from './getImageFromUrl';

const ref = (width: number, height: number, scale = 1) => ({ width, height, scale }) as unknown as ImageRef;

let loadAsync: jest.SpyInstance;
beforeEach(() => {
  loadAsync = jest.spyOn(Image, 'loadAsync');
});
afterEach(() => {
  loadAsync.mockRestore();
  // Undoes the fake clock of the timeout test even when that test fails, so later tests get real
  // timers.
  jest.useRealTimers();
});

// Pixel size is the reported size times the scale: 100 x 50 at scale 2 gives 200 x 100.
test('a decoded picture comes with its size in pixels and its address', async () => {
  loadAsync.mockResolvedValue(ref(100, 50, 2));
  await expect(getImageFromUrl('https://img.test/cover.jpg')).resolves.toMatchObject({
    width: 200,
    height: 100,
    uri: 'https://img.test/cover.jpg',
  });
  expect(loadAsync).toHaveBeenCalledWith({ uri: 'https://img.test/cover.jpg' });
});

describe('a picture that cannot be loaded gives null, so that no one waits for ever', () => {
  test.each([
    ['a failed request', () => loadAsync.mockRejectedValue(new Error('404'))],
    ['nothing decoded', () => loadAsync.mockResolvedValue(undefined)],
    ['an empty picture', () => loadAsync.mockResolvedValue(ref(0, 0))],
  ])('%s', async (_name, arrange) => {
    // Runs inside the test because the spy exists only after beforeEach, not when the table is
    // built.
    arrange();
    await expect(getImageFromProvider('https://img.test/x.jpg')).resolves.toBeNull();
  });

  test.each([[''], [null], [undefined]])('the address %p, without a request', async (url) => {
    await expect(getImageFromUrl(url)).resolves.toBeNull();
    expect(loadAsync).not.toHaveBeenCalled();
  });

  test('no answer in time', async () => {
    // The fake clock must be on before the call, which starts its timeout timer at once.
    jest.useFakeTimers();
    loadAsync.mockReturnValue(new Promise(() => undefined));
    const image = getImageFromUrl('https://img.test/slow.jpg');
    jest.advanceTimersByTime(IMAGE_LOAD_TIMEOUT_MS);
    await expect(image).resolves.toBeNull();
  });
});

test('on the phone the palette is not available and says so with null', async () => {
  // The load succeeds here, so the null comes from the pixel reading step.
  loadAsync.mockResolvedValue(ref(100, 100));
  await expect(PaletteGenerator.fromUrl('https://img.test/cover.jpg')).resolves.toBeNull();
  await expect(PaletteGenerator.dominantColorOf('')).resolves.toBeNull();
});
