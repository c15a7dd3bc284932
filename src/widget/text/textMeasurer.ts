/**
 * A measurer of text widths in a given text style, where the platform has one without drawing the text: the
 * browser's (textMeasurer.web.ts). The phone has none here; its callers measure laid-out text instead.
 */
import type { StyleProp, TextStyle } from 'react-native';

export function textMeasurer(style: StyleProp<TextStyle>): ((text: string) => number) | null {
  void style;
  return null;
}
