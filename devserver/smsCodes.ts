/**
 * The SMS codes of the stand-in. It sends no SMS: "sending" records the development code (`DevSettings.smsCode`)
 * for the number and prints it among the stand-in's notices, "开发验证码 <mobile>: <code>". No reply ever carries
 * a code. A code counts for ten minutes and for five wrong tries; a sign-in, binding or reset that succeeds with
 * it uses it up.
 */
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
