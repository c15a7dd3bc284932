/**
 * The two families of named groups that share one record (`GroupBean`): the note circles (圈子, the `note.*`
 * requests) and the social groups of the moments (群组, the `circle.*` requests). Their pages differ; the paged
 * lists, the detail with its members and the create step below them are one machinery over a family.
 */
import * as circleApi from '../../api/circle';
import * as noteApi from '../../api/note';
import type { Params, ReplyMap } from '../../utils/DioUtils';

type Request = (params: Params) => Promise<ReplyMap | null>;

export interface GroupFamily {
  /** {"pageIndex", "pageSize", "searchText"} → "data"."circleList". */
  list: Request;
  /** {"circleName"} → "data", one group. */
  detail: Request;
  /** {"pageIndex", "pageSize", "circleName"} → "data"."circleUsers". */
  users: Request;
  join: Request;
  quit: Request;
  /** {"circleName"}: creates a group. */
  save: Request;
}

/** Groups and members per page. */
export const GROUP_PAGE_SIZE = 12;

export const NOTE_CIRCLES: GroupFamily = {
  list: noteApi.getWholeNoteCircleList,
  detail: noteApi.getNoteCircleDetail,
  users: noteApi.getNoteCircleUsers,
  join: noteApi.joinNoteCircle,
  quit: noteApi.quitNoteCircle,
  save: noteApi.saveNoteCircle,
};

export const SOCIAL_GROUPS: GroupFamily = {
  list: circleApi.getWholeCircleList,
  detail: circleApi.getCircleDetail,
  users: circleApi.getCircleUsers,
  join: circleApi.joinCircle,
  quit: circleApi.quitCircle,
  save: circleApi.saveCircle,
};
