/**
 * Every place where the user picks pictures from the phone goes through here: the permission step, the system
 * picker, the crop step (the cropper for square avatars, the preview page for covers and steps) and, for callers
 * that want an address, the upload to the resource service.
 *
 * The phone's own picker stands in for a grid picker of our own: it honours the count and the kind, but has no
 * page size, thumbnail sizes or row length to set. The rules live in chooseImageRules.ts.
 *
 * A picture file is checked (pictureCheck.ts: its format by its first bytes, and its size) as soon as it is picked
 * and again right before an upload reads it whole, since a crop or an edit may have written a new file. A refused
 * picture shows its toast and is left out; the others of the same pick go on. Videos are not checked here.
 *
 * A picked picture that carries an EXIF turn flag (a phone camera's) is drawn again upright before anything else
 * sees it (image/uprightPicture.ts): the preview, the cover fix, the editors' picture ratio and the upload then all
 * work on an upright picture.
 */
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import * as publicApi from '../../api/public';
import { CropAspectPreset } from '../../platform/imageCropper/CropAspectPreset';
import { CROP_TOOLBAR_TITLE, ImageCropper } from '../../platform/imageCropper/ImageCropper';
import { Navigator } from '../../route/navigation';
import { EncodeUtil } from '../EncodeUtil';
import { Loading } from '../Loading';
import { Logger } from '../Logger';
import { MyToast } from '../MyToast';
import { PermissionHelper } from '../permission/PermissionHelper';
import { PrefKeys } from '../PrefKeys';
import { SharedPreferencesUtil } from '../SharedPreferencesUtil';
import {
  cropsInCropper,
  isUploadedAsPicked,
  isVideoAsset,
  keptAssets,
  pathOfAsset,
  pickerOptions,
  PickerKind,
  UPLOAD_CATEGORY,
  uploadedAddress,
  uploadParams,
} from './chooseImageRules';
import { uprightPicture } from '../image/uprightPicture';
import { PICTURE_HEAD_BYTES, PictureRefusalText, pictureVerdict } from './pictureCheck';

export const NO_ALBUM_PERMISSION_TEXT = '请授权相册权限后，再试';
export const UPLOADING_TEXT = '上传中...';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type Launcher = (options: ImagePickerOptions) => Promise<ImagePickerResult>;

async function launch(open: Launcher, maxCount: number, kind: number): Promise<string[]> {
  try {
    const result = await open(pickerOptions(maxCount, kind));
    if (result.canceled || !result.assets) return [];
    const paths = await Promise.all(
      keptAssets(result.assets, maxCount, kind).map(async (asset) => {
        const path = pathOfAsset(asset);
        if (isVideoAsset(asset)) return path;
        if (!(await CommonChooseImage.checkPicture(path))) return null;
        return CommonChooseImage.getCompressImagePath(await uprightPicture(path));
      }),
    );
    return paths.filter((path): path is string => path !== null);
  } catch (error) {
    Logger.log('选择图片失败：', messageOf(error));
    return [];
  }
}

