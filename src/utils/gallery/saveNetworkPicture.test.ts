/*
 * Runs a picture save end to end with the gallery, the cache folder and the network replaced, so
 * the real naming, error handling, overlay and toast code take part. beforeEach arranges a save
 * that can succeed, and each failure case then overrides one step of it. The cache folder is a map
 * from URI to bytes shared by the fake files and the assertions, so a copy left behind would show.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { useLoadingStore } from '../Loading';
import { useToastStore } from '../MyToast';
import { savedPictureName } from './pictureFileName';
import { saveNetworkPicture } from './saveNetworkPicture';

jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));

/**
 * Jest hoists the factory below above the imports and lets it use this map because the name begins
 * with "mock"; the map is read only when a file method runs.
 */
const mockFiles = new Map<string, Uint8Array>();
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    async write(bytes: Uint8Array) {
      mockFiles.set(this.uri, bytes);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

const PICTURE = 'https://img.example.com/note/a1.png?x=1';
const createAsset = Asset.create as jest.Mock;
const requestPermission = requestPermissionsAsync as jest.Mock;
let fetchMock: jest.SpyInstance;
let savedUris: string[];

function reply(status: number, bytes = [1, 2, 3], type = 'image/png') {
  return new Response(Uint8Array.from(bytes), { status, headers: { 'content-type': type } });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so they are set again below; otherwise a
  // rejection arranged by one case would reach the next.
  jest.clearAllMocks();
  mockFiles.clear();
  savedUris = [];
  requestPermission.mockResolvedValue({ granted: true });
  createAsset.mockImplementation(async (uri: string) => {
    expect(mockFiles.get(uri)).toEqual(Uint8Array.from([1, 2, 3])); // the downloaded bytes are on disk
    savedUris.push(uri);
    return { id: 'content://media/1' };
  });
  fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(reply(200));
});

afterEach(() => fetchMock.mockRestore());

test('saves the downloaded picture under "velmora_" + microseconds, then reports success', async () => {
  let overlayWhileSaving: unknown;
  // The overlay is gone once the save resolves, so its state is caught while the gallery call
  // runs.
  createAsset.mockImplementationOnce(async (uri: string) => {
    overlayWhileSaving = useLoadingStore.getState();
    savedUris.push(uri);
  });
  const before = Date.now() * 1000;

  await expect(saveNetworkPicture(PICTURE)).resolves.toBe(true);

  expect(fetchMock).toHaveBeenCalledWith(PICTURE);
  expect(requestPermission).toHaveBeenCalledWith(true); // adding pictures only, no reading of the gallery
  expect(overlayWhileSaving).toMatchObject({ visible: true, text: '图片保存中' });
  const name = savedUris[0].replace('file:///cache/', '');
  expect(name).toMatch(/^velmora_\d{16}\.png$/);
  // Cuts the 8 characters of "velmora_" and the 4 of ".png", leaving the 16 digits.
  expect(Number(name.slice(8, -4))).toBeGreaterThanOrEqual(before);
  expect(mockFiles.size).toBe(0); // the cache copy is removed
  expect(useLoadingStore.getState().visible).toBe(false);
  expect(useToastStore.getState().text).toBe('保存成功');
});

// Each arrangement is a function because the table is built before beforeEach sets fetchMock.
test.each([
  ['the gallery permission is refused', () => requestPermission.mockResolvedValue({ granted: false })],
  ['the download fails', () => fetchMock.mockResolvedValue(reply(404))],
  ['the network is down', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ['the reply is empty', () => fetchMock.mockResolvedValue(reply(200, []))],
  ['the gallery refuses the picture', () => createAsset.mockRejectedValue(new Error('E_NO_SPACE'))],
])('reports "保存失败", never success, when %s', async (_case, arrange) => {
  arrange();
  await expect(saveNetworkPicture(PICTURE)).resolves.toBe(false);
  expect(useToastStore.getState().text).toBe('保存失败');
  expect(useLoadingStore.getState().visible).toBe(false);
  // Only the refused gallery save gets as far as writing a cache file, so that case proves the
  // removal after a failure.
  expect(mockFiles.size).toBe(0);
});

// A known content type wins over the address, and its parameters are cut off. Otherwise the
// address decides, without query or fragment: ".WEBP?w=100" gives ".webp". In "/v1.2/pic" the last
// dot comes before the last slash, so it is no extension and ".jpg" is used.
test.each([
  ['image/png', 'https://a/b.jpg', '.png'],
  ['image/jpeg; charset=binary', 'https://a/b', '.jpg'],
  [null, 'https://a/b.WEBP?w=100', '.webp'],
  ['application/octet-stream', 'https://a/b.jpeg#x', '.jpg'],
  [null, 'https://a.cn/pic', '.jpg'],
  [null, 'https://a.cn/v1.2/pic', '.jpg'],
])('name for %s at %s ends in %s', (type, url, ext) => {
  expect(savedPictureName(1714563930123456, type, url)).toBe(`velmora_1714563930123456${ext}`);
});
