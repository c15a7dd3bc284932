/*
 * Follows a picked picture from the permission request through the picker, the check of its size
 * and first bytes, the crop or preview step and the upload. The native parts, the navigation and
 * the request are replaced, while the toast and loading stores are the real ones and are read to
 * see what the user is shown. The setup before each test describes a run that succeeds, and a test
 * changes just the step it is about. File contents are faked by path through the heads map.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { uploadByBase64 } from '../../api/public';
import { CropAspectPreset } from '../../platform/imageCropper/CropAspectPreset';
import { ImageCropper } from '../../platform/imageCropper/ImageCropper';
import { Navigator } from '../../route/navigation';
import { EncodeUtil } from '../EncodeUtil';
import { useLoadingStore } from '../Loading';
import { useToastStore } from '../MyToast';
import { PermissionHelper } from '../permission/PermissionHelper';
import { SharedPreferencesUtil } from '../SharedPreferencesUtil';
import { CommonChooseImage } from './CommonChooseImage';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn(), launchCameraAsync: jest.fn() }));
jest.mock('../permission/PermissionHelper', () => ({ PermissionHelper: { requestPhotoPermission: jest.fn() } }));
jest.mock('../EncodeUtil', () => ({ EncodeUtil: { image2Base64: jest.fn(), fileHead: jest.fn() } }));
jest.mock('../../api/public', () => ({ uploadByBase64: jest.fn() }));
jest.mock('../../route/navigation', () => ({ Navigator: { pushNamed: jest.fn() } }));
// Only the crop call is replaced; the rest of the module stays real for the code that imports it.
jest.mock('../../platform/imageCropper/ImageCropper', () => ({
  ...jest.requireActual('../../platform/imageCropper/ImageCropper'),
  ImageCropper: { cropImage: jest.fn() },
}));

const picker = launchImageLibraryAsync as jest.Mock;
const permission = PermissionHelper.requestPhotoPermission as jest.Mock;
const upload = uploadByBase64 as jest.Mock;
const pushNamed = Navigator.pushNamed as jest.Mock;
const cropImage = ImageCropper.cropImage as jest.Mock;
const fileHead = EncodeUtil.fileHead as jest.Mock;
const { square, ratio4x3 } = CropAspectPreset;

const MB = 1024 * 1024;
/**
 * Both heads are 12 bytes long, the number the chooser asks for when it checks a file.
 */
const JPEG_HEAD = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const HTML_HEAD = Uint8Array.from([...'<!DOCTYPE ht'].map((c) => c.charCodeAt(0)));
/** The files the stand-in file system holds, by path, as their size and first bytes; others are a 2 MB JPEG. */
const heads = new Map<string, { size: number; head: Uint8Array } | Error>();

/**
 * The blank is escaped in this URI; the upload test expects it back as a plain blank in the file
 * name.
 */
const COVER = 'file:///data/cache/2024-05-01%2013:45:30.123.png';

/**
 * Sets what the picker returns from now on: one image asset for each URI, in the order given.
 */
function picks(...uris: string[]) {
  picker.mockResolvedValue({ canceled: false, assets: uris.map((uri) => ({ uri, width: 10, height: 10, type: 'image' })) });
}

beforeEach(async () => {
  // This clears the recorded calls but keeps the implementations, so the defaults below are set
  // again to replace what an earlier test left behind.
  jest.clearAllMocks();
  // The store outlives a test, and a toast left over would spoil the checks that none was shown.
  useToastStore.setState({ text: null });
  permission.mockResolvedValue(true);
  picks('file:///data/pick/IMG_0001.jpg');
  pushNamed.mockResolvedValue([COVER]);
  cropImage.mockResolvedValue('file:///data/cache/crop_1.jpg');
  (EncodeUtil.image2Base64 as jest.Mock).mockResolvedValue('QUJD');
  heads.clear();
  fileHead.mockImplementation(async (path: string) => {
    const found = heads.get(path) ?? { size: 2 * MB, head: JPEG_HEAD };
    // An Error in the map stands for a file that cannot be read, so the call rejects.
    if (found instanceof Error) throw found;
    return found;
  });
  upload.mockImplementation(async () => {
    // Checked inside the request because the overlay has to be up while the upload runs; once the
    // chooser returns, it is closed again.
    expect(useLoadingStore.getState()).toMatchObject({ visible: true, text: '上传中...' });
    return { code: '200', data: { resUri: 'https://res.example.com/static/a.png' } };
  });
  await SharedPreferencesUtil.setString('key_uid', '10086');
});

