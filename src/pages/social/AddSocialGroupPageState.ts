/**
 * `AddSocialGroupPage` ("/addSocialGroupPage"): the name of a new social group, at most 20 characters, and
 * "创建群组", which sends nothing for an empty name or while its request is out. A group made closes the page with
 * "add success".
 */
import { Navigator } from '../../route/navigation';
import { SOCIAL_GROUPS } from '../../widget/group/groupFamily';
import { GroupCreateState } from '../../widget/group/GroupCreateState';

export const ADD_GROUP_TITLE = '新建群组';
export const GROUP_NAME_HINT = '群组名称（20字以内）';
export const CREATE_GROUP_BUTTON = '创建群组';
export const ADD_SUCCESS = 'add success';

export class AddSocialGroupPageState extends GroupCreateState {
  constructor() {
    super(SOCIAL_GROUPS, () => Navigator.pop(ADD_SUCCESS));
  }
}
