/**
 * The accounts and sessions of one stand-in: look-ups by number, member number and phone hash, sign-up, sign-in
 * (a new random access token per sign-in) and deletion; each account's wallet balance and pay password.
 *
 * The balance is kept as a decimal text with two decimals and changed only through exact decimal arithmetic
 * (`Money`), so 3.30 less three times 1.10 is 0.00, not a float's neighbour of it. The pay password is kept only
 * as the hash the app sends for it.
 */
import { randomBytes } from 'node:crypto';

import { Money } from '../src/utils/money';
import { newAccount, type DevBankCard, type DevUser } from './data/users';
import { cryptoStrOf, sameHash } from './hash';
import type { DevState } from './state';

/** A mainland mobile number: 11 digits, "1" then 3 to 9. */
export const MOBILE = /^1[3-9]\d{9}$/;

export function isMobile(value: unknown): value is string {
  return typeof value === 'string' && MOBILE.test(value);
}

export function userOf(state: DevState, uid: string | null): DevUser | undefined {
  return uid === null ? undefined : state.users.get(uid);
}

export function userByPhone(state: DevState, phone: string): DevUser | undefined {
  if (phone === '') return undefined;
  for (const u of state.users.values()) if (u.phone === phone) return u;
  return undefined;
}

export function userByNo(state: DevState, no: string): DevUser | undefined {
  for (const u of state.users.values()) if (u.no === no) return u;
  return undefined;
}

/** The account whose phone number hashes to `mobileHash`. */
export function userByPhoneHash(state: DevState, mobileHash: unknown): DevUser | undefined {
  for (const u of state.users.values()) if (u.phone !== '' && sameHash(cryptoStrOf(u.phone), mobileHash)) return u;
  return undefined;
}

/** Makes the account of a first sign-in with `phone`. */
export function signUp(state: DevState, phone: string): DevUser {
  const uid = String(state.nextUid++);
  const account = newAccount(uid, phone);
  state.users.set(uid, account);
  return account;
}

/** Opens a session for `uid` and returns its new access token. */
export function signIn(state: DevState, uid: string): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, uid);
  return token;
}

/** Removes the account and ends every session of it. */
export function deleteAccount(state: DevState, uid: string): void {
  state.users.delete(uid);
  for (const [token, owner] of state.sessions) if (owner === uid) state.sessions.delete(token);
}

/** True when `ancestor` is `uid` itself or one of its recommenders up the chain. */
export function isInRecommenderChain(state: DevState, uid: string, ancestor: string): boolean {
  const seen = new Set<string>();
  for (let at: string | null = uid; at !== null && !seen.has(at); at = state.users.get(at)?.parentUid ?? null) {
    if (at === ancestor) return true;
    seen.add(at);
  }
  return false;
}

function accountOf(state: DevState, uid: string): DevUser {
  const account = state.users.get(uid);
  if (!account) throw new Error(`no account ${uid}`);
  return account;
}

/** A plain decimal of at most two decimals, not negative: "3.30", "12", "0.5". */
const BALANCE_TEXT = /^\d+(\.\d{1,2})?$/;

/** Sets the balance of `uid` (tests and the command line do; the app never can). */
export function setBalance(state: DevState, uid: string, balance: string): void {
  if (!BALANCE_TEXT.test(balance)) throw new Error(`not a balance: ${balance}`);
  accountOf(state, uid).balance = Money.of(balance).format();
}

/** The balance of `uid` as an exact amount (0 for an unknown account). */
export function balanceOf(state: DevState, uid: string): Money {
  return Money.of(state.users.get(uid)?.balance);
}

/**
 * Adds `amount` to the balance of `uid` (a negative amount takes from it); the caller has made sure that the
 * balance covers what it takes.
 */
export function changeBalance(state: DevState, uid: string, amount: Money): void {
  const account = accountOf(state, uid);
  const balance = Money.of(account.balance).plus(amount);
  if (balance.isNegative()) throw new Error(`the balance of ${uid} would fall below 0`);
  account.balance = balance.format();
}

/** Wrong pay passwords in a row after which every check of the account is refused until a new one is set. */
export const PAY_PASSWORD_TRIES = 5;

/** Wrong pay passwords in a row, per account; a right one or a new password starts the count again. */
const payPasswordFailures = new WeakMap<DevUser, number>();

/** Sets the six-digit pay password of `uid` (only its hash is kept); null removes it. */
export function setPayPassword(state: DevState, uid: string, digits: string | null): void {
  if (digits !== null && !/^\d{6}$/.test(digits)) throw new Error('a pay password is six digits');
  setPayPasswordHash(state, uid, digits === null ? null : cryptoStrOf(digits));
}

/** Keeps `hash` (the digest the app sent) as the pay password of `uid`; null removes it. */
export function setPayPasswordHash(state: DevState, uid: string, hash: string | null): void {
  const account = accountOf(state, uid);
  account.payPasswordHash = hash;
  payPasswordFailures.delete(account);
}

/** True once `uid` has sent a wrong pay password `PAY_PASSWORD_TRIES` times in a row. */
export function isPayPasswordLocked(state: DevState, uid: string): boolean {
  const account = state.users.get(uid);
  return account !== undefined && (payPasswordFailures.get(account) ?? 0) >= PAY_PASSWORD_TRIES;
}

/**
 * True when `uid` has a pay password and `sent` is its hash. Every check counts: a wrong hash adds one to the
 * account's wrong tries, a right one starts them again, and a locked account matches nothing.
 */
export function isPayPassword(state: DevState, uid: string, sent: unknown): boolean {
  const account = state.users.get(uid);
  const stored = account?.payPasswordHash;
  if (!account || typeof stored !== 'string' || isPayPasswordLocked(state, uid)) return false;
  const right = sameHash(stored, sent);
  payPasswordFailures.set(account, right ? 0 : (payPasswordFailures.get(account) ?? 0) + 1);
  return right;
}

/** The bank card bound to `uid`, if any. */
export function bankCardOf(state: DevState, uid: string): DevBankCard | null {
  return state.users.get(uid)?.bankCard ?? null;
}

/** Binds `card` to `uid` (it replaces a card bound before); null unbinds. */
export function setBankCard(state: DevState, uid: string, card: Omit<DevBankCard, 'bindTime'> | null): void {
  accountOf(state, uid).bankCard = card === null ? null : { ...card, bindTime: Date.now() };
}
