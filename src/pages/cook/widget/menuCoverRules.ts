/**
 * The plain rules of a recipe's cover: which picture and video a record shows, and how high a cover picture is
 * drawn at the full design width.
 */
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { ratioOf } from '../../note/NoteUtils';

/** Design pixels: the cover is the design width wide. */
export const COVER_WIDTH = 1080;
/** The height of a cover picture without a usable ratio: in the editor, and in the recipe page's header. */
export const EDIT_COVER_HEIGHT = 1080;
export const VIEW_COVER_HEIGHT = 925;

/**
 * The cover picture's height in design pixels: 1080 × the ratio after "ratio=" in its address, or `fallback`
 * when the address names none that reads as a positive number (a cover is never drawn without height).
 */
export function menuCoverHeight(address: string, fallback: number): number {
  const ratio = ratioOf(address);
  return ratio !== null && ratio > 0 ? COVER_WIDTH * ratio : fallback;
}

/** The first picture and the first short video of a record, "" for each it lacks. */
export function recordCover(note: Pick<NoteDetailBean, 'pics' | 'shortVideos'>): { image: string; video: string } {
  return { image: note.pics?.[0] ?? '', video: note.shortVideos?.[0] ?? '' };
}
