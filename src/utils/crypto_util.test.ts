/*
 * Checks the triple hash against a fixed digest and against the same chain built on Node's crypto,
 * so both must agree on UTF-8 bytes and lower-case hex. Null and undefined give "", while the
 * empty text is hashed.
 */
import { createHash } from 'node:crypto';

import { getCryptoStr } from './crypto_util';

/** An independent reference built on Node's own hashes. */
const h = (alg: 'sha1' | 'sha256', text: string) => createHash(alg).update(text, 'utf8').digest('hex');
const reference = (text: string) => h('sha1', h('sha256', h('sha1', text)));

describe('getCryptoStr', () => {
  test.each([
    [null, ''],
    [undefined, ''],
    ['abc', 'a1a3865caca22253c2378c31fe1c2a5fdf599ba4'],
  ])('%p → %p', (input, expected) => {
    expect(getCryptoStr(input)).toBe(expected);
  });

  test.each([[''], ['密码123'], ['13800138000']])('%p matches the reference triple hash', (text) => {
    expect(getCryptoStr(text)).toBe(reference(text));
    expect(getCryptoStr(text)).toMatch(/^[0-9a-f]{40}$/);
  });
});
