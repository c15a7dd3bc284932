/** Operations of the server area wallet. */
import { userOf } from '../accounts';
import { ok } from '../protocol';
import { user, type OperationTable } from '../registry';

export const walletOperations: OperationTable = {
  '/ptxapi/v1/wallet/isSetPayPassword': user(({ uid, state }) => ok({ isSetPayPassword: typeof userOf(state, uid)?.payPasswordHash === 'string' ? 1 : 0 })),
};
