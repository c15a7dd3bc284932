/**
 * The save step of the poster sheets: a captured poster (a "file://" URI on the phone, a data: URI in the browser)
 * goes to the gallery. "保存成功" shows only when the gallery took it, "保存失败" otherwise. The sheet shows its
 * busy overlay while it captures; this step hides it in every case, also when saving fails. The picture reaches
 * the gallery under its own name.
 */
import { Loading } from '../Loading';
import { MyToast } from '../MyToast';
import { SAVE_FAILED_TEXT, SAVED_TEXT } from './saveNetworkPicture';
import { savePictureToGallery } from './savePicture';

/** `fileName`: the poster's own name ("<ms>.png"), which the browser's download takes. */
export async function savePosterPicture(picture: string, fileName?: string): Promise<boolean> {
  let saved = false;
  try {
    saved = await savePictureToGallery(picture, fileName);
  } finally {
    Loading.dismiss();
  }
  MyToast.show(saved ? SAVED_TEXT : SAVE_FAILED_TEXT);
  return saved;
}
