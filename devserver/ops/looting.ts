/**
 * Operations of the treasure-hunt invitations (posted under the server area active): the invited user agrees to
 * join the group or refuses. Only the acting user's own invitations are found, and only one still "applying" can
 * be answered; a group that is full, has started or has ended takes nobody in. The answer changes the
 * invitation's state, which its notice shows from then on (./notice.ts).
 */
import { fail, ok } from '../protocol';
import { user, type OperationTable } from '../registry';
import { invitationOf } from './notice';

export const LootingMessages = {
  noSuchInvitation: '邀请不存在',
  answered: '该邀请已处理',
  closedGroup: '该夺宝团已无法加入',
};

export const lootingOperations: OperationTable = {
  '/ptxapi/v1/active/agreeUserToLootingGroup': user(({ params, state, uid }) => {
    const invitation = invitationOf(state, uid ?? '', params.inviteId);
    if (!invitation) return fail('300', LootingMessages.noSuchInvitation);
    if (invitation.status !== 'applying') return fail('300', LootingMessages.answered);
    if (invitation.isGroupUsersFull === 1 || invitation.isStarted === 1 || invitation.isEnd === 1) {
      return fail('300', LootingMessages.closedGroup);
    }
    invitation.status = 'agreed';
    return ok(null);
  }),

  '/ptxapi/v1/active/refuseUserToLootingGroup': user(({ params, state, uid }) => {
    const invitation = invitationOf(state, uid ?? '', params.inviteId);
    if (!invitation) return fail('300', LootingMessages.noSuchInvitation);
    if (invitation.status !== 'applying') return fail('300', LootingMessages.answered);
    invitation.status = 'refused';
    return ok(null);
  }),
};
