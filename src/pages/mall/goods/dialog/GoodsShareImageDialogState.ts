/**
 * The poster sheet of a goods: one poster card per picture of the goods, in a carousel; the card in view is
 * captured as a PNG and saved to the gallery ("保存图片") or uploaded and sent to a WeChat chat as a picture
 * ("分享给朋友").
 *
 * - The QR code of every card is the goods' share link on the service's web host, carrying the user's recommend
 *   QR link as one URI component, so that whatever the stored link holds cannot change the link's query.
 * - The busy overlay "分享图生成中..." shows from the capture on and is hidden on every way out: a capture without
 *   bytes says "分享图生成失败"; a save says "保存成功" only when the gallery took the poster, else "保存失败"; a
 *   refused or failed upload shows nothing more than the request layer does, and the user may tap again.
 * - The sheet closes only when WeChat took the picture; after a save it stays open.
 * - One capture at a time: taps while one runs are ignored.
 */
import { createRef, type ComponentRef, type RefObject } from 'react';
import type { View } from 'react-native';

import * as publicApi from '../../../../api/public';
import { onWebDocHost } from '../../../../common/config';
import { PageState } from '../../../../common/PageState';
import type { ProductToShareBean } from '../../../../model/product/ProductToShareBean';
import { capturePng, type CapturedPng } from '../../../../utils/capture/capturePng';
import { uploadedAddress } from '../../../../utils/chooseImage/chooseImageRules';
import { EncodeUtil } from '../../../../utils/EncodeUtil';
import { savePosterPicture } from '../../../../utils/gallery/savePosterPicture';
import { Loading } from '../../../../utils/Loading';
import { Logger } from '../../../../utils/Logger';
import { MyToast } from '../../../../utils/MyToast';
import { PrefKeys } from '../../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../../utils/SharedPreferencesUtil';
import { WechatShareUtil } from '../../../../utils/WechatShareUtil';

export const CAPTURING_TEXT = '分享图生成中...';
export const CAPTURE_FAILED_TEXT = '分享图生成失败';
export const CONNECTING_WECHAT_TEXT = '请稍等，正在连接微信中...';
export const DEFAULT_RECOMMEND_REASON = '只卖纯净素食，全网最低价';
export const NICKNAME_LIMIT = 8;
const NICKNAME_CUT = 6;

/** The text of every card's QR code. */
export function posterQrLinkOf(productId: string, storedQrUrl: string): string {
  return onWebDocHost(`/ptxqrcodeproduct?productId=${encodeURIComponent(productId)}&qrurl=${encodeURIComponent(storedQrUrl)}`);
}

/** The recommender line: a nickname over 8 characters is cut to 6 and "...". Characters, not UTF-16 units. */
export function recommenderLineOf(nickname: string | null | undefined): string {
  const chars = Array.from(nickname ?? '');
  const shown = chars.length > NICKNAME_LIMIT ? `${chars.slice(0, NICKNAME_CUT).join('')}...` : chars.join('');
  return `${shown}为您推荐`;
}

export function recommendReasonOf(reason: string | null | undefined): string {
  return reason ? reason : DEFAULT_RECOMMEND_REASON;
}

export type PosterView = ComponentRef<typeof View>;

export class GoodsShareImageDialogState extends PageState {
  /** The carousel's position; follows it without a rebuild. */
  currentIndex = 0;
  /** The text of the QR code on every card; "" until the stored link has been read. */
  qrUrl = '';
  /** One per picture, in picture order: the card at index i is marked by captureKeys[i]. */
  readonly captureKeys: RefObject<PosterView | null>[] = [];
  private writing = false;

  constructor(
    readonly product: ProductToShareBean,
    /** Closes the sheet. */
    private readonly close: () => void,
  ) {
    super();
  }

  get pictures(): string[] {
    return this.product.pics ?? [];
  }

  async initData(): Promise<void> {
    this.captureKeys.length = 0;
    for (let i = 0; i < this.pictures.length; i += 1) this.captureKeys.push(createRef<PosterView>());
    const stored = await SharedPreferencesUtil.getString(PrefKeys.qrUrl);
    this.setState(() => {
      this.qrUrl = posterQrLinkOf(this.product.productId, stored);
    });
  }

  onIndexChange(index: number): void {
    this.currentIndex = index;
  }

  /** The card in view as a PNG, or null. */
  _capturePngToByteData(): Promise<CapturedPng | null> {
    const key = this.captureKeys[this.currentIndex];
    return key ? capturePng(key) : Promise.resolve(null);
  }

  /** "保存图片" (save) and "分享给朋友". */
  async _writeFile(save: boolean): Promise<void> {
    if (this.writing) return;
    this.writing = true;
    try {
      Loading.show(CAPTURING_TEXT);
      const picture = await this._capturePngToByteData();
      if (!picture) {
        Loading.dismiss();
        MyToast.show(CAPTURE_FAILED_TEXT);
        return;
      }
      if (save) await this._saveToLocal(picture);
      else await this._uploadFile(picture);
    } finally {
      this.writing = false;
    }
  }

  async _saveToLocal(picture: CapturedPng): Promise<void> {
    await savePosterPicture(picture.uri);
  }

  async _uploadFile(picture: CapturedPng): Promise<void> {
    let address: string | null = null;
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
      address = uploadedAddress(reply);
    } catch (error) {
      Logger.log('分享图上传失败：', error instanceof Error ? error.message : String(error));
    } finally {
      Loading.dismiss();
    }
    if (address !== null) await this._share(address);
  }

  /** Sends the uploaded poster to a WeChat chat; the sheet closes when WeChat took it. */
  async _share(address: string): Promise<void> {
    Loading.show(CONNECTING_WECHAT_TEXT);
    let handedOver = false;
    try {
      handedOver = await WechatShareUtil.shareToWeChat({ kind: 'image', scene: 'session', image: address, thumbnail: address });
    } finally {
      Loading.dismiss();
    }
    if (handedOver) this.close();
  }
}
