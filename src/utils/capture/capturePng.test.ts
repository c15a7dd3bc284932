/*
 * Checks the phone version of the capture with the view library and the file system replaced. The
 * library's answer is set in each test that reaches it, and written files land in a map by URI, so
 * a test can compare the returned URI, the file name and the stored text, or see that nothing was
 * written.
 */
import { createRef, type ComponentRef } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { capturePng } from './capturePng';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

/** Written files by URI: their Base64 text. */
const mockFiles = new Map<string, string>();
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names begin with "mock", hence the name of the map.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}/${name}`;
    }
    writeSync(text: string, options: { encoding: string }) {
      // Without the Base64 option the text itself would be stored instead of the picture's bytes,
      // so a write that lacks it fails here.
      if (options.encoding !== 'base64') throw new Error('not written as bytes');
      mockFiles.set(this.uri, text);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

const capture = captureRef as jest.Mock;
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==';

function markedView() {
  const ref = createRef<ComponentRef<typeof View>>();
  // The capture only asks whether the ref is filled, so a bare object will do; the cast gets round
  // the type of the ref.
  (ref as { current: unknown }).current = { nodeType: 1 };
  return ref;
}

beforeEach(() => {
  jest.clearAllMocks();
  mockFiles.clear();
});

test('the view is drawn as PNG and written to the cache folder under its millisecond time', async () => {
  capture.mockResolvedValue(PNG_BASE64);
  const view = markedView();
  const before = Date.now();
  const picture = await capturePng(view);
  expect(capture).toHaveBeenCalledWith(view, expect.objectContaining({ format: 'png', result: 'base64' }));
  expect(capture.mock.calls[0][1]).not.toHaveProperty('width'); // the device pixel ratio, not a size of ours
  expect(picture?.uri).toBe(`file:///cache/${picture?.fileName}`);
  // At least, not equal: the clock may move on during the capture, and a name may also count on
  // from an earlier one.
  expect(Number(picture?.fileName.replace(/\.png$/, ''))).toBeGreaterThanOrEqual(before);
  expect(mockFiles.get(picture?.uri ?? '')).toBe(PNG_BASE64);
});

test('two captures in the same millisecond get two files', async () => {
  capture.mockResolvedValue(PNG_BASE64);
  // With the clock held still, the second name must come from adding 1 to the first.
  jest.spyOn(Date, 'now').mockReturnValue(1_900_000_000_000);
  const first = await capturePng(markedView());
  const second = await capturePng(markedView());
  // The real clock returns before the expectations, so a failed one does not leave it frozen for
  // later tests.
  jest.restoreAllMocks();
  expect(first?.fileName).not.toBe(second?.fileName);
  expect(mockFiles.size).toBe(2);
});

// An empty answer takes the early return, a rejection the catch block; both must resolve to null.
test.each([
  ['gives no bytes', () => capture.mockResolvedValue('')],
  ['fails', () => capture.mockRejectedValue(new Error('view not found'))],
])('a capture that %s gives nothing and writes nothing', async (_case, arrange) => {
  arrange();
  await expect(capturePng(markedView())).resolves.toBeNull();
  expect(mockFiles.size).toBe(0);
});

test('a view that is not on screen is not captured', async () => {
  // A new ref holds null, which ends the capture before the library is called.
  await expect(capturePng(createRef())).resolves.toBeNull();
  expect(capture).not.toHaveBeenCalled();
});
