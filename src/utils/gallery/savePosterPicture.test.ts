/*
 * Checks saving a poster that is already a local file, through the real save code with the gallery
 * and file system replaced. The "file:" start of the URI sends it down the local path, where
 * existence and size are checked before the gallery is called. The fake files are a map from URI
 * to size, which the failure cases empty or set to zero.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { Loading, useLoadingStore } from '../Loading';
import { useToastStore } from '../MyToast';
import { savePosterPicture } from './savePosterPicture';

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));

/** Local files by URI with their sizes. */
const mockFiles = new Map<string, number>();
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    /**
     * A missing file also has size 0 here, but the save code looks at `exists` first.
     */
    get size() {
      return mockFiles.get(this.uri) ?? 0;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

const POSTER = 'file:///cache/1714563930123.png';
const createAsset = Asset.create as jest.Mock;
const requestPermission = requestPermissionsAsync as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  mockFiles.clear();
  mockFiles.set(POSTER, 2048);
  requestPermission.mockResolvedValue({ granted: true });
  createAsset.mockResolvedValue({ id: 'content://media/7' });
  // Removes the text of the test before, which could otherwise satisfy this test's toast
  // assertion.
  useToastStore.setState({ text: null });
  // The save step only hides the overlay, so it must be visible beforehand for the later `visible`
  // checks to mean anything.
  Loading.show('分享图生成中...');
});

test('the captured file goes to the gallery as it is, nothing is downloaded; "保存成功", the overlay goes', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await expect(savePosterPicture(POSTER)).resolves.toBe(true);
  // Comparing the whole call list also proves a single call with no second argument.
  expect(createAsset.mock.calls).toEqual([[POSTER]]);
  expect(fetchSpy).not.toHaveBeenCalled();
  expect(mockFiles.has(POSTER)).toBe(true); // the poster file is left where it is
  expect(useToastStore.getState().text).toBe('保存成功');
  expect(useLoadingStore.getState().visible).toBe(false);
  fetchSpy.mockRestore();
});

// The last row rejects instead of answering "not granted", so it goes through the catch of the
// save code and not its permission check.
test.each([
  ['the gallery permission is refused', () => requestPermission.mockResolvedValue({ granted: false })],
  ['the file is gone', () => mockFiles.clear()],
  ['the file is empty', () => mockFiles.set(POSTER, 0)],
  ['the gallery refuses the picture', () => createAsset.mockRejectedValue(new Error('E_NO_SPACE'))],
  ['the permission request fails', () => requestPermission.mockRejectedValue(new Error('E_NO_ACTIVITY'))],
])('"保存失败", never success, when %s; the overlay goes', async (_case, arrange) => {
  arrange();
  await expect(savePosterPicture(POSTER)).resolves.toBe(false);
  expect(useToastStore.getState().text).toBe('保存失败');
  expect(useLoadingStore.getState().visible).toBe(false);
});
