/**
 * Unguessable one-time tokens (the state of a WeChat authorisation request), from a cryptographically strong
 * generator only: Web Crypto where the runtime has it (the web build), otherwise expo-crypto's random bytes,
 * which come from the platform's secure generator (Hermes has no Web Crypto). Never from Math.random: without a
 * strong generator the call throws.
 */
import { getRandomBytes } from 'expo-crypto';

/** Bytes in a token: 128 random bits. */
const TOKEN_BYTES = 16;

/** 32 lower-case hex digits carrying 128 random bits. */
export function randomToken(): string {
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (bytes: Uint8Array) => Uint8Array } }).crypto;
  const bytes =
    typeof webCrypto?.getRandomValues === 'function'
      ? webCrypto.getRandomValues(new Uint8Array(TOKEN_BYTES))
      : getRandomBytes(TOKEN_BYTES);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
