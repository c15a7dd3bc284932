/**
 * The rules of the editors' picture strip, as plain functions: which tiles it shows and how a drag changes the
 * order of the note's pictures.
 */
import { moveItem } from '../../../widget/reorder/moveRule';

/** The key of the add tile; a picture's tile is keyed by its address. */
export const ADD_TILE = 'add';

export const PICTURE_NOTE = 'Picture';

/** The strip's items: the pictures, then the add tile for a picture note (a video note shows only its cover). */
export function stripItems(pics: readonly string[], noteType: string | null): string[] {
  return noteType === PICTURE_NOTE ? [...pics, ADD_TILE] : [...pics];
}

/**
 * The pictures after the strip's item at `from` was dropped at `to` (its position in the strip afterwards). The
 * last item of the strip (the add tile, or a video note's cover) stays where it is; a picture dropped onto or
 * after the add tile becomes the last picture.
 */
export function movedPictures(pics: readonly string[], noteType: string | null, from: number, to: number): string[] {
  const count = stripItems(pics, noteType).length;
  if (from < 0 || from >= pics.length || from === count - 1) return [...pics];
  return moveItem(pics, from, Math.min(Math.max(to, 0), pics.length - 1));
}
