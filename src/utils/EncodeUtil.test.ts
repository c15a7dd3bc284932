/*
 * Tests the native file reader against an in-memory fake of `expo-file-system`. A test puts Base64
 * text into `stored` under a URI, and the fake class serves it whole through `base64()` or decoded
 * through `open()`. Opened URIs and handle activity are recorded on the side, so the tests can
 * check how a result was obtained as well as the result.
 */
import { EncodeUtil, toFileUri } from './EncodeUtil';

/** The files the stand-in file system holds, by URI, as the Base64 text the native side returns. */
const mockStored = new Map<string, string>();
/**
 * The `mock` prefix is required: Jest hoists the factory below above these declarations and
 * rejects references to other outer variables.
 */
const mockOpened: string[] = [];
/** What the stand-in handles were asked: their mode, the byte counts read, whether they were closed. */
const mockHandles: { mode: string; reads: number[]; closed: boolean }[] = [];

jest.mock('expo-file-system', () => ({
  FileMode: { ReadOnly: 'r' },
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
      // Recorded on construction, before it is known whether the file exists.
      mockOpened.push(uri);
    }
    async base64(): Promise<string> {
      const text = mockStored.get(this.uri);
      if (text === undefined) throw new Error('File does not exist');
      return text;
    }
    open(mode: string) {
      const text = mockStored.get(this.uri);
      if (text === undefined) throw new Error('File does not exist');
      const bytes = Buffer.from(text, 'base64');
      const record = { mode, reads: [] as number[], closed: false };
      mockHandles.push(record);
      return {
        size: bytes.length,
        async readBytes(length: number) {
          record.reads.push(length);
          // `!` is not a Base64 character, so it can mark a file that opens but fails on reading.
          if (text.startsWith('!')) throw new Error('I/O error');
          return new Uint8Array(bytes.subarray(0, length));
        },
        close() {
          record.closed = true;
        },
      };
    }
  },
}));

const stored = mockStored;
const opened = mockOpened;

// Emptied in place, because the fake class holds on to these same objects; new ones would not
// reach it.
beforeEach(() => {
  mockHandles.length = 0;
  opened.length = 0;
  stored.clear();
});

describe('EncodeUtil.image2Base64', () => {
  test('reads the file at a URI as Base64 without line breaks', async () => {
    stored.set('file:///data/cache/a.jpg', 'QUJD\nREVG\r\n');
    await expect(EncodeUtil.image2Base64('file:///data/cache/a.jpg')).resolves.toBe('QUJDREVG');
  });

  test('a plain path is read through its file URI', async () => {
    // The space and `#` must be escaped, since a bare `#` would start a URI fragment and cut the
    // name short.
    stored.set('file:///data/cache/my%20pic%231.png', 'AA==');
    await expect(EncodeUtil.image2Base64('/data/cache/my pic#1.png')).resolves.toBe('AA==');
    expect(opened).toEqual(['file:///data/cache/my%20pic%231.png']);
  });

  test('a file that cannot be read rejects', async () => {
    await expect(EncodeUtil.image2Base64('file:///missing.jpg')).rejects.toThrow('File does not exist');
  });
});

describe('EncodeUtil.fileHead', () => {
  test('gives the size and the first bytes through a read-only handle, reading only those, and closes it', async () => {
    // Four signature bytes plus 5000 zeros make the expected size of 5004.
    stored.set('file:///data/pick/IMG_1.png', Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47]), Buffer.alloc(5000)]).toString('base64'));
    const { size, head } = await EncodeUtil.fileHead('/data/pick/IMG_1.png', 4);
    expect([size, [...head]]).toEqual([5004, [0x89, 0x50, 0x4e, 0x47]]);
    // A single read of 4 shows that the other 5000 bytes were never requested.
    expect(mockHandles).toEqual([{ mode: 'r', reads: [4], closed: true }]);
  });

  test('a failed read still closes the handle', async () => {
    stored.set('file:///data/pick/bad.jpg', '!AAA');
    await expect(EncodeUtil.fileHead('file:///data/pick/bad.jpg', 12)).rejects.toThrow('I/O error');
    expect(mockHandles[0].closed).toBe(true);
  });
});

// Each path segment is encoded by itself, so the slashes survive. Anything not starting with `/`
// counts as a URI and passes unchanged, which avoids encoding it twice.
test.each([
  ['/a/b.jpg', 'file:///a/b.jpg'],
  ['/照片/图 1.jpg', 'file:///%E7%85%A7%E7%89%87/%E5%9B%BE%201.jpg'],
  ['file:///a/b.jpg', 'file:///a/b.jpg'],
  ['content://media/external/images/1', 'content://media/external/images/1'],
])('toFileUri(%p) → %p', (path, uri) => {
  expect(toFileUri(path)).toBe(uri);
});
