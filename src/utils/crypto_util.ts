/**
 * The one-way hash the app sends in place of every password, pay password and phone number
 * ("passwordHash", "payPasswordHash", "oldPayPasswordHash", "mobileHash").
 *
 * hash(text) = sha1hex(sha256hex(sha1hex(text))), every step on the UTF-8 bytes of the text before it and every
 * hex text in lower case. The service stores and compares this value, so the form must never change.
 */
import { sha1 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

const sha1Hex = (text: string): string => bytesToHex(sha1(utf8ToBytes(text)));
const sha256Hex = (text: string): string => bytesToHex(sha256(utf8ToBytes(text)));

/** "" for no text; otherwise the 40 lower-case hex digits of the triple hash (the empty text is hashed too). */
export function getCryptoStr(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  return sha1Hex(sha256Hex(sha1Hex(text)));
}
