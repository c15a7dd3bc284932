/**
 * "/allCirclePage" ("全部圈子"): every note circle, searched by name as the field changes (GroupSearchListState);
 * a row reads "n人参加 ｜ m篇笔记", and a tap on it opens the circle's page.
 */
import { NOTE_CIRCLE_LISTS, NOTE_CIRCLES } from '../../widget/group/groupFamily';
import { GroupSearchListState } from '../../widget/group/GroupSearchListState';

export const ALL_CIRCLE_TITLE = '全部圈子';
export const ALL_CIRCLE_SEARCH_HINT = '搜索圈子';

export class AllCirclePageState extends GroupSearchListState {
  constructor() {
    super(NOTE_CIRCLES, NOTE_CIRCLE_LISTS);
  }
}
