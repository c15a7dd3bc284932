/**
 * The like and collect toggles of a note, shared by the note pages, their bottom bars and the note cards.
 *
 * - The mark flips at the tap, so the tap answers at once; the request goes out, and when the service does not
 *   answer "200" (or does not answer at all) the mark and the count are put back as they were. No message is shown
 *   either way.
 * - One request per note and kind is in flight at a time: a tap while the previous one is still on its way is
 *   ignored, so quick taps never send the same request twice and the count moves by exactly one per accepted
 *   request. Like and collect are independent of each other.
 * - An absent count counts as 0; a count never goes below 0.
 * - `onChange` is called after every change of the note (the flip and a revert) so the caller can rebuild.
 */
import * as note from '../../api/note';
import { textFormOf } from '../../model/json';
import { MyNotePraiseRecord, type NoteDetailBean } from '../../model/note/NoteDetailBean';
import type { ReplyMap } from '../../utils/DioUtils';

export type NoteToggleKind = 'praise' | 'collect';

type Request = (params: { noteId: string | null }) => Promise<ReplyMap | null>;

interface Mark {
  record: 'myNotePraiseRecord' | 'myNoteCollectRecord';
  count: 'praiseNumber' | 'collectNumber';
  set: Request;
  clear: Request;
}

const MARKS: Record<NoteToggleKind, Mark> = {
  praise: {
    record: 'myNotePraiseRecord',
    count: 'praiseNumber',
    set: (p) => note.praiseNote(p),
    clear: (p) => note.cancelPraiseNote(p),
  },
  collect: {
    record: 'myNoteCollectRecord',
    count: 'collectNumber',
    set: (p) => note.collectNote(p),
    clear: (p) => note.cancelCollectNote(p),
  },
};

/** Notes (by id) and kinds with a request on its way; notes without id are keyed by the object. */
const pending = new Set<string>();
const pendingObjects = new WeakMap<NoteDetailBean, Set<NoteToggleKind>>();

function isPending(n: NoteDetailBean, kind: NoteToggleKind): boolean {
  return n.noteId !== null ? pending.has(`${kind}:${n.noteId}`) : (pendingObjects.get(n)?.has(kind) ?? false);
}

function setPending(n: NoteDetailBean, kind: NoteToggleKind, on: boolean): void {
  if (n.noteId !== null) {
    if (on) pending.add(`${kind}:${n.noteId}`);
    else pending.delete(`${kind}:${n.noteId}`);
    return;
  }
  const kinds = pendingObjects.get(n) ?? new Set<NoteToggleKind>();
  if (on) kinds.add(kind);
  else kinds.delete(kind);
  pendingObjects.set(n, kinds);
}

/** Whether a like (or collect) request of this note is on its way. */
export function isNoteTogglePending(n: NoteDetailBean, kind: NoteToggleKind): boolean {
  return isPending(n, kind);
}

/**
 * Sets (`on` true) or clears the mark of `kind`. Resolves true when the service accepted the change, false when it
 * refused it (the mark is back), when the mark was already so, or when a request of this note and kind was on its
 * way (the tap is ignored).
 */
export async function setNoteMark(
  n: NoteDetailBean,
  kind: NoteToggleKind,
  on: boolean,
  onChange?: () => void,
): Promise<boolean> {
  const mark = MARKS[kind];
  if (isPending(n, kind) || (n[mark.record] !== null) === on) return false;
  const record = n[mark.record];
  const count = n[mark.count];
  setPending(n, kind, true);
  n[mark.record] = on ? new MyNotePraiseRecord() : null;
  n[mark.count] = Math.max(0, (count ?? 0) + (on ? 1 : -1));
  onChange?.();
  let accepted = false;
  try {
    const reply = await (on ? mark.set : mark.clear)({ noteId: n.noteId });
    accepted = reply !== null && textFormOf(reply.code) === '200';
  } finally {
    setPending(n, kind, false);
    if (!accepted) {
      n[mark.record] = record;
      n[mark.count] = count;
      onChange?.();
    }
  }
  return accepted;
}

/** Like when the note has no like mark, else unlike. */
export function toggleNotePraise(n: NoteDetailBean, onChange?: () => void): Promise<boolean> {
  return setNoteMark(n, 'praise', n.myNotePraiseRecord === null, onChange);
}

/** Collect when the note has no collect mark, else uncollect. */
export function toggleNoteCollect(n: NoteDetailBean, onChange?: () => void): Promise<boolean> {
  return setNoteMark(n, 'collect', n.myNoteCollectRecord === null, onChange);
}

export const doPraiseNote = (n: NoteDetailBean, onChange?: () => void) => setNoteMark(n, 'praise', true, onChange);
export const doCancelPraiseNote = (n: NoteDetailBean, onChange?: () => void) =>
  setNoteMark(n, 'praise', false, onChange);
export const doCollectNote = (n: NoteDetailBean, onChange?: () => void) => setNoteMark(n, 'collect', true, onChange);
export const doCancelCollectNote = (n: NoteDetailBean, onChange?: () => void) =>
  setNoteMark(n, 'collect', false, onChange);
