/** `AllSocialGroupPage` ("/allSocialGroupPage"): every social group, searched by name, 12 a page. */
import { SOCIAL_GROUP_LISTS, SOCIAL_GROUPS } from '../../widget/group/groupFamily';
import { GroupSearchListState } from '../../widget/group/GroupSearchListState';

export const ALL_GROUPS_TITLE = '全部群组';
/** The search field's hint, on this page and on the chooser. */
export const GROUP_SEARCH_HINT = '搜索群组';

export class AllSocialGroupPageState extends GroupSearchListState {
  constructor() {
    super(SOCIAL_GROUPS, SOCIAL_GROUP_LISTS);
  }
}
