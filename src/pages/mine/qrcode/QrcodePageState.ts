/**
 * The personal QR code ("/qrcodePage", opened by the profile page's row "二维码" with the user's record): a card with
 * the avatar, the nickname and the QR code of the user's recommend link, sent as a picture to a WeChat chat by a tap
 * on the app icon under it.
 *
 * - The QR text is the stored recommend link ("key_qr_url"), read once when the page opens and encoded as stored;
 *   "" until it has been read, and "" when none is stored.
 * - A tap on the icon runs the poster steps (widget/share/posterWriter.ts) without any busy overlay: the card (the
 *   icon with it, the hint under it not) is drawn, uploaded, and the uploaded picture (its own thumbnail) goes to a
 *   WeChat chat. WeChat's answer is not waited for, and the page stays open.
 */
import { PageState } from '../../../common/PageState';
import type { UserBean } from '../../../model/user/UserBean';
import { PrefKeys } from '../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../utils/SharedPreferencesUtil';
import { PosterKey } from '../../../widget/share/PosterKey';
import { PosterWriter } from '../../../widget/share/posterWriter';

export class QrcodePageState extends PageState {
  /** The text of the QR code. */
  qrText = '';
  /** The uploaded card's address, the WeChat picture and its thumbnail; "" before the first upload. */
  shareImage = '';
  shareThumbnail = '';
  /** The key of the card. */
  readonly posterKey = new PosterKey();
  private readonly writer = new PosterWriter({
    capture: () => this.posterKey.capture(),
    busyText: null,
    shareBusyText: null,
    leave: 'stay',
    onUploaded: (address) => {
      this.shareImage = address;
      this.shareThumbnail = address;
    },
  });

  constructor(readonly user: UserBean) {
    super();
  }

  async initData(): Promise<void> {
    const stored = await SharedPreferencesUtil.getString(PrefKeys.qrUrl);
    this.setState(() => (this.qrText = stored));
  }

  /** A tap on the app icon. */
  share(): Promise<void> {
    return this.writer.write(false, 'session');
  }

  override dispose(): void {
    this.writer.dispose();
    super.dispose();
  }
}
