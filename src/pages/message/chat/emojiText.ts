/**
 * The text rules of the chat's emoji keyboard. An emoji is appended at the end of the text (not at the cursor),
 * and the keyboard's backspace removes the last user-perceived character: a whole grapheme cluster, so a flag, an
 * emoji with a skin tone or a family joined by zero-width joiners goes in one press. The clusters come from the
 * grapheme splitter rather than `Intl.Segmenter`, which some JavaScript engines lack.
 */
import Graphemer from 'graphemer';

const splitter = new Graphemer();

/** The text with `emoji` appended at its end. */
export function appendEmoji(text: string, emoji: string): string {
  return text + emoji;
}

/** The text without its last grapheme cluster; "" stays "". */
export function removeLastGrapheme(text: string): string {
  if (text === '') return '';
  const clusters = splitter.splitGraphemes(text);
  clusters.pop();
  return clusters.join('');
}
