/**
 * Where to fold a text, in the browser: the text is measured on a canvas in its own font and broken into lines
 * the way the page breaks it (between CJK characters, between words, inside a word too long for a line).
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { WEB_SYSTEM_FONT_STACK } from '../../common/webFontStack';
import { breakLines, foldCut, stopsFromMeasure } from './foldText';
import type { TextFold, TextFoldQuery } from './useTextFold';

export type { TextFold, TextFoldQuery } from './useTextFold';

const DEFAULT_SIZE = 14;

let canvas: HTMLCanvasElement | null = null;

function measurerFor(style: StyleProp<TextStyle>): ((s: string) => number) | null {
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
  return (s: string) => {
    ctx.font = font;
    return ctx.measureText(s).width + spacing * Array.from(s).length;
  };
}

export function useTextFold(q: TextFoldQuery): { fold: TextFold; measurer: ReactNode } {
  const styleKey = JSON.stringify([StyleSheet.flatten(q.style) ?? null, StyleSheet.flatten(q.linkStyle) ?? null]);
  const fold = useMemo<TextFold>(() => {
    if (q.width <= 0) return null;
    const measure = measurerFor(q.style);
    const measureLink = measurerFor([q.style, q.linkStyle]);
    if (!measure || !measureLink) return null;
    const lines = breakLines(q.text, q.width, measure);
    if (lines.length <= q.maxLines) return { cut: null };
    return {
      cut: foldCut({
        text: q.text,
        lines,
        maxLines: q.maxLines,
        boxWidth: q.width,
        dotsWidth: measure('...'),
        linkWidth: measureLink(q.linkLabel),
        reserve: q.reserve,
        lastLineStops: stopsFromMeasure(lines[q.maxLines - 1].text, measure),
      }),
    };
    // The styles take part through their flattened key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [q.text, q.width, q.maxLines, q.linkLabel, q.reserve, styleKey]);
  return { fold, measurer: null };
}
