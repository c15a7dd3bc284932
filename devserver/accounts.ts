/**
 * The accounts and sessions of one stand-in: look-ups by number, member number and phone hash, sign-up, sign-in
 * (a new random access token per sign-in) and deletion.
 */
import { randomBytes } from 'node:crypto';

import { newAccount, type DevUser } from './data/users';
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
