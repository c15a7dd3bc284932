/**
 * Where to fold a text, from the phone's own text layout: hidden copies of the text, of "..." and of the link
 * report their lines, and a hidden copy of the last allowed line, one character per line, reports the width of
 * each character. The answer is null until every measurement of the current text, style and width is in.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextLayoutEvent,
  type TextStyle,
} from 'react-native';

import { foldCut, stopsFromWidths, type LaidLine } from './foldText';

export interface TextFoldQuery {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  /** The link shown after "..." in the folded form. */
  linkLabel: string;
  /** Logical width of the box; 0 while it is unknown. */
  width: number;
  maxLines: number;
  reserve: number;
}

/** `cut`: code units kept when folded, or null when the text fits. */
export type TextFold = { cut: number | null } | null;

interface Measured {
  key: string;
  lines?: LaidLine[];
  dots?: number;
  link?: number;
  charWidths?: number[];
}

type LayoutEvent = TextLayoutEvent;

const firstWidth = (e: LayoutEvent) => e.nativeEvent.lines[0]?.width ?? 0;

export function useTextFold(q: TextFoldQuery): { fold: TextFold; measurer: ReactNode } {
  const key = JSON.stringify([q.text, q.width, q.maxLines, q.linkLabel, StyleSheet.flatten(q.style) ?? null]);
  const [measured, setMeasured] = useState<Measured>({ key });
  const current: Measured = measured.key === key ? measured : { key };

  const put = (part: Omit<Measured, 'key'>) =>
    setMeasured((m) => (m.key === key ? { ...m, ...part } : { key, ...part }));

  let fold: TextFold = null;
  const { lines, dots, link, charWidths } = current;
  const lastLine = lines && lines.length > q.maxLines ? lines[q.maxLines - 1].text : null;
  if (lines && lines.length <= q.maxLines) fold = { cut: null };
  else if (lines && lastLine !== null && dots !== undefined && link !== undefined && charWidths) {
    fold = {
      cut: foldCut({
        text: q.text,
        lines,
        maxLines: q.maxLines,
        boxWidth: q.width,
        dotsWidth: dots,
        linkWidth: link,
        reserve: q.reserve,
        lastLineStops: stopsFromWidths(lastLine, charWidths),
      }),
    };
  }

  const measurer =
    q.width > 0 && fold === null ? (
      <View key={key} style={[styles.hidden, { width: q.width }]} pointerEvents="none" testID="text-fold-measurer">
        <Text
          style={q.style}
          onTextLayout={(e: LayoutEvent) =>
            put({ lines: e.nativeEvent.lines.map((l) => ({ text: l.text, width: l.width })) })
          }
        >
          {q.text}
        </Text>
        <Text style={q.style} onTextLayout={(e: LayoutEvent) => put({ dots: firstWidth(e) })}>
          ...
        </Text>
        <Text style={[q.style, q.linkStyle]} onTextLayout={(e: LayoutEvent) => put({ link: firstWidth(e) })}>
          {q.linkLabel}
        </Text>
        {lastLine !== null && (
          <Text
            style={q.style}
            onTextLayout={(e: LayoutEvent) => put({ charWidths: e.nativeEvent.lines.map((l) => l.width) })}
          >
            {Array.from(lastLine)
              .map((ch) => (ch === '\n' ? ' ' : ch))
              .join('\n')}
          </Text>
        )}
      </View>
    ) : null;

  return { fold, measurer };
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    left: 0,
    top: 0,
    opacity: 0,
  },
});
