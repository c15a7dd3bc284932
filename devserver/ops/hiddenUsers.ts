/**
 * The "不看TA" list of the signed-in user: the authors whose notes the user hid, with the note sheet's "不看作者"
 * (`user.saveUserRelationSetting`, ./noteManage.ts) or from the start (../data/hiddenPeople.ts). One list: a user
 * taken off it here shows their notes again, and one hidden there is listed here. The latest hidden come first.
 */
import { authorOf } from '../noteStore';
import { pageOf } from '../paging';
import { fail, ok, type JsonMap } from '../protocol';
import { user, type OperationTable } from '../registry';
import type { DevState } from '../state';
import { manageRecordsOf, NoteManageMessages } from './noteManage';

/** Rows per page when the app sends no page size. */
export const HIDDEN_USERS_PAGE_SIZE = 20;

/** The uids the viewer hid, latest first. */
export function hiddenUidsOf(state: DevState, viewer: string): string[] {
  return [...(manageRecordsOf(state).hiddenAuthors.get(viewer) ?? [])].reverse();
}

function rowJson(state: DevState, origin: string, viewer: string, toUid: string): JsonMap {
  const account = state.users.get(toUid);
  const author = authorOf(state, origin, toUid);
  return {
    id: `${viewer}-${toUid}`,
    toUid,
    toBasicUser: {
      uid: toUid,
      no: account?.no ?? `88${toUid}`,
      avatar: author?.avatar ?? '',
      nickname: author?.nickname ?? '',
      introduction: account?.introduction ?? '',
    },
  };
}

export const hiddenUserOperations: OperationTable = {
  '/ptxapi/v1/user/getNotViewNoteUsersCount': user(({ uid, state }) => ok({ usersCount: hiddenUidsOf(state, uid ?? '').length })),

  '/ptxapi/v1/user/getNotViewNoteUsers': user(({ params, uid, state, origin }) => {
    const viewer = uid ?? '';
    const page = pageOf(params, hiddenUidsOf(state, viewer), { fallbackSize: HIDDEN_USERS_PAGE_SIZE });
    return ok({ users: page.map((toUid) => rowJson(state, origin, viewer, toUid)) });
  }),

  '/ptxapi/v1/user/removeNotViewNoteUser': user(({ params, uid, state }) => {
    const toUid = typeof params.toUid === 'string' ? params.toUid.trim() : '';
    if (toUid === '') return fail('300', NoteManageMessages.noUser);
    const hidden = manageRecordsOf(state).hiddenAuthors.get(uid ?? '');
    if (!hidden?.delete(toUid)) return fail('300', '该用户不在不看列表中');
    return ok(null);
  }),
};
