/**
 * One line of text painted with a horizontal colour gradient (the gold of the rewards pages), drawn with
 * react-native-svg. The gradient runs over a band `gradientWidth` logical pixels wide from the text's left edge and
 * keeps its last colour beyond it, as a shader laid over a fixed rectangle does.
 *
 * An ordinary, transparent `Text` underneath gives the line its size and carries the text for screen readers and
 * selection; the drawn copy lies over it, centred. A line wider than `maxWidth` is cut with "…" (`fitOneLine`), so
 * the drawn copy and the laid-out one hold the same characters.
 */
import { useId } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

/** 0xFFAE6F29 and 0xFFFFD884, three times over. */
export const GOLD_COLORS: readonly string[] = ['#AE6F29', '#FFD884', '#AE6F29', '#FFD884', '#AE6F29', '#FFD884'];
/** The band the gold gradient spans, in logical pixels. */
export const GOLD_GRADIENT_WIDTH = 110;

const LINE_HEIGHT = 1.3;
/** From the middle of the line to the baseline, per unit of font size (CJK glyphs sit about centred). */
const BASELINE_BELOW_MIDDLE = 0.35;

/** The width a character takes, per unit of font size: CJK and full-width forms one em, the rest about 0.6. */
function charWidth(char: string): number {
  const code = char.codePointAt(0) ?? 0;
  return code >= 0x2e80 ? 1 : 0.6;
}

/** `text` cut to fit `maxWidth` at `fontSize`, ending in "…" when cut; the whole text when it fits. */
export function fitOneLine(text: string, fontSize: number, maxWidth: number | undefined): string {
  if (maxWidth === undefined) return text;
  const chars = Array.from(text);
  const widthOf = (list: string[]) => list.reduce((sum, c) => sum + charWidth(c) * fontSize, 0);
  if (widthOf(chars) <= maxWidth) return text;
  const room = maxWidth - fontSize;
  let width = 0;
  let kept = 0;
  while (kept < chars.length && width + charWidth(chars[kept]) * fontSize <= room) {
    width += charWidth(chars[kept]) * fontSize;
    kept += 1;
  }
  return `${chars.slice(0, kept).join('')}…`;
}

export interface GoldTextProps {
  text: string;
  /** Logical pixels. */
  fontSize: number;
  fontWeight?: TextStyle['fontWeight'];
  /** Logical pixels; a longer line is cut with "…". */
  maxWidth?: number;
  colors?: readonly string[];
  gradientWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function GoldText({
  text,
  fontSize,
  fontWeight = 'normal',
  maxWidth,
  colors = GOLD_COLORS,
  gradientWidth = GOLD_GRADIENT_WIDTH,
  style,
  testID,
}: GoldTextProps) {
  // Every gradient needs an id of its own: the web build puts all of them into one document.
  const id = `goldText${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const shown = fitOneLine(text, fontSize, maxWidth);
  const lineHeight = Math.round(fontSize * LINE_HEIGHT);
  const last = Math.max(colors.length - 1, 1);
  return (
    <View style={style} testID={testID}>
      <Text numberOfLines={1} style={[styles.layout, { fontSize, lineHeight, fontWeight }]}>
        {shown}
      </Text>
      <Svg width="100%" height="100%" style={StyleSheet.absoluteFill} pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Defs>
          <LinearGradient id={id} gradientUnits="userSpaceOnUse" x1="0" y1="0" x2={gradientWidth} y2="0">
            {colors.map((color, i) => (
              <Stop key={i} offset={i / last} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <SvgText
          x="50%"
          y={lineHeight / 2 + fontSize * BASELINE_BELOW_MIDDLE}
          textAnchor="middle"
          fontSize={fontSize}
          fontWeight={fontWeight as never}
          fill={`url(#${id})`}
        >
          {shown}
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  layout: { color: 'transparent' },
});
