/**
 * Which page opens a note, by the note's type: a short video opens the video feed (a page object without a route
 * name) with the note itself; rich-text, recipe and step-by-step notes have pages of their own; every other note,
 * "Picture" notes and notes without a type included, opens the picture note page. The routes take the note id.
 */
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';

export type NoteRoute = '/noteRichTextPage' | '/cookDetailPage' | '/mediaTextPage' | '/noteDetail';

export type NoteOpening =
  | { kind: 'route'; name: NoteRoute; noteId: string }
  | { kind: 'videoFeed'; note: NoteDetailBean; targetUid: string | null };

const ROUTE_BY_TYPE = new Map<string, NoteRoute>([
  ['RichText', '/noteRichTextPage'],
  ['CookBook', '/cookDetailPage'],
  ['MediaText', '/mediaTextPage'],
]);

export function noteOpeningFor(note: NoteDetailBean, targetUid: string | null = null): NoteOpening {
  if (note.noteType === 'ShortVideo') return { kind: 'videoFeed', note, targetUid };
  const name = (note.noteType !== null ? ROUTE_BY_TYPE.get(note.noteType) : undefined) ?? '/noteDetail';
  return { kind: 'route', name, noteId: note.noteId ?? '' };
}
