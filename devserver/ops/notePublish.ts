/**
 * Publishing a note: "note/createNote" makes a new note of the signed-in user (the author is the user of the
 * access token, never the "uid" or "createUid" of the body) from the fields of noteFields.ts. The note gets a new id
 * of the service's own, also when the body names a draft's local id ("local_…"): such an id never becomes a
 * service id. The stand-in approves new notes at once, so the note shows at the top of the discover feed and of the
 * author's own note list straight away. Changes of a published note go through "note/updateNote" (noteManage.ts).
 */
import { CIRCLE_TAB } from '../data/notes';
import { applyNoteFields, readNoteFields } from '../noteFields';
import type { DevNote } from '../noteStore';
import { fail, ok } from '../protocol';
import { user, type OperationTable } from '../registry';
import type { DevState } from '../state';

export const NotePublishMessages = {
  badField: (key: string) => `笔记内容不正确：${key}`,
  noType: '请选择笔记类型',
};

/** The first free id of the published notes, counted past the seeds' own. */
const nextIds = new WeakMap<DevState, number>();

function newNoteId(state: DevState): string {
  let n = nextIds.get(state) ?? 900001;
  while (state.notes.byId.has(`N${n}`)) n++;
  nextIds.set(state, n + 1);
  return `N${n}`;
}

export const notePublishOperations: OperationTable = {
  '/ptxapi/v1/note/createNote': user(({ params, uid, state }) => {
    const read = readNoteFields(params);
    if ('bad' in read) return fail('300', NotePublishMessages.badField(read.bad));
    const { fields } = read;
    if (fields.noteType === undefined) return fail('300', NotePublishMessages.noType);
    const note: DevNote = {
      noteId: newNoteId(state),
      noteType: fields.noteType,
      noteTitle: '',
      noteContent: '',
      createUid: uid ?? '',
      pics: [],
      tabs: [],
      circleName: null,
      hoursAgo: 0,
      praiseNumber: 0,
      collectNumber: 0,
      visitNumber: 0,
      isVip: 0,
      top: false,
      productIds: [],
      place: null,
      intro: null,
      steps: [],
      materials: [],
      modifyTime: state.settings.clock(),
      praisedBy: new Set(),
      collectedBy: new Set(),
      picUrls: [],
      videoUrls: [],
      pos: null,
      stepList: [],
    };
    applyNoteFields(note, fields);
    if (fields.tags === undefined) note.tags = note.tabs.includes(CIRCLE_TAB) ? [CIRCLE_TAB] : [];
    state.notes.notes.unshift(note);
    state.notes.byId.set(note.noteId, note);
    return ok(null);
  }),
};
