/**
 * The "分享至" sheet of a goods: to a friend inside the app, as a WeChat mini-program card, as a poster, and
 * "复制链接" (which does nothing).
 *
 * - Sheets are drawn above every page, so the sheet steps aside (closes) while the friend page is open. When the
 *   user comes back without choosing, or the service refused the share, the sheet is shown again for another try;
 *   after an accepted share ("分享成功") it stays closed.
 * - The mini-program card is handed to WeChat without waiting for its outcome, and the sheet closes.
 * - The link of the card carries the user's recommend QR link as one URI component, so whatever that link holds
 *   ("&", "?", "=") the card's path keeps exactly the two parameters "productId" and "qrurl".
 */
import * as message from '../../../../api/message';
import { config } from '../../../../common/config';
import { PageState } from '../../../../common/PageState';
import type { ProductToShareBean } from '../../../../model/product/ProductToShareBean';
import { PrefKeys } from '../../../../utils/PrefKeys';
import { SharedPreferencesUtil } from '../../../../utils/SharedPreferencesUtil';
import { WechatShareUtil, type ShareMiniProgram } from '../../../../utils/WechatShareUtil';
import { shareToChosenFriend } from '../../../../widget/share/shareToChosenFriend';

/** Design pixels. */
export const SHARE_SHEET_HEIGHT = 830;

/** The page of the mini-program that opens the goods, with the sharer's recommend QR link. */
export function miniProgramPathOf(productId: string, qrUrl: string): string {
  return `/pages/goods/goods?productId=${encodeURIComponent(productId)}&qrurl=${encodeURIComponent(qrUrl)}`;
}

/** The mini-program card of the goods: its name as title and description, its first picture as thumbnail. */
export function miniProgramCardOf(product: ProductToShareBean, qrUrl: string): ShareMiniProgram {
  const card: ShareMiniProgram = {
    kind: 'miniProgram',
    scene: 'session',
    webPageUrl: config.webDocHost,
    userName: config.wechatMiniProgramId,
    path: miniProgramPathOf(product.productId, qrUrl),
    title: product.productName,
    description: product.productName,
    miniProgramType: 'release',
  };
  const thumbnail = product.pics?.[0];
  if (thumbnail) card.thumbnail = thumbnail;
  return card;
}

/** The membership card: "SVIP会员", opening the mini-program's membership page with the sharer's recommend QR link. */
export function membershipMiniProgramCardOf(qrUrl: string): ShareMiniProgram {
  return {
    kind: 'miniProgram',
    scene: 'session',
    webPageUrl: config.webDocHost,
    userName: config.wechatMiniProgramId,
    path: `pages/mine/vip/vip?qrurl=${encodeURIComponent(qrUrl)}`,
    title: 'SVIP会员',
    description: 'SVIP会员',
    thumbnail: config.membershipCardThumbnailUrl,
    miniProgramType: 'release',
  };
}

/** Opens the poster sheet; its module (and the capture libraries with it) loads on first use. */
async function openPosterSheet(product: ProductToShareBean): Promise<void> {
  const { showGoodsShareImageDialog } = await import('./GoodsShareImageDialog');
  await showGoodsShareImageDialog(product);
}

export class ProductShareDialogState extends PageState {
  private friendStepRunning = false;

  constructor(
    readonly product: ProductToShareBean,
    /** Closes the sheet. */
    private readonly close: () => void,
    /** Shows the sheet again (a new one) for the same goods. */
    private readonly reopen: () => void,
    private readonly openPoster: (product: ProductToShareBean) => Promise<void> = openPosterSheet,
  ) {
    super();
  }

  /** "站内好友". A second tap while the friend step runs is ignored. */
  async shareToLocalFriend(): Promise<void> {
    if (this.friendStepRunning) return;
    this.friendStepRunning = true;
    try {
      this.close();
      const outcome = await shareToChosenFriend((targetUid) =>
        message.shareProduct({ productId: this.product.productId, targetUid }),
      );
      if (outcome !== 'sent') this.reopen();
    } finally {
      this.friendStepRunning = false;
    }
  }

  /** "微信好友": the mini-program card. */
  async _share(): Promise<void> {
    const qrUrl = await SharedPreferencesUtil.getString(PrefKeys.qrUrl);
    void WechatShareUtil.shareToWeChat(miniProgramCardOf(this.product, qrUrl));
    this.close();
  }

  /** "生成分享图": the poster sheet takes this one's place. */
  sharePoster(): void {
    this.close();
    void this.openPoster(this.product);
  }

  /** "取消". */
  cancel(): void {
    this.close();
  }
}
