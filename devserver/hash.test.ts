import { getCryptoStr } from '../src/utils/crypto_util';
import { cryptoStrOf, sameHash } from './hash';

test.each(['', 'velmora123', '13800010001', '素食者的密码 1'])('the stand-in hashes %p as the app does', (text) => {
  expect(cryptoStrOf(text)).toBe(getCryptoStr(text));
});

// The upper-case row is the right digest, yet fails because sameHash's pattern admits only a-f.
test.each([
  ['the same hash', getCryptoStr('velmora123'), true],
  ['another hash', getCryptoStr('velmora124'), false],
  ['the clear text', 'velmora123', false],
  ['the hash in upper case', getCryptoStr('velmora123').toUpperCase(), false],
  ['no text', 42, false],
])('sameHash with %s → %p', (_what, sent, same) => {
  expect(sameHash(getCryptoStr('velmora123'), sent)).toBe(same);
});
