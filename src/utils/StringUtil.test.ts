import { StringUtil } from './StringUtil';

describe('StringUtil.getQueryParam', () => {
  test.each([
    ['a?x=1&noteId=5', 'noteId', '5'],
    ['a?noteId=5&noteId=7', 'noteId', '7'], // the last piece wins
    ['noteId=5&code=AB12', 'code', 'AB12'], // no "?": the whole text is the query
    ['https://h/p?x=1?noteId=9', 'noteId', '9'], // after the last "?"
    ['https://h/p?noteId=9?x=1', 'noteId', ''],
    ['a?x=1', 'noteId', ''],
    ['', 'noteId', ''],
    ['a?orderId=', 'orderId', ''],
    ['a?flag&x=1', 'flag', ''],
    ['a?sign=ab==&x=1', 'sign', 'ab=='], // a value may hold "="
    ['a?name=%E4%BD%A0', 'name', '%E4%BD%A0'], // not decoded
  ])('%p, %p → %p', (text, key, expected) => {
    expect(StringUtil.getQueryParam(text, key)).toBe(expected);
  });

  test.each([
    // a key that is part of another key (or of a value) must not read that piece
    ['a?noteId=5', 'id', ''],
    ['a?id=3&noteId=5', 'id', '3'],
    ['a?noteId=5&id=3', 'noteId', '5'],
    ['a?productId=8&x=noteId', 'noteId', ''],
    ['a?myorderId=1&orderId=2&orderIds=3', 'orderId', '2'],
    ['a?NoteId=5', 'noteId', ''],
  ])('keys match exactly: %p, %p → %p', (text, key, expected) => {
    expect(StringUtil.getQueryParam(text, key)).toBe(expected);
  });
});
