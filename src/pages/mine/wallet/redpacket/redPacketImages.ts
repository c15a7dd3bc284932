/** The red-packet pictures: the row tags, the dialog's card top, its open picture, the opening animation, close. */
export const redPacketImages = {
  /** The row of a packet still waiting to be claimed. */
  openTag: require('../../../../../assets/images/wallet/icon_open_tag.png') as number,
  /** The row of a received packet (and of one whose state is unknown). */
  openedTag: require('../../../../../assets/images/wallet/icon_opened_tag.png') as number,
  cardTop: require('../../../../../assets/images/wallet/bg_redpacket.png') as number,
  open: require('../../../../../assets/images/wallet/icon_open.png') as number,
  opening: require('../../../../../assets/images/wallet/open_redpacket.gif') as number,
  close: require('../../../../../assets/images/wallet/icon_close_redpacket.png') as number,
};