export const CommonChooseImage = {
  /** True when the camera and the pictures may be used (asking the user, with the privacy tip, if needed). */
  checkoutAlbumPermissions(): Promise<boolean> {
    return PermissionHelper.requestPhotoPermission();
  },

  /** One picture from the gallery: a list of one path, [] when none was picked, null without the permission. */
  async pickAssets(): Promise<string[] | null> {
    if (!(await CommonChooseImage.checkoutAlbumPermissions())) {
      MyToast.show(NO_ALBUM_PERMISSION_TEXT);
      return null;
    }
    return CommonChooseImage.chooseAssetsFromWechatStyle(1, PickerKind.picturesOnly);
  },

  /**
   * At most `maxCount` items of the gallery (kind: 0 one video or pictures, 2 videos, other pictures), as file
   * paths in picking order; [] when the picker was closed without a choice.
   */
  chooseAssetsFromWechatStyle(maxCount: number, kind: number): Promise<string[]> {
    return launch(launchImageLibraryAsync, maxCount, kind);
  },

  /** A picture taken with the camera now: a list of one path, [] when none was taken, null without the permission. */
  async takePhoto(): Promise<string[] | null> {
    if (!(await CommonChooseImage.checkoutAlbumPermissions())) {
      MyToast.show(NO_ALBUM_PERMISSION_TEXT);
      return null;
    }
    return launch(launchCameraAsync, 1, PickerKind.picturesOnly);
  },

  /**
   * Whether the picture file at `path` may be uploaded, read no further than its first bytes. A file of another
   * format or too large shows "图片格式不支持" or "图片过大"; one that cannot be read is refused without a message.
   */
  async checkPicture(path: string): Promise<boolean> {
    let verdict;
    try {
      const { size, head } = await EncodeUtil.fileHead(path, PICTURE_HEAD_BYTES);
      verdict = pictureVerdict(size, head);
    } catch (error) {
      Logger.log('读取图片失败：', messageOf(error));
      return false;
    }
    if (verdict === 'ok') return true;
    MyToast.show(PictureRefusalText[verdict]);
    return false;
  },

  /** Pictures are passed on as they are: no compression. */
  getCompressImagePath(path: string): string {
    return path;
  },

  /** The preview page over `paths`; its final list, or null when it was left with the back key. */
  async previewImages(paths: string[]): Promise<string[] | null> {
    const result = await Navigator.pushNamed('/previewImagesPage', paths);
    return Array.isArray(result) ? result : null;
  },

  /** The crop step of one picture: the cropper for [square], otherwise the preview page. */
  async cropStep(presets: readonly CropAspectPreset[], path: string): Promise<string | null> {
    if (cropsInCropper(presets)) {
      return ImageCropper.cropImage({
        sourcePath: path,
        aspectRatioPresets: [CropAspectPreset.square],
        toolbarTitle: CROP_TOOLBAR_TITLE,
      });
    }
    const list = await CommonChooseImage.previewImages([path]);
    return list?.[0] ? list[0] : null;
  },

  /** One picture picked and cropped: its path, or null when nothing was picked or the crop was left. */
  async chooseImage(presets: readonly CropAspectPreset[]): Promise<string | null> {
    const picked = await CommonChooseImage.pickAssets();
    if (!picked?.length) return null;
    const cropped = await CommonChooseImage.cropStep(presets, picked[0]);
    return cropped ? CommonChooseImage.getCompressImagePath(cropped) : null;
  },

  /**
   * The picture file at `path` uploaded into the service's `category` under the stored uid, without a busy
   * overlay: its address, or null when the file is refused (checkPicture), cannot be read or the service refuses it.
   * `fileName`: the name sent, when the path carries none of its own (a poster drawn in the browser).
   */
  async uploadPicture(path: string, category = UPLOAD_CATEGORY, fileName?: string): Promise<string | null> {
    if (!(await CommonChooseImage.checkPicture(path))) return null;
    const uid = await SharedPreferencesUtil.getString(PrefKeys.uid);
    let fileBase64: string;
    try {
      fileBase64 = await EncodeUtil.image2Base64(path);
    } catch (error) {
      Logger.log('读取图片失败：', messageOf(error));
      return null;
    }
    return uploadedAddress(await publicApi.uploadByBase64(uploadParams(uid, path, fileBase64, category, fileName)));
  },

  /**
   * One picture picked, cropped (GIF and WebP as picked) and uploaded into the service's `category` ("static"
   * unless told, "useravatar" for a profile picture): its address, or null.
   */
  async chooseImageAndUpload(presets: readonly CropAspectPreset[], category = UPLOAD_CATEGORY): Promise<string | null> {
    const picked = await CommonChooseImage.pickAssets();
    if (!picked?.length) return null;
    const first = picked[0];
    const path = isUploadedAsPicked(first) ? first : await CommonChooseImage.cropStep(presets, first);
    if (!path) return null;

    Loading.show(UPLOADING_TEXT);
    try {
      return await CommonChooseImage.uploadPicture(path, category);
    } finally {
      Loading.dismiss();
    }
  },
};
