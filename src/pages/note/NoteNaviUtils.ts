/**
 * Opens a note on the page of its type. Every card, deep link and message that opens a note goes through here.
 *
 * - "ShortVideo" opens the video feed (a page object without a route name) with the note itself and the user
 *   whose videos it lists (null outside one user's note lists); "RichText", "CookBook" and "MediaText" notes have
 *   routes of their own; every other note, "Picture" notes and notes without a type included, opens
 *   "/noteDetail". The routes take the note id.
 * - Nothing is awaited: each call pushes one page and returns. The share id of a message ("key_share_id") is
 *   stored by the caller and consumed by the note page, not here.
 */
import type { MessageNote } from '../../model/message/Message';
import { NoteDetailBean } from '../../model/note/NoteDetailBean';
import { Navigator } from '../../route/navigation';

export type NoteRoute = '/noteRichTextPage' | '/cookDetailPage' | '/mediaTextPage' | '/noteDetail';

export type NoteOpening =
  | { kind: 'route'; name: NoteRoute; noteId: string }
  | { kind: 'videoFeed'; note: NoteDetailBean; targetUid: string | null };

const ROUTE_BY_TYPE: ReadonlyMap<string, NoteRoute> = new Map<string, NoteRoute>([
  ['RichText', '/noteRichTextPage'],
  ['CookBook', '/cookDetailPage'],
  ['MediaText', '/mediaTextPage'],
]);

/** Which page opens the note (no navigation). */
export function noteOpeningFor(note: NoteDetailBean, targetUid: string | null = null): NoteOpening {
  if (note.noteType === 'ShortVideo') return { kind: 'videoFeed', note, targetUid };
  const name = (note.noteType !== null ? ROUTE_BY_TYPE.get(note.noteType) : undefined) ?? '/noteDetail';
  return { kind: 'route', name, noteId: note.noteId ?? '' };
}

export type SharePosterPage = 'ShareCookImagePage' | 'ShareMediaTextImagePage' | 'ShareNoteImagePage';

/** The poster page object of the note's type. */
export function sharePosterPageFor(note: NoteDetailBean): SharePosterPage {
  if (note.noteType === 'CookBook') return 'ShareCookImagePage';
  if (note.noteType === 'MediaText') return 'ShareMediaTextImagePage';
  return 'ShareNoteImagePage';
}

export class NoteNaviUtils {
  /** Opens the note; `targetUid` is the user whose note list it was opened from. */
  static gotoNoteDetail(note: NoteDetailBean, targetUid: string | null = null): void {
    NoteNaviUtils._gotoNoteDetail(note, targetUid);
  }

  static _gotoNoteDetail(note: NoteDetailBean, targetUid: string | null): void {
    const opening = noteOpeningFor(note, targetUid);
    if (opening.kind === 'videoFeed') {
      void Navigator.pushPage('VideoPage', { note: opening.note, targetUid: opening.targetUid });
    } else {
      void Navigator.pushNamed(opening.name, opening.noteId);
    }
  }

  /** Opens the poster page that fits the note (recipes and step-by-step notes have posters of their own). */
  static gotoShareImagePage(note: NoteDetailBean): void {
    void Navigator.pushPage(sharePosterPageFor(note), note);
  }

  /** Opens the note of a message: only its id and type travel, the page loads the rest. */
  static gotoNoteDetailByMessage(message: MessageNote): void {
    const note = new NoteDetailBean({ noteId: message.noteId, noteType: message.noteType });
    NoteNaviUtils._gotoNoteDetail(note, null);
  }
}
