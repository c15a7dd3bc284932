/**
 * "/circleDetailPage" (the circle's name): the circle's members as cards and the join or leave button
 * (GroupDetailState). The button shows once the circle's detail has arrived, since only the detail tells which
 * of the two it is; a join or a leave that went through asks for the detail again and starts the members again
 * from page 0.
 */
import { GroupDetailState, type JoinButtonTexts } from '../../widget/group/GroupDetailState';
import { NOTE_CIRCLES } from '../../widget/group/groupFamily';

export const CIRCLE_BUTTON_TEXTS: JoinButtonTexts = { join: '加入圈子', quit: '退出圈子' };

export class CircleDetailPageState extends GroupDetailState {
  constructor(circleName: string) {
    super(NOTE_CIRCLES, circleName, { reloadMembersOnJoin: true });
  }
}
