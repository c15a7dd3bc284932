/**
 * The two families of named groups that share one record (`GroupBean`): the note circles (圈子, the `note.*`
 * requests) and the social groups of the moments (群组, the `circle.*` requests). Their pages differ; the paged
 * lists, the detail with its members and the create step below them are one machinery over a family, and the
 * searched lists show a family as its `GroupListKind` tells.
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

/** What the searched lists of a family show beyond its requests. */
export interface GroupListKind {
  /** The page a row opens, with the group's name. */
  detailRoute: '/circleDetailPage' | '/socialGroupDetailPage';
  /** What a row counts besides the members, and its unit. */
  posts: 'noteNumber' | 'diaryNumber';
  postUnit: string;
}

/** "n人参加 ｜ m篇笔记". */
export const NOTE_CIRCLE_LISTS: GroupListKind = { detailRoute: '/circleDetailPage', posts: 'noteNumber', postUnit: '篇笔记' };

/** "n人参加 ｜ m篇日记" (moments). */
export const SOCIAL_GROUP_LISTS: GroupListKind = { detailRoute: '/socialGroupDetailPage', posts: 'diaryNumber', postUnit: '篇日记' };
