/**
 * What a user does with a note beyond reading it: the author removes, pins or unpins it and changes who may see
 * it; any reader hides the note or its author from their own feeds, blocks a user's chat messages (chatBlocks.ts),
 * reports a note or a user, or sends a note to a friend as a message.
 *
 * Only the author may remove, pin or change a note; anybody else gets "300" with a message, and so does an unknown
 * id (a draft's "local_" id among them). Reports and shared notes are kept per server (`manageRecordsOf`) for tests
 * to look at; hidden notes and authors, and private notes of others, leave the viewer's note lists (`hiddenFrom`).
 */
import { blocksChat, setChatBlock } from '../chatBlocks';
import { HIDDEN_PEOPLE } from '../data/hiddenPeople';
import { DEV_UID } from '../data/users';
import { applyNoteFields, readNoteFields } from '../noteFields';
import type { DevNote } from '../noteStore';
import { fail, ok, type Reply } from '../protocol';
import { user, type OperationContext, type OperationTable } from '../registry';
import type { DevState } from '../state';

export const NoteManageMessages = {
  noSuchNote: '笔记不存在或已删除',
  notAuthor: '只能操作自己的笔记',
  badVisibility: '可见范围不正确',
  badSetting: '设置值不正确',
  noUser: '请选择用户',
  notSelf: '不能对自己操作',
  noCategory: '请选择举报类型',
  badModule: '举报对象不正确',
  badField: (key: string) => `笔记内容不正确：${key}`,
};

export interface NoteReport {
  /** The reporter. */
  uid: string;
  text: string;
  category: string;
  module: 'Note' | 'User';
  moduleId: string;
}

export interface SharedNote {
  fromUid: string;
  noteId: string;
  targetUid: string;
}

export interface ManageRecords {
  reports: NoteReport[];
  shares: SharedNote[];
  /** viewer uid → the notes the viewer hid. */
  hiddenNotes: Map<string, Set<string>>;
  /** viewer uid → the authors whose notes the viewer hid, in the order hidden (the "不看TA" list, ./hiddenUsers.ts). */
  hiddenAuthors: Map<string, Set<string>>;
}

const records = new WeakMap<DevState, ManageRecords>();

/** The reports, shares and hidings this server has received. */
export function manageRecordsOf(state: DevState): ManageRecords {
  let r = records.get(state);
  if (!r) {
    // The test user starts with the people of ../data/hiddenPeople.ts hidden.
    const hiddenAuthors = new Map([[DEV_UID, new Set(HIDDEN_PEOPLE.map((p) => p.uid))]]);
    r = { reports: [], shares: [], hiddenNotes: new Map(), hiddenAuthors };
    records.set(state, r);
  }
  return r;
}

