/*
 * Checks the fallback to expo-crypto by hiding Web Crypto for the length of one call.
 */
import { getRandomBytes } from 'expo-crypto';

import { randomToken } from './randomToken';

// Byte i is i * 17: 0 prints as "00", which needs the padding, 1 as "11", and 15 * 17 = 255 as
// "ff".
jest.mock('expo-crypto', () => ({
  getRandomBytes: jest.fn((count: number) => Uint8Array.from({ length: count }, (_, i) => i * 17)),
}));

describe('randomToken', () => {
  test('without Web Crypto it uses the native secure generator, never Math.random', () => {
    const webCrypto = globalThis.crypto;
    const mathRandom = jest.spyOn(Math, 'random');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(randomToken()).toBe('00112233445566778899aabbccddeeff');
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: webCrypto, configurable: true });
    }
    expect(getRandomBytes).toHaveBeenCalledWith(16);
    expect(mathRandom).not.toHaveBeenCalled();
  });
});
