/*
 * Checks the app's own answers on the channel "app_util_plugin" when no native module is present.
 * Calls enter through AppUtilPlugin, or through invokeMethod where the arguments must be
 * malformed, and end in the thumbnail maker or the navigator. Both of those are mocked, so a test
 * scripts what they return and then checks what they were given and what came back.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import { AppUtilPlugin } from '../../plugins/app_util_plugin';
import { Navigator } from '../../route/navigation';
import { invokeMethod } from '../channels';

jest.mock('expo-video-thumbnails', () => ({ getThumbnailAsync: jest.fn() }));
jest.mock('../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn() } }));

const thumbnail = getThumbnailAsync as jest.Mock;
const pushNamed = Navigator.pushNamed as jest.Mock;

// Clears the recorded calls, which the "not called" checks further down depend on; scripted
// results survive it, so each test that needs one sets its own.
beforeEach(() => jest.clearAllMocks());

describe('the cover of a video, without a native half', () => {
  test.each([
    ['an absolute path', '/data/user/0/app/cache/VID 1.mp4', 'file:///data/user/0/app/cache/VID%201.mp4'],
    ['a file address', 'file:///storage/DCIM/v.mov', 'file:///storage/DCIM/v.mov'],
  ])('%s is handed over as a file address; the picture comes back as the answer', async (_name, path, uri) => {
    thumbnail.mockResolvedValue({ uri: 'file:///cache/VideoThumbnails/a.jpg', width: 720, height: 1280 });
    await expect(AppUtilPlugin.getCoverPathByVideoPath(path)).resolves.toBe('file:///cache/VideoThumbnails/a.jpg');
    // The time is matched as any number, so the chosen frame can move without breaking this test.
    expect(thumbnail).toHaveBeenCalledWith(uri, expect.objectContaining({ time: expect.any(Number) }));
  });

  test('a video that cannot be read fails the call with the thumbnail maker\'s error', async () => {
    const failure = new Error('Could not generate thumbnail');
    thumbnail.mockRejectedValue(failure);
    // The same error object must arrive, not a PlatformError wrapped around it.
    await expect(AppUtilPlugin.getCoverPathByVideoPath('/v.mp4')).rejects.toBe(failure);
  });
});

describe('the picture preview, without a native half', () => {
  // A page left without a result pops undefined, which is not an array and therefore becomes an
  // empty file_list.
  test.each([
    ['the cropped list', ['/p/1.jpg', '/cache/crop_2.jpg'], ['/p/1.jpg', '/cache/crop_2.jpg']],
    ['nothing (left with the back key)', undefined, []],
  ])('opens the preview page with the list and answers %s', async (_name, popped, fileList) => {
    pushNamed.mockResolvedValue(popped);
    await expect(
      AppUtilPlugin.previewPicturesAndEdit({ is_edit_note: false, list: ['/p/1.jpg', '/p/2.jpg'] }),
    ).resolves.toEqual({ file_list: fileList });
    // Just the paths reach the page; is_edit_note is not passed on.
    expect(pushNamed).toHaveBeenCalledWith('/previewImagesPage', ['/p/1.jpg', '/p/2.jpg']);
  });
});

// An empty path, missing arguments, a bare string in place of a list and a list with one number in
// it must all be rejected before any page or thumbnail work starts.
test.each([
  ['getCoverImageFromVideoPath', { videoPath: '' }],
  ['getCoverImageFromVideoPath', undefined],
  ['startPreviewActivity', { is_edit_note: false, list: '/p/1.jpg' }],
  ['startPreviewActivity', { is_edit_note: false, list: ['/p/1.jpg', 2] }],
])('%s with %j fails as an invalid argument and opens nothing', async (method, args) => {
  await expect(invokeMethod('app_util_plugin', method, args)).rejects.toMatchObject({ code: 'INVALID_ARGUMENT' });
  expect(pushNamed).not.toHaveBeenCalled();
  expect(thumbnail).not.toHaveBeenCalled();
});

test('leaving to the home screen still needs the native half', async () => {
  // appUtilMethods has no entry of this name, so the call falls through to the platform, which has
  // no module here.
  await expect(AppUtilPlugin.navigateToSystemHome()).rejects.toMatchObject({ code: 'MISSING_PLUGIN' });
});
