/**
 * The printed form of a profile reply (the signed-in user's profile, another user's profile): a diagnostic line
 * leaves out the bound phone and the bank card's number and holder altogether, rather than masking them as the logger masks
 * personal details elsewhere. The request log's reply line and the pages' own "UserBean====" lines both print a
 * profile through here, so the rule lives in one place. The logger's redaction still runs on what is left.
 */
import { Logger } from './Logger';

/** Keys a printed profile leaves out, at any depth. */
export const UNPRINTED_PROFILE_KEYS: ReadonlySet<string> = new Set(['phone', 'bankCardNumber', 'bankCardName']);

/** Request paths whose reply is a profile. */
const PROFILE_PATHS: ReadonlySet<string> = new Set(['/ptxapi/v1/user/getMyUser', '/ptxapi/v1/user/getOtherUser']);

export function isProfilePath(path: string): boolean {
  return PROFILE_PATHS.has(path);
}

/** A deep copy of `value` without the keys of `UNPRINTED_PROFILE_KEYS`, in maps at any depth and inside lists. */
export function profileForLog(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(profileForLog);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      if (!UNPRINTED_PROFILE_KEYS.has(key)) out[key] = profileForLog(inner);
    }
    return out;
  }
  return value;
}

/** The line "UserBean====" followed by a profile reply, as the wallet pages print it after `user.getMyUser`. */
export function logProfileReply(reply: unknown): void {
  if (Logger.enabled) Logger.log('UserBean====', profileForLog(reply));
}
