/** The bundled pictures of the personal QR code and the personal card, by their design names. */
export const ShareImages = {
  /** The ground of the personal QR code ("images/mine/bg_qrcode.png"), square. */
  bgQrcode: require('../../../assets/images/mine/bg_qrcode.png') as number,
  /** The personal card's background ("images/share/bg_share_mine.png"), stretched over the card. */
  bgShareMine: require('../../../assets/images/share/bg_share_mine.png') as number,
  /** The ground of the card's QR block ("images/share/bg_share_mine_qrcode.png"). */
  bgShareMineQrcode: require('../../../assets/images/share/bg_share_mine_qrcode.png') as number,
  /** "下载名片" ("images/share/icon_download_card.png"), square. */
  iconDownloadCard: require('../../../assets/images/share/icon_download_card.png') as number,
  /** The app's launcher picture ("images/ic_launcher.png"), square. */
  icLauncher: require('../../../assets/images/ic_launcher.png') as number,
} as const;
