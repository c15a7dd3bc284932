/**
 * Settings of the build. Each value comes from an Expo public environment variable, with a default for local
 * development against the stand-in service in devserver/. Expo inlines `process.env.EXPO_PUBLIC_*` only when it
 * is written out in full, so every setting names its variable explicitly.
 *
 * None of these values is ever printed.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const config = {
  /** The service's base address; every request path is relative to it. */
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8787'),
  /** The service's web host of its documents (user agreement, privacy policy); the API's address by default. */
  webDocHost: setting(
    process.env.EXPO_PUBLIC_WEB_DOC_HOST,
    setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8787'),
  ),
  /** The id of the privacy-policy document on that host. */
  privacyDocId: setting(process.env.EXPO_PUBLIC_PRIVACY_DOC_ID, 'privacy'),
  /** The HMAC-SHA256 key of every request: 16 ASCII letters and digits. Never sent. */
  signKey: setting(process.env.EXPO_PUBLIC_SIGN_KEY, 'VelmoraDev2026k1'),

  /** WeChat open-platform app id ("wx" + 16 hex digits) and universal link. */
  wechatAppId: setting(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx0000000000000000'),
  wechatUniversalLink: setting(process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK, 'http://127.0.0.1:8787/app/'),
  /** WeChat Pay merchant id (10 digits). */
  wechatPartnerId: setting(process.env.EXPO_PUBLIC_WECHAT_PARTNER_ID, '0000000000'),

  /** Push service vendor channels. */
  oppoAppId: setting(process.env.EXPO_PUBLIC_OPPO_APP_ID, '00000000000000000000000000000000'),
  oppoAppKey: setting(process.env.EXPO_PUBLIC_OPPO_APP_KEY, '00000000000000000000000000000000'),
  xiaomiAppId: setting(process.env.EXPO_PUBLIC_XIAOMI_APP_ID, '0000000000000000000'),
  xiaomiAppKey: setting(process.env.EXPO_PUBLIC_XIAOMI_APP_KEY, '0000000000000'),

  /** Usage analytics. */
  analyticsAppKey: setting(process.env.EXPO_PUBLIC_ANALYTICS_APP_KEY, '000000000000000000000000'),
  analyticsChannel: setting(process.env.EXPO_PUBLIC_ANALYTICS_CHANNEL, 'official'),

  /**
   * "on": the location layer answers the search of places around the phone from its own small table (the
   * stand-in service and the tests); any other value: the build has no place search and the search fails.
   */
  placeTable: setting(process.env.EXPO_PUBLIC_PLACE_TABLE, 'on'),
  /** "1" only in the web build of the browser tests: it then also draws the pages that only those tests open. */
  testPages: process.env.EXPO_PUBLIC_TEST_PAGES === '1',

  /**
   * The value of the "auth" header of every lesson media download, which the media server checks: 21 lower-case
   * letters and underscores, shared with that server. Never printed or stored by the app.
   */
  mediaDownloadAuth: setting(process.env.EXPO_PUBLIC_MEDIA_DOWNLOAD_AUTH, 'velmora_media_dev_key'),

  /** Notification channel of the background audio service. */
  audioChannelId: setting(process.env.EXPO_PUBLIC_AUDIO_CHANNEL_ID, 'com.velmora.app.audio'),

  /** Fixed server ids, passed as text. */
  mallRootCategoryId: setting(process.env.EXPO_PUBLIC_MALL_ROOT_CATEGORY_ID, 'Zcqi2EfcJbnvQWGe'),
  flashSaleCategoryId: setting(process.env.EXPO_PUBLIC_FLASH_SALE_CATEGORY_ID, 'QJWWORTCLyggHGWC'),
  allCategoriesRootId: setting(process.env.EXPO_PUBLIC_ALL_CATEGORIES_ROOT_ID, 'YD0BpSKQek3vKv83'),
  memberContentCategoryId: setting(process.env.EXPO_PUBLIC_MEMBER_CONTENT_CATEGORY_ID, 'EmkMUkBToN03Mssj'),
  posterTemplateCategoryId: setting(process.env.EXPO_PUBLIC_POSTER_TEMPLATE_CATEGORY_ID, 'z5O8mMERolrM84XT'),
  fixedShopId: setting(process.env.EXPO_PUBLIC_FIXED_SHOP_ID, '0IMQM0XV8DmgmlMb'),
  /**
   * The picture of every sample card on the fixed category page; by default a picture that the stand-in service
   * draws under its "/static/img/" path.
   */
  goodsCategorySampleImageUrl: setting(
    process.env.EXPO_PUBLIC_GOODS_CATEGORY_SAMPLE_IMAGE_URL,
    `${setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8787').replace(/\/+$/, '')}/static/img/goods-category-sample.png`,
  ),
  /**
   * The service's default avatar picture, shown for a user who has none (the follow lists): by default a picture
   * that the stand-in service draws under its "/static/img/" path.
   */
  defaultAvatarUrl: setting(
    process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL,
    `${setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8787').replace(/\/+$/, '')}/static/img/default-avatar.png`,
  ),
  /** The account every "客服" entry opens a chat with. */
  customerServiceId: setting(process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_ID, 'uzKOmxHiNWC6aF1W'),
  /** The WeChat mini-program that shared goods cards open ("gh_" + 12 hex digits). */
  wechatMiniProgramId: setting(process.env.EXPO_PUBLIC_WECHAT_MINI_PROGRAM_ID, 'gh_000000000000'),
  /** The id of the service's SVIP purchase page, "/svip/buy/<id>" on the service's host. */
  svipBuyPageId: setting(process.env.EXPO_PUBLIC_SVIP_BUY_PAGE_ID, 'kx7Qm2Rt'),
  /**
   * The picture of the membership mini-program card, on the service's resource host: by default a picture that
   * the stand-in service draws under its "/static/img/" path.
   */
  membershipCardThumbnailUrl: setting(
    process.env.EXPO_PUBLIC_MEMBERSHIP_CARD_THUMBNAIL_URL,
    `${setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8787').replace(/\/+$/, '')}/static/img/membership-card.png`,
  ),
};

/**
 * The address of `path` (starting with "/") on the service's web host. Its trailing slashes are dropped first: the
 * web build's host "/" would otherwise give "//ptx/…", which a browser reads as a host named "ptx".
 */
export function onWebDocHost(path: string): string {
  return config.webDocHost.replace(/\/+$/, '') + path;
}
