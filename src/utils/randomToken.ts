/**
 * Unguessable one-time tokens (the state of a WeChat authorisation request), from a cryptographically strong
 * generator only: Web Crypto where the runtime has it (the web build), otherwise Expo's native UUID v4, which
 * comes from the platform's secure generator (Hermes has no Web Crypto). Never from Math.random: without a
 * strong generator the call throws.
 */
import { uuid } from 'expo';

/** 32 hex digits carrying at least 122 random bits. */
export function randomToken(): string {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (bytes: Uint8Array) => Uint8Array } }).crypto;
  if (typeof webCrypto?.getRandomValues === 'function') {
    const bytes = webCrypto.getRandomValues(new Uint8Array(16));
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  }
  return uuid.v4().replace(/-/g, '').toLowerCase();
}
