/** Who sees what on a goods card: the member price for members, the badge for members and ring leaders. */
import { common } from '../../../../common/common';
import { globals } from '../../../../common/globals';

export interface MemberView {
  /** The member price is shown. */
  memberPrice: boolean;
  /** null: no badge. */
  badge: 'ringLeader' | 'member' | null;
}

export function memberViewOf(viewer: { globalIsVip: number; isRingleader: boolean | null | undefined }): MemberView {
  const ringLeader = viewer.isRingleader === true;
  return {
    memberPrice: viewer.globalIsVip !== 0,
    badge: ringLeader ? 'ringLeader' : viewer.globalIsVip === 1 ? 'member' : null,
  };
}

/** The signed-in user's member view, read at every build. */
export function currentMemberView(): MemberView {
  return memberViewOf({ globalIsVip: globals.globalIsVip, isRingleader: common.myUserBean.isRingleader });
}
