/*
 * Tests how the palette layer reads the library's answers, with getColors mocked so no picture is
 * loaded. The cases follow the two-step question: one call when a colour is found, two when the
 * first fallback comes back, and null on failure.
 */
import ImageColors from 'react-native-image-colors';

import { dominantColor, FALLBACKS } from './index';

// The __esModule flag makes the default import resolve to the object holding getColors.
jest.mock('react-native-image-colors', () => ({ __esModule: true, default: { getColors: jest.fn() } }));

const getColors = ImageColors.getColors as jest.Mock;
const PICTURE = 'https://img.example.com/note/cover_692x416.png?ratio=0.6012';

/**
 * The other fields hold different colours, so picking the wrong one fails the test.
 */
const android = (dominant: string) => ({ platform: 'android', dominant, average: '#808080', vibrant: '#FF0000' });
const ios = (background: string) => ({ platform: 'ios', background, primary: '#FF0000', detail: '#FFFFFF' });
/** What the library gives for a picture without colour: the fallback of the call in every field. */
const noColour = (platform: (colour: string) => object) => (_url: string, config: { fallback: string }) =>
  Promise.resolve(platform(config.fallback));

beforeEach(() => getColors.mockReset());

test.each([
  ['Android', android('#4BC4B1')],
  ['iOS', ios('#4BC4B1')],
])('on %s it is the dominant colour of the picture, without caching', async (_platform, result) => {
  getColors.mockResolvedValue(result);
  await expect(dominantColor(PICTURE)).resolves.toBe('#4BC4B1');
  expect(getColors).toHaveBeenCalledTimes(1);
  expect(getColors).toHaveBeenCalledWith(PICTURE, { fallback: FALLBACKS[0] });
});

test.each([
  ['Android', android],
  ['iOS', ios],
])('on %s a picture without colour gives null', async (_platform, platform) => {
  // Echoes the fallback of each call, so both answers match what was asked and the result is null.
  getColors.mockImplementation(noColour(platform));
  await expect(dominantColor(PICTURE)).resolves.toBeNull();
  expect(getColors.mock.calls.map(([, config]) => config.fallback)).toEqual([...FALLBACKS]);
});

test('a picture whose colour is the first fallback keeps it', async () => {
  // Both calls answer #010203; the second was asked with #030201, so the mismatch proves a real
  // colour.
  getColors.mockResolvedValue(android(FALLBACKS[0]));
  await expect(dominantColor(PICTURE)).resolves.toBe(FALLBACKS[0]);
});

test.each([
  ['the picture cannot be loaded', new Error('Failed to get image')],
  ['the library rejects with a non-error', 'E_DECODE'],
])('gives null, without throwing, when %s', async (_case, reason) => {
  // The string reason takes the String(error) path when the failure is logged.
  getColors.mockRejectedValue(reason);
  await expect(dominantColor(PICTURE)).resolves.toBeNull();
});
