/**
 * The SMS codes of the stand-in. It sends no SMS: "sending" records the development code (`DevSettings.smsCode`)
 * for the number and prints it among the stand-in's notices, "开发验证码 <mobile>: <code>". No reply ever carries
 * a code. A code counts for ten minutes and for five wrong tries; a sign-in, binding or reset that succeeds with
 * it uses it up. A code checked on its own for an account (`checkCodeFor`) may be presented once more by that
 * account within its ten minutes (`takeCheckedCode`).
 */
import { perState } from './perState';
import { fail, type Reply } from './protocol';
import type { DevState } from './state';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const MAX_WRONG_TRIES = 5;

export const CodeMessages = {
  missing: '验证码已失效，请重新获取',
  wrong: '验证码错误',
  tooManyTries: '验证码错误次数过多，请重新获取',
} as const;

/** Records and announces the code of `mobile` (a fresh one replaces an earlier one). */
export function sendCode(state: DevState, mobile: string): void {
  const code = state.settings.smsCode;
  state.smsCodes.set(mobile, { code, expiresAt: Date.now() + CODE_LIFETIME_MS, wrongTries: 0 });
  state.notice(`开发验证码 ${mobile}: ${code}`);
}

/**
 * Checks `smsCode` against the code sent to `mobile`: null when it matches (and `consume` uses it up), otherwise
 * the refusal to answer.
 */
export function checkCode(state: DevState, mobile: string, smsCode: unknown, { consume = true } = {}): Reply | null {
  const issued = state.smsCodes.get(mobile);
  if (!issued || Date.now() > issued.expiresAt) {
    state.smsCodes.delete(mobile);
    return fail('300', CodeMessages.missing);
  }
  const sent = typeof smsCode === 'string' ? smsCode.trim() : typeof smsCode === 'number' ? String(smsCode) : '';
  if (sent !== issued.code) {
    issued.wrongTries += 1;
    if (issued.wrongTries >= MAX_WRONG_TRIES) {
      state.smsCodes.delete(mobile);
      return fail('300', CodeMessages.tooManyTries);
    }
    return fail('300', CodeMessages.wrong);
  }
  if (consume) state.smsCodes.delete(mobile);
  return null;
}

/** uid → the code last checked for that account's number, until the code's own ten minutes end. */
const checkedCodesOf = perState(() => new Map<string, { mobile: string; code: string; expiresAt: number }>());

/**
 * Checks `smsCode` against the code sent to `mobile` (the number of `uid`) and uses it up, as `checkCode` does;
 * an accepted code is remembered for `uid`, so that one later step of the same account (the pay-password reset)
 * may present it again with `takeCheckedCode` while the code would have counted.
 */
export function checkCodeFor(state: DevState, uid: string, mobile: string, smsCode: unknown): Reply | null {
  const issued = state.smsCodes.get(mobile);
  const refused = checkCode(state, mobile, smsCode);
  if (refused || !issued) return refused;
  checkedCodesOf(state).set(uid, { mobile, code: issued.code, expiresAt: issued.expiresAt });
  return null;
}

/**
 * Null when `smsCode` is the code last checked for `uid` at its current number `mobile` and its ten minutes have
 * not ended; it is then used up. Otherwise the refusal to answer.
 */
export function takeCheckedCode(state: DevState, uid: string, mobile: string, smsCode: unknown): Reply | null {
  const checked = checkedCodesOf(state).get(uid);
  if (!checked || checked.mobile !== mobile || Date.now() > checked.expiresAt) {
    checkedCodesOf(state).delete(uid);
    return fail('300', CodeMessages.missing);
  }
  const sent = typeof smsCode === 'string' ? smsCode.trim() : typeof smsCode === 'number' ? String(smsCode) : '';
  if (sent !== checked.code) return fail('300', CodeMessages.wrong);
  checkedCodesOf(state).delete(uid);
  return null;
}
