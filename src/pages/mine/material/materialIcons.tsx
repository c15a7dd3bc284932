/**
 * The pictures of the material library, each square and drawn at `size` logical pixels: the camera of the title
 * bar ("images/social/icon_camera.png"), the share mark of an entry ("images/icon_share_note.png"), the menu mark
 * ("images/social/icon_moment_menu.png"), the heart of the like action ("images/social/icon_moment_like" with "d"
 * once liked, ".png") and the small heart in front of the like line ("images/social/icon_moment_person_like.png").
 *
 * They are pictures rather than vectors: a list entry draws three of them, and the vector leaves cost a fast
 * fling through the library most of its frame budget in the browser.
 */
import { Image } from 'expo-image';
import { memo } from 'react';

const ICONS = {
  camera: require('../../../../assets/images/social/icon_camera.png') as number,
  share: require('../../../../assets/images/icon_share_note.png') as number,
  menu: require('../../../../assets/images/social/icon_moment_menu.png') as number,
  like: require('../../../../assets/images/social/icon_moment_like.png') as number,
  liked: require('../../../../assets/images/social/icon_moment_liked.png') as number,
  likeLine: require('../../../../assets/images/social/icon_moment_person_like.png') as number,
};

export type MaterialIconKind = keyof typeof ICONS;

export const MaterialIcon = memo(function MaterialIcon({ kind, size }: { kind: MaterialIconKind; size: number }) {
  return <Image source={ICONS[kind]} style={{ width: size, height: size }} contentFit="contain" transition={null} />;
});
