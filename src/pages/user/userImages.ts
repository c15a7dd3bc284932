/** The personal page's bundled pictures, by the names the card and the badge choose them by. */
export const UserImages = {
  /** The sex mark at the avatar's top right ("images/icon_male.png" / "images/icon_female.png"). */
  sex: {
    male: require('../../../assets/images/icon_male.png') as number,
    female: require('../../../assets/images/icon_female.png') as number,
  },
  /** The member tag ("images/tag/icon_tag_vip.png"). */
  tagVip: require('../../../assets/images/tag/icon_tag_vip.png') as number,
  /** The chat button ("images/icon_note_comment_green.png"). */
  chat: require('../../../assets/images/icon_note_comment_green.png') as number,
  /** The mutual-follow mark ("images/mine/icon_follow_each_other.png"). */
  followEachOther: require('../../../assets/images/mine/icon_follow_each_other.png') as number,
  /** The sex of the sex-and-age badge ("images/social/icon_sex_male.png" / "images/social/icon_sex_female.png"). */
  socialSex: {
    male: require('../../../assets/images/social/icon_sex_male.png') as number,
    female: require('../../../assets/images/social/icon_sex_female.png') as number,
  },
} as const;
