/** The bundled pictures of the circle pages and the invitation poster, by their design names. */
export const CircleImages = {
  /** The header behind the member page's title and person ("images/bg_top_my_circle.png"), 1080 × 780. */
  bgTopMyCircle: require('../../../../assets/images/bg_top_my_circle.png') as number,
  /** The white back arrow of that header ("images/icon_back.png"), square. */
  iconBack: require('../../../../assets/images/icon_back.png') as number,
  /** The crown over a champion's avatar ("images/icon_crown.png"), 96 × 72. */
  iconCrown: require('../../../../assets/images/icon_crown.png') as number,
  /** The pencil of a card's remark box ("images/note/comment_edit.png"), square. */
  commentEdit: require('../../../../assets/images/note/comment_edit.png') as number,
  /** The invitation poster's background ("images/share/bg_invite_friend.png"), 1080 × 1700. */
  bgInviteFriend: require('../../../../assets/images/share/bg_invite_friend.png') as number,
  /** "转发至微信" ("images/share/icon_weixin_small.png"), square. */
  iconWeixinSmall: require('../../../../assets/images/share/icon_weixin_small.png') as number,
  /** "保存至本地" ("images/share/icon_save_to_local.png"), square. */
  iconSaveToLocal: require('../../../../assets/images/share/icon_save_to_local.png') as number,
  /** The app's launcher picture, in the middle of the invitation QR code ("images/ic_launcher.png"), square. */
  icLauncher: require('../../../../assets/images/ic_launcher.png') as number,
} as const;

/** Width / height of `bgTopMyCircle`. */
export const TOP_BG_ASPECT = 1080 / 780;
/** Width / height of `bgInviteFriend`. */
export const INVITE_BG_ASPECT = 1080 / 1700;
/** Width / height of `iconCrown`. */
export const CROWN_ASPECT = 96 / 72;
