/** The pictures of the profile sheet. */
export const userProfileImages = {
  /** The camera on the avatar's badge ("images/mine/icon_small_camera.png"), 68 × 56. */
  smallCamera: require('../../../../assets/images/mine/icon_small_camera.png') as number,
  /** The arrow at a row's right end ("images/icon_next.png"), 30 × 48. */
  next: require('../../../../assets/images/icon_next.png') as number,
};

export const SMALL_CAMERA_ASPECT = 68 / 56;
export const NEXT_ASPECT = 30 / 48;
