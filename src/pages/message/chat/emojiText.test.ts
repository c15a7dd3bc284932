/*
 * Checks that backspace removes a whole grapheme cluster and that an emoji goes at the end.
 */
import { appendEmoji, removeLastGrapheme } from './emojiText';

describe('removeLastGrapheme', () => {
  test.each([
    ['empty text', '', ''],
    ['a CJK character', '你好', '你'],
    ['a flag (two regional indicators)', '去🇨🇳', '去'],
    ['an emoji with a skin tone', '赞👍🏽', '赞'],
    ['a ZWJ family', 'hi👨‍👩‍👧‍👦', 'hi'],
    ['a keycap', '按1️⃣', '按'],
    ['a letter with a combining accent', 'cafe\u0301', 'caf'],
    ['only the last of two emoji', '😀😀', '😀'],
    ['a single emoji', '😀', ''],
  ])('%s', (_name, text, left) => {
    expect(removeLastGrapheme(text)).toBe(left);
  });
});

test('an emoji is appended at the end', () => {
  expect(appendEmoji('你好', '😀')).toBe('你好😀');
});
