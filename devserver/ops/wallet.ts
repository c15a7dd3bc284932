/**
 * Operations of the server area wallet. The pay password is kept as the app's digest only ("payPasswordHash").
 * The reset by SMS code takes only a code that was sent to the account's own number and checked for that account
 * (`auth.checkValidateSmsCode`) within the code's ten minutes; the reset uses it up.
 */
import { userOf } from '../accounts';
import { fail, ok } from '../protocol';
import { user, type OperationTable } from '../registry';
import { takeCheckedCode } from '../smsCodes';
import { AuthMessages } from './auth';

export const WalletMessages = {
  badPayPassword: '支付密码格式不正确',
} as const;

const isDigest = (value: unknown): value is string => typeof value === 'string' && /^[0-9a-f]{40}$/.test(value);

export const walletOperations: OperationTable = {
  '/ptxapi/v1/wallet/isSetPayPassword': user(({ uid, state }) => ok({ isSetPayPassword: typeof userOf(state, uid)?.payPasswordHash === 'string' ? 1 : 0 })),

  '/ptxapi/v1/wallet/updatePayPasswordBySmsCode': user(({ params, uid, state }) => {
    const me = userOf(state, uid);
    if (!me || me.phone === '') return fail('300', AuthMessages.noPhone);
    if (!isDigest(params.payPasswordHash)) return fail('300', WalletMessages.badPayPassword);
    const refused = takeCheckedCode(state, me.uid, me.phone, params.smsCode);
    if (refused) return refused;
    me.payPasswordHash = params.payPasswordHash;
    return ok(null);
  }),
};
