/**
 * The cover of a note card: its address and its height in design pixels at the card's cover width of 530.
 *
 * The address is "mainPic" for a "RichText" note and the first picture for every other note ("" when there is
 * none). A wide picture (ratio below 1) keeps its proportions; square and tall pictures, and addresses without a
 * readable "ratio=", are cut to 530 × 666.
 */
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { ratioOf } from '../NoteUtils';

export const NOTE_COVER_WIDTH = 530;
export const NOTE_COVER_MAX_HEIGHT = 666;

type CoverFields = Pick<NoteDetailBean, 'noteType' | 'mainPic' | 'pics'>;

export function getCoverUrl(note: CoverFields): string {
  if (note.noteType === 'RichText') return note.mainPic ?? '';
  return note.pics?.[0] ?? '';
}

export function getNoteItemImageHeight(note: CoverFields): number {
  const ratio = ratioOf(getCoverUrl(note));
  if (ratio === null || ratio >= 1) return NOTE_COVER_MAX_HEIGHT;
  return NOTE_COVER_WIDTH * ratio;
}
