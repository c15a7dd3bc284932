/**
 * The font of a note card's texts in the browser: the Chinese system fonts first (Apple, Windows, then the Noto
 * fonts of Linux and Android), so that a card's Chinese text is set in one font found at once, instead of each
 * character going through the browser's fallback search past the Latin fonts of the default stack.
 */
import type { TextStyle } from 'react-native';

export const CJK_FONT_STACK =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", sans-serif';

export const noteCardFont: TextStyle = { fontFamily: CJK_FONT_STACK };
