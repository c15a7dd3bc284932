/**
 * The share sheet of the user's own personal page ("分享至"): a WeChat web-page card to a chat, the page's link
 * copied, and the personal card poster.
 *
 * - Opening asks the service once for the code of the personal page ({"qrType": "h5user"}); only its "qrUrl" is
 *   used, by "复制链接". Any reply but "200" is dropped without a message.
 * - "复制链接" copies the address the opening brought; until one has come (the request is still out, failed or
 *   answered without "qrUrl") nothing is copied and the user reads `NO_LINK_TEXT`, never "复制成功".
 * - "微信好友" asks for the code again and sends the card with that reply's address; the avatar is the card's
 *   thumbnail ("" for none). WeChat's answer is not looked at, and the sheet stays open. Nothing is sent for a
 *   refused reply or one without an address.
 * - "生成分享图" opens the personal card page; the sheet steps aside while it is open and comes back after.
 */
import * as qrcode from '../../api/qrcode';
import { PageState } from '../../common/PageState';
import { tryFromJson } from '../../model/json';
import { QrCodeBean } from '../../model/system/QrCodeBean';
import type { UserBean } from '../../model/user/UserBean';
import { isOk } from '../../pages/login/replyMessage';
import { Navigator } from '../../route/navigation';
import { copyText } from '../../utils/copyText';
import { Logger } from '../../utils/Logger';
import { MyToast } from '../../utils/MyToast';
import { WechatShareUtil, type ShareWebPage } from '../../utils/WechatShareUtil';

export const SHARE_MINE_TITLE = 'Velmora';
export const SHARE_MINE_DESCRIPTION = '我在Velmora等你来找我~';
export const NO_LINK_TEXT = '暂无可复制的链接，请稍后再试';

/** The personal page's code, or null for a refused reply, one without data, or one without an address. */
async function personalPageCode(): Promise<QrCodeBean | null> {
  const reply = await qrcode.getQRCode({ qrType: 'h5user' });
  if (!isOk(reply)) return null;
  return tryFromJson(QrCodeBean.fromJson, reply.data, 'QrCodeBean');
}

/** The web-page card of the personal page at `address`. */
export function personalPageCardOf(address: string, user: UserBean): ShareWebPage {
  return {
    kind: 'webPage',
    scene: 'session',
    webPage: address,
    title: SHARE_MINE_TITLE,
    description: SHARE_MINE_DESCRIPTION,
    thumbnail: user.avatar ?? '',
  };
}

export class ShareMineWidgetState extends PageState {
  /** The code of the personal page; null until the opening's reply has come. */
  qrCodeBean: QrCodeBean | null = null;

  constructor(readonly user: UserBean) {
    super();
  }

  async initData(): Promise<void> {
    const code = await personalPageCode();
    if (code) this.setState(() => (this.qrCodeBean = code));
  }

  /** "复制链接": true when the link was copied. */
  async copyLink(): Promise<boolean> {
    const link = this.qrCodeBean?.qrUrl ?? '';
    if (link === '') {
      MyToast.show(NO_LINK_TEXT);
      return false;
    }
    return copyText(link);
  }

  /** "微信好友". */
  async shareToWeChat(): Promise<void> {
    Logger.log('分享到微信');
    const code = await personalPageCode();
    const address = code?.qrUrl ?? '';
    if (address === '') return;
    await WechatShareUtil.shareToWeChat(personalPageCardOf(address, this.user));
  }

  /** "生成分享图": a fresh card page each time. */
  openCard(): void {
    void Navigator.pushPage('ShareMineImagePage');
  }
}
