/**
 * The kind of a note's cell in the two-column grid, as the list library takes it (`getItemType`). The library
 * reuses cells within a kind, and it places a card it has not measured yet at the height of the cards of its kind
 * it has measured. A card's height follows from its cover's height and its title's lines, so the kind names both:
 * the cards a flick brings in are then placed at their real heights at once. With one kind for every card they
 * were placed at an average height, measured, and placed again, and the content's height changed under the scroll
 * each time, all in the flick's task.
 *
 * Where the title cannot be measured before it is drawn (the phone), the kind names the cover only.
 */
import type { NoteDetailBean } from '../../../model/note/NoteDetailBean';
import { noteTitleLines } from '../../note/widget/NoteItemWidget';
import { getNoteItemImageHeight } from '../../note/widget/noteItemCover';

/** One grid geometry in the app, so a note has one kind: kept while the list holds the note. */
const kinds = new WeakMap<NoteDetailBean, string>();

/** `cardWidth` in design pixels. */
export function noteCellKind(note: NoteDetailBean, cardWidth: number): string {
  let kind = kinds.get(note);
  if (kind === undefined) {
    const lines = noteTitleLines(note, cardWidth);
    kind = `note-${Math.round(getNoteItemImageHeight(note))}-${lines ?? 'any'}`;
    kinds.set(note, kind);
  }
  return kind;
}