describe('chooseImageAndUpload', () => {
  test('uploads the previewed picture with the uid and the file name, in the service order', async () => {
    // With two presets the picture goes through the preview page, so what is uploaded is the file
    // that page returns, not the one picked.
    await expect(CommonChooseImage.chooseImageAndUpload([ratio4x3, square])).resolves.toBe(
      'https://res.example.com/static/a.png',
    );
    expect(pushNamed).toHaveBeenCalledWith('/previewImagesPage', ['file:///data/pick/IMG_0001.jpg']);
    expect(EncodeUtil.image2Base64).toHaveBeenCalledWith(COVER);
    const params = upload.mock.calls[0][0];
    // Comparing entries as a list also checks the order of the fields, which comparing two objects
    // would ignore.
    expect(Object.entries(params)).toEqual([
      ['uid', '10086'],
      ['resCategory', 'static'],
      ['resType', 'image'],
      ['fileName', '2024-05-01 13:45:30.123.png'],
      ['fileBase64', 'QUJD'],
    ]);
    expect(useLoadingStore.getState().visible).toBe(false);
  });

  // The fake file system reports JPEG bytes for these paths too, so it is the file name that
  // decides here, in upper or lower case. The single square preset would otherwise open the
  // cropper.
  test.each(['file:///data/pick/ANIM.GIF', 'file:///data/pick/sticker.webp'])(
    '%s is uploaded as picked, without the crop step',
    async (path) => {
      picks(path);
      await CommonChooseImage.chooseImageAndUpload([square]);
      expect(pushNamed).not.toHaveBeenCalled();
      expect(cropImage).not.toHaveBeenCalled();
      expect(upload.mock.calls[0][0]).toMatchObject({ fileName: path.slice(path.lastIndexOf('/') + 1), resType: 'image' });
    },
  );

  // The last case has a success code but no address, which still counts as a failed upload.
  test.each([
    ['another code', { code: '500', displayMessage: '失败' }],
    ['no reply', null],
    ['no address', { code: 200, data: {} }],
  ])('gives nothing on %s and closes the overlay', async (_case, reply) => {
    // This replaces the default reply together with its check of the overlay.
    upload.mockResolvedValue(reply);
    await expect(CommonChooseImage.chooseImageAndUpload([ratio4x3])).resolves.toBeNull();
    expect(useLoadingStore.getState().visible).toBe(false);
  });

  test('a numeric "200" counts as success', async () => {
    upload.mockResolvedValue({ code: 200, data: { resUri: 'https://r/b.jpg' } });
    await expect(CommonChooseImage.chooseImageAndUpload([ratio4x3])).resolves.toBe('https://r/b.jpg');
  });

  // The back key gives undefined and the page itself may give an empty list; both mean that no
  // picture was chosen.
  test.each([
    ['the preview page is left with the back key', () => pushNamed.mockResolvedValue(undefined)],
    ['the preview page returns an empty list', () => pushNamed.mockResolvedValue([])],
    ['the picker is closed', () => picker.mockResolvedValue({ canceled: true, assets: null })],
  ])('uploads nothing when %s', async (_case, arrange) => {
    arrange();
    await expect(CommonChooseImage.chooseImageAndUpload([ratio4x3])).resolves.toBeNull();
    expect(upload).not.toHaveBeenCalled();
    // Leaving is the user's own choice, so no message is shown.
    expect(useToastStore.getState().text).toBeNull();
  });
});

describe('crop step', () => {
  // The cropper opens directly only when square is the sole preset; the next test adds a second
  // one and gets the preview page.
  test('[square] opens the cropper directly, titled "裁剪"', async () => {
    await expect(CommonChooseImage.chooseImage([square])).resolves.toBe('file:///data/cache/crop_1.jpg');
    expect(cropImage).toHaveBeenCalledWith({
      sourcePath: 'file:///data/pick/IMG_0001.jpg',
      aspectRatioPresets: [square],
      toolbarTitle: '裁剪',
    });
    expect(pushNamed).not.toHaveBeenCalled();
  });

  test('[square, 4:3] goes through the preview page instead', async () => {
    await expect(CommonChooseImage.chooseImage([square, ratio4x3])).resolves.toBe(COVER);
    expect(cropImage).not.toHaveBeenCalled();
  });

  test('a cancelled crop gives nothing', async () => {
    // The cropper reports a cancelled crop as null, and the chooser must not fall back to the
    // uncropped picture.
    cropImage.mockResolvedValue(null);
    await expect(CommonChooseImage.chooseImage([square])).resolves.toBeNull();
  });
});

