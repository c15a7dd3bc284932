/** Every preference key of the app. Keys begin with "key_", except "is_vip". */
export const PrefKeys = {
  /** Text: access token of the signed-in user (kept in the secure store). */
  token: 'key_token',
  /** Text: uid of the signed-in user. */
  uid: 'key_uid',
  /** Boolean: true while a user is signed in; absent or false means signed out. */
  isLogin: 'key_is_login',
  /** Text: phone number of the signed-in user. */
  phone: 'key_phone',
  /** Text: the way the user signed in last ("phone_login", "wx_login", "apple_login"). */
  loginWay: 'key_login_way',
  /** Text: client token of the Apple sign-in (kept in the secure store). */
  clientToken: 'key_client_token',
  /** Text: device token of the push service. */
  pushDeviceToken: 'key_push_device_token',
  /** Boolean: the user agreement was accepted. */
  agreement: 'key_agreement',
  /** Text: JSON text of the last signed-in user's profile. */
  userInfo: 'key_user_info',
  /** Text: member flag as text ("1" for a member). */
  isVip: 'is_vip',
  /** Text: the user's authorities, in text form. */
  authority: 'key_authority',
  /** Text: address behind the user's recommendation QR code. */
  qrUrl: 'key_qr_url',
  /** Text: share id of the pending shared content. */
  shareId: 'key_share_id',
  /** Text: cache of the home tabs. */
  homeTabCache: 'key_home_tab_cache',
  /** Text: cache of the discover group list. */
  noteGroupListCache: 'key_note_group_list_CACHE',
  /** Text: cache of the first page of the discover feed. */
  noteListFirstCache: 'key_note_list_first_CACHE',
  /** Boolean: the publish tip was shown. */
  isShownPublishTip: 'key_is_shown_publish_tip',
  /** Boolean: the treasure-hunt guide was shown. */
  lootingIsShow: 'key_looting_is_show',
} as const;

export type PrefKey = (typeof PrefKeys)[keyof typeof PrefKeys];

/** Values of the sign-in way under `PrefKeys.loginWay`. */
export const LoginWay = {
  phone: 'phone_login',
  wechat: 'wx_login',
  apple: 'apple_login',
} as const;

export type LoginWayValue = (typeof LoginWay)[keyof typeof LoginWay];
