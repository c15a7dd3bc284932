/**
 * The one way every poster of the app is saved or sent, whoever draws it (the note posters' action bar, the note
 * and goods cards, the goods poster sheet, the invitation poster, the personal card and QR posters):
 *
 * 1. The busy overlay shows (the member's text; "" is the spinner alone; null: no overlay) and the poster is drawn
 *    as a PNG (capturePng: "<ms>.png" in the cache folder on the phone, a data: URI in the browser). A drawing that
 *    gives nothing (the poster not built yet, the capture failing) ends the overlay and says "分享图生成失败";
 *    nothing is written, saved or uploaded.
 * 2. A member may rework the picture (`compress`), keeping its name; giving nothing ends the run as in 1.
 * 3. Saving: the picture goes to the gallery under its own name (a download in the browser) and says "保存成功"
 *    only when the gallery took it, "保存失败" otherwise (savePosterPicture). No upload.
 * 4. Sharing: the picture is uploaded ("useravatar", under its own name) through the app's one upload step; the
 *    overlay goes when the reply comes, whatever it is. With an address, the picture (its own thumbnail, too) goes
 *    to WeChat as an image message, to the scene of the tap that started this run, under the member's connecting
 *    overlay. Then the member's leave rule: leave the poster page when WeChat took the picture, always, or stay
 *    (a member that stays does not wait for WeChat's answer).
 *
 * One poster at a time, for every member: a tap while a run is under way (up to WeChat's answer when the member
 * waits for it) does nothing. Each run carries its own scene from its tap to its share.
 *
 * Once the poster page is left (`dispose`) the overlay goes, and a run still under way shows nothing more, shares
 * nothing more and does not leave again.
 */
import { type CapturedPng } from '../../utils/capture/capturePng';
import { CommonChooseImage } from '../../utils/chooseImage/CommonChooseImage';
import { savePosterPicture } from '../../utils/gallery/savePosterPicture';
import { Loading } from '../../utils/Loading';
import { Logger } from '../../utils/Logger';
import { MyToast } from '../../utils/MyToast';
import { WechatShareUtil, type ShareImage, type WeChatScene } from '../../utils/WechatShareUtil';

export const CAPTURING_TEXT = '分享图生成中...';
export const CAPTURE_FAILED_TEXT = '分享图生成失败';
export const CONNECTING_WECHAT_TEXT = '请稍等，正在连接微信中...';
/** The upload category of posters. */
export const POSTER_UPLOAD_CATEGORY = 'useravatar';

/** When the poster page is left after a share. */
export type PosterLeaveRule = 'whenHandedOver' | 'always' | 'stay';

export interface PosterOptions {
  /** The poster as a PNG; null when it is not built or could not be drawn. */
  capture(): Promise<CapturedPng | null>;
  /** From the tap until the save or the upload reply; "" the spinner alone, null none. Default "分享图生成中...". */
  busyText?: string | null;
  /** While WeChat is being reached; null none. Default "请稍等，正在连接微信中...". */
  shareBusyText?: string | null;
  /** Default: leave when WeChat took the picture. */
  leave?: PosterLeaveRule;
  /** Leaves the poster page (pops its route, closes its sheet). */
  leavePage?: () => void;
  /** Reworks the drawn picture before it is saved or uploaded (same name); null when that fails. */
  compress?: (picture: CapturedPng) => Promise<CapturedPng | null>;
  /** The uploaded poster's address, just before it is shared. */
  onUploaded?: (address: string) => void;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The image message of an uploaded poster: the picture is its own thumbnail, compressed by WeChat's side. */
export function posterShareOf(address: string, scene: WeChatScene): ShareImage {
  return { kind: 'image', scene, image: address, thumbnail: address };
}

/** Uploads a drawn poster under its own name; its address, or null. */
export async function uploadPoster(picture: CapturedPng): Promise<string | null> {
  try {
    return await CommonChooseImage.uploadPicture(picture.uri, POSTER_UPLOAD_CATEGORY, picture.fileName);
  } catch (error) {
    Logger.log('分享图上传失败：', messageOf(error));
    return null;
  }
}

export class PosterWriter {
  private running = false;
  private disposed = false;

  constructor(private readonly options: PosterOptions) {}

  /** A run is under way: taps do nothing. */
  get busy(): boolean {
    return this.running;
  }

  /** Saves the poster to the gallery (`save`) or uploads it and shares it to `scene`; nothing while busy. */
  async write(save: boolean, scene: WeChatScene = 'session'): Promise<void> {
    if (this.running || this.disposed) return;
    this.running = true;
    try {
      await this.run(save, scene);
    } finally {
      this.running = false;
    }
  }

  /** The poster page is left. */
  dispose(): void {
    this.disposed = true;
    if (Loading.isShowing) Loading.dismiss();
  }

  private async run(save: boolean, scene: WeChatScene): Promise<void> {
    const { busyText = CAPTURING_TEXT } = this.options;
    const overlay = busyText !== null;
    if (overlay) Loading.show(busyText);
    const picture = await this.drawn();
    if (this.disposed) return;
    if (!picture) {
      if (overlay) Loading.dismiss();
      MyToast.show(CAPTURE_FAILED_TEXT);
      return;
    }
    if (save) {
      await savePosterPicture(picture.uri, picture.fileName);
      return;
    }
    const address = await uploadPoster(picture);
    if (overlay && !this.disposed) Loading.dismiss();
    if (address === null || this.disposed) return;
    this.options.onUploaded?.(address);
    const sharing = this.share(address, scene);
    if (this.options.leave === 'stay') return;
    const handedOver = await sharing;
    if (this.disposed) return;
    if (handedOver || this.options.leave === 'always') this.options.leavePage?.();
  }

  private async drawn(): Promise<CapturedPng | null> {
    try {
      const picture = await this.options.capture();
      return picture && this.options.compress ? await this.options.compress(picture) : picture;
    } catch (error) {
      Logger.log('分享图生成失败：', messageOf(error));
      return null;
    }
  }

  /** Whether WeChat took the picture. */
  private async share(address: string, scene: WeChatScene): Promise<boolean> {
    const { shareBusyText = CONNECTING_WECHAT_TEXT } = this.options;
    if (shareBusyText !== null) Loading.show(shareBusyText);
    try {
      return await WechatShareUtil.shareToWeChat(posterShareOf(address, scene));
    } catch (error) {
      Logger.log('分享到微信失败：', messageOf(error));
      return false;
    } finally {
      if (shareBusyText !== null && !this.disposed) Loading.dismiss();
    }
  }
}
