/*
 * Checks the page's state without rendering anything: `submit` is called directly, the PNG cut is
 * replaced by a spy, and a map stands in for the temporary folder. The last case leaves the spy
 * out and tests the real crop frame.
 */
import { Navigator } from '../../../route/navigation';
import { BgImageCropState } from './BgImageCropState';
import { ModifyMyBgImagePageState } from './ModifyMyBgImagePageState';

jest.mock('../../../route/navigation', () => ({ Navigator: { pop: jest.fn() } }));

/** Written files by URI: their Base64 text, and whether each was created first. */
const mockFiles = new Map<string, { text: string; created: boolean }>();
// A file exists once its text is in the map. `writeSync` throws unless the encoding is Base64, and
// records whether the file had been created or was already there, so the test can check the order
// of calls.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    private created = false;
    constructor(dir: { uri: string }, name: string) {
      this.uri = `${dir.uri}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      this.created = true;
    }
    writeSync(text: string, options: { encoding: string }) {
      if (options.encoding !== 'base64') throw new Error('not written as bytes');
      mockFiles.set(this.uri, { text, created: this.created || mockFiles.has(this.uri) });
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache' } } };
});

/**
 * The spy sits on the prototype because the page's state makes its own crop object in its
 * constructor.
 */
const cropPng = jest.spyOn(BgImageCropState.prototype, 'cropPng');
const PNG = 'iVBORw0KGgo=';

beforeEach(() => {
  jest.clearAllMocks();
  mockFiles.clear();
});

test('"提交" keeps the cut PNG, writes it to the temporary folder as "<ms>.png" and closes with that path', async () => {
  // The file is named after the clock, so time is fixed before `submit` to make the path
  // predictable.
  const now = jest.spyOn(Date, 'now').mockReturnValue(1_766_800_000_123);
  cropPng.mockResolvedValueOnce(PNG);
  const state = new ModifyMyBgImagePageState('file:///pictures/wide.jpg');
  await state.submit();
  now.mockRestore();
  expect(state.croppedPng).toBe(PNG);
  expect(mockFiles.get('file:///cache/1766800000123.png')).toEqual({ text: PNG, created: true });
  expect(Navigator.pop).toHaveBeenCalledWith('file:///cache/1766800000123.png');
});

test('a crop that fails (or a picture not read yet) keeps the page open', async () => {
  cropPng.mockResolvedValueOnce(null);
  await new ModifyMyBgImagePageState('file:///pictures/wide.jpg').submit();
  expect(mockFiles.size).toBe(0);
  expect(Navigator.pop).not.toHaveBeenCalled();
});

// The picture is set directly, through a cast, instead of being loaded. In a 900 x 1600 picture
// the frame takes the full width and is 900 / 2.35 ≈ 383 high.
test('the crop element always cuts 2.35 : 1', () => {
  const crop = new BgImageCropState('file:///p.jpg');
  (crop as { image: unknown }).image = { width: 900, height: 1600 };
  expect(crop.frame.width / crop.frame.height).toBeCloseTo(2.35, 6);
  expect(crop.frame.width).toBe(900);
});
