/**
 * The sign-in pages' bonus amount: a line of bold text filled with a top-to-bottom gold gradient, drawn as SVG text
 * in the app's sans-serif face (the treasure hunt's left-to-right gold is src/widget/text/GoldText.tsx). The box is
 * as wide as the text is estimated to be (a CJK character one em, a digit about 0.56 em, a point or comma 0.3 em,
 * anything else 0.6 em), so the text sits in a row with its neighbours; the text itself is also the
 * element's label for screen readers and tests.
 */
import { useId } from 'react';
import { Platform } from 'react-native';
import Svg, { Defs, LinearGradient, Stop, Text as SvgText } from 'react-native-svg';

const GOLD_TOP = '#FFFBEA';
const GOLD_BOTTOM = '#FFD46B';
/** The browser's SVG text is serif unless told; the phones draw their system face. */
const FONT_FAMILY = Platform.OS === 'web' ? 'sans-serif' : undefined;

/** The estimated width of `text` at `fontSize`, in the same unit. */
export function bonusAmountWidth(text: string, fontSize: number): number {
  let ems = 0;
  for (const ch of text) ems += /[\u3000-\u9fff\uff00-\uffef]/.test(ch) ? 1 : /\d/.test(ch) ? 0.56 : /[.,]/.test(ch) ? 0.3 : 0.6;
  return Math.ceil(ems * fontSize) + 2;
}

export interface BonusAmountTextProps {
  text: string;
  /** Logical pixels. */
  fontSize: number;
  testID?: string;
}

export function BonusAmountText({ text, fontSize, testID }: BonusAmountTextProps) {
  const gradient = `gold${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const height = Math.ceil(fontSize * 1.25);
  return (
    <Svg width={bonusAmountWidth(text, fontSize)} height={height} accessibilityLabel={text} testID={testID}>
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={GOLD_TOP} />
          <Stop offset="1" stopColor={GOLD_BOTTOM} />
        </LinearGradient>
      </Defs>
      <SvgText x={1} y={fontSize} fontSize={fontSize} fontWeight="bold" fontFamily={FONT_FAMILY} fill={`url(#${gradient})`}>
        {text}
      </SvgText>
    </Svg>
  );
}
