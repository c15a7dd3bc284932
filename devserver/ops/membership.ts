/** Operations of memberships (posted under the server area wallet): a membership order made for the signed-in user. */
import { createMembershipOrder } from '../membership';
import { ok } from '../protocol';
import { user, type OperationTable } from '../registry';
import { orderJson } from './order';

export const membershipOperations: OperationTable = {
  /** A new unpaid membership order at the price the user is offered ("data" → "marketOrderDetail"). */
  '/ptxapi/v1/wallet/buyMembership': user(({ state, uid }) => ok({ marketOrderDetail: orderJson(createMembershipOrder(state, uid ?? '')) })),
};
