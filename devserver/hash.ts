/**
 * The app's one-way hash of passwords and phone numbers, computed here with node:crypto (the stand-in compares what
 * the app sends with the hash of what it stores): sha1hex(sha256hex(sha1hex(text))), each step over the UTF-8
 * bytes of the lower-case hex text before it.
 */
import { createHash, timingSafeEqual } from 'node:crypto';

const hex = (algorithm: 'sha1' | 'sha256', text: string): string => createHash(algorithm).update(text, 'utf8').digest('hex');

export function cryptoStrOf(text: string): string {
  return hex('sha1', hex('sha256', hex('sha1', text)));
}

/** True when `sent` is exactly the hash `stored`; compared in constant time. Any other value is false. */
export function sameHash(stored: string, sent: unknown): boolean {
  if (typeof sent !== 'string' || !/^[0-9a-f]{40}$/.test(sent) || !/^[0-9a-f]{40}$/.test(stored)) return false;
  return timingSafeEqual(Buffer.from(stored, 'ascii'), Buffer.from(sent, 'ascii'));
}
