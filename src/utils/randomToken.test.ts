import { randomToken } from './randomToken';

jest.mock('expo', () => ({ uuid: { v4: jest.fn(() => '3F2504E0-4F89-41D3-9A0C-0305E82C3301') } }));

describe('randomToken', () => {
  test('without Web Crypto it uses the native UUID generator, never Math.random', () => {
    const webCrypto = globalThis.crypto;
    const mathRandom = jest.spyOn(Math, 'random');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(randomToken()).toBe('3f2504e04f8941d39a0c0305e82c3301');
    } finally {
      Object.defineProperty(globalThis, 'crypto', { value: webCrypto, configurable: true });
    }
    expect(mathRandom).not.toHaveBeenCalled();
  });
});
