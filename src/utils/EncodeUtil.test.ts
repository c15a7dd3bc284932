import { EncodeUtil, toFileUri } from './EncodeUtil';

/** The files the stand-in file system holds, by URI, as the Base64 text the native side returns. */
const mockStored = new Map<string, string>();
const mockOpened: string[] = [];

jest.mock('expo-file-system', () => ({
  File: class {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
      mockOpened.push(uri);
    }
    async base64(): Promise<string> {
      const text = mockStored.get(this.uri);
      if (text === undefined) throw new Error('File does not exist');
      return text;
    }
  },
}));

const stored = mockStored;
const opened = mockOpened;

beforeEach(() => {
  opened.length = 0;
  stored.clear();
});

describe('EncodeUtil.image2Base64', () => {
  test('reads the file at a URI as Base64 without line breaks', async () => {
    stored.set('file:///data/cache/a.jpg', 'QUJD\nREVG\r\n');
    await expect(EncodeUtil.image2Base64('file:///data/cache/a.jpg')).resolves.toBe('QUJDREVG');
  });

  test('a plain path is read through its file URI', async () => {
    stored.set('file:///data/cache/my%20pic%231.png', 'AA==');
    await expect(EncodeUtil.image2Base64('/data/cache/my pic#1.png')).resolves.toBe('AA==');
    expect(opened).toEqual(['file:///data/cache/my%20pic%231.png']);
  });

  test('a file that cannot be read rejects', async () => {
    await expect(EncodeUtil.image2Base64('file:///missing.jpg')).rejects.toThrow('File does not exist');
  });
});

test.each([
  ['/a/b.jpg', 'file:///a/b.jpg'],
  ['/照片/图 1.jpg', 'file:///%E7%85%A7%E7%89%87/%E5%9B%BE%201.jpg'],
  ['file:///a/b.jpg', 'file:///a/b.jpg'],
  ['content://media/external/images/1', 'content://media/external/images/1'],
])('toFileUri(%p) → %p', (path, uri) => {
  expect(toFileUri(path)).toBe(uri);
});
