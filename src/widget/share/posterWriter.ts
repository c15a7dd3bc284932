/**
 * The steps every poster of the app goes through once its button is tapped, whoever draws the poster (the goods
 * poster sheet, the invitation poster page):
 *
 * 1. The busy overlay "分享图生成中..." shows and the poster is captured as a PNG (capturePng: a file in the cache
 *    folder on the phone, a data: URI in the browser). A capture that fails or gives no bytes hides the overlay and
 *    says "分享图生成失败"; nothing else happens.
 * 2. Saving: the picture goes to the gallery (a download in the browser) and says "保存成功" only when the gallery
 *    took it, "保存失败" otherwise (savePosterPicture).
 * 3. Sharing: the picture is uploaded as Base64 ("useravatar", "image", under its "<ms>.png" name); the overlay
 *    goes once the upload is over, whatever its reply. Only with an uploaded address does the owner's share step
 *    run. A refused or failed upload shows nothing more than the request layer does.
 *
 * One poster at a time: a tap while a capture, save or upload (or a share step the owner awaits) is under way does
 * nothing.
 */
import * as publicApi from '../../api/public';
import { type CapturedPng } from '../../utils/capture/capturePng';
import { uploadedAddress } from '../../utils/chooseImage/chooseImageRules';
import { EncodeUtil } from '../../utils/EncodeUtil';
import { savePosterPicture } from '../../utils/gallery/savePosterPicture';
import { Loading } from '../../utils/Loading';
import { Logger } from '../../utils/Logger';
import { MyToast } from '../../utils/MyToast';
import { PrefKeys } from '../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../utils/SharedPreferencesUtil';

export const CAPTURING_TEXT = '分享图生成中...';
export const CAPTURE_FAILED_TEXT = '分享图生成失败';

export interface PosterSteps {
  /** The poster as a PNG; null when it could not be captured. */
  capture(): Promise<CapturedPng | null>;
  /** What follows a successful upload, with the uploaded poster's address; awaited while the writer is busy. */
  share(address: string): Promise<void> | void;
}

/** Uploads a captured poster; its address, or null. Hides the busy overlay when the upload is over. */
export async function uploadPoster(picture: CapturedPng): Promise<string | null> {
  try {
    const uid = await SharedPreferencesUtil.getString(PrefKeys.uid);
    const fileBase64 = await EncodeUtil.image2Base64(picture.uri);
    const reply = await publicApi.uploadByBase64({
      uid,
      resCategory: 'useravatar',
      resType: 'image',
      fileName: picture.fileName,
      fileBase64,
    });
    return uploadedAddress(reply);
  } catch (error) {
    Logger.log('分享图上传失败：', error instanceof Error ? error.message : String(error));
    return null;
  } finally {
    Loading.dismiss();
  }
}

export class PosterWriter {
  private running = false;

  constructor(private readonly steps: PosterSteps) {}

  /** A poster is being captured, saved or uploaded. */
  get busy(): boolean {
    return this.running;
  }

  /** Saves the poster to the gallery (`save`) or uploads it and runs the share step; nothing while busy. */
  async write(save: boolean): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      Loading.show(CAPTURING_TEXT);
      const picture = await this.captured();
      if (!picture) {
        Loading.dismiss();
        MyToast.show(CAPTURE_FAILED_TEXT);
        return;
      }
      if (save) {
        await savePosterPicture(picture.uri);
        return;
      }
      const address = await uploadPoster(picture);
      if (address !== null) await this.steps.share(address);
    } finally {
      this.running = false;
    }
  }

  private async captured(): Promise<CapturedPng | null> {
    try {
      return await this.steps.capture();
    } catch (error) {
      Logger.log('分享图生成失败：', error instanceof Error ? error.message : String(error));
      return null;
    }
  }
}
