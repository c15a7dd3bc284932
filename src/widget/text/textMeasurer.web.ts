/**
 * Text widths in the browser: the text is measured on a canvas in the font its style gives (the app's own font
 * stack for texts that name none, as the page draws them), with its letter spacing.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { WEB_SYSTEM_FONT_STACK } from '../../common/webFontStack';

const DEFAULT_SIZE = 14;

let canvas: HTMLCanvasElement | null = null;

export function textMeasurer(style: StyleProp<TextStyle>): ((text: string) => number) | null {
  if (typeof document === 'undefined') return null;
  canvas ??= document.createElement('canvas');
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  const flat = StyleSheet.flatten(style) ?? {};
  const size = typeof flat.fontSize === 'number' ? flat.fontSize : DEFAULT_SIZE;
  const weight = flat.fontWeight ?? '400';
  const italic = flat.fontStyle === 'italic' ? 'italic ' : '';
  const family = flat.fontFamily && flat.fontFamily !== 'System' ? `"${flat.fontFamily}"` : WEB_SYSTEM_FONT_STACK;
  const font = `${italic}${weight} ${size}px ${family}`;
  const spacing = typeof flat.letterSpacing === 'number' ? flat.letterSpacing : 0;
  return (text: string) => {
    ctx.font = font;
    return ctx.measureText(text).width + spacing * Array.from(text).length;
  };
}
