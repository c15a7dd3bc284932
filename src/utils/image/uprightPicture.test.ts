/*
 * Runs uprightPicture with the file read and the image library both replaced, so only its
 * decisions and calls are checked. Each test chooses what EncodeUtil.fileHead gives; the
 * orientation found there decides between the redraw path, which ends in the mocked saveAsync, and
 * returning the given path.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { exifSegment, pictureFixtures, withSegment } from '../../../devserver/testMedia';
import { EncodeUtil } from '../EncodeUtil';
import { uprightPicture } from './uprightPicture';

const cameraJpegHead = (orientation: number) => new Uint8Array(withSegment(pictureFixtures.jpeg(40, 30), exifSegment(orientation)));

// Jest moves this call above the imports, so the factory leaves manipulate bare; beforeEach
// supplies its result once the constants below exist.
jest.mock('expo-image-manipulator', () => ({ ImageManipulator: { manipulate: jest.fn() }, SaveFormat: { JPEG: 'jpeg' } }));

const saveAsync = jest.fn(async () => ({ uri: 'file:///cache/upright.jpg', width: 30, height: 40 }));
const image = { saveAsync, release: jest.fn() };
const manipulation = { renderAsync: jest.fn(async () => image), release: jest.fn() };

beforeEach(() => {
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(manipulation as never);
  // Clears the recorded calls but keeps the implementation. Without it the save from the first
  // test would break the not.toHaveBeenCalled check further down.
  saveAsync.mockClear();
});

test('a camera JPEG with a turn flag is drawn again (the library applies the flag) and saved as a new JPEG', async () => {
  jest.spyOn(EncodeUtil, 'fileHead').mockResolvedValue({ size: 1000, head: cameraJpegHead(6) });
  expect(await uprightPicture('/DCIM/IMG_1.jpg')).toBe('file:///cache/upright.jpg');
  expect(ImageManipulator.manipulate).toHaveBeenCalledWith('file:///DCIM/IMG_1.jpg');
  expect(saveAsync).toHaveBeenCalledWith({ format: SaveFormat.JPEG, compress: 0.92 });
  expect(image.release).toHaveBeenCalled();
});

// Two different ways to the same answer: orientation 1 returns before the library is touched,
// while the rejected read lands in the catch block, which logs and returns the path.
test.each<[string, () => Promise<unknown>]>([
  ['an upright JPEG', async () => ({ size: 1000, head: cameraJpegHead(1) })],
  ['a file that cannot be read', async () => Promise.reject(new Error('gone'))],
])('%s is used as it is', async (_case, head) => {
  jest.spyOn(EncodeUtil, 'fileHead').mockImplementation(head as never);
  expect(await uprightPicture('/DCIM/IMG_2.jpg')).toBe('/DCIM/IMG_2.jpg');
  expect(saveAsync).not.toHaveBeenCalled();
});
