/*
 * Pins down what addresses and launch messages are read as: a note or goods with the inviter's
 * code, or null when nothing usable is named. The functions are pure, so a case is just an input
 * and its expected result. The two kinds of text are tested apart because they treat the code
 * differently.
 */
import { isSecretKey } from '../../../utils/Logger';
import { deepLinkTarget, launchMessageTarget, linkForLog, splitLink } from './linkTargets';

describe('deep links', () => {
  // Literal "+" signs become spaces before decoding, so the one from "%2B" survives in "张+1". A
  // lone "%E5" is incomplete UTF-8; decoding throws and the raw text is kept.
  test.each([
    ['share link of a note with a code', 'velmora://open/ptxqrcodenote?noteId=A1&code=C9', { kind: 'note', noteId: 'A1', code: 'C9' }],
    ['share link of goods without a code', 'https://service.example.com/ptxqrcodeproduct?productId=B2', { kind: 'goods', productId: 'B2', code: '' }],
    ['a path ending in /note', 'velmora://app/note?noteId=A1', { kind: 'note', noteId: 'A1', code: '' }],
    ['a note wins over goods', 'velmora://app/x?productId=B2&noteId=A1', { kind: 'note', noteId: 'A1', code: '' }],
    ['a percent-encoded code', 'velmora://app/goods?productId=B2&code=%E5%BC%A0%2B1', { kind: 'goods', productId: 'B2', code: '张+1' }],
    ['a code that is not valid encoding stays raw', 'velmora://app/goods?productId=B2&code=%E5', { kind: 'goods', productId: 'B2', code: '%E5' }],
    ['a fragment is not part of the query', 'https://h/p?noteId=A1#code=C9', { kind: 'note', noteId: 'A1', code: '' }],
  ])('%s', (_case, uri, target) => {
    expect(deepLinkTarget(uri)).toEqual(target);
  });

  // The mere presence of a noteId key decides for a note, so an empty one yields null and B2 is
  // not looked at. The fragment is cut off first, which hides a "?" behind the "#".
  test.each([
    ['no query', 'velmora://app/note'],
    ['neither key', 'velmora://app/note?id=A1&code=C9'],
    ['a key that merely contains noteId', 'velmora://app/note?xnoteId=A1'],
    ['an empty note id, even with goods', 'velmora://app/note?noteId=&productId=B2'],
    ['an empty goods id', 'velmora://app/goods?productId='],
    ['only a fragment', 'https://h/#/?noteId=A1'],
    ['empty text', ''],
    ['garbage', '%%%?&&=&='],
    ['not text', 42],
  ])('names nothing: %s', (_case, uri) => {
    expect(deepLinkTarget(uri)).toBeNull();
  });

  test('path and query of an address', () => {
    // "open" stands where a host would and is dropped; the path starts at the next slash.
    expect(splitLink('velmora://open/ptxqrcodenote?noteId=A&code=C')).toEqual({ path: '/ptxqrcodenote', query: 'noteId=A&code=C' });
    expect(splitLink('https://h')).toEqual({ path: '', query: '' });
  });

  test('diagnostics leave out secret-looking pairs and the fragment', () => {
    // The code is dropped along with the token, as isSecretKey matches both keys.
    expect(linkForLog('https://h/p?noteId=A&token=abc&code=C&from=wx#access_token=x', isSecretKey)).toBe('https://h/p?noteId=A&from=wx');
  });
});

describe('WeChat launch messages', () => {
  // "%41" stays as it is here, while in a deep link it would be decoded to "A".
  test.each([
    ['a note and a code', 'noteId=A1&code=C9', { kind: 'note', noteId: 'A1', code: 'C9' }],
    ['goods and a code', 'productId=B2&code=C9', { kind: 'goods', productId: 'B2', code: 'C9' }],
    ['a "?" before the pairs', '?productId=B2', { kind: 'goods', productId: 'B2', code: '' }],
    ['a code is taken as it stands', 'noteId=A1&code=%41', { kind: 'note', noteId: 'A1', code: '%41' }],
  ])('%s', (_case, text, target) => {
    expect(launchMessageTarget(text)).toEqual(target);
  });

  test.each([['code=C9'], ['goodsId=9'], [''], [null]])('names nothing: %p', (text) => {
    expect(launchMessageTarget(text)).toBeNull();
  });
});
