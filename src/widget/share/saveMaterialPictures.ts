/**
 * "下载" of a diary's material sheet: every picture of the diary is downloaded and saved to the phone's gallery (in
 * the browser, offered as a download), all of them at once under the busy overlay "下载中...". The overlay goes once
 * every picture has settled, saved or not; "下载成功" shows only when every picture was saved, "下载失败" when any
 * was not (the pictures saved meanwhile stay saved). A diary without pictures shows no overlay and says so.
 *
 * Each tap is a run of its own: a second tap while the first is under way saves the pictures once more.
 */
import { Loading } from '../../utils/Loading';
import { Logger } from '../../utils/Logger';
import { MyToast } from '../../utils/MyToast';
import { savePictureToGallery } from '../../utils/gallery/savePicture';

export const DOWNLOADING_TEXT = '下载中...';
export const DOWNLOAD_DONE_TEXT = '下载成功';
export const DOWNLOAD_FAILED_TEXT = '下载失败';
export const NO_PICTURES_TEXT = '没有可下载的图片';

/** true when every picture was saved (false for a diary without pictures). */
export async function saveMaterialPictures(pics: readonly string[]): Promise<boolean> {
  Logger.log('下载图片');
  if (pics.length === 0) {
    MyToast.show(NO_PICTURES_TEXT);
    return false;
  }
  Loading.show(DOWNLOADING_TEXT);
  let outcomes: boolean[] = [];
  try {
    outcomes = await Promise.all(pics.map((pic) => savePictureToGallery(pic).catch(() => false)));
  } finally {
    Loading.dismiss();
  }
  const all = outcomes.length === pics.length && outcomes.every(Boolean);
  MyToast.show(all ? DOWNLOAD_DONE_TEXT : DOWNLOAD_FAILED_TEXT);
  return all;
}
