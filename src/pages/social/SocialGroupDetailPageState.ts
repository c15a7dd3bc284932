/**
 * `SocialGroupDetailPage` ("/socialGroupDetailPage", the group's name): the group's members and the button that
 * joins or leaves it. The button shows once the group's detail has arrived ("退出群组" for a member, else
 * "加入群组"); after a join or a leave the detail is asked for again, the member list stays as it was.
 */
import { SOCIAL_GROUPS } from '../../widget/group/groupFamily';
import { GroupDetailState, type JoinButtonTexts } from '../../widget/group/GroupDetailState';

export const GROUP_BUTTON_TEXTS: JoinButtonTexts = { join: '加入群组', quit: '退出群组' };

export class SocialGroupDetailPageState extends GroupDetailState {
  constructor(circleName: string) {
    super(SOCIAL_GROUPS, circleName, { reloadMembersOnJoin: false });
  }
}
