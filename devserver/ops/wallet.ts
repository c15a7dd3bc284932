/** Operations of the server area wallet. */
import { hasPayPassword } from '../data/users';
import { ok } from '../protocol';
import { user, type OperationTable } from '../registry';

export const walletOperations: OperationTable = {
  '/ptxapi/v1/wallet/isSetPayPassword': user(({ uid }) => ok({ isSetPayPassword: hasPayPassword(uid ?? '') ? 1 : 0 })),
};