// Both entry points must stop at the permission, before the picker is opened.
test('a refused permission shows "请授权相册权限后，再试" and opens no picker', async () => {
  permission.mockResolvedValue(false);
  await expect(CommonChooseImage.pickAssets()).resolves.toBeNull();
  await expect(CommonChooseImage.chooseImageAndUpload([square])).resolves.toBeNull();
  expect(picker).not.toHaveBeenCalled();
  expect(useToastStore.getState().text).toBe('请授权相册权限后，再试');
});

test('the publish chooser asks the picker for 18 pictures or videos, in picking order', async () => {
  picker.mockResolvedValue({
    canceled: false,
    assets: [
      { uri: 'file:///b.jpg', type: 'image' },
      { uri: 'file:///v.mp4', type: 'video' },
      { uri: 'file:///a.jpg', type: 'image' },
    ],
  });
  // The picker offers videos as well, but with 0 as the second argument the video is left out of
  // the result. The file b.jpg stays ahead of a.jpg because it was picked first.
  await expect(CommonChooseImage.chooseAssetsFromWechatStyle(18, 0)).resolves.toEqual(['file:///b.jpg', 'file:///a.jpg']);
  expect(picker.mock.calls[0][0]).toMatchObject({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    selectionLimit: 18,
    orderedSelection: true,
  });
});

test('a failing picker gives an empty list', async () => {
  // The rejection must not reach the caller, who gets an empty list as if nothing had been picked.
  picker.mockRejectedValue(new Error('E_NO_ACTIVITY'));
  await expect(CommonChooseImage.chooseAssetsFromWechatStyle(9, 1)).resolves.toEqual([]);
});

describe('the check of picked pictures', () => {
  test.each([
    ['an HTML file named .png', { size: 900, head: HTML_HEAD }, '图片格式不支持'],
    ['an empty file', { size: 0, head: new Uint8Array() }, '图片格式不支持'],
    ['a JPEG of 60 MB', { size: 60 * MB, head: JPEG_HEAD }, '图片过大'],
    ['a file that cannot be read', new Error('EACCES'), null],
  ])('%s among 18 is left out, with its toast if any; the others go on in order', async (_what, file, toast) => {
    // Only the middle file is changed; its neighbours fall back to the default JPEG, which shows
    // that one bad file does not end the whole pick.
    heads.set('file:///p/bad.png', file);
    picker.mockResolvedValue({
      canceled: false,
      assets: ['a.jpg', 'bad.png', 'c.jpg'].map((name) => ({ uri: `file:///p/${name}`, type: 'image', mimeType: 'image/png' })),
    });
    await expect(CommonChooseImage.chooseAssetsFromWechatStyle(18, 0)).resolves.toEqual(['file:///p/a.jpg', 'file:///p/c.jpg']);
    // Reading just the first 12 bytes, with the size, avoids loading a huge file only to refuse
    // it.
    expect(fileHead).toHaveBeenCalledWith('file:///p/bad.png', 12);
    expect(useToastStore.getState().text).toBe(toast);
  });

  test('a picked video is not checked', async () => {
    picker.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///p/v.mp4', type: 'video' }] });
    // The file would pass as a JPEG here, so only the missing call below proves that the check was
    // skipped. With 2 as the second argument the video is kept.
    await expect(CommonChooseImage.chooseAssetsFromWechatStyle(1, 2)).resolves.toEqual(['file:///p/v.mp4']);
    expect(fileHead).not.toHaveBeenCalled();
  });

  test('a refused pick ends the choice before the crop step', async () => {
    // The name ends in .jpg but the bytes are HTML, so the refusal rests on the content.
    heads.set('file:///data/pick/IMG_0001.jpg', { size: 500, head: HTML_HEAD });
    await expect(CommonChooseImage.chooseImageAndUpload([ratio4x3])).resolves.toBeNull();
    expect(pushNamed).not.toHaveBeenCalled();
    expect(useToastStore.getState().text).toBe('图片格式不支持');
  });

  test('a cropped file too large to upload is refused before it is read whole, and nothing is sent', async () => {
    // The picked file keeps the default 2 MB and passes the first check; only the file that comes
    // back from the preview page is too large, so a second check is needed before the upload.
    heads.set(COVER, { size: 21 * MB, head: JPEG_HEAD });
    // Reading the file whole would fail loudly here, so the refusal has to come from its size
    // alone.
    (EncodeUtil.image2Base64 as jest.Mock).mockRejectedValue(new Error('the file was read whole'));
    await expect(CommonChooseImage.chooseImageAndUpload([ratio4x3])).resolves.toBeNull();
    expect(fileHead).toHaveBeenCalledWith(COVER, 12);
    expect(EncodeUtil.image2Base64).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(useToastStore.getState().text).toBe('图片过大');
    // A refusal at this late step must not leave the loading overlay on the screen.
    expect(useLoadingStore.getState().visible).toBe(false);
  });
});
