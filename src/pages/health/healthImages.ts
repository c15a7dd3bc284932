/** The bundled pictures of the health pages. */
export const HealthImages = {
  /** The arrow behind a link or at a row's right end ("images/icon_next.png"), 30 × 48. */
  next: require('../../../assets/images/icon_next.png') as number,
} as const;
