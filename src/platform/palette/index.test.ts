import { ImageManipulator } from 'expo-image-manipulator';

import { encodePngRgb } from '../../utils/image/png';
import { dominantColor, SAMPLE_SIZE } from './index';

const mockFiles = new Map<string, Uint8Array>();
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(dirOrUri: { uri: string } | string, name?: string) {
      this.uri = typeof dirOrUri === 'string' ? dirOrUri : `${dirOrUri.uri}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    async write(bytes: Uint8Array) {
      mockFiles.set(this.uri, bytes);
    }
    async bytes() {
      const bytes = mockFiles.get(this.uri);
      if (!bytes) throw new Error('no such file');
      return bytes;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

const mockSample: { bytes: Uint8Array } = { bytes: new Uint8Array(0) };
jest.mock('expo-image-manipulator', () => {
  const context: { resize: jest.Mock; renderAsync: jest.Mock } = {
    resize: jest.fn(() => context),
    renderAsync: jest.fn(async () => ({
      saveAsync: async () => {
        mockFiles.set('file:///cache/sample.png', mockSample.bytes);
        return { uri: 'file:///cache/sample.png', width: 2, height: 2 };
      },
    })),
  };
  return { ImageManipulator: { manipulate: jest.fn(() => context) }, SaveFormat: { PNG: 'png' } };
});

const PICTURE = 'https://img.example.com/note/cover_692x416.png?ratio=0.6012';
const manipulate = ImageManipulator.manipulate as jest.Mock;
let fetchMock: jest.SpyInstance;

/** A 2 × 2 sample: three teal pixels and one white one. */
const TEAL_SAMPLE = encodePngRgb(2, 2, Uint8Array.from([75, 196, 177, 75, 196, 177, 255, 255, 255, 75, 196, 177]));

beforeEach(() => {
  jest.clearAllMocks();
  mockFiles.clear();
  mockSample.bytes = TEAL_SAMPLE;
  fetchMock = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(Uint8Array.from([1, 2, 3])));
});

afterEach(() => fetchMock.mockRestore());

test('shrinks the downloaded picture, counts the PNG sample and removes both cache files', async () => {
  await expect(dominantColor(PICTURE)).resolves.toBe('#4BC4B1');

  expect(fetchMock).toHaveBeenCalledWith(PICTURE);
  const source: string = manipulate.mock.calls[0][0];
  expect(source).toMatch(/^file:\/\/\/cache\/palette-/);
  expect(manipulate.mock.results[0].value.resize).toHaveBeenCalledWith({ width: SAMPLE_SIZE, height: SAMPLE_SIZE });
  expect(mockFiles.size).toBe(0);
});

test.each([
  ['the download fails', () => fetchMock.mockResolvedValue(new Response('gone', { status: 404 }))],
  ['the network is down', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
  ['the reply is empty', () => fetchMock.mockResolvedValue(new Response(new Uint8Array(0)))],
  ['the image library cannot read the picture', () => manipulate.mockImplementationOnce(() => {
    throw new Error('E_DECODE');
  })],
  ['the sample is not a PNG', () => (mockSample.bytes = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0]))],
])('gives null, without throwing, when %s', async (_case, arrange) => {
  arrange();
  await expect(dominantColor(PICTURE)).resolves.toBeNull();
  expect(mockFiles.size).toBe(0);
});
