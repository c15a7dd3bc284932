/** The bundled pictures of the social group pages. */
export const SocialImages = {
  /** The arrow at a row's right end ("images/icon_next.png"), 30 × 48. */
  next: require('../../../assets/images/icon_next.png') as number,
  /** The chooser's check marks ("images/wallet/icon_checked.png" / "images/wallet/icon_no_check.png"), square. */
  checked: require('../../../assets/images/wallet/icon_checked.png') as number,
  noCheck: require('../../../assets/images/wallet/icon_no_check.png') as number,
  /** The mark in front of the new group's name ("images/social/icon_group.png"), square. */
  group: require('../../../assets/images/social/icon_group.png') as number,
} as const;
