/**
 * The bundled pictures of the contacts and notable-user pages, by the names the pages choose them by (the member
 * badge is the app's own, `AppImages.iconSvip`). All square.
 */
export const ConnectionsImages = {
  /** The call icon of an introduced user ("images/message/icon_call.png"). */
  call: require('../../../assets/images/message/icon_call.png') as number,
  /** The tag icon of the tag chips ("images/connections/icon_connections_tag.png"). */
  tag: require('../../../assets/images/connections/icon_connections_tag.png') as number,
  /** A tag chip's delete icon ("images/connections/icon_connections_tag_delete.png"). */
  tagDelete: require('../../../assets/images/connections/icon_connections_tag_delete.png') as number,
  /** The sex badge at a notable user's avatar ("images/icon_male.png" / "images/icon_female.png"). */
  sexBadge: {
    male: require('../../../assets/images/icon_male.png') as number,
    female: require('../../../assets/images/icon_female.png') as number,
  },
  /** The notable user's bottom bar ("images/connections/icon_get_phone.png" …). */
  getPhone: require('../../../assets/images/connections/icon_get_phone.png') as number,
  getWechat: require('../../../assets/images/connections/icon_get_wechat.png') as number,
  /** The message icon of an introducer and of a notable user ("images/connections/icon_get_message.png"). */
  getMessage: require('../../../assets/images/connections/icon_get_message.png') as number,
} as const;
