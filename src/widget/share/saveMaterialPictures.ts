/**
 * "下载" of a diary's material sheet: every picture of the diary is downloaded and saved to the phone's gallery
 * (in the browser, offered as a download), one after another under the busy overlay "下载中...". "下载成功" shows only
 * when every picture was saved; when any was not, "下载失败" says so (the pictures saved before it stay saved).
 */
import { Loading } from '../../utils/Loading';
import { MyToast } from '../../utils/MyToast';
import { savePictureToGallery } from '../../utils/gallery/savePicture';

export const DOWNLOADING_TEXT = '下载中...';
export const DOWNLOAD_DONE_TEXT = '下载成功';
export const DOWNLOAD_FAILED_TEXT = '下载失败';

/** true when every picture was saved. */
export async function saveMaterialPictures(pics: readonly string[]): Promise<boolean> {
  Loading.show(DOWNLOADING_TEXT);
  let saved = 0;
  try {
    for (const pic of pics) {
      if (await savePictureToGallery(pic)) saved += 1;
    }
  } finally {
    Loading.dismiss();
  }
  const all = saved === pics.length;
  MyToast.show(all ? DOWNLOAD_DONE_TEXT : DOWNLOAD_FAILED_TEXT);
  return all;
}
