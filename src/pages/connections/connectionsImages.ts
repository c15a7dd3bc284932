/** The contacts page's bundled pictures (the member badge is the app's own, `AppImages.iconSvip`). */
export const ConnectionsImages = {
  /** The call icon of an introduced user ("images/message/icon_call.png"), square. */
  call: require('../../../assets/images/message/icon_call.png') as number,
  /** The tag icon of the tag chips ("images/connections/icon_connections_tag.png"), square. */
  tag: require('../../../assets/images/connections/icon_connections_tag.png') as number,
  /** A tag chip's delete icon ("images/connections/icon_connections_tag_delete.png"), square. */
  tagDelete: require('../../../assets/images/connections/icon_connections_tag_delete.png') as number,
  /** An introducer's message icon ("images/connections/icon_get_message.png"), square. */
  getMessage: require('../../../assets/images/connections/icon_get_message.png') as number,
} as const;
