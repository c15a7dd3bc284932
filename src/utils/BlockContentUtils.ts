/**
 * The note filter behind the block events: "noteId=" + id hides one note, "noteByUserId=" + uid hides every note
 * of that author. Ids are compared exactly, so blocking note "12" keeps note "1".
 */
import { Logger } from './Logger';

export interface BlockableNote {
  noteId?: string | null;
  createUid?: string | null;
}

const NOTE_PREFIX = 'noteId=';
const AUTHOR_PREFIX = 'noteByUserId=';

export const BlockContentUtils = {
  /** A new list, in the same order, without the blocked notes; an empty list for a key of another form. */
  async filterNoteList<T extends BlockableNote>(notes: readonly T[], key: string): Promise<T[]> {
    Logger.log('调用过滤');
    if (key.startsWith(NOTE_PREFIX)) {
      const id = key.slice(NOTE_PREFIX.length);
      return notes.filter((note) => note.noteId !== id);
    }
    if (key.startsWith(AUTHOR_PREFIX)) {
      const uid = key.slice(AUTHOR_PREFIX.length);
      return notes.filter((note) => note.createUid !== uid);
    }
    return [];
  },
};
