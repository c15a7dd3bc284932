/**
 * Operations of the server area note: the note tabs, the note lists (discover feed by tab with its pinned notes,
 * follow feed, a user's notes, collections and likes, search, the notes of a goods item), a note's detail, likes
 * and collections. The circle strip of the "打卡" tab is answered with the note circles (./noteCircle.ts).
 *
 * Likes and collections are per user: a second like of a liked note (or taking back one that is not there) is
 * refused with "300", so the app's own guard against double taps shows up in tests.
 */
import { isHealthCookBook } from '../data/healthCookBooks';
import { NOTE_TABS } from '../data/notes';
import { isDefaultTab, noteJson, pinnedNotes, type DevNote } from '../noteStore';
import { fail, ok, type Reply } from '../protocol';
import { user, type OperationContext, type OperationTable } from '../registry';
import { recordSearch } from '../searchHistory';
import { hiddenFrom } from './noteManage';

export const NoteMessages = {
  noSuchNote: '笔记不存在或已删除',
  alreadyPraised: '已经点过赞了',
  notPraised: '还没有点赞',
  alreadyCollected: '已经收藏过了',
  notCollected: '还没有收藏',
  unknownList: '未知的笔记列表',
};

/** The most notes one page may ask for. */
export const MAX_PAGE_SIZE = 100;

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function wholeNumber(value: unknown, fallback: number, min: number, max: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= min ? Math.min(value, max) : fallback;
}

/** The notes a list request asks for, before paging; null for an unknown list. */
function selectNotes({ params, uid, state }: OperationContext): DevNote[] | null {
  const { notes } = state.notes;
  const targetUid = textOf(params.targetUid) || uid;
  const productId = textOf(params.productId);
  const search = textOf(params.searchText).toLowerCase();
  const excluded = new Set(Array.isArray(params.excludeIds) ? params.excludeIds.filter((id) => typeof id === 'string') : []);
  const noteType = textOf(params.noteType);
  let selected: DevNote[];
  switch (params.getType ?? '') {
    case 'Discover': {
      const tag = textOf(params.tag);
      selected = isDefaultTab(tag) ? notes : notes.filter((n) => n.tabs.includes(tag));
      break;
    }
    case 'Follow': {
      const followed = uid === null ? undefined : state.notes.follows.get(uid);
      selected = notes.filter((n) => followed?.has(n.createUid) ?? false);
      break;
    }
    case 'MyNotes':
      selected = notes.filter((n) => n.createUid === targetUid);
      break;
    case 'Collect':
      selected = notes.filter((n) => targetUid !== null && n.collectedBy.has(targetUid));
      break;
    case 'Like':
      selected = notes.filter((n) => targetUid !== null && n.praisedBy.has(targetUid));
      break;
    case '':
      selected = notes;
      break;
    case 'Product':
      selected = notes.filter((n) => n.productIds.includes(productId));
      break;
    case 'ProductFoodCookBook':
      selected = notes.filter(
        (n) => n.noteType === 'CookBook' && (n.productIds.includes(productId) || n.materials.some((m) => m.productIds?.includes(productId))),
      );
      break;
    case 'HealthCookBook':
      selected = notes.filter(isHealthCookBook);
      break;
    default:
      return null;
  }
  return selected.filter(
    (n) =>
      !excluded.has(n.noteId) &&
      !hiddenFrom(state, uid, n) &&
      (noteType === '' || n.noteType === noteType) &&
      (search === '' || n.noteTitle.toLowerCase().includes(search) || n.noteContent.toLowerCase().includes(search)),
  );
}

function listNotes(context: OperationContext): Reply {
  const { params, uid, state, origin } = context;
  const selected = selectNotes(context);
  if (selected === null) return fail('300', NoteMessages.unknownList);
  // The first page of a note search for a text puts the text into the user's search history.
  if ((params.getType ?? '') === '' && (params.pageIndex ?? 0) === 0) recordSearch(state, uid, params.searchText);
  // The default tab of the discover feed shows the pinned notes above its first page, and not again below.
  const pinnedAbove = params.getType === 'Discover' && isDefaultTab(textOf(params.tag)) && textOf(params.noteType) === '';
  const listed = pinnedAbove ? selected.filter((n) => !n.top) : selected;
  // A request without paging keys (the recipes of a goods item) gets the whole list.
  const paged = params.pageIndex !== undefined || params.pageSize !== undefined;
  const pageIndex = wholeNumber(params.pageIndex, 0, 0, Number.MAX_SAFE_INTEGER);
  const pageSize = wholeNumber(params.pageSize, 10, 1, MAX_PAGE_SIZE);
  const page = paged ? listed.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize) : listed;
  const top = pinnedAbove && pageIndex === 0 ? pinnedNotes(state.notes).filter((n) => !hiddenFrom(state, uid, n)) : [];
  return ok({
    notes: page.map((n) => noteJson(state, origin, n, uid, false)),
    topNotes: top.map((n) => noteJson(state, origin, n, uid, false)),
  });
}

/** A like or collection mark of the signed-in user: set (`on`) or taken back. */
function toggleMark(kind: 'praise' | 'collect', on: boolean) {
  return user(({ params, uid, state }) => {
    const note = typeof params.noteId === 'string' ? state.notes.byId.get(params.noteId) : undefined;
    if (!note || uid === null) return fail('300', NoteMessages.noSuchNote);
    const marks = kind === 'praise' ? note.praisedBy : note.collectedBy;
    if (marks.has(uid) === on) {
      if (kind === 'praise') return fail('300', on ? NoteMessages.alreadyPraised : NoteMessages.notPraised);
      return fail('300', on ? NoteMessages.alreadyCollected : NoteMessages.notCollected);
    }
    const step = on ? 1 : -1;
    if (on) marks.add(uid);
    else marks.delete(uid);
    if (kind === 'praise') note.praiseNumber = Math.max(0, note.praiseNumber + step);
    else note.collectNumber = Math.max(0, note.collectNumber + step);
    return ok(null);
  });
}

export const noteOperations: OperationTable = {
  '/ptxapi/v1/note/getNoteTabs': user(() => ok({ noteTabs: NOTE_TABS.map((t) => ({ ...t })), systemTags: [] })),

  '/ptxapi/v1/note/getNotesByApp': user(listNotes),

  '/ptxapi/v1/note/getNoteDetail': user(({ params, uid, state, origin }) => {
    const note = typeof params.noteId === 'string' ? state.notes.byId.get(params.noteId) : undefined;
    return note ? ok(noteJson(state, origin, note, uid, true)) : fail('300', NoteMessages.noSuchNote);
  }),

  '/ptxapi/v1/note/praiseNote': toggleMark('praise', true),
  '/ptxapi/v1/note/cancelPraiseNote': toggleMark('praise', false),
  '/ptxapi/v1/note/collectNote': toggleMark('collect', true),
  '/ptxapi/v1/note/cancelCollectNote': toggleMark('collect', false),
};
