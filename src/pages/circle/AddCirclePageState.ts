/**
 * "/addCirclePage" ("新建圈子"): the name of a new circle, at most 20 characters, and "创建圈子"; a circle made
 * closes the page with its name (GroupCreateState).
 */
import { Navigator } from '../../route/navigation';
import { GroupCreateState } from '../../widget/group/GroupCreateState';
import { NOTE_CIRCLES } from '../../widget/group/groupFamily';

export const ADD_CIRCLE_TITLE = '新建圈子';
export const CIRCLE_NAME_HINT = '圈子名称（20字以内）';
export const ADD_CIRCLE_BUTTON = '创建圈子';

export class AddCirclePageState extends GroupCreateState {
  constructor() {
    super(NOTE_CIRCLES, (name) => Navigator.pop(name));
  }
}
