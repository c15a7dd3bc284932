/** The bundled pictures of the notable users' pages, by the names the pages choose them by. */
export const AmazingImages = {
  /** The sex badge at the avatar's top right ("images/icon_male.png" / "images/icon_female.png"). */
  sexBadge: {
    male: require('../../../assets/images/icon_male.png') as number,
    female: require('../../../assets/images/icon_female.png') as number,
  },
  /** The detail page's bottom bar ("images/connections/icon_get_phone.png" …), square. */
  getPhone: require('../../../assets/images/connections/icon_get_phone.png') as number,
  getWechat: require('../../../assets/images/connections/icon_get_wechat.png') as number,
  getMessage: require('../../../assets/images/connections/icon_get_message.png') as number,
} as const;
