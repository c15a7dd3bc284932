/**
 * The pictures and marks of a note card (cover, avatar, like and circle icons). On a phone they are the app's
 * shared image view and vector icons; the web build draws them lighter (NoteCardParts.web.tsx), since a scrolled
 * feed mounts a dozen cards at a time. Sizes in design pixels, as the card's design gives them.
 */
import { CommonImageWidget } from '../../../widget/CommonImageWidget';
import { NoteIcon } from './NoteIcons';

export type NoteCardIconKind = 'like' | 'liked' | 'tag' | 'video';

/** The cover picture, `width` × `height`, cropped to fill; the default picture when it cannot be loaded. */
export function NoteCardCover({ url, width, height }: { url: string; width: number; height: number }) {
  return CommonImageWidget.buildImageRadiusWidget(url, width, height, { fit: 'cover' });
}

/** The author's round avatar, `size` across; the default avatar when it cannot be loaded. */
export function NoteCardAvatar({ url, size }: { url: string; size: number }) {
  return CommonImageWidget.buildAvatar(url, size);
}

/** `size` in logical pixels, as NoteIcon takes it. */
export function NoteCardIcon({ kind, size, color }: { kind: NoteCardIconKind; size: number; color?: string }) {
  return <NoteIcon kind={kind} size={size} color={color} />;
}
