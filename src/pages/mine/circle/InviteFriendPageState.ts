/**
 * The state of the invitation poster ("/inviteFriendPage", "邀请好友"): the poster with the QR code of the user's
 * invitation address, sent as a picture to a WeChat chat ("转发至微信") or saved to the gallery ("保存至本地").
 *
 * - The QR text is the stored invitation address ("key_qr_url", which the home frame keeps after its start-up
 *   request), read once when the page opens and encoded exactly as stored; "" until it has been read, and "" when
 *   none is stored.
 * - Both buttons run the poster steps (widget/share/posterWriter.ts): capture, then the gallery or the upload; the
 *   overlay "分享图生成中..." is hidden on every way out, a failed capture says "分享图生成失败", a save says
 *   "保存成功" only when the gallery took the poster, else "保存失败". While a poster is being captured, saved or
 *   uploaded, both buttons do nothing.
 * - After the upload, the uploaded picture (also its thumbnail) goes to a WeChat chat; WeChat's answer is not
 *   waited for and nothing is shown after it.
 * - Closing the page hides the busy overlay if it still shows.
 */
import type { ComponentRef } from 'react';
import type { View } from 'react-native';

import { PageState } from '../../../common/PageState';
import { capturePng, type CapturedPng } from '../../../utils/capture/capturePng';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { PosterWriter } from '../../../widget/share/posterWriter';

export type PosterAreaView = ComponentRef<typeof View>;

export class InviteFriendPageState extends PageState {
  /** The text of the QR code. */
  qrText = '';
  /** The poster area's view while it is drawn; set through `posterKey`. */
  private poster: PosterAreaView | null = null;
  /** The capture key: the ref callback of the poster area. */
  readonly posterKey = (node: PosterAreaView | null): void => {
    this.poster = node;
  };
  /** The picture and thumbnail handed to WeChat: the uploaded poster's address; "" before the first upload. */
  shareImage = '';
  shareThumbnail = '';
  private readonly writer = new PosterWriter({
    capture: () => this._capturePngToByteData(),
    shareBusyText: null,
    leave: 'stay',
    onUploaded: (address) => {
      this.shareImage = address;
      this.shareThumbnail = address;
    },
  });

  async initData(): Promise<void> {
    const stored = await SharedPreferencesUtil.getString(PrefKeys.qrUrl);
    this.setState(() => (this.qrText = stored));
  }

  /** A poster is being captured, saved or uploaded: the buttons do nothing. */
  get busy(): boolean {
    return this.writer.busy;
  }

  /** "保存至本地" (`save`) and "转发至微信". */
  writeFile(save: boolean): Promise<void> {
    return this.writer.write(save);
  }

  /** The poster area as a PNG, or null when it is not drawn or could not be captured. */
  _capturePngToByteData(): Promise<CapturedPng | null> {
    return capturePng({ current: this.poster });
  }

  override dispose(): void {
    this.writer.dispose();
    super.dispose();
  }
}
