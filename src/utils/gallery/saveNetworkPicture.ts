/**
 * The save action of the picture sheet: the busy overlay "图片保存中" while the picture is downloaded and saved,
 * then "保存成功" or, when any step failed, "保存失败".
 */
import { Loading } from '../Loading';
import { MyToast } from '../MyToast';
import { savePictureToGallery } from './savePicture';

export const SAVING_TEXT = '图片保存中';
export const SAVED_TEXT = '保存成功';
export const SAVE_FAILED_TEXT = '保存失败';

export async function saveNetworkPicture(url: string): Promise<boolean> {
  Loading.show(SAVING_TEXT);
  let saved = false;
  try {
    saved = await savePictureToGallery(url);
  } finally {
    Loading.dismiss();
  }
  MyToast.show(saved ? SAVED_TEXT : SAVE_FAILED_TEXT);
  return saved;
}
