/**
 * Operations of the treasure hunt (posted under the server area active).
 *
 * The invitations: the invited user agrees to join the group or refuses. Only the acting user's own invitations
 * are found, and only one still "applying" can be answered; a group that is full, has started or has ended takes
 * nobody in. The answer changes the invitation's state, which its notice shows from then on (./notice.ts).
 *
 * The game (../lootingGame.ts): the user's info with the notices, opening the prize of the user's ended group
 * (once; a second opening and an unknown group are refused with "300") and that group's ranking.
 */
import { lootingGroupOf, lootingInfoOf, takeLootingPrize } from '../lootingGame';
import { fail, ok } from '../protocol';
import { user, type OperationTable } from '../registry';
import { invitationOf } from './notice';

export const LootingMessages = {
  noSuchInvitation: '邀请不存在',
  answered: '该邀请已处理',
  closedGroup: '该夺宝团已无法加入',
  noSuchGroup: '夺宝团不存在',
  prizeTaken: '红包已领取',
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

  '/ptxapi/v1/active/getMyLottingInfo': user(({ state, uid, origin }) => ok(lootingInfoOf(state, origin, uid ?? ''))),

  '/ptxapi/v1/active/openRedPacket': user(({ params, state, uid }) => {
    const outcome = takeLootingPrize(state, uid ?? '', params.groupId);
    if (outcome === 'noSuchGroup') return fail('300', LootingMessages.noSuchGroup);
    if (outcome === 'takenBefore') return fail('300', LootingMessages.prizeTaken);
    return ok(null);
  }),

  '/ptxapi/v1/active/getLootingGroupDetail': user(({ params, state, origin }) => {
    const group = lootingGroupOf(state, origin, params.groupId);
    return group ? ok(group) : fail('300', LootingMessages.noSuchGroup);
  }),
};
