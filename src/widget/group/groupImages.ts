/** The bundled pictures of the group pages (the check marks are the app's own, AppImages). */
export const GroupImages = {
  /** The arrow at a row's right end ("images/icon_next.png"), 30 × 48. */
  next: require('../../../assets/images/icon_next.png') as number,
  /** The mark in front of a new group's name ("images/social/icon_group.png"), square. */
  group: require('../../../assets/images/social/icon_group.png') as number,
} as const;
