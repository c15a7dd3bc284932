/**
 * Operations of the server area wallet: the pay password and the one bank card. The pay password is kept as the
 * app's digest only ("payPasswordHash").
 * The reset by SMS code takes only a code that was sent to the account's own number and checked for that account
 * (`auth.checkValidateSmsCode`) within the code's ten minutes; the reset uses it up. Binding a card (also over a
 * bound one) needs the SMS code sent to the account's bound phone (`system.sendValidateSmsToBindMobile`) and uses
 * it up.
 */
import { bankCardOf, isPayPassword, isPayPasswordLocked, setBankCard, setPayPasswordHash, userOf } from '../accounts';
import { fail, ok } from '../protocol';
import { user, type OperationTable } from '../registry';
import { checkCode, takeCheckedCode } from '../smsCodes';
import { AuthMessages } from './auth';

export const WalletMessages = {
  badPayPassword: '支付密码格式不正确',
} as const;

export const PayPasswordMessages = {
  exists: '已设置支付密码',
  noPayPassword: '请先设置支付密码',
  badHash: '支付密码格式错误',
  wrongOld: '原支付密码错误',
  sameAsOld: '新密码不能和旧密码相同',
  locked: '支付密码错误次数过多，请通过忘记支付密码重置',
};

export const BankCardMessages = {
  noPhone: '请先绑定手机号',
  missingField: '请填写完整的银行卡信息',
  noCard: '还没有绑定银行卡',
} as const;

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** A digest as the app sends it: 40 lower-case hex digits. */
const isDigest = (value: unknown): value is string => typeof value === 'string' && /^[0-9a-f]{40}$/.test(value);

const hasPayPassword = (stored: string | null | undefined): stored is string => typeof stored === 'string';

export const walletOperations: OperationTable = {
  '/ptxapi/v1/wallet/isSetPayPassword': user(({ uid, state }) => ok({ isSetPayPassword: typeof userOf(state, uid)?.payPasswordHash === 'string' ? 1 : 0 })),

  '/ptxapi/v1/wallet/updatePayPasswordBySmsCode': user(({ params, uid, state }) => {
    const me = userOf(state, uid);
    if (!me || me.phone === '') return fail('300', AuthMessages.noPhone);
    if (!isDigest(params.payPasswordHash)) return fail('300', WalletMessages.badPayPassword);
    const refused = takeCheckedCode(state, me.uid, me.phone, params.smsCode);
    if (refused) return refused;
    // A new password also ends a lock after wrong checks.
    setPayPasswordHash(state, me.uid, params.payPasswordHash);
    return ok(null);
  }),
  '/ptxapi/v1/wallet/createPayPassword': user(({ uid, state, params }) => {
    const account = userOf(state, uid);
    if (!account || hasPayPassword(account.payPasswordHash)) return fail('300', PayPasswordMessages.exists);
    if (!isDigest(params.payPasswordHash)) return fail('300', PayPasswordMessages.badHash);
    setPayPasswordHash(state, account.uid, params.payPasswordHash);
    return ok({});
  }),
  '/ptxapi/v1/wallet/checkPayPassword': user(({ uid, state, params }) => {
    const account = userOf(state, uid);
    if (!account || !hasPayPassword(account.payPasswordHash)) return fail('300', PayPasswordMessages.noPayPassword);
    if (isPayPasswordLocked(state, account.uid)) return fail('300', PayPasswordMessages.locked);
    return ok({ ok: isPayPassword(state, account.uid, params.payPasswordHash) ? 1 : 0 });
  }),
  '/ptxapi/v1/wallet/updatePayPasswordByOldPwd': user(({ uid, state, params }) => {
    const account = userOf(state, uid);
    if (!account || !hasPayPassword(account.payPasswordHash)) return fail('300', PayPasswordMessages.noPayPassword);
    if (isPayPasswordLocked(state, account.uid)) return fail('300', PayPasswordMessages.locked);
    if (!isDigest(params.payPasswordHash)) return fail('300', PayPasswordMessages.badHash);
    if (!isPayPassword(state, account.uid, params.oldPayPasswordHash)) return fail('300', PayPasswordMessages.wrongOld);
    if (params.payPasswordHash === account.payPasswordHash) return fail('300', PayPasswordMessages.sameAsOld);
    setPayPasswordHash(state, account.uid, params.payPasswordHash);
    return ok({});
  }),

  /** The bound card, or no data while none is bound. */
  '/ptxapi/v1/wallet/getMyBankCard': user(({ uid, state }) => {
    const card = uid === null ? null : bankCardOf(state, uid);
    return ok(card === null ? null : { uid, ...card });
  }),

  '/ptxapi/v1/wallet/removeMyBankCard': user(({ uid, state }) => {
    if (uid === null || bankCardOf(state, uid) === null) return fail('300', BankCardMessages.noCard);
    setBankCard(state, uid, null);
    return ok(null);
  }),

  '/ptxapi/v1/wallet/bindBackCard': user(({ params, uid, state }) => {
    const me = userOf(state, uid);
    if (!me || me.phone === '') return fail('300', BankCardMessages.noPhone);
    const card = {
      bankCardNumber: textOf(params.bankCardNumber),
      bankCardName: textOf(params.bankCardName),
      bankOfDeposit: textOf(params.bankOfDeposit),
    };
    if (card.bankCardNumber === '' || card.bankCardName === '' || card.bankOfDeposit === '') {
      return fail('300', BankCardMessages.missingField);
    }
    const refusal = checkCode(state, me.phone, params.smsCode);
    if (refusal) return refusal;
    setBankCard(state, me.uid, card);
    return ok(null);
  }),
};
