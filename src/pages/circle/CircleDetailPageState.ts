/**
 * "/circleDetailPage" (the circle's name): the circle's members as cards and the join or leave button
 * (GroupDetailState). The button shows once the circle's detail has arrived, since only the detail tells which
 * of the two it is; a join or a leave that went through asks for the detail again and starts the members again
 * from page 0.
 */
import { GroupDetailState } from '../../widget/group/GroupDetailState';
import { NOTE_CIRCLES } from '../../widget/group/groupFamily';

export const JOIN_CIRCLE_TEXT = '加入圈子';
export const QUIT_CIRCLE_TEXT = '退出圈子';

export class CircleDetailPageState extends GroupDetailState {
  constructor(circleName: string) {
    super(NOTE_CIRCLES, circleName, { reloadMembersOnJoin: true });
  }

  /** The bottom button's title; null while the detail has not arrived (no button then). */
  get buttonTitle(): string | null {
    if (this.currentGroupBean === null) return null;
    return this.isJoined ? QUIT_CIRCLE_TEXT : JOIN_CIRCLE_TEXT;
  }
}
