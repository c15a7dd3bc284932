/**
 * The cover fix end to end on the phone side: the image library and the file system are stand-ins that keep
 * files in memory, so the canvas that is written can be read back and checked pixel by pixel.
 */
import { ImageUtils } from './ImageUtils';
import { readRgba } from './image/pngPixels';

const mockFiles = new Map<string, Uint8Array>();
const mockResizes: { width: number; height: number }[] = [];
let mockPicture = { width: 2000, height: 1000 };
/** Every manipulation and image the library handed out, in order, and whether it was given back. */
const mockMade: { kind: 'manipulation' | 'image'; released: boolean }[] = [];
let mockDecodeFails = false;

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(dirOrUri: { uri: string } | string, name?: string) {
      this.uri = typeof dirOrUri === 'string' ? dirOrUri : `${dirOrUri.uri}/${encodeURIComponent(name ?? '')}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    async bytes() {
      const bytes = mockFiles.get(this.uri);
      if (!bytes) throw new Error(`no file ${this.uri}`);
      return bytes;
    }
    async write(bytes: Uint8Array) {
      mockFiles.set(this.uri, bytes);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    async move(to: File) {
      mockFiles.set(to.uri, mockFiles.get(this.uri)!);
      mockFiles.delete(this.uri);
      this.uri = to.uri;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

jest.mock('expo-image-manipulator', () => {
  let saved = 0;
  // A picture of one colour: red for the scaled picture, as the library would hand it over as PNG.
  const made = (kind: 'manipulation' | 'image') => {
    const entry = { kind, released: false };
    mockMade.push(entry);
    return () => {
      entry.released = true;
    };
  };
  const ref = (width: number, height: number, source: string) => ({
    width,
    height,
    source,
    release: made('image'),
    async saveAsync() {
      const uri = `file:///cache/manipulated-${++saved}.png`;
      const { writeRgb: encode } = jest.requireActual('./image/pngPixels');
      const staged = mockFiles.get(source);
      const rgb = new Uint8Array(width * height * 3);
      for (let i = 0; i < rgb.length; i += 3) rgb[i] = 255;
      mockFiles.set(uri, staged ?? encode(width, height, rgb));
      return { uri, width, height };
    },
  });
  const context = (source: string | { source: string }, width: number, height: number) => ({
    release: made('manipulation'),
    resize(size: { width: number; height: number }) {
      mockResizes.push(size);
      return context(typeof source === 'string' ? source : source.source, size.width, size.height);
    },
    async renderAsync() {
      if (mockDecodeFails) throw new Error('decode');
      return ref(width, height, typeof source === 'string' ? source : source.source);
    },
  });
  return {
    SaveFormat: { PNG: 'png', JPEG: 'jpeg' },
    ImageManipulator: {
      manipulate: (source: string | { source: string; width: number; height: number }) =>
        typeof source === 'string'
          ? context(source, mockPicture.width, mockPicture.height)
          : context(source.source, source.width, source.height),
    },
  };
});

beforeEach(() => {
  mockFiles.clear();
  mockResizes.length = 0;
  mockMade.length = 0;
  mockDecodeFails = false;
});

afterEach(() => jest.restoreAllMocks());

test('a picture wider than 16:9 comes back as a white 1080 x 810 canvas with the picture in the middle', async () => {
  mockPicture = { width: 2000, height: 1000 };
  const path = await ImageUtils.getHandledPath('/data/pick/pano.jpg');

  expect(mockResizes).toEqual([{ width: 1080, height: 540 }]);
  expect(path).toMatch(/^file:\/\/\/cache\/\d{4}-\d\d-\d\d%20\d\d%3A\d\d%3A\d\d\.\d{3}(\d{3})?\.png$/);
  const canvas = readRgba(mockFiles.get(path)!);
  expect([canvas.width, canvas.height]).toEqual([1080, 810]);
  const at = (x: number, y: number) => Array.from(canvas.rgba.subarray((y * 1080 + x) * 4, (y * 1080 + x) * 4 + 3));
  expect(at(500, 134)).toEqual([255, 255, 255]);
  expect(at(500, 135)).toEqual([255, 0, 0]);
  expect(at(0, 674)).toEqual([255, 0, 0]);
  expect(at(1079, 675)).toEqual([255, 255, 255]);
  // Only the canvas stays behind in the cache.
  expect([...mockFiles.keys()]).toEqual([path]);
});

test('a picture of exactly 3:4 is used as it is', async () => {
  mockPicture = { width: 1080, height: 1440 };
  await expect(ImageUtils.getHandledPath('/data/pick/p.jpg')).resolves.toBe('/data/pick/p.jpg');
  expect(mockResizes).toEqual([]);
  expect(mockFiles.size).toBe(0);
});

test('a picture that cannot be fitted is used as it is', async () => {
  mockPicture = { width: 1000, height: 2000 };
  const real = mockFiles.set.bind(mockFiles);
  jest.spyOn(mockFiles, 'set').mockImplementation((key, value) => real(key, key.includes('manipulated') ? Uint8Array.from([1, 2]) : value));
  await expect(ImageUtils.getHandledPath('/data/pick/tall.jpg')).resolves.toBe('/data/pick/tall.jpg');
  expect(mockResizes).toEqual([{ width: 720, height: 1440 }]);
});

// The decode of the picked picture (the first manipulation and the image it rendered) is given back to the library
// on every way out, or it would hold the picture's full-size canvases and blob: address until a garbage collection.
test.each([
  ['used as it is', { width: 1080, height: 1440 }, false, ['manipulation', 'image']],
  ['fitted', { width: 2000, height: 1000 }, false, ['manipulation', 'image']],
  ['not decodable', { width: 1080, height: 1440 }, true, ['manipulation']],
] as const)('a picture %s: its decode is released', async (_case, picture, decodeFails, decoded) => {
  mockPicture = picture;
  mockDecodeFails = decodeFails;
  await ImageUtils.getHandledPath('/data/pick/p.jpg');
  const decode = mockMade.slice(0, decoded.length);
  expect(decode.map((m) => m.kind)).toEqual(decoded);
  expect(decode.every((m) => m.released)).toBe(true);
});

test('a decoded picture stays usable: only the manipulation that made it is released', async () => {
  mockPicture = { width: 2000, height: 1000 };
  const image = await ImageUtils.loadImageFromFile('/data/pick/p.jpg');
  expect([image.width, image.height]).toEqual([2000, 1000]);
  expect(mockMade.map((m) => [m.kind, m.released])).toEqual([
    ['manipulation', true],
    ['image', false],
  ]);
});
