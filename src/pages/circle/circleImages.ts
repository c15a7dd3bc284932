/** The pictures of the circle pages. */
export const circleImages = {
  /** The arrow at a row's right end ("images/icon_next.png"), 30 × 48. */
  next: require('../../../assets/images/icon_next.png') as number,
  /** The group in front of the new circle's name ("images/social/icon_group.png"), square. */
  group: require('../../../assets/images/social/icon_group.png') as number,
};
