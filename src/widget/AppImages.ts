/**
 * The app's own pictures that the shared screen elements fall back on. Each is a bundled asset (the number that
 * `require` gives), usable wherever an image source is taken.
 */
export const AppImages = {
  /** The picture of an empty list. */
  iconNoData: require('../../assets/images/icon_no_data.png') as number,
  /** A user without an avatar, or whose avatar failed to load. */
  iconDefaultAvatar: require('../../assets/images/icon_default_avatar.png') as number,
  /** A picture that failed to load. */
  bgDefault: require('../../assets/images/bg_default.png') as number,
  /** The search icon beside a shop's tab row ("images/icon_main_search.png"), square. */
  iconMainSearch: require('../../assets/images/icon_main_search.png') as number,
  /** The round floating cart button of the mall's category page ("images/icon_float_cart.png"), square. */
  iconFloatCart: require('../../assets/images/icon_float_cart.png') as number,
  /** Stands in for a goods picture until it has loaded. */
  bgImage: require('../../assets/images/bg_image.png') as number,
  /** The member mark beside a member price. */
  iconSvip: require('../../assets/images/mine/icon_svip.png') as number,
  /** The wallet balance as a pay way ("images/goods/icon_pay_balance.png"), square. */
  iconPayBalance: require('../../assets/images/goods/icon_pay_balance.png') as number,
  /** WeChat Pay as a pay way ("images/wallet/icon_weixin.png"), square. */
  iconWeixin: require('../../assets/images/wallet/icon_weixin.png') as number,
  /** Alipay as a pay way ("images/wallet/icon_alipay.png"), square. */
  iconAlipay: require('../../assets/images/wallet/icon_alipay.png') as number,
  /** A chosen check mark ("images/wallet/icon_checked.png"), square. */
  iconChecked: require('../../assets/images/wallet/icon_checked.png') as number,
  /** A check mark not chosen ("images/wallet/icon_no_check.png"), square. */
  iconNoCheck: require('../../assets/images/wallet/icon_no_check.png') as number,
  /** The mark of a completed payment ("images/founder/icon_pay_ok.png"), square. */
  iconPayOk: require('../../assets/images/founder/icon_pay_ok.png') as number,
  /** The chat-partner entry of the message tab ("images/message/icon_chat.png"), square. */
  iconChat: require('../../assets/images/message/icon_chat.png') as number,
  /** The wallet's small change, beside a bill's name ("images/icon_small_change.png"), square. */
  iconSmallChange: require('../../assets/images/message/icon_small_change.png') as number,
} as const;

/** Width / height of `iconNoData`, so that it can be laid out before it has loaded. */
export const NO_DATA_ASPECT = 500 / 360;
/** Width / height of `bgDefault`. */
export const BG_DEFAULT_ASPECT = 1;
/** Width / height of `iconSvip`. */
export const SVIP_ASPECT = 168 / 60;
