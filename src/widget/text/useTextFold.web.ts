/**
 * Where to fold a text, in the browser: the text is measured on a canvas in its own font and broken into lines
 * the way the page breaks it (between CJK characters, between words, inside a word too long for a line).
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { breakLines, foldCut, stopsFromMeasure } from './foldText';
import { textMeasurer } from './textMeasurer';
import type { TextFold, TextFoldQuery } from './useTextFold';

export type { TextFold, TextFoldQuery } from './useTextFold';

export function useTextFold(q: TextFoldQuery): { fold: TextFold; measurer: ReactNode } {
  const styleKey = JSON.stringify([StyleSheet.flatten(q.style) ?? null, StyleSheet.flatten(q.linkStyle) ?? null]);
  const fold = useMemo<TextFold>(() => {
    if (q.width <= 0) return null;
    const measure = textMeasurer(q.style);
    const measureLink = textMeasurer([q.style, q.linkStyle]);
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