/** Whether the note stays out of the viewer's lists: hidden by the viewer, or private to another author. */
export function hiddenFrom(state: DevState, viewer: string | null, note: DevNote): boolean {
  if (note.onlyICanSee === 1 && note.createUid !== viewer) return true;
  if (viewer === null) return false;
  const r = records.get(state);
  if (!r) return false;
  return (r.hiddenNotes.get(viewer)?.has(note.noteId) ?? false) || (r.hiddenAuthors.get(viewer)?.has(note.createUid) ?? false);
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** 0 or 1 as the app sends them (integers); null for anything else. */
function flagOf(value: unknown): 0 | 1 | null {
  return value === 0 || value === 1 ? value : null;
}

function setMember(map: Map<string, Set<string>>, key: string, value: string, on: boolean): void {
  let set = map.get(key);
  if (!set) {
    set = new Set();
    map.set(key, set);
  }
  if (on) set.add(value);
  else set.delete(value);
}

/** An operation on a note of the signed-in user's own. */
function ownNote(handle: (note: DevNote, context: OperationContext) => Reply) {
  return user((context) => {
    const note = context.state.notes.byId.get(textOf(context.params.noteId));
    if (!note) return fail('300', NoteManageMessages.noSuchNote);
    if (note.createUid !== context.uid) return fail('300', NoteManageMessages.notAuthor);
    return handle(note, context);
  });
}

function removeNote(state: DevState, note: DevNote): void {
  const store = state.notes;
  store.byId.delete(note.noteId);
  const at = store.notes.indexOf(note);
  if (at >= 0) store.notes.splice(at, 1);
  for (const [id, comment] of store.comments) if (comment.noteId === note.noteId) store.comments.delete(id);
}

export const noteManageOperations: OperationTable = {
  '/ptxapi/v1/note/removeNote': ownNote((note, { state }) => {
    removeNote(state, note);
    return ok(null);
  }),

  '/ptxapi/v1/note/setMyNoteTop': ownNote((note) => {
    note.setTop = true;
    return ok(null);
  }),

  '/ptxapi/v1/note/cancelMyNoteTop': ownNote((note) => {
    note.setTop = false;
    return ok(null);
  }),

  /**
   * Changes what the request carries: the visibility, and the content the editors send (noteFields.ts). A field of
   * the wrong shape changes nothing at all.
   */
  '/ptxapi/v1/note/updateNote': ownNote((note, { params }) => {
    let onlyICanSee: 0 | 1 | undefined;
    if (params.onlyICanSee !== undefined) {
      const flag = flagOf(params.onlyICanSee);
      if (flag === null) return fail('300', NoteManageMessages.badVisibility);
      onlyICanSee = flag;
    }
    const read = readNoteFields(params);
    if ('bad' in read) return fail('300', NoteManageMessages.badField(read.bad));
    if (onlyICanSee !== undefined) note.onlyICanSee = onlyICanSee;
    applyNoteFields(note, read.fields);
    return ok(null);
  }),

  /** "isShieldView" 1 hides the note from the user's lists, 0 shows it again. */
  '/ptxapi/v1/user/saveUserNoteSetting': user(({ params, uid, state }) => {
    const noteId = textOf(params.noteId);
    if (!state.notes.byId.has(noteId)) return fail('300', NoteManageMessages.noSuchNote);
    const on = flagOf(params.isShieldView);
    if (on === null || uid === null) return fail('300', NoteManageMessages.badSetting);
    setMember(manageRecordsOf(state).hiddenNotes, uid, noteId, on === 1);
    return ok(null);
  }),

  /**
   * The caller's setting about the user "toUid": "isShieldSomeoneNotesView" 1 hides every note of that user, 0
   * shows them again; "isShieldChat" 1 blocks that user's chat messages, 0 lifts the block. A request sets the
   * flags it carries (at least one); the owner is always the caller of the token.
   */
  '/ptxapi/v1/user/saveUserRelationSetting': user(({ params, uid, state }) => {
    const toUid = textOf(params.toUid);
    if (toUid === '') return fail('300', NoteManageMessages.noUser);
    if (toUid === uid) return fail('300', NoteManageMessages.notSelf);
    const notes = params.isShieldSomeoneNotesView === undefined ? undefined : flagOf(params.isShieldSomeoneNotesView);
    const chat = params.isShieldChat === undefined ? undefined : flagOf(params.isShieldChat);
    if (uid === null || notes === null || chat === null || (notes === undefined && chat === undefined)) {
      return fail('300', NoteManageMessages.badSetting);
    }
    if (notes !== undefined) setMember(manageRecordsOf(state).hiddenAuthors, uid, toUid, notes === 1);
    if (chat !== undefined) setChatBlock(state, uid, toUid, chat === 1);
    return ok(null);
  }),

  /** The caller's setting about the user "toUid", as "saveUserRelationSetting" writes it. */
  '/ptxapi/v1/user/getUserRelationSetting': user(({ params, uid, state }) => {
    const toUid = textOf(params.toUid);
    if (toUid === '' || uid === null) return fail('300', NoteManageMessages.noUser);
    const hidden = records.get(state)?.hiddenAuthors.get(uid)?.has(toUid) ?? false;
    return ok({ isShieldSomeoneNotesView: hidden ? 1 : 0, isShieldChat: blocksChat(state, uid, toUid) ? 1 : 0 });
  }),

  '/ptxapi/v1/system/report': user(({ params, uid, state }) => {
    const category = textOf(params.category);
    if (category === '') return fail('300', NoteManageMessages.noCategory);
    const module = params.module;
    const moduleId = textOf(params.moduleId);
    if ((module !== 'Note' && module !== 'User') || moduleId === '') return fail('300', NoteManageMessages.badModule);
    const text = typeof params.text === 'string' ? params.text : '';
    manageRecordsOf(state).reports.push({ uid: uid ?? '', text, category, module, moduleId });
    return ok(null);
  }),

  '/ptxapi/v1/msg/shareNote': user(({ params, uid, state }) => {
    const noteId = textOf(params.noteId);
    if (!state.notes.byId.has(noteId)) return fail('300', NoteManageMessages.noSuchNote);
    const targetUid = textOf(params.targetUid);
    if (targetUid === '') return fail('300', NoteManageMessages.noUser);
    if (targetUid === uid) return fail('300', NoteManageMessages.notSelf);
    manageRecordsOf(state).shares.push({ fromUid: uid ?? '', noteId, targetUid });
    return ok(null);
  }),
};
