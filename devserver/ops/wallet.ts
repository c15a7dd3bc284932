/**
 * Operations of the server area wallet: the pay password and the one bank card. The pay password is kept as the
 * app's digest only ("payPasswordHash").
 * The reset by SMS code takes only a code that was sent to the account's own number and checked for that account
 * (`auth.checkValidateSmsCode`) within the code's ten minutes; the reset uses it up. Binding a card (also over a
 * bound one) needs the SMS code sent to the account's bound phone (`system.sendValidateSmsToBindMobile`) and uses
 * it up.
 * A cash-out takes the amount from the balance at once and files a bill of kind "cashout" in state "create"; the
 * money goes to the bound card after a person has approved it, which the stand-in never does.
 * A transfer ("transferFunds") moves an exact amount between two accounts behind the pay password and writes a bill
 * on each side.
 */
import { Money } from '../../src/utils/money';
import { balanceOf, bankCardOf, changeBalance, isPayPassword, isPayPasswordLocked, setBankCard, setPayPasswordHash, userOf } from '../accounts';
import { billJson, billOrdersOf, billTimeOf, recordBill } from '../billOrders';
import type { DevUser } from '../data/users';
import { pageOf } from '../paging';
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

export const CASHOUT_CONFIG = { lowestCashoutMoney: '100.00', cashoutServiceChargeRatio: 0.006 } as const;

export const CashOutMessages = {
  badMoney: '提现金额不正确',
  belowLowest: `提现金额不能小于${Number(CASHOUT_CONFIG.lowestCashoutMoney)}元`,
  overBalance: '余额不足',
  noCard: '请先绑定银行卡',
  wrongPayPassword: '支付密码错误',
} as const;

/** A cash-out amount as the app sends it: a JSON number above 0 in whole cents; null for anything else. */
function cashOutMoneyOf(value: unknown): Money | null {
  const money = typeof value === 'number' ? Money.parse(value) : null;
  if (!money || money.compareTo(Money.ZERO) <= 0 || !money.equals(Money.of(money.format()))) return null;
  return money;
}

export const BillMessages = {
  badWindow: '查询时间不正确',
} as const;

/** Local midnight at the start of a "yyyy-MM-dd" day; null for a text that names no day. */
export function dayStartOf(value: unknown): number | null {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date.getTime() : null;
}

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

  '/ptxapi/v1/wallet/getCashoutConfig': user(() => ok({ ...CASHOUT_CONFIG })),

  '/ptxapi/v1/wallet/applyCashOut': user(({ params, uid, state }) => {
    const account = userOf(state, uid);
    if (!account || !hasPayPassword(account.payPasswordHash)) return fail('300', PayPasswordMessages.noPayPassword);
    if (isPayPasswordLocked(state, account.uid)) return fail('300', PayPasswordMessages.locked);
    const money = cashOutMoneyOf(params.money);
    if (!money) return fail('300', CashOutMessages.badMoney);
    // Counts towards the lock like every other check of the pay password.
    if (!isPayPassword(state, account.uid, params.payPasswordHash)) return fail('300', CashOutMessages.wrongPayPassword);
    if (money.compareTo(Money.of(CASHOUT_CONFIG.lowestCashoutMoney)) < 0) return fail('300', CashOutMessages.belowLowest);
    if (money.compareTo(balanceOf(state, account.uid)) > 0) return fail('300', CashOutMessages.overBalance);
    const card = bankCardOf(state, account.uid);
    if (!card) return fail('300', CashOutMessages.noCard);
    changeBalance(state, account.uid, Money.ZERO.minus(money));
    recordBill(state, {
      uid: account.uid,
      orderType: 'cashout',
      orderStatus: 'create',
      orderName: '余额提现',
      orderDesc: `提现到银行卡（尾号${card.bankCardNumber.slice(-4)}）`,
      money: money.format(),
    });
    return ok(null);
  }),

  ...transferOperations(),

  /**
   * The caller's bills from the start of "begintime" to the end of "endtime" (local days, "yyyy-MM-dd"), newest
   * first, a page of "pageSize" (at most 100) at "pageIndex".
   */
  '/ptxapi/v1/wallet/getMyHistoryBills': user(({ params, uid, state }) => {
    const from = dayStartOf(params.begintime);
    const lastDay = dayStartOf(params.endtime);
    if (from === null || lastDay === null || lastDay < from) return fail('300', BillMessages.badWindow);
    const last = new Date(lastDay);
    const until = new Date(last.getFullYear(), last.getMonth(), last.getDate() + 1).getTime();
    const bills = billOrdersOf(state, uid ?? '')
      .map((bill) => ({ bill, time: billTimeOf(state, bill) }))
      .filter(({ time }) => time >= from && time < until)
      .sort((a, b) => b.time - a.time);
    return ok({ orders: pageOf(params, bills, { fallbackSize: 100 }).map(({ bill }) => billJson(state, bill)) });
  }),
};

// ---- Transfers to another user ---------------------------------------------------------------------------------

export const TransferMessages = {
  badMoney: '请输入正确的转账金额',
  noReceiver: '收款用户不存在',
  toSelf: '不能给自己转账',
  wrongPayPassword: '支付密码错误',
  shortBalance: '余额不足',
} as const;

/** A transfer amount as the app sends it: a plain decimal of at most two decimals, nothing around it. */
const TRANSFER_MONEY = /^\d+(\.\d{1,2})?$/;

const shownNameOf = (account: DevUser) => (account.nickname !== '' ? account.nickname : account.no);

function transferOperations(): OperationTable {
  return {
    /**
     * Moves "money" from the signed-in user to "targetUid". Refused, in this order and without touching either
     * balance: no pay password, a locked one, an amount that is not a positive decimal of at most two places, no
     * such receiver, the user itself, a wrong pay password (it counts towards the lock), a balance short of the
     * amount.
     */
    '/ptxapi/v1/wallet/transferFunds': user(({ uid, state, params }) => {
      const me = userOf(state, uid);
      if (!me || !hasPayPassword(me.payPasswordHash)) return fail('300', PayPasswordMessages.noPayPassword);
      if (isPayPasswordLocked(state, me.uid)) return fail('300', PayPasswordMessages.locked);
      const text = params.money;
      const amount = typeof text === 'string' && TRANSFER_MONEY.test(text) ? Money.of(text) : null;
      if (amount === null || amount.compareTo(Money.ZERO) <= 0) return fail('300', TransferMessages.badMoney);
      const receiver = typeof params.targetUid === 'string' ? userOf(state, params.targetUid) : undefined;
      if (!receiver) return fail('300', TransferMessages.noReceiver);
      if (receiver.uid === me.uid) return fail('300', TransferMessages.toSelf);
      if (!isPayPassword(state, me.uid, params.payPasswordHash)) return fail('300', TransferMessages.wrongPayPassword);
      if (balanceOf(state, me.uid).compareTo(amount) < 0) return fail('300', TransferMessages.shortBalance);

      changeBalance(state, me.uid, Money.ZERO.minus(amount));
      changeBalance(state, receiver.uid, amount);
      const money = amount.format();
      recordBill(state, { uid: me.uid, orderType: 'transferout', orderStatus: 'payok', orderName: '转账', orderDesc: `向${shownNameOf(receiver)}转账`, money });
      recordBill(state, { uid: receiver.uid, orderType: 'transferin', orderStatus: 'payok', orderName: '收到转账', orderDesc: `${shownNameOf(me)}向你转账`, money });
      return ok(null);
    }),
  };
}
