/** The treasure hunt's own pictures (the board, its slots, the guide, the red packet and the ranking's head). */

export const lootingImages = {
  help: require('../../../assets/images/looting/looting_help.png') as number,
  noticeBar: require('../../../assets/images/looting/top_bg.png') as number,
  notice: require('../../../assets/images/looting/notice.png') as number,
  board: require('../../../assets/images/looting/main_bg.png') as number,
  title: require('../../../assets/images/looting/looting_title.png') as number,
  slotFrame: require('../../../assets/images/looting/avatar_bg.png') as number,
  avatarDefault: require('../../../assets/images/looting/avatar_default.png') as number,
  invitation: require('../../../assets/images/looting/avatar_add.png') as number,
  redPacket: require('../../../assets/images/looting/buy_packet.png') as number,
  champion: require('../../../assets/images/looting/icon_champion.png') as number,
  myself: require('../../../assets/images/looting/icon_myself_bg.png') as number,
  guide: require('../../../assets/images/looting/looting_guide_bg.png') as number,
  guideLine: require('../../../assets/images/looting/guide_line.png') as number,
  confirm: require('../../../assets/images/looting/confirm.png') as number,
  packetCard: require('../../../assets/images/looting/redpacket_bg.png') as number,
  openPacket: require('../../../assets/images/looting/open_redpacket_button.png') as number,
  closePacket: require('../../../assets/images/looting/close_redpacket.png') as number,
  rankingHead: require('../../../assets/images/looting/bg_redpacket_top.png') as number,
  crown: require('../../../assets/images/looting/crown.png') as number,
};

/**
 * A picture that fills its box. Sizes spelled out: a bundled picture on the web takes its own size unless the
 * style gives one, even between edges pinned at 0.
 */
export const FILL_PICTURE = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' } as const;
