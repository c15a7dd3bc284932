/**
 * The pictures of the material library (see materialIcons.tsx): the camera of the title bar
 * ("images/social/icon_camera.png"), the share mark of an entry ("images/icon_share_note.png"), the menu mark
 * ("images/social/icon_moment_menu.png"), the heart of the like action ("images/social/icon_moment_like" with "d"
 * once liked, ".png") and the small heart in front of the like line ("images/social/icon_moment_person_like.png").
 */
export const MATERIAL_ICONS = {
  camera: require('../../../../assets/images/social/icon_camera.png') as number,
  share: require('../../../../assets/images/icon_share_note.png') as number,
  menu: require('../../../../assets/images/social/icon_moment_menu.png') as number,
  like: require('../../../../assets/images/social/icon_moment_like.png') as number,
  liked: require('../../../../assets/images/social/icon_moment_liked.png') as number,
  likeLine: require('../../../../assets/images/social/icon_moment_person_like.png') as number,
};

export type MaterialIconKind = keyof typeof MATERIAL_ICONS;
