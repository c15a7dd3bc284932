import { File } from 'expo-file-system';

import { downloadPackageFile, md5OfFile } from './packageFile';

// A file system of one in-memory folder: files by URI, read through handles that hand out at most the bytes asked.
jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>();
  class MockFile {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get exists() {
      return files.has(this.uri);
    }
    delete() {
      files.delete(this.uri);
    }
    open() {
      const bytes = files.get(this.uri);
      if (!bytes) throw new Error('no such file');
      let offset = 0;
      return {
        async readBytes(length: number) {
          const chunk = bytes.slice(offset, offset + length);
          offset += chunk.length;
          return chunk;
        },
        close: jest.fn(),
      };
    }
    static downloadFileAsync = jest.fn();
  }
  return { File: MockFile, FileMode: { ReadOnly: 'r' }, Paths: { cache: { uri: 'file:///cache' } }, __files: files };
});

const files = (jest.requireMock('expo-file-system') as { __files: Map<string, Uint8Array> }).__files;
const download = (File as unknown as { downloadFileAsync: jest.Mock }).downloadFileAsync;
const FOX = new TextEncoder().encode('The quick brown fox jumps over the lazy dog');

beforeEach(() => {
  files.clear();
  download.mockReset();
});

test.each([1, 7, 43, 1024])('the digest read in chunks of %i bytes is the digest of the whole file', async (chunk) => {
  files.set('file:///cache/velmora.apk', FOX);
  expect(await md5OfFile('file:///cache/velmora.apk', chunk)).toBe('9e107d9d372bb6826bd81d3542a419d6');
});

test('an empty file has the digest of no bytes', async () => {
  files.set('file:///cache/empty.apk', new Uint8Array());
  expect(await md5OfFile('file:///cache/empty.apk')).toBe('d41d8cd98f00b204e9800998ecf8427e');
});

test('the download replaces an older package and reports its share, by the offered size when the length is unknown', async () => {
  files.set('file:///cache/velmora.apk', FOX);
  download.mockImplementation(async (_url, target: { uri: string }, options) => {
    expect(files.has(target.uri)).toBe(false);
    options.onProgress({ bytesWritten: 250, totalBytes: 1000 });
    options.onProgress({ bytesWritten: 500, totalBytes: -1 });
    options.onProgress({ bytesWritten: 900, totalBytes: -1 });
    return target;
  });
  const progress: number[] = [];

  const uri = await downloadPackageFile('https://dl.example.cn/v.apk', 'velmora.apk', (f) => progress.push(f), 600);
  expect(uri).toBe('file:///cache/velmora.apk');
  expect(progress).toEqual([0.25, 500 / 600, 1]);
  expect(download.mock.calls[0][2]).toMatchObject({ idempotent: true });
});

test('without any length no progress is reported', async () => {
  download.mockImplementation(async (_url, target, options) => {
    options.onProgress({ bytesWritten: 500, totalBytes: -1 });
    return target;
  });
  const progress: number[] = [];
  await downloadPackageFile('https://dl.example.cn/v.apk', 'velmora.apk', (f) => progress.push(f), null);
  expect(progress).toEqual([]);
});
